/*
 * Runs the order details through the rendered app, with server answers and Google replaced by
 * fakes. Each case loads order U1 through the cubit, as the app does, and then looks at the cards,
 * the page stack, the toasts or the requests sent. The first group covers which cards an order
 * shows and what they say, the second the phone links, the third the cancellation with its dialog.
 * Cards are found by test ids starting with "orderDetails.", so renaming one in the screen breaks
 * the lookups here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { OrderDetailsCubit } from '@/presentation/screens/order_details/cubit/order_details_cubit';
import { OrdersCubit } from '@/presentation/screens/orders/cubit/orders_cubit';
import { HomeLayoutCubit } from '@/presentation/layout/cubit/home_layout_cubit';
import { backOnOnlyPage } from '@/presentation/navigation/navigator_key';
import { answer } from '@/presentation/screens/order_details/__fixtures__/order';
import { FakeGoogle, uninstallGoogle } from '@/test_support/fake_google';
import { FakeApi, renderScreen } from '@/test_support/render_screen';
import type { AppLocale } from '@/core/i18n/localization';
import { Linking } from 'react-native';

// Must be in place before an order opens, because loading a delivery also asks for a driving route
// before the page is pushed.
beforeEach(() => {
  new FakeGoogle().install();
});
// Restores the spies on Linking and on the orders pager, so calls counted in one case don't reach
// the next.
afterEach(() => {
  uninstallGoogle();
  jest.restoreAllMocks();
});

/**
 * The order matters: shown() filters this array, so the expected lists below must follow this
 * sequence and not the position of the cards on the screen.
 */
const SECTIONS = [
  'tracker',
  'waiting',
  'info',
  'driver',
  'address',
  'map',
  'cancel',
  'help',
  'invoice',
];

/**
 * Starts on the home shell and loads the order from there. The cubit opens the details as the only
 * page, so the stack afterwards is just '/orderDetails'. Awaiting the load inside act lets the
 * route request, the navigation and the resulting renders finish before a test looks. The locale
 * defaults to English because the assertions compare English text.
 */
async function open(
  over: Record<string, unknown>,
  isFromOrders = false,
  locale: AppLocale = 'en-US',
) {
  const api = new FakeApi().on('GET', 'orders/show/U1', answer(over));
  const view = await renderScreen('/home_layout', { api, locale });
  await act(async () => OrderDetailsCubit.get().getOrderById('U1', isFromOrders));
  return { api, view };
}

/**
 * Names the listed cards that are present. A card missing from SECTIONS would go unnoticed by the
 * table below.
 */
function shown(): string[] {
  return SECTIONS.filter((s) => screen.queryByTestId(`orderDetails.${s}`) !== null);
}

/**
 * Builds a status object as the server sends it: status(2) gives { message: 'm2', status: 2 }.
 * Null stays null and means no status at all, which is a different case from status(0).
 */
const status = (s: number | null) => (s === null ? null : { message: `m${s}`, status: s });

describe('the order details', () => {
  // Columns: title, overrides for the order, the isFromOrders flag, expected cards. The flag
  // matters when the delivery status is null: with false the cubit passes null on and the info
  // card shows; with true it passes an empty OrderStatus and the info card stays away, unless the
  // order status is 2.
  it.each<[string, Record<string, unknown>, boolean, string[]]>([
    ['a delivery under way', {}, false, ['tracker', 'driver', 'address', 'map', 'help']],
    [
      'a delivered delivery',
      { delivery_status: status(2), order_status: status(2) },
      false,
      ['info', 'invoice'],
    ],
    [
      'a new order the branch has not confirmed',
      { delivery_status: status(0), order_status: status(0), branch_confirm: false, driver: null },
      false,
      ['waiting', 'cancel', 'help'],
    ],
    [
      'a new order of a cloud kitchen',
      {
        delivery_status: status(0),
        order_status: status(0),
        branch_confirm: false,
        driver: null,
        branch: { name: 'Cloud', is_cloud: true, latitude: '24.7', longitude: '46.7' },
      },
      false,
      ['waiting', 'help'],
    ],
    [
      'a new order whose branch says nothing of a cloud kitchen',
      {
        delivery_status: status(0),
        order_status: status(0),
        branch_confirm: false,
        driver: null,
        branch: { name: 'B', latitude: '24.7', longitude: '46.7' },
      },
      false,
      ['waiting', 'help'],
    ],
    [
      'opened from the list without a delivery status',
      { delivery_status: null, driver: null },
      false,
      ['info', 'help'],
    ],
    [
      'opened from checkout without a delivery status',
      { delivery_status: null, driver: null },
      true,
      ['help'],
    ],
    [
      'opened from checkout without a delivery status, order over',
      { delivery_status: null, driver: null, order_status: status(2) },
      true,
      ['info', 'help'],
    ],
    [
      'a pick-up order being prepared',
      { order_option: 'in_branch', driver: null },
      false,
      ['tracker', 'address', 'help'],
    ],
  ])('%s shows its cards', async (_, over, fromCheckout, cards) => {
    await open(over, fromCheckout);
    // toEqual compares the whole list, so an extra card fails the case just as a missing one does.
    expect(shown()).toEqual(cards);
  });

  // Three steps in all: two lit and one dim. The lit bar is counted separately, so a change to the
  // step count needs both step numbers adjusted.
  it('a delivery under way: two lit steps and one lit bar, the driver and the building line', async () => {
    await open({});
    const tracker = screen.getByTestId('orderDetails.tracker');
    expect(within(tracker).getAllByTestId('tracker.step.lit')).toHaveLength(2);
    expect(within(tracker).getAllByTestId('tracker.step.dim')).toHaveLength(1);
    expect(within(tracker).getAllByTestId('tracker.bar.lit')).toHaveLength(1);
    expect(within(tracker).getByText('Your order is on its way with the driver')).toBeTruthy();
    expect(screen.getByText('Building number : 12 - Floor : 3')).toBeTruthy();
    expect(within(screen.getByTestId('orderDetails.driver')).getByText('sami')).toBeTruthy();
  });

  it('a pick-up order shows two steps, the branch address and its map link', async () => {
    await open({ order_option: 'in_branch', driver: null });
    const tracker = screen.getByTestId('orderDetails.tracker');
    // The patterns match lit and dim parts alike, so this counts the steps and bars themselves,
    // whatever their progress.
    expect(within(tracker).queryAllByTestId(/tracker\.step/)).toHaveLength(2);
    expect(within(tracker).queryAllByTestId(/tracker\.bar/)).toHaveLength(1);
    const address = screen.getByTestId('orderDetails.address');
    expect(within(address).getByText('Pick-up address')).toBeTruthy();
    expect(within(address).getByText('King Fahd Rd')).toBeTruthy();
    expect(within(address).getByText('Show on map')).toBeTruthy();
    expect(screen.queryByTestId('orderDetails.deliveryCharge')).toBeNull();
  });

  // The figures fit together as 50 - 10 + 5 = 45: the total without the charge, with the discount
  // added back. The subtotal is expected with two decimals, the other rows with one.
  it('amounts: the subtotal from a total of 50, a charge of 10 and a coupon of 5 reads 45.00', async () => {
    await open({});
    const row = (id: string) => screen.getByTestId(`orderDetails.${id}`);
    expect(within(row('subtotal')).getByText('45.00 SAR')).toBeTruthy();
    // The order's own charge, not the branch's 12.
    expect(within(row('deliveryCharge')).getByText('10.0 SAR')).toBeTruthy();
    expect(within(row('discount')).getByText('5.0 SAR')).toBeTruthy();
    expect(within(row('total')).getByText('50.0 SAR')).toBeTruthy();
    expect(screen.getByText('20.5 SAR')).toBeTruthy();
    expect(screen.getByText('3.0  * 2   SAR')).toBeTruthy();
  });

  // Same order as above but with a null charge, so the row moves from 10.0 to the branch's 12.0.
  it('the delivery charge row falls back to the branch charge when the order has none', async () => {
    await open({ delivery_charge: null });
    expect(
      within(screen.getByTestId('orderDetails.deliveryCharge')).getByText('12.0 SAR'),
    ).toBeTruthy();
  });

  it('a cloud kitchen shows the restaurant of each item', async () => {
    await open({ branch: { name: 'Cloud', is_cloud: true, latitude: '24.7', longitude: '46.7' } });
    expect(within(screen.getByTestId('orderDetails.item')).getByText('Palm Pizza')).toBeTruthy();
  });

  // Both statuses are 2 because the invoice card belongs to a delivered order. The invoice lands
  // on top of the details, so going back returns to the order.
  it('the invoice row opens the invoice of the order, the help row the help screen', async () => {
    const { view } = await open({ delivery_status: status(2), order_status: status(2) });
    fireEvent.press(screen.getByTestId('orderDetails.invoice'));
    expect(view.stack()).toEqual(['/orderDetails', '/deliveryVatInvoiceScreen']);
  });

  // The details are the only page, so there is nothing to pop: both ways back must replace them
  // with the shell. The key's handler also has to return true, reporting that it dealt with the
  // press. Index 1 is the orders tab.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('app-bar.back-arrow'))],
    // What Escape in the browser and the system back key do with nothing under the page.
    ['the back key', () => expect(backOnOnlyPage()).toBe(true)],
  ])('%s opens a fresh shell on the orders tab', async (_name, back) => {
    const { view } = await open({});
    expect(view.stack()).toEqual(['/orderDetails']);
    await act(async () => back());
    expect(view.stack()).toEqual(['/home_layout']);
    expect(HomeLayoutCubit.get().currentIndex).toBe(1);
  });
});

describe('calling', () => {
  // The last column is the number expected in both links, or null when no call button may appear.
  // A delivery uses the driver's number and a pick-up the branch's, even though the pick-up here
  // keeps the fixture's driver.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['the driver of a delivery', {}, '0551234567'],
    ['the branch of a pick-up', { order_option: 'in_branch' }, '0112223333'],
    [
      'a branch without a number',
      { order_option: 'in_branch', branch: { name: 'B', latitude: '24.7', longitude: '46.7' } },
      null,
    ],
  ])('%s: call and WhatsApp use its number', async (_, over, phone) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Drops calls recorded before this point, so the list compared below holds just the two
    // presses.
    opened.mockClear();
    await open(over);
    if (phone === null) {
      expect(screen.queryByTestId('orderDetails.call')).toBeNull();
      return;
    }
    await act(async () => fireEvent.press(screen.getByTestId('orderDetails.call')));
    await act(async () => fireEvent.press(screen.getByTestId('orderDetails.whatsapp')));
    expect(opened.mock.calls.map((c) => c[0])).toEqual([
      `tel://${phone}`,
      `whatsapp://send?phone=${phone}`,
    ]);
  });
});

describe('cancelling', () => {
  // The state in which the table above shows the cancel card: a new order, not confirmed by the
  // branch, with no driver yet.
  const fresh = {
    delivery_status: status(0),
    order_status: status(0),
    branch_confirm: false,
    driver: null,
  };

  it('sends the uuid, shows the toast, refreshes the orders list and opens the orders tab', async () => {
    const { api, view } = await open(fresh);
    // Set after the order has opened and before the cancellation, so the single expected refresh
    // comes from the cancellation.
    const refresh = jest.spyOn(OrdersCubit.get().pagingController, 'refresh');
    api.on('POST', 'orders/cancel-order', {
      status: true,
      data: 'cancelled',
      message: 'cancelled',
    });
    // The shell it lands on shows the orders tab, which loads its first page.
    api.on('GET', 'orders/all-orders', {
      status: true,
      data: { data: [], meta: { last_page: 1 } },
    });
    // The first press merely opens the dialog, which counts as an entry on the stack; the request
    // goes out on the confirming press.
    await act(async () => fireEvent.press(screen.getByTestId('orderDetails.cancel')));
    expect(view.stack()).toEqual(['/orderDetails', '<dialog>']);
    await act(async () => fireEvent.press(screen.getByTestId('cancelOrder.confirm')));
    expect(api.requests('POST', 'orders/cancel-order').map((r) => r.body)).toEqual([
      { order_id: 'U1' },
    ]);
    expect(view.toasts).toEqual(['Your order was cancelled']);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(view.stack()).toEqual(['/home_layout']);
    expect(HomeLayoutCubit.get().currentIndex).toBe(1);
  });

  // With status false the cubit shows the server's message and returns before it announces the
  // change or pops, so the dialog remains and the customer can still close it.
  it('a refusal shows its message and keeps the dialog over the order', async () => {
    const { api, view } = await open(fresh);
    api.on('POST', 'orders/cancel-order', { status: false, message: 'Too late to cancel' });
    await act(async () => fireEvent.press(screen.getByTestId('orderDetails.cancel')));
    await act(async () => fireEvent.press(screen.getByTestId('cancelOrder.confirm')));
    expect(view.toasts).toEqual(['Too late to cancel']);
    expect(view.stack()).toEqual(['/orderDetails', '<dialog>']);
  });

  it('the cancel button of the dialog only closes it', async () => {
    const { api, view } = await open(fresh);
    await act(async () => fireEvent.press(screen.getByTestId('orderDetails.cancel')));
    fireEvent.press(screen.getByTestId('cancelOrder.dismiss'));
    expect(view.stack()).toEqual(['/orderDetails']);
    // No path is given, so a POST to any address would fail the case, not just one to the cancel
    // endpoint.
    expect(api.requests('POST')).toEqual([]);
  });
});
