// Drives the checkout from the cart to its end through rendered screens, with a fake server,
// payment page and date pickers in place of the real ones. Tests usually build the answers with
// checkoutApi, reach the checkout through openCheckout and press the order button. They then
// compare what was sent, what was shown in toasts and which pages are left on the stack. The
// groups cover delivery, online payment, the wallet and pick-up.
jest.mock('@/platform/payment_view', () => require('@/test_support/fake_payment_view'));
// Jest lifts these mocks above the imports, so each factory requires its fake itself instead of
// using an imported name. The imports of paymentPage and picker below come from the same fake
// modules, which lets the tests steer what the screens use.
jest.mock('@/platform/date_time_picker', () => require('@/test_support/fake_date_time_picker'));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { paymentPage } from '@/test_support/fake_payment_view';
import { picker } from '@/test_support/fake_date_time_picker';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { FakeApi, renderScreen, type RenderedScreen } from '@/test_support/render_screen';

/**
 * The extra fields are spread last and so win over the defaults. By default the amount due for a
 * delivery is 100 + 15.5 = 115.5, the figure many checks below rest on.
 */
const cart = (extra: object = {}) => ({
  status: true,
  data: {
    cart_items: [
      { id: 1, quantity: 2, item_total: 100, product: { id: 55, name: 'Kabsa' }, options: [] },
    ],
    subtotal: 100,
    discount: 0,
    total: 100,
    delivery_charge: 15.5,
    vats: 15,
    branch_id: 12,
    in_quelvo: true,
    is_delivery_available: true,
    is_receive_available: true,
    ...extra,
  },
});
/**
 * All three receive ways are on, so the pick-up tests can choose the cashier, the window or the
 * car.
 */
const branch = {
  status: true,
  data: {
    id: 12,
    name: 'Olaya branch',
    cashier_available: true,
    window_available: true,
    car_available: true,
  },
};
/**
 * Cash stands first, and the delivery test expects it to be chosen without any press.
 */
const methods = {
  status: true,
  data: [
    { id: 1, slug: 'cash', name: 'Cash', image: '' },
    { id: 2, slug: 'visa', name: 'Card', image: '' },
  ],
};
const GATEWAY = 'https://pay.example.com/pay?session=3&order_id=57';
/**
 * An order that needs no payment page. Its uuid is the key under which the details are then
 * loaded, so "U1" leads to orders/show/U1.
 */
const placed = (uuid: string) => ({
  status: true,
  data: { is_redirect: false, message: 'Your order was placed', data: { uuid } },
});
/**
 * The payment address sits deeper, in data.data.original.data. The uuid U57 differs from the order
 * id 57 on purpose of the checks: they can tell whether the details were loaded by the uuid or by
 * the id.
 */
const redirect = {
  status: true,
  data: {
    is_redirect: true,
    message: 'Pay now',
    data: { uuid: 'U57', original: { status: true, data: GATEWAY } },
  },
};
const order = (uuid: string) => ({
  status: true,
  data: { id: 57, uuid, order_status: { status: 0, message: 'New' } },
});
const camry = { id: 7, type: 'Toyota', model: 'Camry', car_number: 'ABC 1234', color: 'White' };

/**
 * The answer to orders/store-order is left out, so each test that needs one states how the server
 * takes the order. The default wallet applies only when the field is undefined; a null is passed
 * on, which the case without a wallet relies on.
 */
function checkoutApi({ wallet = 0 as unknown, cartAnswer = cart() } = {}) {
  return new FakeApi()
    .on('GET', 'cart/all', cartAnswer)
    .on('GET', 'restaurants/12', branch)
    .on('GET', 'global/payment_methods', methods)
    .on('GET', 'profile', { status: true, data: { id: 1, name: 'Sara', wallet } })
    .on('GET', 'customer/cars/all', { status: true, data: [camry] })
    .answer('GET', 'orders/show/U1', () => ({ body: order('U1') }))
    .answer('GET', 'orders/show/57', () => ({ body: order('57') }));
}

/** The cart, its receive row, then on to the checkout, as the customer goes. */
async function openCheckout(
  api: FakeApi,
  receive: 'delivery' | 'branch' = 'delivery',
  locale: 'en-US' | 'ar-EG' = 'en-US',
) {
  // Starts at the cart because the choice between delivery and pick-up is made there. The home
  // page below it gives the stack a base, so tests can see whether it was kept or cleared.
  const view = await renderScreen('/cartScreen', {
    api,
    locale,
    below: [{ name: '/home_layout' }],
  });
  // The cart line appears only after the cart has loaded; pressing earlier would find no buttons
  // to work with.
  await screen.findByTestId('cart.line.1');
  if (receive === 'branch') fireEvent.press(screen.getByTestId('cart.receive.branch'));
  await act(async () => fireEvent.press(screen.getByTestId('cart.continue')));
  await screen.findByTestId('checkout.summary');
  return view;
}

/**
 * The async act lets the promises started by the press settle before the checks run.
 */
const pressOrder = () => act(async () => fireEvent.press(screen.getByTestId('checkout.order')));
/**
 * Collects the body of every order sent so far, oldest first, so its length also tells how many
 * went out.
 */
const orderBodies = (api: FakeApi) => api.requests('POST', 'orders/store-order').map((r) => r.body);
/**
 * Reads the raw children, so it suits elements whose content is a single text.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

// The fake payment page is one object shared by the whole module; without the reset, a test could
// read the props left by the one before.
beforeEach(() => paymentPage.reset());

describe('a delivery checkout', () => {
  it('cash: sends the delivery body, says so, reloads the cart and ends on the order alone', async () => {
    const api = checkoutApi().on('POST', 'orders/store-order', placed('U1'));
    const view = await openCheckout(api);
    expect(screen.getByTestId('payType.1.radio').props.accessibilityState).toEqual({
      checked: true,
    });
    // Counted after the checkout is open, so the loads of the way there do not blur the one reload
    // expected after the order.
    const cartLoads = api.requests('GET', 'cart/all').length;
    await pressOrder();

    expect(orderBodies(api)).toEqual([
      { address_id: 0, branch_id: 12, notes: '', payment_method: 'cash', order_option: 'delivery' },
    ]);
    expect(view.toasts).toEqual(['Your order was placed']);
    expect(api.requests('GET', 'orders/show/U1')).toHaveLength(1);
    // The stack may change after the press has settled, hence the wait. A single entry means that
    // home, cart and checkout have all been taken off, so going back cannot return to a cart
    // already ordered.
    await waitFor(() => expect(view.stack()).toEqual(['/orderDetails']));
    expect(api.requests('GET', 'cart/all').length).toBe(cartLoads + 1);
  });

  it('shows the cart amounts and works with the total plus the delivery charge', async () => {
    await openCheckout(checkoutApi());
    // Whole amounts are shown with one decimal. The sum due is 100 + 15.5 = 115.5; the 15 of tax
    // is listed but not added again.
    expect(text('checkout.summary.total')).toBe('100.0 SAR');
    expect(text('checkout.summary.deliveryCharge')).toBe('15.5 SAR');
    expect(text('checkout.summary.vats')).toBe('15.0 SAR');
    expect(text('checkout.summary.due')).toBe('115.5 SAR');
    expect(screen.queryByTestId('checkout.receiveType')).toBeNull();
  });

  // The same refusal is met in two ways: with cash the server's message is shown, while with a
  // card the answer holds no payment address and no toast appears.
  it.each([
    ['cash: says why', 'payType.1', ['The restaurant is closed']],
    ['card, no payment address: nothing more', 'payType.2', []],
  ])(
    'a refusal, %s, and keeps the customer, the cart and the chosen method',
    async (_name, row, toasts) => {
      const api = checkoutApi().on('POST', 'orders/store-order', {
        status: false,
        message: 'The restaurant is closed',
      });
      const view = await openCheckout(api);
      fireEvent.press(screen.getByTestId(row));
      const cartLoads = api.requests('GET', 'cart/all').length;
      await pressOrder();
      expect(view.toasts).toEqual(toasts);
      // The checkout is still on top and the cart was not loaded again, so the customer can try
      // once more with the same method.
      expect(view.stack()).toEqual(['/home_layout', '/cartScreen', '/orderExectionScreen']);
      expect(api.requests('GET', 'cart/all').length).toBe(cartLoads);
      expect(screen.getByTestId(`${row}.radio`).props.accessibilityState).toEqual({
        checked: true,
      });
    },
  );

  it('two quick presses send one order', async () => {
    const api = checkoutApi();
    // Holding the answer keeps the first order in flight while the second press arrives. With an
    // immediate answer the test could pass without proving anything about overlapping presses.
    const held = api.hold('POST', 'orders/store-order', placed('U1'));
    await openCheckout(api);
    fireEvent.press(screen.getByTestId('checkout.order'));
    fireEvent.press(screen.getByTestId('checkout.order'));
    await held.release();
    expect(orderBodies(api)).toHaveLength(1);
  });

  it('amounts that are not numbers show as sent, work nothing out and leave the button usable', async () => {
    const api = checkoutApi({ wallet: 40, cartAnswer: cart({ total: 'n/a' }) }).on(
      'POST',
      'orders/store-order',
      placed('U1'),
    );
    await openCheckout(api);
    await act(async () =>
      fireEvent(screen.getByTestId('checkout.wallet.switch'), 'valueChange', true),
    );
    // The total is text, so neither the 15.5 of delivery is added nor the wallet's 40 taken off;
    // it is printed as received.
    expect(text('checkout.summary.due')).toBe('n/a SAR');
    // The two escapes are the Unicode marks that isolate a left-to-right run, which keep the minus
    // sign in front of the number in Arabic text too. They are part of the expected string.
    expect(text('checkout.summary.wallet')).toBe('\u2066- 40\u2069 SAR');
    await pressOrder();
    expect(orderBodies(api)).toHaveLength(1);
  });
});

describe('online payment of an order', () => {
  // Takes a card order as far as the payment page and checks the way there. The payment page
  // replaces the checkout on the stack while the cart stays below, which is why a declined payment
  // can land on the cart.
  async function toPaymentPage(): Promise<{ api: FakeApi; view: RenderedScreen }> {
    const api = checkoutApi().on('POST', 'orders/store-order', redirect);
    const view = await openCheckout(api);
    fireEvent.press(screen.getByTestId('payType.2'));
    await pressOrder();
    expect(orderBodies(api)[0]).toMatchObject({ payment_method: 'visa' });
    expect(view.stack()).toEqual(['/home_layout', '/cartScreen', '/payMentMethodOnline']);
    expect(paymentPage.props.url).toBe(GATEWAY);
    return { api, view };
  }

  // Each row gives the query of the result address, the toast, the final stack and how often the
  // order details are loaded. The declined row carries an order id as well, yet expects no load:
  // the status decides first.
  it.each([
    [
      'paid with its order id: the order alone',
      '?status=true&order_id=57',
      'Payment successful',
      ['/orderDetails'],
      1,
    ],
    [
      'paid without an order id: the orders tab',
      '?status=true',
      'Payment successful',
      ['/home_layout'],
      0,
    ],
    [
      'declined: back to the cart',
      '?status=false&order_id=57',
      'Payment failed',
      ['/home_layout', '/cartScreen'],
      0,
    ],
  ])('%s', async (_name, query, toast, stack, detailLoads) => {
    const { api, view } = await toPaymentPage();
    // Calls the handler the page gave to the payment view, as if the view had just finished
    // loading the result address.
    await act(async () =>
      paymentPage.props.onPageFinished(`https://pay.example.com/result${query}`),
    );
    expect(view.toasts).toEqual([toast]);
    await waitFor(() => expect(view.stack()).toEqual(stack));
    // The load goes by the 57 from the result address, not by the uuid U57 of the placed order.
    expect(api.requests('GET', 'orders/show/57')).toHaveLength(detailLoads);
  });

  it('an address the payment page may not open is never opened', async () => {
    // Cash stays chosen here, so it is the redirect flag in the answer, not the method, that
    // starts the payment step. The address is plain http on another host, and the order ends in a
    // failure toast with the checkout still open.
    const api = checkoutApi().on('POST', 'orders/store-order', {
      ...redirect,
      data: { ...redirect.data, data: { original: { data: 'http://evil.example/pay' } } },
    });
    const view = await openCheckout(api);
    await pressOrder();
    expect(view.toasts).toEqual(['Payment failed']);
    expect(view.stack()).toEqual(['/home_layout', '/cartScreen', '/orderExectionScreen']);
  });
});

describe('the wallet at checkout', () => {
  // Zero and null must look alike to the customer: no switch, no wallet line in the summary, and
  // the payment methods in place.
  it.each([
    ['a balance of 0', 0],
    ['no wallet in the profile', null],
  ])('%s offers no switch and keeps the methods', async (_name, wallet) => {
    await openCheckout(checkoutApi({ wallet }));
    expect(screen.queryByTestId('checkout.wallet.switch')).toBeNull();
    expect(screen.getByTestId('payType')).toBeTruthy();
    expect(screen.queryByTestId('checkout.summary.wallet')).toBeNull();
  });

  it('hides the methods while on, and brings them back with the earlier choice', async () => {
    await openCheckout(checkoutApi({ wallet: 50 }));
    expect(text('checkout.wallet.balance')).toBe('50  SAR');
    fireEvent.press(screen.getByTestId('payType.2'));
    await act(async () =>
      fireEvent(screen.getByTestId('checkout.wallet.switch'), 'valueChange', true),
    );
    expect(screen.queryByTestId('payType')).toBeNull();
    expect(text('checkout.summary.wallet')).toBe('\u2066- 50\u2069 SAR');
    // The wallet covers 50 of the 115.5, which leaves 65.5. Because something is left to pay, the
    // online part is offered.
    expect(text('checkout.summary.due')).toBe('65.5 SAR');
    expect(screen.getByTestId('checkout.wallet.online')).toBeTruthy();
    await act(async () =>
      fireEvent(screen.getByTestId('checkout.wallet.switch'), 'valueChange', false),
    );
    // The card was picked before the switch went on, so finding it checked shows that hiding the
    // methods did not fall back to cash.
    expect(screen.getByTestId('payType.2.radio').props.accessibilityState).toEqual({
      checked: true,
    });
  });

  it('a balance equal to the total leaves nothing to pay, and the order goes out paid by the wallet', async () => {
    // The balance is exactly 100 + 15.5, the edge where the rest becomes 0 and the online part
    // must disappear.
    const api = checkoutApi({ wallet: 115.5 }).on('POST', 'orders/store-order', placed('U1'));
    await openCheckout(api);
    await act(async () =>
      fireEvent(screen.getByTestId('checkout.wallet.switch'), 'valueChange', true),
    );
    expect(text('checkout.summary.wallet')).toBe('\u2066- 115.5\u2069 SAR');
    expect(text('checkout.summary.due')).toBe('0 SAR');
    expect(screen.queryByTestId('checkout.wallet.online')).toBeNull();
    await pressOrder();
    // Cash was still the chosen method underneath; with the wallet covering everything, the body
    // names the wallet instead.
    expect(orderBodies(api)[0]).toMatchObject({
      payment_method: 'wallet',
      order_option: 'delivery',
    });
  });
});

describe('a pick-up checkout', () => {
  it('at the counter, scheduled: the branch body in its key order, then the order alone', async () => {
    const api = checkoutApi().on('POST', 'orders/store-order', placed('U1'));
    const view = await openCheckout(api, 'branch');
    expect(screen.getByText('Olaya branch')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkout.receive.counter'));
    await act(async () => fireEvent.press(screen.getByTestId('checkout.status.scheduled')));
    await screen.findByTestId('schedule.sheet');
    // Months count from 0 in a JavaScript Date, so 2 is March.
    act(() => picker('schedule.date').onPicked(new Date(2030, 2, 1)));
    // Only the hour and minute of this value are used: its day in January 2026 leaves no trace in
    // the expected text.
    act(() => picker('schedule.time').onPicked(new Date(2026, 0, 1, 18, 30)));
    await act(async () => fireEvent.press(screen.getByTestId('schedule.confirm')));
    expect(screen.queryByTestId('schedule.sheet')).toBeNull();
    expect(text('checkout.status.when')).toBe('2030-03-01 - 18:30');
    await pressOrder();

    // Comparing the serialised text also checks the order of the keys, which toEqual would ignore.
    // The counter choice goes out as "window".
    expect(JSON.stringify(orderBodies(api)[0])).toBe(
      JSON.stringify({
        branch_id: 12,
        notes: '',
        order_option: 'in_branch',
        receive_options: 'window',
        order_schedule: '2030-03-01 18:30:00.000',
        payment_method: 'cash',
      }),
    );
    await waitFor(() => expect(view.stack()).toEqual(['/orderDetails']));
  });

  // The day and time in the rows act as flags: null skips that picker, and any text makes the test
  // pick today or midnight.
  it.each([
    ['no date', null, null],
    ['today at a time already past', 'today', 'past'],
  ])('the schedule sheet refuses %s and stays open', async (_name, day, time) => {
    const view = await openCheckout(checkoutApi(), 'branch');
    await act(async () => fireEvent.press(screen.getByTestId('checkout.status.scheduled.label')));
    await screen.findByTestId('schedule.sheet');
    // The day is built from the clock so that it is today whenever the test runs; a fixed date
    // would soon test a past day instead.
    const now = new Date();
    if (day)
      act(() =>
        picker('schedule.date').onPicked(
          new Date(now.getFullYear(), now.getMonth(), now.getDate()),
        ),
      );
    if (time)
      act(() =>
        picker('schedule.time').onPicked(
          // Today at midnight has always passed.
          new Date(2026, 0, 1, 0, 0),
        ),
      );
    await act(async () => fireEvent.press(screen.getByTestId('schedule.confirm')));
    expect(view.toasts).toEqual(['Choose a date and time that are still to come']);
    expect(screen.getByTestId('schedule.sheet')).toBeTruthy();
  });

  it('changing the day keeps the chosen time', async () => {
    await openCheckout(checkoutApi(), 'branch');
    await act(async () => fireEvent.press(screen.getByTestId('checkout.status.scheduled')));
    act(() => picker('schedule.date').onPicked(new Date(2031, 4, 2)));
    act(() => picker('schedule.time').onPicked(new Date(2026, 0, 1, 9, 15)));
    // The new date value carries midnight as its time. The 09:15 picked before has to survive it,
    // so day and time must be merged rather than replaced.
    act(() => picker('schedule.date').onPicked(new Date(2031, 4, 9)));
    expect(text('checkout.status.when')).toBe('2031-05-09 - 09:15');
  });

  it.each([
    ['the "scheduled" radio', 'checkout.status.scheduled'],
    ['the label alone', 'checkout.status.scheduled.label'],
  ])(
    'a schedule picked from %s and the sheet closed without "track": shown as scheduled and sent',
    async (_name, opener) => {
      const api = checkoutApi().on('POST', 'orders/store-order', placed('U1'));
      await openCheckout(api, 'branch');
      await act(async () => fireEvent.press(screen.getByTestId(opener)));
      await screen.findByTestId('schedule.sheet');
      act(() => picker('schedule.date').onPicked(new Date(2030, 2, 1)));
      act(() => picker('schedule.time').onPicked(new Date(2026, 0, 1, 18, 30)));
      // Closes the sheet by going back, without its confirm button. The picks must already have
      // taken effect by then, since nothing else hands them over.
      await act(async () => navigatorKey.pop());
      expect(screen.queryByTestId('schedule.sheet')).toBeNull();

      expect(text('checkout.status.when')).toBe('2030-03-01 - 18:30');
      const checked = (id: string) => screen.getByTestId(id).props.accessibilityState;
      expect(checked('checkout.status.scheduled')).toEqual({ checked: true });
      expect(checked('checkout.status.now')).toEqual({ checked: false });
      await pressOrder();
      expect(orderBodies(api)[0]).toMatchObject({ order_schedule: '2030-03-01 18:30:00.000' });
    },
  );

  it('at the car: the car from the sheet goes after the receive option; no car chosen sends none', async () => {
    // A refusal keeps the checkout open, which lets one test send two orders and compare their
    // bodies.
    const api = checkoutApi().on('POST', 'orders/store-order', {
      status: false,
      message: 'Closed',
    });
    await openCheckout(api, 'branch');
    await act(async () => fireEvent.press(screen.getByTestId('checkout.receive.car')));
    // The customer has one car, and the sheet is confirmed without picking it first; the chosen
    // text then shows that car.
    await act(async () => fireEvent.press(await screen.findByTestId('car.confirm')));
    expect(text('checkout.receive.car.chosen')).toBe('(Toyota - ABC 1234 - White)');
    await pressOrder();
    // The keys are compared as a list, so their order counts: the car has to follow the receive
    // option.
    expect(Object.keys(orderBodies(api)[0] as object)).toEqual([
      'branch_id',
      'notes',
      'order_option',
      'receive_options',
      'user_vehicle_id',
      'payment_method',
    ]);
    expect(orderBodies(api)[0]).toMatchObject({ receive_options: 'car', user_vehicle_id: 7 });

    // A refused order keeps the choices; moving to the cashier drops the car.
    fireEvent.press(screen.getByTestId('checkout.receive.cashier'));
    // The second body is the proof that the car was dropped: switching to the cashier must clear
    // user_vehicle_id, or the server would get a car for a counter order.
    await pressOrder();
    expect(orderBodies(api)[1]).toEqual({
      branch_id: 12,
      notes: '',
      order_option: 'in_branch',
      receive_options: 'cashier',
      payment_method: 'cash',
    });
  });

  it('with the wallet on, goes out as a branch order paid by the wallet', async () => {
    // A balance of 500 is more than the order can cost, so the sum due has to stop at 0 and not go
    // negative.
    const api = checkoutApi({ wallet: 500 }).on('POST', 'orders/store-order', placed('U1'));
    const view = await openCheckout(api, 'branch');
    await act(async () =>
      fireEvent(screen.getByTestId('checkout.wallet.switch'), 'valueChange', true),
    );
    expect(text('checkout.summary.due')).toBe('0 SAR');
    await pressOrder();
    // No receive way was pressed, so "cashier" here is the starting choice of a pick-up order.
    expect(orderBodies(api)[0]).toEqual({
      branch_id: 12,
      notes: '',
      order_option: 'in_branch',
      receive_options: 'cashier',
      payment_method: 'wallet',
    });
    await waitFor(() => expect(view.stack()).toEqual(['/orderDetails']));
  });

  it('paid by card: the payment page alone, never the order details too', async () => {
    const api = checkoutApi().on('POST', 'orders/store-order', redirect);
    const view = await openCheckout(api, 'branch');
    fireEvent.press(screen.getByTestId('payType.2'));
    await pressOrder();
    expect(view.stack()).toEqual(['/home_layout', '/cartScreen', '/payMentMethodOnline']);
    // The placed order has the uuid U57. A request for it would mean the details were opened
    // behind the payment page before anything was paid.
    expect(api.requests('GET', 'orders/show/U57')).toHaveLength(0);
  });

  it('shows the Arabic checkout with the receive ways the branch offers', async () => {
    await openCheckout(checkoutApi(), 'branch', 'ar-EG');
    // These are the window and car choices and the heading above them, looked up by their Arabic
    // wording, so a missing translation fails the test.
    expect(screen.getByText('من الشباك')).toBeTruthy();
    expect(screen.getByText('في السيارة')).toBeTruthy();
    expect(screen.getByText('طريقة الاستلام')).toBeTruthy();
  });
});
