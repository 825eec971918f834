/*
 * Answers the help screens: help topics, the customer's orders to choose from, support tickets,
 * the FAQ and the static pages. Ticket routes read and change the tickets held in ctx.world, and
 * look a ticket up by the signed-in user's id as well as its own. One POST route both opens
 * tickets and adds replies, while the read routes turn the stored rows into translated answers.
 * Topics, FAQ and pages come from fixed content, with tr picking the text for the request's
 * locale.
 */
import type { Api, SignedIn } from '../api';
import {
  CMS_PAGES,
  FAQ_CATEGORIES,
  FAQ_QUESTIONS,
  HELP_SUBJECTS,
  SUPPORT_GREETING,
} from '../data/content';
import { ok, pageOf, paged, refuse } from '../envelope';
import { HttpError } from '../http';
import { T, tr } from '../locale';
import type { Order, Ticket } from '../model';
import { pageBase } from '../views/common';
import { fullOrder, helpOrder } from '../views/orders';
import { ownOrder } from './orders';

/**
 * An id that is not in HELP_SUBJECTS gives null, so a ticket with such a subject is still shown,
 * just without its topic.
 */
const subjectOf = (ctx: SignedIn, id: number) => {
  const s = HELP_SUBJECTS.find((x) => x.id === id);
  return s ? { id: s.id, name: tr(ctx.loc, s.name) } : null;
};

const ticketStatus = (ctx: SignedIn, t: Ticket) =>
  tr(ctx.loc, t.open ? T('مفتوحة', 'Open') : T('مغلقة', 'Closed'));

/**
 * A ticket of another customer gives undefined, just like an id that does not exist, so callers
 * answer "not found" in both cases.
 */
function ownTicket(ctx: SignedIn, id: number): Ticket | undefined {
  return ctx.world.tickets.find((t) => t.id === id && t.userId === ctx.user.id);
}

function ordersWhere(ctx: SignedIn, path: string, keep: (o: Order) => boolean) {
  // filter returns a new array, so the sort, newest first, leaves the order of ctx.world.orders
  // untouched.
  const mine = ctx.world.orders
    .filter((o) => o.userId === ctx.user.id && keep(o))
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  const page = { page: pageOf(ctx.query.get('page')), perPage: 15, path: pageBase(ctx, path) };
  return ok(paged(mine, page, (o) => helpOrder(ctx, o)));
}

export function helpRoutes(api: Api): void {
  api.get('order/order-assistant/all', 'required', (ctx) =>
    ok(HELP_SUBJECTS.map((s) => ({ id: s.id, name: tr(ctx.loc, s.name) }))),
  );

  // Statuses 0 and 1 go here, 2 and 3 to the next route, so no order shows up in both. Cancelling
  // sets status 3, which moves an order to the old ones.
  api.get('orders/current-orders', 'required', (ctx) =>
    ordersWhere(ctx, 'orders/current-orders', (o) => o.orderStatus === 0 || o.orderStatus === 1),
  );

  api.get('orders/old-orders', 'required', (ctx) =>
    ordersWhere(ctx, 'orders/old-orders', (o) => o.orderStatus === 2 || o.orderStatus === 3),
  );

  api.get('tickets/all/:id', 'required', (ctx) => {
    // Throws a 404 unless the order is the customer's. The path may carry a uuid or a number id,
    // so the filter below compares order.uuid, the form a ticket stores.
    const order = ownOrder(ctx, ctx.params.id);
    return ok(
      ctx.world.tickets
        .filter((t) => t.userId === ctx.user.id && t.orderUuid === order.uuid)
        .map((t) => ({
          id: t.id,
          help_about: subjectOf(ctx, t.subjectId),
          status: ticketStatus(ctx, t),
        })),
    );
  });

  api.get('tickets/show/:id', 'required', (ctx) => {
    // A path that is not a number becomes NaN, which equals no id and so ends in the 404 below.
    const ticket = ownTicket(ctx, Number(ctx.params.id));
    if (!ticket) throw new HttpError(404, tr(ctx.loc, T('التذكرة غير موجودة', 'Ticket not found')));
    // The order may be gone from the world; the ticket is then still answered, with order null.
    const order = ctx.world.orders.find((o) => o.uuid === ticket.orderUuid);
    return ok({
      id: ticket.id,
      order: order ? fullOrder(ctx, order) : null,
      messages: ticket.messages.map((m) => ({ id: m.id, message: m.text, sender: m.sender })),
      help_about: subjectOf(ctx, ticket.subjectId),
      status: ticketStatus(ctx, ticket),
    });
  });

  // A new ticket and a reply are one request: "ticket_id" null opens a ticket.
  api.post('tickets/store-ticket', 'required', (ctx) => {
    // The text is trimmed before the test, so a message of spaces is refused before a ticket is
    // looked up or created.
    const text = ctx.input.text('message')?.trim() ?? '';
    if (text === '') return refuse(tr(ctx.loc, T('اكتب رسالتك أولاً', 'Write your message first')));
    const ticketId = ctx.input.int('ticket_id');
    const sent = tr(ctx.loc, T('تم إرسال رسالتك', 'Your message was sent'));
    // Pushes straight into the ticket's own messages array, so a stored ticket changes at once.
    const message = (t: Ticket, sender: 'customer' | 'admin', body: string) =>
      t.messages.push({ id: ctx.world.next('message'), sender, text: body });

    // A reply returns inside this block, so order_id and order_assistant_id are not looked at for
    // it.
    if (ticketId !== null) {
      const ticket = ownTicket(ctx, ticketId);
      if (!ticket) return refuse(tr(ctx.loc, T('التذكرة غير موجودة', 'Ticket not found')));
      if (!ticket.open) return refuse(tr(ctx.loc, T('هذه التذكرة مغلقة', 'This ticket is closed')));
      message(ticket, 'customer', text);
      return ok({ message: sent, ticket_id: ticket.id }, sent);
    }
    // From here on the request opens a new ticket. The order is matched by uuid alone, not by
    // number id as ownOrder also allows, and a miss is a refusal instead of a 404.
    const orderRef = ctx.input.text('order_id') ?? '';
    const order = ctx.world.orders.find((o) => o.userId === ctx.user.id && o.uuid === orderRef);
    if (!order)
      return refuse(
        tr(ctx.loc, T('اختر الطلب الذي تحتاج المساعدة فيه', 'Choose the order you need help with')),
      );
    // A missing subject counts as 0 and has to pass the same check. The check runs before a ticket
    // id is drawn, so a refused request uses none up.
    const subjectId = ctx.input.int('order_assistant_id') ?? 0;
    if (!HELP_SUBJECTS.some((s) => s.id === subjectId)) {
      return refuse(tr(ctx.loc, T('اختر موضوع المساعدة', 'Choose what you need help with')));
    }
    const ticket: Ticket = {
      id: ctx.world.next('ticket'),
      userId: ctx.user.id,
      orderUuid: order.uuid,
      subjectId,
      open: true,
      messages: [],
    };
    ctx.world.tickets.push(ticket);
    message(ticket, 'customer', text);
    // The greeting is stored as finished text in the locale of this request, so it keeps that
    // language when the ticket is read in another. It follows the customer's message to keep the
    // conversation in order.
    message(ticket, 'admin', tr(ctx.loc, SUPPORT_GREETING));
    return ok({ message: sent, ticket_id: ticket.id }, sent);
  });

  api.get('help/faq-category/all', 'optional', (ctx) =>
    ok(
      FAQ_CATEGORIES.filter((c) => c.parentId === null).map((c) => ({
        id: c.id,
        title: tr(ctx.loc, c.title),
      })),
    ),
  );

  api.get('help/faq-category/subs', 'optional', (ctx) => {
    // A parent without children, or an unknown one, gives an empty list and not an error.
    const parent = ctx.input.requiredInt('id');
    return ok(
      FAQ_CATEGORIES.filter((c) => c.parentId === parent).map((c) => ({
        id: c.id,
        title: tr(ctx.loc, c.title),
      })),
    );
  });

  api.get('help/faq', 'optional', (ctx) => {
    const id = ctx.input.requiredInt('faq_category_id');
    // A top category gathers the questions of its sub-categories.
    const ids = new Set([id, ...FAQ_CATEGORIES.filter((c) => c.parentId === id).map((c) => c.id)]);
    // The asked id is in the set too, so a sub-category gives its own questions. Children are
    // gathered one level down, not deeper.
    return ok(
      FAQ_QUESTIONS.filter((q) => ids.has(q.categoryId)).map((q) => ({
        id: q.id,
        question: tr(ctx.loc, q.question),
        answer: tr(ctx.loc, q.answer),
      })),
    );
  });

  api.get('global/pages/:slug', 'none', (ctx) => {
    // The path matches either the slug or the id written as text: "7" finds the page with id 7,
    // "07" does not.
    const page = CMS_PAGES.find(
      (p) => p.slug === ctx.params.slug || String(p.id) === ctx.params.slug,
    );
    if (!page) throw new HttpError(404, tr(ctx.loc, T('الصفحة غير موجودة', 'Page not found')));
    return ok({
      id: page.id,
      slug: page.slug,
      title: tr(ctx.loc, page.title),
      description: tr(ctx.loc, page.body),
    });
  });
}
