/*
 * Follows a customer's help request from the subject to the order, its tickets and the message
 * thread, against a fake API. The screens hand their choices on through the shared `HelpCubit`, so
 * a test that starts in the middle of the flow sets those fields itself, and emits when the screen
 * has to redraw. Held answers keep a request open while the loading views are checked. Most
 * expectations concern what was sent, which routes are stacked and what the cubit still holds.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { customerData } from '@/core/cubit/customer_data';
import { OrderAssistantModel } from '@/domain/models/help/order_assistant_model';
import { SingleTicketModel } from '@/domain/models/tickets/single_ticket_model';
import { CmsPageArguments, PassIntArguments } from '@/presentation/navigation/route_arguments';
import { MyLoading } from '@/presentation/overlays/my_loading';
import { HelpCubit } from '@/presentation/screens/help/cubit/help_cubit';
import { avatarShift } from '@/presentation/screens/help/widgets/chat_message_bubble';
import { FakeApi, renderScreen } from '@/test_support/render_screen';

const LOADER = 'loading_and_error.loading';
const ERROR_TEXT = 'Something went wrong while loading the data';
const ok = (data: unknown) => ({ status: true, data });
/**
 * The second subject has no id, which exercises the fallback to 0.
 */
const subjects = ok([{ id: 4, name: 'Something else' }, { name: 'No id' }]);
const order = (uuid: string | null, no: string | null, extra: object = {}) => ({
  uuid,
  order_no: no,
  created_at: '2026-12-20 19:30',
  branch: { id: 1, name: 'Palm Pizza' },
  delivery_status: { status: 2, message: 'Delivered' },
  ...extra,
});
/**
 * `last_page` 1 makes each order list end with its first page.
 */
const orders = (...list: object[]) => ok({ data: list, links: {}, meta: { last_page: 1 } });
const tickets = ok([{ id: 12, help_about: { id: 2, name: 'Missing items' }, status: 'Open' }]);

/** Puts the cubit where the flow has brought it: subject, order and, for a reply, the ticket. */
function chose(subject: number | null, orderUuid: string | null, ticket?: object) {
  // These are plain assignments and nothing is emitted, so an open screen doesn't redraw by
  // itself. Without `ticket` the cubit's current ticket stays as it is.
  const cubit = HelpCubit.get();
  cubit.orderAssistantId = subject;
  cubit.orderId = orderUuid;
  if (ticket) cubit.singleTicketModel = SingleTicketModel.fromJson(ok(ticket));
}

/** The subjects as "myOrders" left them. */
async function showSubjects() {
  const cubit = HelpCubit.get();
  cubit.orderAssistantModel = OrderAssistantModel.fromJson(subjects);
  // Assigning the model notifies nobody; emitting the current state once more is what makes the
  // screen draw the subjects.
  await act(async () => cubit.emit(cubit.state));
}

describe('the help screen', () => {
  it.each([
    [true, ['/helpScreen', '/ordersHelpScreen']],
    [false, ['/helpScreen']],
  ])(
    '"myOrders" asks for the subjects under the overlay and opens them only on status %s',
    async (status, stack) => {
      const api = new FakeApi().on('GET', 'help/faq-category/all', ok([]));
      // The answer stays open until `release`, which leaves time to see the overlay. Both cases
      // carry the same subjects, so only `status` decides whether the next screen opens.
      const answer = api.hold('GET', 'order/order-assistant/all', { ...subjects, status });
      const view = await renderScreen('/helpScreen', { api, locale: 'en-US' });
      fireEvent.press(await screen.findByText('My orders'));
      await act(async () => {});
      expect(MyLoading.isShown).toBe(true);
      await answer.release();
      expect(MyLoading.isShown).toBe(false);
      expect(view.stack()).toEqual(stack);
    },
  );

  it('sends a guest to sign in instead of asking for tickets', async () => {
    const api = new FakeApi().on('GET', 'help/faq-category/all', ok([]));
    const view = await renderScreen('/helpScreen', { api, locale: 'en-US', token: null });
    fireEvent.press(await screen.findByText('My orders'));
    await act(async () => {});
    // The guest check comes before the request, so nothing is sent, and sign-in opens above the
    // help screen, which stays in the stack.
    expect(api.requests('GET', 'order/order-assistant/all')).toHaveLength(0);
    expect(view.stack()).toEqual(['/helpScreen', '/login_screen']);
  });
});

describe('choosing the subject and the order', () => {
  it('asks for the current orders, then the earlier ones, and opens the order tabs', async () => {
    const api = new FakeApi()
      .on('GET', 'orders/current-orders', orders(order('U-1', 'ORD-7')))
      .on('GET', 'orders/old-orders', orders(order('U-0', 'ORD-3')));
    const view = await renderScreen('/ordersHelpScreen', { api, locale: 'en-US' });
    // Opening this route directly skips the "myOrders" step, so the subjects have to be put in
    // place by hand.
    await showSubjects();
    fireEvent.press(screen.getByTestId('help.subject.4'));
    await act(async () => {});

    // The list is unfiltered: it proves the order of the two requests and also that nothing else
    // was asked for.
    expect(api.requests().map((r) => r.path)).toEqual([
      'orders/current-orders',
      'orders/old-orders',
    ]);
    expect(HelpCubit.get().orderAssistantId).toBe(4);
    expect(view.stack()).toEqual(['/ordersHelpScreen', '/userOrdersTabScreen']);
    // The current orders keep their Arabic labels in English too; the earlier ones translate.
    const current = screen.getByTestId('help.order.U-1');
    expect(within(current).getByText('  تاريخ الطلب :  2026-12-20 19:30')).toBeTruthy();
    expect(within(current).getByText('  رقم الطلب : ORD-7')).toBeTruthy();
    fireEvent.press(screen.getByText('Previous orders'));
    const previous = screen.getByTestId('help.order.U-0');
    expect(within(previous).getByText(' Order date  : 2026-12-20 19:30')).toBeTruthy();
    expect(within(previous).getByText('Order number :  ORD-3')).toBeTruthy();
  });

  it('stops after refused current orders and stays on the subjects', async () => {
    const api = new FakeApi().on('GET', 'orders/current-orders', { status: false, data: null });
    const view = await renderScreen('/ordersHelpScreen', { api, locale: 'en-US' });
    // Calls the cubit directly, since no subjects are loaded to press. Refused current orders must
    // end the sequence before the earlier ones are requested.
    await act(async () => HelpCubit.get().getOrders());
    expect(api.requests().map((r) => r.path)).toEqual(['orders/current-orders']);
    expect(view.stack()).toEqual(['/ordersHelpScreen']);
  });

  it('a subject without id stores 0; an order without uuid opens its tickets with an empty id', async () => {
    const api = new FakeApi()
      .on('GET', 'orders/current-orders', orders(order(null, null)))
      .on('GET', 'orders/old-orders', orders());
    const view = await renderScreen('/ordersHelpScreen', { api, locale: 'en-US' });
    await showSubjects();
    // The subject without an id is found under 0, the same value that the press stores.
    fireEvent.press(screen.getByTestId('help.subject.0'));
    await act(async () => {});
    expect(HelpCubit.get().orderAssistantId).toBe(0);

    // A null uuid leaves nothing after the last dot of the test id, and the stored order id is an
    // empty string rather than null.
    fireEvent.press(screen.getByTestId('help.order.'));
    await act(async () => {});
    expect(HelpCubit.get().orderId).toBe('');
    expect(view.stack()).toEqual(['/ordersHelpScreen', '/userOrdersTabScreen', '/ticketsScreen']);
    // No id, no request: the tickets screen shows the error view.
    expect(api.requests('GET').filter((r) => r.path.startsWith('tickets'))).toHaveLength(0);
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
  });
});

describe('the tickets of an order', () => {
  it('asks for them without the overlay, with the progress view meanwhile', async () => {
    const api = new FakeApi();
    const answer = api.hold('GET', 'tickets/all/U-1', tickets);
    await renderScreen('/ticketsScreen', {
      api,
      locale: 'en-US',
      args: new CmsPageArguments('U-1'),
    });
    // Reading the tickets shows progress inside the screen; the overlay seen with "myOrders" must
    // stay away.
    expect(screen.getByTestId(LOADER)).toBeTruthy();
    expect(MyLoading.isShown).toBe(false);
    await answer.release();
    const card = screen.getByTestId('help.ticket.12');
    expect(within(card).getByText('Missing items')).toBeTruthy();
    expect(within(card).getByText('Open')).toBeTruthy();
  });

  it('opens a ticket with its thread, and a ticket without id asks for ticket 0', async () => {
    // The ticket lacks an id, so both its card and the request path use 0.
    const api = new FakeApi()
      .on('GET', 'tickets/all/U-1', ok([{ status: 'Open' }]))
      .on('GET', 'tickets/show/0', ok({ id: 0, messages: [] }));
    const view = await renderScreen('/ticketsScreen', {
      api,
      locale: 'en-US',
      args: new CmsPageArguments('U-1'),
    });
    fireEvent.press(screen.getByTestId('help.ticket.0'));
    await act(async () => {});
    expect(api.requests('GET', 'tickets/show/0')).toHaveLength(1);
    expect(view.stack()).toEqual(['/ticketsScreen', '/chatWithRestaurantScreen']);
  });
});

describe('the ticket thread', () => {
  // Only fills the field; sending takes a separate press, so a test can check what happens between
  // the two.
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('chat.message'), text);

  // The route argument tells the cases apart: 0 starts a new ticket and 1 replies in the ticket
  // held by the cubit.
  it.each([
    ['a new ticket', 0, undefined, null],
    ['a reply in ticket 12', 1, { id: 12, messages: [] }, 12],
  ])(
    '%s sends the chosen order and subject and the ticket id',
    async (_name, chatType, ticket, ticketId) => {
      const api = new FakeApi().on('POST', 'tickets/store-ticket', ok({ message: 'sent' }));
      await renderScreen('/chatWithRestaurantScreen', {
        api,
        locale: 'en-US',
        args: new PassIntArguments(chatType),
      });
      // The choices are set after the screen has opened, so sending has to use the cubit's later
      // values, not those it had at opening.
      chose(4, 'U', ticket);
      type('hi');
      fireEvent.press(screen.getByTestId('chat.send'));
      await act(async () => {});
      const [sent] = api.requests('POST', 'tickets/store-ticket');
      // Comparing the JSON text also fixes the key order and the explicit null. For a new ticket
      // `ticket_id` must be null: an undefined value would vanish from the text and fail the test.
      expect(JSON.stringify(sent.body)).toBe(
        JSON.stringify({
          order_id: 'U',
          order_assistant_id: 4,
          message: 'hi',
          ticket_id: ticketId,
        }),
      );
    },
  );

  it('refuses an empty message without sending; spaces alone pass', async () => {
    const api = new FakeApi().on('POST', 'tickets/store-ticket', { status: false, message: 'x' });
    await renderScreen('/chatWithRestaurantScreen', {
      api,
      locale: 'en-US',
      args: new PassIntArguments(0),
    });
    fireEvent.press(screen.getByTestId('chat.send'));
    await act(async () => {});
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(api.requests('POST')).toHaveLength(0);
    // Two spaces count as content because the check is for an empty text, not a blank one. So the
    // count goes from 0 to 1.
    type('  ');
    fireEvent.press(screen.getByTestId('chat.send'));
    await act(async () => {});
    expect(api.requests('POST')).toHaveLength(1);
  });

  it("after a sent message closes the thread and loads the same order's tickets again", async () => {
    const api = new FakeApi()
      .on('GET', 'tickets/all/U-9', tickets)
      .on('POST', 'tickets/store-ticket', ok({ message: 'sent', ticket_id: 12 }));
    const view = await renderScreen('/chatWithRestaurantScreen', {
      api,
      locale: 'en-US',
      args: new PassIntArguments(0),
      below: [{ name: '/ticketsScreen', args: new CmsPageArguments('U-9') }],
    });
    chose(2, 'U-9');
    // The tickets page below may have loaded already, so the reload is measured against this
    // count: one request before means two after.
    const before = api.requests('GET', 'tickets/all/U-9').length;
    type('The salad was missing');
    await act(async () => fireEvent.press(screen.getByTestId('chat.send')));
    // The thread closes only after a successful send, which uncovers the tickets page of order
    // U-9.
    expect(view.stack()).toEqual(['/ticketsScreen']);
    expect(api.requests('GET', 'tickets/all/U-9')).toHaveLength(before + 1);
  });

  it.each([
    ['its message', { status: false, message: 'This ticket is closed' }, 'This ticket is closed'],
    [
      'the general text when it gives none',
      { status: false },
      'Something went wrong, please try again',
    ],
  ])('a refused send shows %s and keeps the screen and the text', async (_name, body, toast) => {
    const api = new FakeApi().on('POST', 'tickets/store-ticket', body);
    const view = await renderScreen('/chatWithRestaurantScreen', {
      api,
      locale: 'en-US',
      args: new PassIntArguments(0),
    });
    // The order and subject are filled in as in a successful send, so the refused answer is the
    // only difference.
    chose(2, 'U-9');
    type('still here');
    await act(async () => fireEvent.press(screen.getByTestId('chat.send')));
    expect(view.toasts).toEqual([toast]);
    expect(view.stack()).toEqual(['/chatWithRestaurantScreen']);
    // The typed text survives the refusal, so the customer can send it again without retyping.
    expect(screen.getByTestId('chat.message').props.value).toBe('still here');
  });

  it.each([
    ['ar-EG' as const, 40],
    ['en-US' as const, -40],
  ])(
    'lays out support and customer bubbles in %s, the avatar over the start corner',
    async (locale, shift) => {
      await renderScreen('/chatWithRestaurantScreen', { locale, args: new PassIntArguments(1) });
      // The third message has neither a sender nor a text, to show how the layout treats missing
      // values.
      chose(2, 'U', {
        id: 12,
        order: {
          branch: { name: 'Palm Pizza' },
          created_at: '2026-12-20',
          order_status: { message: 'Delivered' },
        },
        messages: [
          { sender: 'customer', message: 'Where is the salad?' },
          { sender: 'admin', message: 'Sorry, refunded.' },
          { message: null },
        ],
      });
      // `chose` emits nothing, so the current state is emitted again to draw the bubbles.
      await act(async () => HelpCubit.get().emit(HelpCubit.get().state));
      const start = (i: number) =>
        StyleSheet.flatten(screen.getByTestId(`chat.bubble.${i}`).props.style).marginStart;
      // Only the admin's bubble starts at 20. The customer's starts at 80, and so does the one
      // without a sender. `marginStart` follows the reading direction, so the same numbers hold in
      // both languages.
      expect([start(0), start(1), start(2)]).toEqual([80, 20, 80]);
      const avatars = screen.getAllByTestId('chat.avatar');
      expect(avatars).toHaveLength(3);
      for (const avatar of avatars) {
        // `translateX` doesn't turn with the reading direction, so its sign has to change: 40 in
        // Arabic and -40 in English. The upward shift of 37 is the same in both, whoever sent the
        // message.
        expect(StyleSheet.flatten(avatar.props.style).transform).toEqual([
          { translateX: shift },
          { translateY: -37 },
        ]);
      }
      // The order's number is 0 when it has none.
      expect(within(screen.getByTestId('chat.order')).getByText(/ : 0$/)).toBeTruthy();
    },
  );

  it('counts an empty language code as left to right', () => {
    expect(avatarShift('')).toEqual({ translateX: -40, translateY: -37 });
  });
});

it('forgets the subject, order and tickets at sign-out', async () => {
  const api = new FakeApi();
  // Holding the tickets keeps their request open across the sign-out, which is the case where an
  // old answer could fill the cubit again.
  const late = api.hold('GET', 'tickets/all/U-1', tickets);
  await renderScreen('/ticketsScreen', { api, locale: 'en-US', args: new CmsPageArguments('U-1') });
  // Gives the other fields real values first; otherwise the nulls below would prove nothing.
  chose(4, 'U-1', { id: 12, messages: [] });
  customerData.forgetAll();
  // The answer arrives after everything was forgotten, and `allTicketsModel` must still be null: a
  // late answer is dropped, not stored.
  await late.release();
  const cubit = HelpCubit.get();
  expect([
    cubit.orderAssistantId,
    cubit.orderId,
    cubit.allTicketsModel,
    cubit.singleTicketModel,
  ]).toEqual([null, null, null, null]);
});
