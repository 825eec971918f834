/*
 * Checks how early the restaurant page's requests start. The first test presses a card on the home
 * screen and expects the restaurant, its categories and the page's code to be asked for at once,
 * then reused by the page. The second holds the restaurant's answer back and expects the first
 * meals request regardless, while the cubit still emits its states in a fixed order.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Cubit } from '@/core/cubit/cubit';
import { RestaurantRepository } from '@/domain/repos/restaurant/restaurant_repository';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { PassIntArguments } from '@/presentation/navigation/route_arguments';
import { RestaurantDetailsCubit } from '@/presentation/screens/restaurant_details/cubit/restaurant_details_cubit';
import { FakeApi, renderScreen } from '@/test_support/render_screen';

const restaurant = { status: true, data: { id: 12, activity: 'opened', in_quelvo: true } };
const categories = { status: true, data: [{ id: 4, name: 'Pies' }] };
const meals = {
  status: true,
  data: { data: [{ id: 55, name: 'Cheese pie' }], meta: { last_page: 1 } },
};
const emptyCart = { status: true, data: { cart_items: [], subtotal: 0 } };

beforeEach(() => {
  // The stub never calls back, so measuring an image neither reaches the network nor changes the
  // screen during a test.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it("a card's tap sends the restaurant and its categories and fetches the page's code in the same task", async () => {
  const api = new FakeApi()
    .on('GET', 'cart/all', emptyCart)
    .on('GET', 'profile/wishlist/all', { status: true, data: [] })
    .on('GET', 'customer/address/all', {
      status: true,
      data: [{ id: 7, address: 'Home', lat: '24.77', long: '46.60', default: true }],
    })
    .on('GET', 'home/index', {
      status: true,
      data: { type: [], restaurant_based_on_location: [{ id: 12, name: 'Morning Oven' }] },
    })
    .on('GET', 'restaurants/12', restaurant)
    .on('GET', 'restaurants/categories/12', categories)
    .on('GET', 'restaurants/products', meals);
  // The home screen is started with answers for the page behind the card too, because the press
  // opens it for real.
  await renderScreen('/homeScreen', { api, locale: 'en-US' });
  const card = await screen.findByTestId('home.nearby.restaurant.12');
  // These spies still call the real methods. They are set after the home screen has loaded, so
  // they record only what happens from the press on.
  const details = jest.spyOn(RestaurantRepository, 'getRestaurantData');
  const menu = jest.spyOn(RestaurantRepository, 'getRestaurantSubCategories');
  const preload = jest.spyOn(navigatorKey, 'preload');

  // Must stay without an await before the three checks below: one would let later tasks run, and a
  // request started by the opened page would pass as the tap's.
  fireEvent.press(card);

  // Nothing awaited since the press: all three started inside the tap's own task.
  expect(preload).toHaveBeenCalledWith('/resturantDetails');
  expect(details).toHaveBeenCalledWith(12);
  expect(menu).toHaveBeenCalledWith(12);
  expect(await screen.findByTestId('meal.55')).toBeTruthy();
  // The page took the tap's answers instead of asking again.
  expect(api.requests('GET', 'restaurants/12')).toHaveLength(1);
  expect(api.requests('GET', 'restaurants/categories/12')).toHaveLength(1);
  // The counts are taken after the meal is drawn, when the page has had its chance to ask twice.
  expect(api.requests('GET', 'restaurants/products')).toHaveLength(1);
});

it("asks for the menu's page 1 on the categories' answer, before the restaurant's, and keeps the states' order", async () => {
  const api = new FakeApi()
    .on('GET', 'cart/all', emptyCart)
    .on('GET', 'restaurants/categories/12', categories)
    .on('GET', 'restaurants/products', meals);
  // The restaurant's request stays open until `release`, which makes the categories' answer the
  // first to arrive.
  const held = api.hold('GET', 'restaurants/12', restaurant);
  // Spying on the prototype catches every cubit that inherits this `emit`, from before the screen
  // is drawn.
  const emit = jest.spyOn(Cubit.prototype as unknown as { emit: (s: object) => void }, 'emit');
  await renderScreen('/resturantDetails', {
    api,
    locale: 'en-US',
    args: new PassIntArguments(12),
    below: [{ name: '/home_layout' }],
  });

  // Passes while the restaurant is still held, so the meals request can depend on the categories
  // alone: their first id, 4, is in the query.
  await waitFor(() =>
    expect(api.requests('GET', 'restaurants/products').map((r) => r.query)).toEqual([
      { restaurant_id: '12', category_id: '4', page: '1' },
    ]),
  );
  await held.release();
  expect(await screen.findByTestId('meal.55')).toBeTruthy();
  expect(api.requests('GET', 'restaurants/products')).toHaveLength(1);
  // `contexts` holds the `this` of each call at the same index as `calls`, which lets other
  // cubits' states be dropped.
  const states = emit.mock.calls
    .filter((_call, i) => emit.mock.contexts[i] instanceof RestaurantDetailsCubit)
    .map(([state]) => state.constructor.name);
  // The categories' states come after the restaurant's success although their answer came first.
  // Flag changes and the initial state are left out, as their number isn't what is tested.
  expect(
    states.filter((s) => !['ChangeTypeState', 'RestaurantDetailsInitial'].includes(s)),
  ).toEqual([
    'RestaurantDetailsGetDataLoading',
    'RestaurantDetailsGetDataSuccess',
    'GetRestaurantSubCategoriesLoadingState',
    'GetRestaurantSubCategoriesSuccessState',
  ]);
});
