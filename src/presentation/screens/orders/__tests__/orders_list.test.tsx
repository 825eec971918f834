/*
 * Renders the orders screen against a fake API and checks what the customer sees, which requests
 * go out and where presses lead. The helpers build answers in the server's field names, and each
 * test overrides just the fields it is about. Held answers freeze a request midway, so that the
 * state before the answer can be checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { customerData } from '@/core/cubit/customer_data';
import * as mapView from '@/platform/map_view';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { OrdersCubit } from '@/presentation/screens/orders/cubit/orders_cubit';
import { HomeLayoutCubit } from '@/presentation/layout/cubit/home_layout_cubit';
import { answer } from '@/presentation/screens/order_details/__fixtures__/order';
import { FakeApi, renderScreen, type SentRequest } from '@/test_support/render_screen';

const PATH = 'orders/all-orders';

/**
 * By default a delivery confirmed by the branch, whose status line reads "On the way". Overrides
 * replace whole top-level fields, so a new order_status must bring its own message and status.
 */
function row(over: Record<string, unknown>) {
  return {
    uuid: 'U1',
    order_no: 'ORD-41',
    name: 'Palm Pizza',
    logo: null,
    is_order: true,
    order_option: 'delivery',
    branch_confirm: true,
    driver_confirm: false,
    order_status: { message: 'Preparing', status: 1 },
    delivery_status: { message: 'On the way', status: 1 },
    created_at: '2026-12-20',
    ...over,
  };
}

/**
 * The last_page value tells the list when to stop asking, so it has to agree with the number of
 * pages a test serves.
 */
const pageOf = (rows: object[], lastPage: number | null, current = 1) => ({
  status: true,
  data: { current_page: current, data: rows, last_page: lastPage },
});

/**
 * Pages count from 1 and arrive as text, answers from 0: page "2" picks answers[1].
 */
function pages(...answers: object[]) {
  return (request: SentRequest) => ({ body: answers[Number(request.query.page) - 1] });
}

describe('the orders list', () => {
  // Each page holds one row of a different kind: a delivery, a pick-up and a parcel.
  it('lists orders and parcels page by page with their status and number, and asks no fourth page', async () => {
    const api = new FakeApi().answer(
      'GET',
      PATH,
      pages(
        pageOf([row({})], 3, 1),
        pageOf([row({ uuid: 'U2', order_no: 'ORD-42', order_option: 'in_branch' })], 3, 2),
        pageOf(
          [
            row({
              uuid: 'P9',
              is_order: false,
              package_no: 'P-9',
              order_status: { message: 'Sent', status: 3 },
            }),
          ],
          3,
          3,
        ),
      ),
    );
    await renderScreen('/myOrdersScreen', { api, locale: 'en-US' });
    // An empty act lets pending promises and the updates they cause settle, so the follow-up pages
    // can be requested and answered.
    await act(async () => {});
    await act(async () => {});
    const rows = await screen.findAllByTestId('orders.row');
    expect(rows).toHaveLength(3);
    // The exact list proves both the order of the requests and that page 3 was the last.
    expect(api.requests('GET', PATH).map((r) => r.query.page)).toEqual(['1', '2', '3']);
    // The escapes are the Unicode marks that isolate a left-to-right run. The text match is exact,
    // so they belong in the expected string.
    expect(within(rows[0]).getByText('Order number : \u2066#ORD-41\u2069')).toBeTruthy();
    // A confirmed delivery shows the message of delivery_status, while the pick-up below shows
    // that of order_status.
    expect(within(rows[0]).getByText('On the way')).toBeTruthy();
    expect(within(rows[0]).getByText('Track order')).toBeTruthy();
    expect(within(rows[1]).getByText('Preparing')).toBeTruthy();
    expect(within(rows[1]).getByText('Pick-up')).toBeTruthy();
    // The parcel still carries the default order_no ORD-41, so this shows that package_no is the
    // number used.
    expect(within(rows[2]).getByText('Order number : \u2066#P-9\u2069')).toBeTruthy();
    expect(within(rows[2]).getByText('Order details')).toBeTruthy();
    // A parcel row has no receive line.
    expect(within(rows[2]).queryByText('Receiving')).toBeNull();
  });

  // Of the deliveries here, only the one with both flags false falls back to the order's own
  // status. Null flags are not treated as false.
  it.each<[string, Record<string, unknown>, string]>([
    ['a pick-up order', { order_option: 'in_branch' }, 'Preparing'],
    ['a delivery nobody confirmed', { branch_confirm: false, driver_confirm: false }, 'Preparing'],
    [
      'a delivery a driver confirmed',
      { branch_confirm: false, driver_confirm: true },
      'On the way',
    ],
    [
      'a delivery without confirmation flags',
      { branch_confirm: null, driver_confirm: null },
      'On the way',
    ],
    ['a row without a status', { order_option: 'in_branch', order_status: null }, ''],
  ])('the status line of %s', async (_, over, text) => {
    const api = new FakeApi().on('GET', PATH, pageOf([row(over)], 1));
    await renderScreen('/myOrdersScreen', { api, locale: 'en-US' });
    const status = await screen.findByTestId('orders.row.status');
    // Compares the child directly, so the row without a status must still render its line, with an
    // empty string.
    expect(status.props.children).toBe(text);
  });

  it('an order row opens the order, a parcel row the parcel page with its uuid', async () => {
    const api = new FakeApi()
      .on(
        'GET',
        PATH,
        pageOf([row({}), row({ uuid: 'P9', is_order: false, package_no: 'P-9' })], 1),
      )
      .on('GET', 'orders/show/U1', answer({ order_option: 'in_branch' }));
    const view = await renderScreen('/myOrdersScreen', { api, locale: 'en-US' });
    // The buttons come in row order, so index 1 is the parcel.
    const buttons = await screen.findAllByTestId('orders.row.open');
    fireEvent.press(buttons[1]);
    expect(view.stack()).toEqual(['/myOrdersScreen', '/singlePackageScreen']);
    expect(navigatorKey.top()!.arguments).toMatchObject({ itemTypeId: 'P9' });
    await act(async () => navigatorKey.pop());
    // Looked up again after the return, so the press goes to the button mounted now.
    const [orderButton] = await screen.findAllByTestId('orders.row.open');
    await act(async () => fireEvent.press(orderButton));
    expect(api.requests('GET', 'orders/show/U1')).toHaveLength(1);
    // The list is no longer on the stack: opening an order leaves its details as the only page,
    // unlike the parcel page, which was put on top.
    expect(view.stack()).toEqual(['/orderDetails']);
  });

  // The last column is how often the map is expected to be preloaded.
  it.each([
    ['a delivery fetches its map too', 'delivery', 1],
    ['a pick-up has no map to fetch', 'in_branch', 0],
  ])(
    "an order row's tap fetches the details' code in the same task: %s",
    async (_n, option, maps) => {
      // The details answer is a pick-up in both cases, so the expected map preload can only follow
      // from the row's own order_option.
      const api = new FakeApi()
        .on('GET', PATH, pageOf([row({ order_option: option })], 1))
        .on('GET', 'orders/show/U1', answer({ order_option: 'in_branch' }));
      await renderScreen('/myOrdersScreen', { api, locale: 'en-US' });
      const [button] = await screen.findAllByTestId('orders.row.open');
      // The spies are set once the list is on screen, so they count only what the press causes.
      // They still call the real functions.
      const preload = jest.spyOn(navigatorKey, 'preload');
      const map = jest.spyOn(mapView, 'preloadMap');
      fireEvent.press(button);
      // Nothing awaited since the press: the code is on its way before the order's answer.
      expect(preload).toHaveBeenCalledWith('/orderDetails');
      expect(map).toHaveBeenCalledTimes(maps);
      // Lets the order's answer and the navigation finish before the spies are removed.
      await act(async () => {});
      preload.mockRestore();
      map.mockRestore();
    },
  );

  it('an empty first page shows the empty view, whose button goes to the home tab', async () => {
    const api = new FakeApi().on('GET', PATH, pageOf([], 1));
    const view = await renderScreen('/myOrdersScreen', { api, locale: 'en-US' });
    fireEvent.press(await screen.findByTestId('orders.browse'));
    // Both are checked: the home tab is selected, and the shell has replaced the orders page on
    // the stack.
    expect(HomeLayoutCubit.get().currentIndex).toBe(0);
    expect(view.stack()).toEqual(['/home_layout']);
  });

  it('an answer without a paginator ends the list on the empty view', async () => {
    // Without data, fetchPage hands applyPage null for both the items and the last page; the
    // single request shows that this does not start a loop.
    const api = new FakeApi().on('GET', PATH, { status: true });
    await renderScreen('/myOrdersScreen', { api, locale: 'en-US' });
    expect(await screen.findByTestId('orders.empty')).toBeTruthy();
    expect(api.requests('GET', PATH)).toHaveLength(1);
  });

  it('signed out: only the sign-in prompt and no request', async () => {
    const api = new FakeApi();
    await renderScreen('/myOrdersScreen', { api, token: null, locale: 'en-US' });
    expect(screen.getByText('Please sign in first')).toBeTruthy();
    expect(screen.queryByTestId('orders.list')).toBeNull();
    // Called without arguments, it covers requests to any path, not just the orders.
    expect(api.requests()).toEqual([]);
  });

  it('a failed page offers a retry that asks for the same page again', async () => {
    // Read at each request, so flipping it later makes the same page succeed without a new fake
    // API.
    let fail = true;
    const api = new FakeApi().answer('GET', PATH, (r) =>
      fail && r.query.page === '2'
        ? { status: 500, body: { message: 'down' } }
        : { body: pageOf([row({ uuid: `U${r.query.page}` })], 2, Number(r.query.page)) },
    );
    await renderScreen('/myOrdersScreen', { api, locale: 'en-US' });
    await act(async () => {});
    // The failure has to end the loading row as well, or the retry would stand beside a spinner.
    expect(await screen.findByTestId('orders.pageRetry')).toBeTruthy();
    expect(screen.queryByTestId('paged-list-loading')).toBeNull();
    fail = false;
    await act(async () => fireEvent.press(screen.getByText('حاول مره اخري')));
    // Page 1 is not asked for again: the retry repeats the failed request and its row joins the
    // one already shown.
    expect(api.requests('GET', PATH).map((r) => r.query.page)).toEqual(['1', '2', '2']);
    expect(await screen.findAllByTestId('orders.row')).toHaveLength(2);
    expect(screen.queryByTestId('orders.pageRetry')).toBeNull();
  });

  it('a refresh from outside (a push message) reloads page 1 on screen', async () => {
    const api = new FakeApi().on('GET', PATH, pageOf([row({})], 1));
    await renderScreen('/myOrdersScreen', { api, locale: 'en-US' });
    await screen.findByTestId('orders.row');
    // Holding the second answer keeps the reload open long enough to see the shimmer; an immediate
    // answer could bring the rows back first.
    const reload = api.hold('GET', PATH, pageOf([row({}), row({ uuid: 'U2' })], 1));
    await act(async () => OrdersCubit.get().pagingController.refresh());
    expect(screen.getByTestId('orders.shimmer')).toBeTruthy();
    await reload.release();
    expect(await screen.findAllByTestId('orders.row')).toHaveLength(2);
    // The second request is for page 1 again, so a refresh starts over and does not continue with
    // page 2.
    expect(api.requests('GET', PATH).map((r) => r.query.page)).toEqual(['1', '1']);
  });

  it('sign-out empties the list', async () => {
    const api = new FakeApi().on('GET', PATH, pageOf([row({})], 1));
    await renderScreen('/myOrdersScreen', { api, locale: 'en-US' });
    await screen.findByTestId('orders.row');
    // Signing out refreshes the pager, which may ask for page 1 again. The held answer keeps that
    // request from filling the items before they are checked.
    const held = api.hold('GET', PATH, pageOf([], 1));
    await act(async () => customerData.forgetAll());
    // Null means nothing is loaded, which differs from an empty list that was loaded.
    expect(OrdersCubit.get().pagingController.state.items).toBeNull();
    // Released at the end so that no request is left waiting after the test.
    await held.release();
  });
});
