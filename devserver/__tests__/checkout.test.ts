/** @jest-environment node */
import { encodePng } from '../png';
import { multipart, parcelEnds, request, signInEachTest } from '../testkit';

/**
 * The tests lean on data this customer already has and that none of them creates: saved cars, a
 * wallet balance, an order on its way and a parcel with bills waiting.
 */
const customer = signInEachTest(30000000);

/**
 * The quantity steers the cases: 1 stays below the restaurant's minimum, 2 is meant to fit the
 * wallet balance and 40 to exceed it. The check at the end makes a failed add show up here and not
 * as a puzzling refusal of the order.
 */
async function fillCart(quantity = 3) {
  // Three classic burgers from Deira Burger (no required options, above its minimum).
  const reply = await customer.server.api('POST', 'cart/add-item', {
    token: customer.token,
    body: { product_id: 1001, quantity, branch_id: 1, is_same: true },
  });
  expect(reply.body.status).toBe(true);
}

/**
 * A delivery order by default. "extra" is spread last, so it can replace any of these fields, the
 * payment method included.
 */
const order = (payment_method: string, extra: Record<string, unknown> = {}) =>
  customer.server.api('POST', 'orders/store-order', {
    token: customer.token,
    body: {
      address_id: 0,
      branch_id: 1,
      notes: 'بدون بصل',
      payment_method,
      order_option: 'delivery',
      ...extra,
    },
  });

/** The href of a link on a gateway page, as a path. */
function linkOf(html: string, id: string): string {
  // The pattern expects "href" directly after "id", one space apart, as the gateway page writes
  // its links.
  const match = new RegExp(`id="${id}" href="([^"]+)"`).exec(html);
  if (!match) throw new Error(`no link ${id}`);
  // The page escapes "&" as "&#38;" inside the attribute. Left as it is, the "#" would start a
  // fragment and the query parameters behind it would be lost.
  return match[1].replace(/&#38;/g, '&');
}

/**
 * Plays the customer on the gateway: opens the payment page, then follows the link of the chosen
 * button. Following that link decides the outcome, so the order, wallet or parcel is to be read
 * after this returns. The result path is handed back for callers to inspect its query.
 */
async function finishPayment(paymentUrl: string, button: 'pay' | 'fail'): Promise<string> {
  const page = await request(paymentUrl, { connectTo: '127.0.0.1' });
  expect(page.status).toBe(200);
  expect(page.text).toContain('>Pay<');
  expect(page.text).toContain('>Fail<');
  const result = linkOf(page.text, button);
  const landed = await customer.server.fetch(result);
  expect(landed.status).toBe(200);
  return result;
}

const profile = async () =>
  (await customer.server.api('GET', 'profile', { token: customer.token })).body.data;
const cart = async () =>
  (await customer.server.api('GET', 'cart/all', { token: customer.token })).body.data;
/**
 * Orders are read back by uuid, so the tests check what the server stored and not merely what it
 * answered when the order was placed.
 */
const show = async (uuid: string) =>
  (await customer.server.api('GET', `orders/show/${uuid}`, { token: customer.token })).body.data;

describe('placing an order', () => {
  it('cash: no payment page, the order is placed from the cart and the cart is emptied', async () => {
    await fillCart();
    const reply = await order('cash');
    expect(reply.body.status).toBe(true);
    expect(reply.body.data.is_redirect).toBe(false);
    expect(typeof reply.body.data.message).toBe('string');
    // The uuid sits two levels down: the outer "data" holds "is_redirect" and the message, the
    // inner one the order.
    const uuid = reply.body.data.data.uuid;
    const placed = await show(uuid);
    expect(placed).toMatchObject({
      notes: 'بدون بصل',
      payment_method: 'cash',
      order_option: 'delivery',
      order_status: { status: 0 },
      delivery_status: { status: 0 },
    });
    expect(placed.items[0]).toMatchObject({ quantity: 3, product: { id: 1001 } });
    // With cash there is no payment to wait for, so the cart is emptied as soon as the order is
    // placed.
    expect((await cart()).cart_items).toEqual([]);
    const list = await customer.server.api('GET', 'orders/all-orders?page=1', {
      token: customer.token,
    });
    // The list runs newest first, so the order just placed leads it.
    expect(list.body.data.data[0].uuid).toBe(uuid);
  });

  it.each([
    ['an empty cart', 0],
    ["a cart below the restaurant's minimum", 1],
  ])('%s is refused with "status" false and a message', async (_, quantity) => {
    // For 0 nothing is sent at all, which leaves the cart truly empty.
    if (quantity) await fillCart(quantity);
    const reply = await order('cash');
    expect(reply.status).toBe(200);
    expect(reply.body.status).toBe(false);
    expect(typeof reply.body.message).toBe('string');
  });

  it('visa: the payment page lies on the server\'s address, and "Pay" settles the order and empties the cart', async () => {
    await fillCart();
    const reply = await order('visa');
    expect(reply.body.data.is_redirect).toBe(true);
    const uuid = reply.body.data.data.uuid;
    const paymentUrl: string = reply.body.data.data.original.data;
    expect(paymentUrl.startsWith(`${customer.server.url}/payment-gateway/pay?`)).toBe(true);
    // Placing a card order leaves the cart alone. It is emptied once the payment succeeds, so a
    // failed attempt costs the customer nothing.
    expect((await cart()).cart_items).toHaveLength(1);

    const result = await finishPayment(paymentUrl, 'pay');
    // The result is a path without a host, and URL needs the server's address as its base to parse
    // it.
    expect(new URL(result, customer.server.url).searchParams.get('status')).toBe('true');
    expect(new URL(result, customer.server.url).searchParams.get('order_id')).toBe(uuid);
    expect((await show(uuid)).payment_status).toBe('paid');
    expect((await cart()).cart_items).toEqual([]);
  });

  it('visa: "Fail" lands on status=false, cancels the unpaid order and keeps the cart for another try', async () => {
    await fillCart();
    const reply = await order('visa');
    const result = await finishPayment(reply.body.data.data.original.data, 'fail');
    expect(result).toContain('status=false');
    const failed = await show(reply.body.data.data.uuid);
    expect(failed.payment_status).toBe('failed');
    // 3 is the status of a cancelled order, the same one the cancel operation sets.
    expect(failed.order_status.status).toBe(3);
    expect((await cart()).cart_items).toHaveLength(1);
  });

  it('wallet: a balance that covers the order pays it at once', async () => {
    // The balance is read before ordering and compared as a difference, so the test does not
    // depend on the sum the customer starts with. It must cover two burgers, though.
    const before = (await profile()).wallet;
    await fillCart(2);
    const reply = await order('wallet');
    expect(reply.body.data.is_redirect).toBe(false);
    const placed = await show(reply.body.data.data.uuid);
    expect((await profile()).wallet).toBeCloseTo(before - placed.total, 2);
  });

  it('wallet: a balance short of the total pays its share once the card pays the rest', async () => {
    const before = (await profile()).wallet;
    await fillCart(40);
    const reply = await order('wallet');
    expect(reply.body.data.is_redirect).toBe(true);
    const placed = await show(reply.body.data.data.uuid);
    // The gateway is asked for the missing part alone: with a balance of 100 and a total of 900,
    // the page's address would carry 800.
    const amount = Number(new URL(reply.body.data.data.original.data).searchParams.get('amount'));
    expect(amount).toBeCloseTo(placed.total - before, 2);
    // Nothing leaves the wallet while the card payment is open; otherwise an abandoned payment
    // would cost the customer the balance.
    expect((await profile()).wallet).toBe(before);
    await finishPayment(reply.body.data.data.original.data, 'pay');
    // Once the card has paid, the whole former balance goes towards the order.
    expect((await profile()).wallet).toBeCloseTo(0, 2);
  });

  it.each([
    ['a payment method the platform does not offer', { payment_method: 'bitcoin' }],
    [
      'a car hand-over without a car',
      { order_option: 'in_branch', receive_options: 'car', payment_method: 'cash' },
    ],
    [
      'a schedule that is not a date and time',
      { order_schedule: 'tomorrow', order_option: 'in_branch', payment_method: 'cash' },
    ],
  ])('refuses %s with 422', async (_, extra) => {
    // The cart is filled so that the bad field is the one thing wrong. An empty cart would be
    // refused as well, but with HTTP 200 and "status" false.
    await fillCart();
    const reply = await order(String(extra.payment_method), extra);
    expect(reply.status).toBe(422);
    expect(typeof reply.body.message).toBe('string');
  });

  it('a car hand-over order carries the chosen car and the receive option', async () => {
    await fillCart();
    const cars = (await customer.server.api('GET', 'customer/cars/all', { token: customer.token }))
      .body.data;
    // Posted directly and not through order(), whose defaults would add an "address_id" that this
    // hand-over at the branch does not have.
    const reply = await customer.server.api('POST', 'orders/store-order', {
      token: customer.token,
      body: {
        branch_id: 1,
        notes: '',
        order_option: 'in_branch',
        receive_options: 'car',
        user_vehicle_id: cars[0].id,
        order_schedule: '2030-01-02 18:30:00.000',
        payment_method: 'cash',
      },
    });
    expect(reply.body.status).toBe(true);
    expect((await show(reply.body.data.data.uuid)).order_option).toBe('in_branch');
  });
});

describe('cancelling', () => {
  it('a new order can be cancelled once; a paid one is refunded to the wallet', async () => {
    await fillCart();
    const placed = await order('visa');
    const uuid = placed.body.data.data.uuid;
    await finishPayment(placed.body.data.data.original.data, 'pay');
    // Read after the card payment and before the cancellation, so the difference is the refund
    // alone. The full total goes to the wallet, although the card paid it.
    const before = (await profile()).wallet;
    const first = await customer.server.api('POST', 'orders/cancel-order', {
      token: customer.token,
      body: { order_id: uuid },
    });
    expect(first.body.status).toBe(true);
    const cancelled = await show(uuid);
    expect(cancelled.order_status.status).toBe(3);
    expect((await profile()).wallet).toBeCloseTo(before + cancelled.total, 2);
    // The second attempt must fail, or a paid order could be refunded more than once.
    const again = await customer.server.api('POST', 'orders/cancel-order', {
      token: customer.token,
      body: { order_id: uuid },
    });
    expect(again.body.status).toBe(false);
  });

  it('an order on its way cannot be cancelled', async () => {
    const list = await customer.server.api('GET', 'orders/all-orders?page=1', {
      token: customer.token,
    });
    // The list mixes orders and parcels, so "is_order" has to be checked along with the delivery
    // status. Without a match the uuid below cannot be read and the test fails there.
    const onTheWay = list.body.data.data.find(
      (r: { is_order: boolean; delivery_status: { status: number } }) =>
        r.is_order && r.delivery_status.status === 1,
    );
    const reply = await customer.server.api('POST', 'orders/cancel-order', {
      token: customer.token,
      body: { order_id: onTheWay.uuid },
    });
    expect(reply.body.status).toBe(false);
  });
});

describe('wallet top-up', () => {
  it('answers with the payment page address; paying adds the amount and a movement', async () => {
    const before = (await profile()).wallet;
    const reply = await customer.server.api('POST', 'wallet/recharge-wallet', {
      token: customer.token,
      body: { amount: '75.5' },
    });
    expect(reply.body.status).toBe(true);
    // Here "data" is the payment address itself, not the nested object that placing an order
    // returns.
    expect(typeof reply.body.data).toBe('string');
    await finishPayment(reply.body.data, 'pay');
    expect((await profile()).wallet).toBeCloseTo(before + 75.5, 2);
    const moves = await customer.server.api('GET', 'wallet/transactions?page=1', {
      token: customer.token,
    });
    // Movements carry their amount as text with two decimals, so the "75.5" sent comes back as
    // "75.50". The newest movement is first.
    expect(moves.body.data.data[0].amount).toBe('75.50');
  });

  // Covers zero, a negative sum, something that is not a number and a sum above the upper limit.
  // Unlike other refusals, the text is in "data" and not in "message".
  it.each(['0', '-5', 'abc', '99999'])(
    'refuses the amount %s with "status" false and the message in "data"',
    async (amount) => {
      const reply = await customer.server.api('POST', 'wallet/recharge-wallet', {
        token: customer.token,
        body: { amount },
      });
      expect(reply.body.status).toBe(false);
      expect(typeof reply.body.data).toBe('string');
    },
  );
});

describe('parcels', () => {
  it('prices a route, takes a coupon, is sent as a form with photos and reads back', async () => {
    const price = await customer.server.api('POST', 'send-package/calculate-distance-for-package', {
      token: customer.token,
      body: { from_lat: '24.6955', from_long: '46.6851', to_lat: '24.8248', to_long: '46.642' },
    });
    expect(price.body.status).toBe(true);
    const { total, distance } = price.body.data;
    // The two points lie 0.1293 degrees of latitude apart. At about 111 km a degree that is some
    // 14.4 km from south to north alone, so a route between them in kilometres has to exceed 14.
    expect(distance).toBeGreaterThan(14);
    const coupon = await customer.server.api(
      'POST',
      'send-package/calculate-discount-for-package',
      {
        token: customer.token,
        body: { coupon_code: 'PARCEL15', total },
      },
    );
    // PARCEL15 takes 15% off: a price of 40 would become 34, with a discount of 6.
    expect(coupon.body.data.total).toBeCloseTo(total * 0.85, 2);

    const photo = encodePng(2, 2, () => [120, 80, 40]);
    // A form has text fields only, so the numbers are turned into strings. "items[]" is repeated
    // once per item, and the server gathers the repeats into a list in the order sent.
    const form = multipart(
      [
        ...parcelEnds,
        ['package_description', ''],
        ['total', String(coupon.body.data.total)],
        ['distance', String(distance)],
        ['coupon_discount', String(coupon.body.data.discount)],
        ['items[]', 'ملفات'],
        ['items[]', 'مفاتيح'],
        ['type', '0'],
      ],
      [['images[]', 'IMG_0001.png', photo]],
    );
    // Sent with fetch because the body is a multipart form, not JSON. The content type must be the
    // one built with the form, as it names the boundary that separates the parts.
    const sent = await customer.server.fetch('/quelvo_admin/api/send-package/store', {
      method: 'POST',
      headers: {
        'Content-Type': form.contentType,
        Authorization: `Bearer ${customer.token}`,
        locale: 'ar',
      },
      body: form.body,
    });
    expect(sent.body.status).toBe(true);
    const parcel = sent.body.data;
    expect(parcel).toMatchObject({
      items: ['ملفات', 'مفاتيح'],
      type: { status: 0 },
      approve: false,
      from: 'العليا',
    });
    // The form sent the discounted total, yet the parcel reports the price before the discount,
    // with the discount beside it: 34 sent would read back as 40 and 6.
    expect(Number(parcel.total)).toBeCloseTo(total, 2);
    expect(parcel.discount).toBeCloseTo(coupon.body.data.discount, 2);
    const image = await request(parcel.images[0]);
    // The photo has to come back byte for byte, so storing it must not re-encode it.
    expect(image.bytes.equals(photo)).toBe(true);
    const read = await customer.server.api('GET', `send-package/show/${parcel.uuid}`, {
      token: customer.token,
    });
    expect(read.body.data.id).toBe(parcel.id);
  });

  it('paying the bills by card goes through a payment page marked "send-package" and approves the parcel', async () => {
    const list = await customer.server.api('GET', 'orders/all-orders?page=1', {
      token: customer.token,
    });
    const rows = list.body.data.data.filter((r: { is_order: boolean }) => !r.is_order);
    let waiting: { id: number; uuid: string } | undefined;
    // Whether a parcel is approved and has bills is read from its details, so each row is fetched.
    // The loop does not stop at a match; with several waiting parcels the last one is used.
    for (const row of rows) {
      const parcel = (
        await customer.server.api('GET', `send-package/show/${row.uuid}`, { token: customer.token })
      ).body.data;
      if (!parcel.approve && parcel.bills.length > 0) waiting = parcel;
    }
    // Fails plainly when no parcel is waiting, and lets the lines below use the non-null
    // assertion.
    expect(waiting).toBeDefined();
    // Approving takes the parcel's numeric id, while showing it and the "order_id" of the result
    // page use the uuid.
    const reply = await customer.server.api('PUT', `send-package/approve/${waiting!.id}`, {
      token: customer.token,
      body: { payment_method: 'visa' },
    });
    expect(reply.body.data.is_redirect).toBe(true);
    const paymentUrl: string = reply.body.data.data.original.data;
    expect(new URL(paymentUrl).pathname).toBe('/payment-gateway/send-package/pay');
    const result = await finishPayment(paymentUrl, 'pay');
    expect(new URL(result, customer.server.url).pathname).toBe(
      '/payment-gateway/send-package/result',
    );
    expect(new URL(result, customer.server.url).searchParams.get('order_id')).toBe(waiting!.uuid);
    expect(
      (
        await customer.server.api('GET', `send-package/show/${waiting!.uuid}`, {
          token: customer.token,
        })
      ).body.data.approve,
    ).toBe(true);
    // A parcel already approved is refused with 422, so its bills cannot be paid twice.
    const twice = await customer.server.api('PUT', `send-package/approve/${waiting!.id}`, {
      token: customer.token,
      body: { payment_method: 'visa' },
    });
    expect(twice.status).toBe(422);
  });
});
