/*
 * Takes screens through one story: a request of the first load fails off line, the retry panel
 * stands in for the content, and the return of the network alone starts the load again. One table
 * holds a good body for each GET path, and a case breaks a single path of it, so the panel can be
 * traced to that request. Within a case the order counts: the requests are counted and the good
 * answer is put back before the network is announced as back, because that announcement starts the
 * retry.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { networkReturn } from '@/core/network/network_return';
import { PassIntArguments, PassThreeArguments } from '@/presentation/navigation/route_arguments';
import type { RouteName } from '@/presentation/navigation/route_args';
import { FakeApi, renderScreen } from '@/test_support/render_screen';

/**
 * The envelope of a successful answer; the bodies in the table below are built with it, directly
 * or through `paged`.
 */
const ok = (data: unknown) => ({ status: true, data });
/**
 * A list whose page one is also its last (`last_page: 1`), so the answer itself promises no
 * further page.
 */
const paged = (items: object[]) => ok({ data: items, meta: { last_page: 1 } });
/**
 * Both searches return this one place, which is why their cases wait for the same text, "Place 1".
 */
const place = { id: 1, name: 'Place 1', categories: [], is_delivery_available: true };

/** What every screen below needs answered, so that only the failing call decides. */
const BODIES: Record<string, unknown> = {
  'customer/address/all': ok([
    { id: 7, address: 'Home', lat: '24.7', long: '46.6', default: true },
  ]),
  'home/index': ok({ type: [], latest_restaurants: [], restaurant_based_on_location: [] }),
  'type-search/category': ok([{ id: 11, name: 'Burgers' }]),
  'type-search': paged([place]),
  'global-search': paged([place]),
  'search/all-searches': ok([{ id: 1, name: 'pizza' }]),
  'orders/all-orders': ok({
    current_page: 1,
    last_page: 1,
    data: [
      {
        uuid: 'U1',
        order_no: 'ORD-41',
        name: 'Palm Pizza',
        is_order: true,
        order_option: 'delivery',
        order_status: { message: 'Preparing', status: 1 },
        created_at: '2026-12-20',
      },
    ],
  }),
  'profile/notifications': paged([
    {
      id: 'n1',
      type: 'order',
      data: { title: 'Sent', data: 'Out' },
      created_at: '2026-12-01 10:00',
    },
  ]),
  profile: ok({ id: 1, name: 'Sara', wallet: 250 }),
  'wallet/transactions': paged([]),
  'restaurants/12': ok({ id: 12, name: 'Palm Pizza', activity: 'opened' }),
  'restaurants/categories/12': ok([{ id: 4, name: 'Pies' }]),
  'restaurants/products': paged([{ id: 55, name: 'Cheese pie', price: 9 }]),
  'restaurants/product/55': ok({ id: 55, name: 'Cheese pie', price: 9 }),
  'cart/all': ok({ cart_items: [] }),
  'profile/wishlist/all': ok([]),
};

/**
 * A new fake for each case: the broken path and the recorded requests of one case must not reach
 * the next. The bodies themselves are shared, so a screen must not change them.
 */
function answers(): FakeApi {
  const api = new FakeApi();
  for (const [path, body] of Object.entries(BODIES)) api.on('GET', path, body);
  return api;
}

/**
 * `failing` has to be a key of BODIES, because the test restores the answer with
 * `BODIES[failing]`; a path missing there would be answered with undefined after the network's
 * return.
 */
interface Case {
  name: string;
  route: RouteName;
  args?: unknown;
  failing: string;
  /** Shown once the load went through. */
  loaded: () => unknown;
  /** A pushed page: its error view keeps a way back. */
  pushed: boolean;
}

/**
 * A screen that depends on two requests has a case for each, such as the home feed with its
 * address book and its index. `loaded` is a function because the screen can be searched only after
 * the render, and its `getBy` query throws when the content is missing.
 */
const CASES: Case[] = [
  {
    name: 'the home feed (address book)',
    route: '/homeScreen',
    failing: 'customer/address/all',
    loaded: () => screen.getByTestId('home.feed'),
    pushed: false,
  },
  {
    name: 'the home feed',
    route: '/homeScreen',
    failing: 'home/index',
    loaded: () => screen.getByTestId('home.feed'),
    pushed: false,
  },
  {
    name: 'the type search tabs',
    route: '/searchScreen',
    args: new PassIntArguments(4),
    failing: 'type-search/category',
    loaded: () => screen.getByText('Burgers'),
    pushed: true,
  },
  {
    name: 'the type search results',
    route: '/searchScreen',
    args: new PassIntArguments(4),
    failing: 'type-search',
    loaded: () => screen.getByText('Place 1'),
    pushed: true,
  },
  {
    name: 'the global search results',
    route: '/searchFiltterScreen',
    failing: 'global-search',
    loaded: () => screen.getByText('Place 1'),
    pushed: true,
  },
  {
    name: 'the orders',
    route: '/myOrdersScreen',
    failing: 'orders/all-orders',
    loaded: () => screen.getByTestId('orders.row'),
    pushed: false,
  },
  {
    name: 'the notifications',
    route: '/notficationScreen',
    failing: 'profile/notifications',
    loaded: () => screen.getByTestId('notification.item'),
    pushed: true,
  },
  {
    name: 'the wallet',
    route: '/walletScreen',
    failing: 'profile',
    loaded: () => screen.getByTestId('wallet.balance'),
    pushed: true,
  },
  {
    name: 'the restaurant page',
    route: '/resturantDetails',
    args: new PassIntArguments(12),
    failing: 'restaurants/12',
    loaded: () => screen.getByTestId('restaurant.page'),
    pushed: true,
  },
  {
    name: 'the menu',
    route: '/resturantDetails',
    args: new PassIntArguments(12),
    failing: 'restaurants/products',
    loaded: () => screen.getByText('Cheese pie'),
    pushed: true,
  },
  {
    name: 'the meal page',
    route: '/mealDetails',
    args: new PassThreeArguments(55, 12, false),
    failing: 'restaurants/product/55',
    loaded: () => screen.getByTestId('meal.data'),
    pushed: true,
  },
];

/**
 * Six timer turns, each inside `act`, so that a request started by the result of another one also
 * gets through with its state updates. It needs real timers: under fake ones the promise would
 * wait for a tick that nobody gives.
 */
async function settle() {
  for (let i = 0; i < 6; i++) await act(async () => new Promise((r) => setTimeout(r, 0)));
}

// `networkReturn` is one object for all cases, so a loss left over from an earlier one is ended
// before the screen is drawn.
beforeEach(() => {
  networkReturn.back();
  // The replacement never calls its callbacks, so no picture size arrives in the middle of a case.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it.each(CASES)(
  '$name: a first load that fails off line shows the retry panel and runs again when the network is back',
  async ({ route, args, failing, loaded, pushed }) => {
    // Only the failing path is replaced; the other paths keep the good bodies set by `answers`.
    const api = answers().offline('GET', failing);
    // A pushed page gets the home screen below it, so there is a page to go back to; a root screen
    // is drawn with nothing below.
    await renderScreen(route, {
      api,
      locale: 'en-US',
      args: args as never,
      below: pushed ? [{ name: '/homeScreen' }] : [],
    });
    await settle();
    expect(screen.getByTestId('error-panel')).toBeTruthy();
    // The panel must replace the loading view, not stand beside it.
    expect(screen.queryByTestId('loading_and_error.loading')).toBeNull();
    // The cover's back button, or the bar that stands in for it.
    if (pushed) {
      // `queryBy` gives null where `getBy` would throw, which lets the second lookup run when the
      // first finds nothing.
      expect(screen.queryByLabelText('Back') ?? screen.queryByTestId('cover.back')).not.toBeNull();
    }
    // Counted after the first load has settled, so its own requests are not taken for a retry.
    // With 1 request here, the check below needs at least 2.
    const asked = api.requests('GET', failing).length;

    // The device comes back: nobody presses anything.
    api.on('GET', failing, BODIES[failing]);
    // The good answer is already registered at this point; announced earlier, the return would
    // send the retry into the same failure.
    await act(async () => networkReturn.back());
    await settle();
    // More than before, not exactly one more: the case asks that the load runs again, not how many
    // requests a screen spends on it.
    expect(api.requests('GET', failing).length).toBeGreaterThan(asked);
    expect(loaded()).toBeTruthy();
    expect(screen.queryByTestId('error-panel')).toBeNull();
  },
);
