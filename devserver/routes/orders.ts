/*
 * Lists, shows, places and cancels the customer's orders. Placing one checks the form of the input
 * first, then the cart, the branch and the way of receiving, and only then creates the order and
 * deals with payment. Badly formed fields throw a 422 naming the field, while rules of the shop
 * return a refusal. The cart, wallet, payment sessions and notices in ctx.world are shared state
 * that these steps change, so checks come before changes. Looking up a single order goes through
 * ownOrder, which the help routes use as well.
 */
import type { Api, SignedIn } from '../api';
import { catalog } from '../catalog';
import { PAYMENT_METHODS } from '../data/commerce';
import { flatPaged, ok, pageOf, refuse } from '../envelope';
import { paymentPageUrl } from '../gateway';
import { HttpError } from '../http';
import { T, tr } from '../locale';
import type { Address, Order, Parcel } from '../model';
import { totalsOf } from '../pricing';
import { cancellable, placeOrder } from '../shop';
import { pageBase } from '../views/common';
import { fullOrder, invoice, orderRow, parcelRow } from '../views/orders';

const PER_PAGE = 10;

/** An order of the signed-in customer by its uuid (or, as push messages may carry, its number id). */
export function ownOrder(ctx: SignedIn, ref: string): Order {
  // The user id is part of the match, so another customer's order gives the same 404 as one that
  // does not exist.
  const found = ctx.world.orders.find(
    (o) => o.userId === ctx.user.id && (o.uuid === ref || String(o.id) === ref),
  );
  if (!found) throw new HttpError(404, tr(ctx.loc, T('الطلب غير موجود', 'Order not found')));
  return found;
}

/**
 * The return type never tells the compiler that code after a call is not reached. That is how
 * option narrows to its two known values in store-order without a return after each call.
 */
function invalid(ctx: SignedIn, key: string, ar: string, en: string): never {
  const message = tr(ctx.loc, T(ar, en));
  throw new HttpError(422, message, { errors: { [key]: [message] } });
}

/** The answer of a placed order: either its payment page or the order itself. */
function placedAnswer(ctx: SignedIn, order: Order, paymentUrl: string | null) {
  // A payment URL means money is still due online. is_redirect tells the client which of the two
  // shapes data has.
  if (paymentUrl) {
    return ok({
      is_redirect: true,
      message: tr(
        ctx.loc,
        T('أكمل الدفع لتأكيد طلبك', 'Complete the payment to confirm your order'),
      ),
      // The gateway's own answer, passed through as the platform receives it.
      data: {
        uuid: order.uuid,
        headers: {},
        original: { status: true, data: paymentUrl },
        exception: null,
      },
    });
  }
  return ok({
    is_redirect: false,
    message: tr(ctx.loc, T('تم إرسال طلبك بنجاح', 'Your order was placed')),
    data: fullOrder(ctx, order),
  });
}

export function orderRoutes(api: Api): void {
  api.get('orders/all-orders', 'required', (ctx) => {
    // Orders and parcels have different shapes, so each row carries its creation time as the
    // common sort key "at". The merged list runs newest first.
    const rows: ({ at: number; order: Order } | { at: number; parcel: Parcel })[] = [
      ...ctx.world.orders
        .filter((o) => o.userId === ctx.user.id)
        .map((order) => ({ at: order.createdAt.getTime(), order })),
      ...ctx.world.parcels
        .filter((p) => p.userId === ctx.user.id)
        .map((parcel) => ({ at: parcel.createdAt.getTime(), parcel })),
    ].sort((a, b) => b.at - a.at);
    const page = {
      page: pageOf(ctx.query.get('page')),
      perPage: PER_PAGE,
      path: pageBase(ctx, 'orders/all-orders'),
    };
    // Paging comes after the merge, so one page can mix both kinds. The key "order" tells an order
    // row from a parcel row.
    return ok(
      flatPaged(rows, page, (row) =>
        'order' in row ? orderRow(ctx, row.order) : parcelRow(ctx, row.parcel),
      ),
    );
  });

  api.get('orders/show/:id', 'required', (ctx) => ok(fullOrder(ctx, ownOrder(ctx, ctx.params.id))));

  api.get('orders/invoice/:id', 'required', (ctx) => {
    const order = ownOrder(ctx, ctx.params.id);
    // The delivery VAT invoice exists only once the delivery is done.
    if (order.option !== 'delivery' || order.deliveryStatus !== 2) {
      return refuse(
        tr(ctx.loc, T('لا توجد فاتورة لهذا الطلب بعد', 'This order has no invoice yet')),
      );
    }
    return ok(invoice(ctx, order));
  });

  api.post('orders/cancel-order', 'required', (ctx) => {
    const order = ownOrder(ctx, ctx.input.text('order_id') ?? '');
    // Nothing has changed up to this point, so a refused cancellation leaves the order, wallet and
    // sessions as they were.
    if (!cancellable(order)) {
      return refuse(
        tr(
          ctx.loc,
          T('لا يمكن إلغاء الطلب بعد خروجه مع المندوب', 'The order can no longer be cancelled'),
        ),
      );
    }
    order.orderStatus = 3;
    order.deliveryStatus = 3;
    // Money goes back to the wallet even when the order was paid by card. A paid order of 80 adds
    // 80 and becomes "refunded"; a cash order or one still "pending" moves no money.
    if (order.paymentStatus === 'paid' && order.paymentMethod !== 'cash') {
      ctx.world.walletMove(ctx.user, order.total, 'refund', order.orderNo);
      order.paymentStatus = 'refunded';
    }
    // Payment sessions still open for this order are marked failed, as the order they were opened
    // for is now cancelled. Sessions in another state keep it.
    for (const s of ctx.world.sessions.values())
      if (s.ref === order.uuid && s.state === 'open') s.state = 'failed';
    ctx.world.notify(
      ctx.user.id,
      'order',
      T('تم إلغاء الطلب', 'Order cancelled'),
      T(`أُلغي طلبك رقم ${order.orderNo}.`, `Your order ${order.orderNo} was cancelled.`),
      order.uuid,
    );
    const message = tr(ctx.loc, T('تم إلغاء الطلب', 'The order was cancelled'));
    // The same text goes out twice, as the data and as the message of the envelope.
    return ok(message, message);
  });

  api.post('orders/store-order', 'required', (ctx) => {
    const input = ctx.input;
    const branchId = input.requiredInt('branch_id');
    const method = input.requiredText('payment_method');
    if (!PAYMENT_METHODS.some((m) => m.slug === method)) {
      invalid(
        ctx,
        'payment_method',
        'طريقة الدفع غير متاحة',
        'This payment method is not available',
      );
    }
    // A request without order_option counts as a delivery.
    const option = input.text('order_option') ?? 'delivery';
    if (option !== 'delivery' && option !== 'in_branch')
      invalid(ctx, 'order_option', 'طريقة الاستلام غير صحيحة', 'Unknown order option');
    // null is allowed and later becomes "cashier" for an in-branch order. An unknown value is
    // rejected even for a delivery, though a delivery stores no receive option.
    const receive = input.text('receive_options');
    if (receive !== null && !['cashier', 'window', 'car'].includes(receive)) {
      invalid(ctx, 'receive_options', 'طريقة الاستلام غير صحيحة', 'Unknown receive option');
    }
    const schedule = input.text('order_schedule');
    // Takes a form like "2030-01-31 18:30:00", with an optional fraction of three to six digits. A
    // "T" between date and time does not match, and null means that no schedule was sent.
    if (schedule !== null && !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}(\.\d{3,6})?$/.test(schedule)) {
      invalid(
        ctx,
        'order_schedule',
        'موعد الطلب غير صحيح',
        'The schedule is not a valid date and time',
      );
    }

    const cart = ctx.world.cartOf(ctx.user.id);
    if (cart.lines.length === 0) return refuse(tr(ctx.loc, T('سلتك فارغة', 'Your cart is empty')));
    // The client names the branch it believes it is ordering from; a cart filled at another branch
    // is refused instead of being sent to the wrong one.
    if (cart.branchId !== branchId)
      return refuse(tr(ctx.loc, T('سلتك من فرع آخر', 'Your cart belongs to another branch')));
    // The "!" relies on a filled cart holding a branch that the catalog knows.
    const branch = catalog.restaurant(branchId)!;
    if (!branch.open)
      return refuse(tr(ctx.loc, T('المطعم مغلق حالياً', 'The restaurant is closed right now')));
    const totals = totalsOf(cart.lines, cart.branchId, cart.coupon);
    // The minimum is held against the subtotal, not the order's total. With a minimum of 30, a
    // subtotal of 29.99 is refused and exactly 30 goes on.
    if (totals.subtotal < branch.minimumCharge) {
      return refuse(
        tr(
          ctx.loc,
          T(
            `الحد الأدنى للطلب ${branch.minimumCharge} ريال`,
            `The minimum order is ${branch.minimumCharge} SAR`,
          ),
        ),
      );
    }

    let address: Address | null = null;
    let vehicleId: number | null = null;
    if (option === 'delivery') {
      if (!branch.delivery)
        return refuse(tr(ctx.loc, T('المطعم لا يوفر التوصيل', 'This restaurant does not deliver')));
      // A missing address_id becomes 0 and so picks the default address. The search covers the
      // customer's own addresses, so the id of someone else's ends in the refusal below.
      const addressId = input.int('address_id') ?? 0;
      const mine = ctx.world.addressesOf(ctx.user.id);
      // 0 means "no default known on the device": the default on file serves.
      address =
        (addressId === 0 ? mine.find((a) => a.isDefault) : mine.find((a) => a.id === addressId)) ??
        null;
      if (!address)
        return refuse(tr(ctx.loc, T('أضف عنوان التوصيل أولاً', 'Add a delivery address first')));
    } else {
      if (!branch.receive)
        return refuse(
          tr(
            ctx.loc,
            T('المطعم لا يوفر الاستلام من الفرع', 'This restaurant does not offer pick-up'),
          ),
        );
      // The keys match the accepted receive_options, so the value itself looks up the branch's
      // flag. A request that names no option skips this test.
      const offered = { cashier: branch.cashier, window: branch.window, car: branch.car };
      if (receive !== null && !offered[receive as keyof typeof offered]) {
        return refuse(
          tr(
            ctx.loc,
            T(
              'طريقة الاستلام غير متاحة في هذا الفرع',
              'This branch does not offer that way of receiving',
            ),
          ),
        );
      }
      if (receive === 'car') {
        // A car is needed for this option alone and has to belong to the customer. A missing id
        // stays null, matches no car and gives the 422.
        vehicleId = input.int('user_vehicle_id');
        if (!ctx.world.cars.some((c) => c.id === vehicleId && c.userId === ctx.user.id)) {
          invalid(ctx, 'user_vehicle_id', 'اختر سيارتك', 'Choose your car');
        }
      }
    }

    // The order is created before payment because the wallet move and the payment session need its
    // number, uuid and total. optionIds are copied so that the order does not share arrays with
    // the cart, which can live on while a payment is open. Cash starts as "unpaid", other methods
    // as "pending".
    const order = placeOrder(ctx.world, ctx.user.id, {
      branchId,
      lines: cart.lines.map((l) => ({
        productId: l.productId,
        quantity: l.quantity,
        optionIds: [...l.optionIds],
      })),
      option,
      receiveOption:
        option === 'in_branch' ? ((receive as Order['receiveOption']) ?? 'cashier') : null,
      vehicleId,
      schedule,
      address,
      paymentMethod: method,
      paymentStatus: method === 'cash' ? 'unpaid' : 'pending',
      coupon: cart.coupon,
      notes: input.text('notes') ?? '',
    });

    let paymentUrl: string | null = null;
    // A card pays the whole total on the payment page, and the order stays "pending" when this
    // request ends.
    if (method === 'visa') {
      paymentUrl = paymentPageUrl(
        ctx.origin,
        ctx.world.openPayment('order', ctx.user.id, order.uuid, order.total),
      );
    } else if (method === 'wallet') {
      // A balance that covers the total, even exactly, pays at once and needs no payment page.
      if (ctx.user.wallet >= order.total) {
        ctx.world.walletMove(ctx.user, -order.total, 'order', order.orderNo);
        order.paymentStatus = 'paid';
      } else {
        // The balance pays its share once the card pays the rest.
        const share = Math.max(0, ctx.user.wallet);
        // With a total of 100 and a balance of 30, the session asks the card for 70 and records a
        // share of 30. The wallet is not touched here. A negative balance counts as a share of 0.
        const session = ctx.world.openPayment(
          'order',
          ctx.user.id,
          order.uuid,
          order.total - share,
          share,
        );
        paymentUrl = paymentPageUrl(ctx.origin, session);
      }
    }
    // An order paid online keeps the cart until the payment succeeds, so a failed payment can be retried.
    if (!paymentUrl) {
      // Reached by cash orders and those the wallet paid in full. Branch and coupon are cleared
      // with the lines, so the next cart is not tied to this branch and does not inherit the
      // coupon.
      cart.lines = [];
      cart.branchId = null;
      cart.coupon = null;
      ctx.world.notify(
        ctx.user.id,
        'order',
        T('تم استلام طلبك', 'Order received'),
        T(`أرسلنا طلبك إلى ${branch.name.ar}.`, `We sent your order to ${branch.name.en}.`),
        order.uuid,
      );
    }
    return placedAnswer(ctx, order, paymentUrl);
  });
}
