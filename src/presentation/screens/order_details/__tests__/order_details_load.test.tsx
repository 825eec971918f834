/*
 * Checks what OrderDetailsCubit does when an order is loaded: the requests it sends, the states it
 * emits, the map data it keeps and the page it opens. A fake server answers the order request and
 * a fake Google the directions request. Most tests go through load, which starts on the home page,
 * so a stack of only /orderDetails proves that the details replaced it. The rest drive the cubit
 * directly to control when answers arrive.
 */
import { act, screen } from '@testing-library/react-native';
import { OrderDetailsCubit } from '@/presentation/screens/order_details/cubit/order_details_cubit';
import {
  GetSingleOrderErrorDetailsState,
  GetSingleOrderLoadingDetailsState,
  GetSingleOrderSuccessDetailsState,
} from '@/presentation/screens/order_details/cubit/order_details_state';
import { FakeGoogle, uninstallGoogle } from '@/test_support/fake_google';
import { FakeApi, renderScreen } from '@/test_support/render_screen';
import { answer, orderJson } from '@/presentation/screens/order_details/__fixtures__/order';

let google: FakeGoogle;
// A new fake for each test keeps one test's directions requests out of the next one's counts.
beforeEach(() => {
  google = new FakeGoogle().install();
});
afterEach(() => uninstallGoogle());

/**
 * Renders first, because the cubit is fetched from the running app, and subscribes before loading
 * so that states holds every state of this load and none from start-up.
 */
async function load(api: FakeApi, id = 'U1', isFromOrders = false) {
  const view = await renderScreen('/home_layout', { api, locale: 'en-US' });
  const cubit = OrderDetailsCubit.get();
  const states: string[] = [];
  cubit.subscribe((s) => states.push(s.constructor.name));
  await act(async () => cubit.getOrderById(id, isFromOrders));
  return { view, cubit, states };
}

describe('opening an order', () => {
  it('loads a delivery order with the token, asks the route and opens the details alone', async () => {
    const api = new FakeApi().on('GET', 'orders/show/U1', answer());
    const { view, cubit, states } = await load(api);

    const [sent] = api.requests('GET', 'orders/show/U1');
    expect(sent.headers.Authorization).toBe('Bearer customer-token');
    // The route runs from the customer's address to the branch, the same order as the source and
    // destination pins below.
    const [route] = google.requests('directions/json');
    // A whole latitude keeps its ".0"; the keys go in this order.
    expect(route.rawQuery).toBe(
      'origin=24.0%2C46.6753&destination=24.6955%2C46.6851&mode=driving&avoidHighways=false&avoidFerries=true&avoidTolls=false&key=',
    );
    expect(view.stack()).toEqual(['/orderDetails']);
    expect(cubit.polylines).toHaveLength(1);
    // The fixture holds coordinates as strings; '24' must arrive here as the number 24.
    expect(cubit.polylines[0].points[0]).toEqual({ lat: 24, lng: 46.6753 });
    expect(cubit.polylines[0].points.at(-1)).toEqual({ lat: 24.6955, lng: 46.6851 });
    expect(cubit.markers.map((m) => [m.id, m.position])).toEqual([
      ['source', { lat: 24, lng: 46.6753 }],
      ['destination', { lat: 24.6955, lng: 46.6851 }],
    ]);
    // Pins the exact number of emissions: one loading state, then three success states. An added
    // or dropped emit in the cubit fails here.
    expect(states).toEqual([
      'GetSingleOrderLoadingDetailsState',
      'GetSingleOrderSuccessDetailsState',
      'GetSingleOrderSuccessDetailsState',
      'GetSingleOrderSuccessDetailsState',
    ]);
    expect(await screen.findByTestId('orderMap.pin.source')).toBeTruthy();
    expect(screen.getByTestId('orderMap.pin.destination')).toBeTruthy();
  });

  // A failed directions request must not block the order. REQUEST_DENIED comes with a non-empty
  // routes list and the HTTP 500 with a body that reads as a good answer, so neither the list nor
  // the body alone may decide that a route was found.
  it.each<[string, () => { status?: number; body: string } | Promise<never>]>([
    ['ZERO_RESULTS', () => ({ body: JSON.stringify({ status: 'ZERO_RESULTS', routes: [] }) })],
    ['OK without routes', () => ({ body: JSON.stringify({ status: 'OK', routes: [] }) })],
    [
      'REQUEST_DENIED',
      () => ({ body: JSON.stringify({ status: 'REQUEST_DENIED', routes: [{}] }) }),
    ],
    [
      'an HTTP 500',
      () => ({
        status: 500,
        body: '{"status":"OK","routes":[{"overview_polyline":{"points":"_p~iF~ps|U"}}]}',
      }),
    ],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['a body that is not JSON', () => ({ body: '<html>' })],
  ])(
    'a directions answer of %s draws no line but both pins, and the details open',
    async (_, reply) => {
      // Set before load, since the route is asked for during the load itself.
      google.override('directions/json', reply);
      const { view, cubit } = await load(new FakeApi().on('GET', 'orders/show/U1', answer()));
      expect(cubit.polylines).toEqual([]);
      expect(cubit.markers.map((m) => m.id)).toEqual(['source', 'destination']);
      expect(view.stack()).toEqual(['/orderDetails']);
    },
  );

  // The address and branch coordinates are still in this answer; order_option alone keeps the
  // route and the pins away.
  it('a pick-up order asks no route and opens with an empty map', async () => {
    const api = new FakeApi().on('GET', 'orders/show/U1', answer({ order_option: 'in_branch' }));
    const { view, cubit } = await load(api);
    expect(google.requests()).toEqual([]);
    expect(cubit.markers).toEqual([]);
    expect(cubit.polylines).toEqual([]);
    expect(view.stack()).toEqual(['/orderDetails']);
  });

  // Three ways to fail: an HTTP error, a status of false beside a complete order, and a status of
  // true beside data that can't be read. The second shows that the flag counts even when the data
  // is good.
  it.each<[string, FakeApi]>([
    ['no answer', new FakeApi().on('GET', 'orders/show/U1', { message: 'down' }, 500)],
    [
      'status false',
      new FakeApi().on('GET', 'orders/show/U1', { status: false, data: orderJson() }),
    ],
    [
      'an unreadable order',
      new FakeApi().on('GET', 'orders/show/U1', { status: true, data: { id: 'x' } }),
    ],
  ])('%s opens nothing and keeps the order shown before', async (_, api) => {
    // Loads U0 successfully first, so that there is an older order to keep.
    const { view, cubit } = await load(
      new FakeApi().on('GET', 'orders/show/U0', answer({ uuid: 'U0' })),
      'U0',
    );
    expect(cubit.orderModel?.data?.uuid).toBe('U0');
    // The same session: a second load against the failing server.
    const states: string[] = [];
    cubit.subscribe((s) => states.push(s.constructor.name));
    const { DioHelper } = await import('@/data/sources/api/dio_helper');
    // Swaps the adapter on the shared client instead of rendering again, which keeps the same
    // cubit and its U0 order for the failing load.
    (await DioHelper.mydio()).defaults.adapter = api.adapter;
    await act(async () => cubit.getOrderById('U1'));
    expect(states).toEqual([
      'GetSingleOrderLoadingDetailsState',
      'GetSingleOrderErrorDetailsState',
    ]);
    // A failed load leaves orderModel as it was; only the state tells of the error.
    expect(cubit.orderModel?.data?.uuid).toBe('U0');
    expect(view.stack()).toEqual(['/orderDetails']);
    expect(cubit.state).toBeInstanceOf(GetSingleOrderErrorDetailsState);
  });

  it('a delivery order whose address has no "lat" still opens, with no pins', async () => {
    const api = new FakeApi().on(
      'GET',
      'orders/show/U1',
      answer({ address: { address: 'Olaya St', long: '46.6' } }),
    );
    const { view, cubit, states } = await load(api);
    expect(google.requests()).toEqual([]);
    expect(cubit.markers).toEqual([]);
    expect(view.stack()).toEqual(['/orderDetails']);
    expect(states.at(-1)).toBe('GetSingleOrderSuccessDetailsState');
  });

  // The flag named isFromOrders is true when the order is opened from checkout and false from the
  // list.
  it('from checkout without a delivery status hands an empty status; from the list none', async () => {
    const api = new FakeApi().on('GET', 'orders/show/U1', answer({ delivery_status: null }));
    const { cubit } = await load(api, 'U1', true);
    const { navigatorKey } = await import('@/presentation/navigation/navigator_key');
    const args = () =>
      navigatorKey.top()!.arguments as {
        status: unknown;
        isFromOrders: boolean;
      };
    // From checkout the page gets a status object with null fields, not null itself. The second
    // load below, with the flag left out, passes plain null.
    expect(args().status).toMatchObject({ message: null, status: null });
    expect(args().isFromOrders).toBe(true);
    await act(async () => cubit.getOrderById('U1'));
    expect(args().status).toBeNull();
    expect(args().isFromOrders).toBe(false);
  });

  it('only the newest load counts: an older answer that comes later opens nothing', async () => {
    const api = new FakeApi().on(
      'GET',
      'orders/show/U2',
      answer({ uuid: 'U2', order_option: 'in_branch' }),
    );
    // hold keeps the answer to U1 back until release, so U2 can be asked for later and still
    // finish first.
    const slow = api.hold('GET', 'orders/show/U1', answer({ order_option: 'in_branch' }));
    const view = await renderScreen('/home_layout', { api, locale: 'en-US' });
    const cubit = OrderDetailsCubit.get();
    let first: Promise<void> = Promise.resolve();
    // The promise is stored, not returned: awaiting it here would never end, as the answer is only
    // released further down.
    await act(async () => {
      first = cubit.getOrderById('U1');
    });
    await act(async () => cubit.getOrderById('U2'));
    const { navigatorKey } = await import('@/presentation/navigation/navigator_key');
    // Both orders open a route of the same name, so the stack alone could not show a second
    // opening. An unchanged key proves that the top route is still the one U2 opened.
    const shownId = navigatorKey.top()!.key;
    await slow.release();
    await act(async () => first);
    expect(cubit.orderModel?.data?.uuid).toBe('U2');
    expect(navigatorKey.top()!.key).toBe(shownId);
    expect(view.stack()).toEqual(['/orderDetails']);
    expect(cubit.state).toBeInstanceOf(GetSingleOrderSuccessDetailsState);
  });

  it('clears the map and blanks the page while a reload runs', async () => {
    const api = new FakeApi().on('GET', 'orders/show/U1', answer());
    const { cubit } = await load(api);
    // Set after the first load has finished, so only the reload is held.
    const reload = api.hold('GET', 'orders/show/U1', answer());
    let again: Promise<void> = Promise.resolve();
    await act(async () => {
      again = cubit.getOrderById('U1');
    });
    // The old pins and line go as soon as the reload starts, not when its answer comes.
    expect(cubit.state).toBeInstanceOf(GetSingleOrderLoadingDetailsState);
    expect(cubit.markers).toEqual([]);
    expect(cubit.polylines).toEqual([]);
    // includeHiddenElements lets the query match even if the blank view is hidden from
    // accessibility.
    expect(screen.getByTestId('orderDetails.blank', { includeHiddenElements: true })).toBeTruthy();
    await reload.release();
    await act(async () => again);
    expect(cubit.markers).toHaveLength(2);
  });
});
