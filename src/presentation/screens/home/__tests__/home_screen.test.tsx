/*
 * Tests the home screen through its real route against a fake API. Each test builds its own set of
 * answers with api(), replaces the ones it cares about, renders the screen and then checks the
 * requests sent, the elements drawn or the route on top. Tests about timing hold an answer back
 * and release it later, so they decide which load finishes first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { FakeApi, renderScreen } from '@/test_support/render_screen';

/**
 * The default address: its coordinates are the ones the first feed request must carry.
 */
const home = {
  id: 7,
  address: 'Home, Hittin',
  build_number: '4',
  street: 'Prince Turki',
  unit_floor: 2,
  lat: '24.7706',
  long: '46.6053',
  default: true,
};
/**
 * Differs from home in coordinates as well as id, so a feed request shows which address it was
 * made for.
 */
const office = {
  ...home,
  id: 9,
  address: 'Olaya office',
  lat: '24.69',
  long: '46.68',
  default: false,
};
const book = (...list: object[]) => ({ status: true, data: list });
const type = (id: number) => ({
  id,
  name: `Type ${id}`,
  color: '#fff',
  image: `https://cdn.test/t${id}.png`,
});
const restaurant = (id: number) => ({
  id,
  name: `Place ${id}`,
  logo: `https://cdn.test/l${id}.png`,
});
const feed = (data: object) => ({ status: true, data });
/**
 * Five types and the package cell make six cells, enough to fill one row of four and start a
 * second.
 */
const fullFeed = feed({
  show_package: true,
  banners: [{ id: 1, image: 'https://cdn.test/b1.png' }],
  type: [1, 2, 3, 4, 5].map(type),
  latest_restaurants: [restaurant(3)],
  restaurant_based_on_location: [restaurant(1), restaurant(2)],
});
/**
 * The quantity is 2 so that lines and items give different totals: three lines hold six items.
 */
const line = (id: number) => ({
  id,
  quantity: 2,
  item_total: 10,
  product: { id, name: 'x' },
  options: [],
});
const cart = (lines: object[]) => ({ status: true, data: { cart_items: lines, total: 0 } });

/**
 * Registers an answer for each request the screen makes on opening. A later on() for the same
 * method and path replaces the answer, which is how the tests vary a single one.
 */
function api(feedBody: object = fullFeed) {
  return new FakeApi()
    .on('GET', 'cart/all', cart([]))
    .on('GET', 'profile/wishlist/all', { status: true, data: [] })
    .on('GET', 'customer/address/all', book(home, office))
    .on('GET', 'home/index', feedBody);
}

beforeEach(() => {
  // The stub calls neither callback, so no image size ever arrives and nothing is fetched for it.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});

describe('the home feed', () => {
  it('asks for the cart, the wish list and the book once each, then the feed at the default address once', async () => {
    const fake = api();
    await renderScreen('/homeScreen', { api: fake, locale: 'en-US' });
    await screen.findByTestId('home.feed');
    const paths = fake.requests().map((r) => r.path);
    // Sorted on both sides because the order among these three does not matter. The whole list is
    // compared, so a repeated request fails too.
    expect(paths.filter((p) => p !== 'home/index').sort()).toEqual(
      ['cart/all', 'customer/address/all', 'profile/wishlist/all'].sort(),
    );
    // The feed needs the default address's coordinates, so the book has to be asked for first.
    expect(paths.indexOf('home/index')).toBeGreaterThan(paths.indexOf('customer/address/all'));
    const homes = fake.requests('GET', 'home/index');
    expect(homes).toHaveLength(1);
    expect(homes[0].query).toMatchObject({ latitude: '24.7706', longitude: '46.6053' });
    expect(screen.getByText('Home, Hittin')).toBeTruthy();
  });

  it.each([
    { name: 'five types and the package cell', showPackage: true, sendPackage: true },
    { name: 'show_package false', showPackage: false, sendPackage: false },
    { name: 'show_package absent', showPackage: undefined, sendPackage: false },
  ])('$name: six cells, four on the first row', async ({ showPackage, sendPackage }) => {
    await renderScreen('/homeScreen', {
      api: api(feed({ show_package: showPackage, type: [1, 2, 3, 4, 5].map(type) })),
      locale: 'en-US',
    });
    // No real layout runs under test, so the grid's width has to be sent by hand.
    const grid = await screen.findByTestId('home.types');
    act(() => {
      fireEvent(grid, 'layout', { nativeEvent: { layout: { width: 390, height: 300 } } });
    });
    // With 12 between cells the sum is 390 - 32 - 36 = 322, and a quarter of that is 80.5.
    const cells = within(grid).getAllByTestId('home.cell');
    expect(cells).toHaveLength(6);
    // Four cells and three gaps fill the inner width (390 less 2 x 16) exactly: the fifth type
    // opens the second row; a cell is 0.9 as wide as high.
    expect(cells[0].props.style).toEqual({ width: 80.5, height: 80.5 / 0.9 });
    // Comparing presence with a boolean checks both ways: the sixth cell holds either the package
    // button or the empty filler, never both.
    expect(within(cells[5]).queryByTestId('home.sendPackage') !== null).toBe(sendPackage);
    expect(within(cells[5]).queryByTestId('home.type.empty') !== null).toBe(!sendPackage);
    fireEvent.press(
      within(cells[5]).getByTestId(sendPackage ? 'home.sendPackage' : 'home.type.empty'),
    );
    // The filler is pressed as well, to show that it leaves the home route on top.
    expect(navigatorKey.top()?.name).toBe(sendPackage ? '/sendPackageScreen' : '/homeScreen');
  });

  it('draws the grid in its first frame with the window for its width, before any layout', async () => {
    await renderScreen('/homeScreen', { api: api(), locale: 'en-US' });
    const grid = await screen.findByTestId('home.types');
    const cells = within(grid).getAllByTestId('home.cell');
    expect(cells).toHaveLength(6);
    // Same sum as above with the window's width: 16 of padding on each side and three gaps of 12.
    // No layout event is sent in this test.
    const cell = (Dimensions.get('window').width - 2 * 16 - 3 * 12) / 4;
    expect(cell).toBeGreaterThan(0);
    expect(cells[0].props.style).toEqual({ width: cell, height: cell / 0.9 });
  });

  it('a type cell opens the type search with its id', async () => {
    await renderScreen('/homeScreen', { api: api(), locale: 'en-US' });
    const grid = await screen.findByTestId('home.types');
    act(() => {
      fireEvent(grid, 'layout', { nativeEvent: { layout: { width: 390, height: 300 } } });
    });
    fireEvent.press(screen.getByTestId('home.type.4'));
    expect(navigatorKey.top()).toMatchObject({ name: '/searchScreen', arguments: { value: 4 } });
  });

  it('with no banners, no restaurants and no default address: the band, both empty texts and the hint', async () => {
    // The only address in the book is not the default one, and the feed leaves out the banners and
    // both restaurant lists.
    const fake = api(feed({ type: [] })).on(
      'GET',
      'customer/address/all',
      book({ ...home, default: false }),
    );
    await renderScreen('/homeScreen', { api: fake, locale: 'en-US' });
    await screen.findByTestId('home.feed');
    // The banner band keeps its height with nothing in it.
    expect(screen.getByTestId('home.banners').props.style).toMatchObject({ height: 190 });
    expect(screen.queryByTestId('home.banner.page.0')).toBeNull();
    // One text for each of the two restaurant sections.
    expect(screen.getAllByText('No restaurants at this location')).toHaveLength(2);
    expect(screen.getByText('Add your delivery address')).toBeTruthy();
  });

  it('shows one row per section in answer order, and the other section keeps its empty text', async () => {
    await renderScreen('/homeScreen', {
      api: api(feed({ restaurant_based_on_location: [restaurant(2), restaurant(1)] })),
      locale: 'en-US',
    });
    const nearby = await screen.findByTestId('home.nearby');
    const names = within(nearby)
      .getAllByText(/^Place /)
      .map((n) => n.props.children);
    // The ids are sent as 2, 1, so sorting by id would fail here.
    expect(names).toEqual(['Place 2', 'Place 1']);
    expect(
      within(screen.getByTestId('home.latest')).getByText('No restaurants at this location'),
    ).toBeTruthy();
  });

  it('draws a long row in full once the first frame is drawn, in answer order', async () => {
    // Counts down from 12 to 1, which makes Place 1 the last in the row.
    const ids = Array.from({ length: 12 }, (_, i) => 12 - i);
    await renderScreen('/homeScreen', {
      api: api(feed({ restaurant_based_on_location: ids.map(restaurant) })),
      locale: 'en-US',
    });
    const nearby = await screen.findByTestId('home.nearby');
    // Waiting for the last place ensures the whole row is drawn before the names are collected.
    await within(nearby).findByText('Place 1');
    const names = within(nearby)
      .getAllByText(/^Place /)
      .map((n) => n.props.children);
    expect(names).toEqual(ids.map((id) => `Place ${id}`));
  });

  it('counts cart lines, not items, on the badge', async () => {
    const fake = api().on('GET', 'cart/all', cart([line(1), line(2), line(3)]));
    await renderScreen('/homeScreen', { api: fake, locale: 'en-US' });
    await screen.findByTestId('home.feed');
    expect(within(screen.getByTestId('home.cartBadge')).getByText('3')).toBeTruthy();
  });

  it('keeps the old feed while a reload runs, and shows the error after a failed one', async () => {
    const fake = api();
    await renderScreen('/homeScreen', { api: fake, locale: 'en-US' });
    await screen.findByTestId('home.feed');
    const { HomeCubit } = await import('@/presentation/screens/home/cubit/home_cubit');

    // The failing answer stays pending until release(), which leaves time to look at the screen in
    // the middle of the reload.
    const slow = fake.hold('GET', 'home/index', { message: 'down' }, 500);
    let reload: Promise<void> = Promise.resolve();
    await act(async () => {
      // The promise is stored, not awaited: it cannot settle before the release below, so waiting
      // here would hang.
      reload = HomeCubit.get().getHomeData();
    });
    expect(screen.getByTestId('home.feed')).toBeTruthy();
    await slow.release();
    await act(async () => reload);
    // The cubit still has its old model after the failure, but the screen shows the error in place
    // of the feed.
    expect(screen.queryByTestId('home.feed')).toBeNull();
    expect(screen.getByText('Something went wrong while loading the data')).toBeTruthy();
  });

  it('drops a feed that arrives after a newer one was asked for', async () => {
    const fake = api();
    await renderScreen('/homeScreen', { api: fake, locale: 'en-US' });
    await screen.findByTestId('home.feed');
    const { HomeCubit } = await import('@/presentation/screens/home/cubit/home_cubit');
    const cubit = HomeCubit.get();
    // The first load is left waiting with Place 8 as its answer.
    const old = fake.hold('GET', 'home/index', feed({ latest_restaurants: [restaurant(8)] }));
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      first = cubit.getHomeData();
    });
    // The second load gets Place 9 and finishes while the first is still pending.
    fake.on('GET', 'home/index', feed({ latest_restaurants: [restaurant(9)] }));
    await act(async () => cubit.getHomeData());
    // The older answer now arrives last. HomeCubit's lane counts just the newest load, so Place 9
    // must stay.
    await old.release();
    await act(async () => first);
    expect(screen.getByText('Place 9')).toBeTruthy();
    expect(screen.queryByText('Place 8')).toBeNull();
  });

  it('the address sheet lists the book; choosing another address with an empty cart makes it the default', async () => {
    const fake = api().on('PUT', 'customer/address/set-default/9', { status: true, data: 'ok' });
    await renderScreen('/homeScreen', { api: fake, locale: 'en-US' });
    await screen.findByTestId('home.feed');
    fireEvent.press(screen.getByTestId('home.address'));
    const sheet = await screen.findByTestId('home.addressSheet');
    expect(within(sheet).getByText('Olaya office')).toBeTruthy();
    // Swapped before the press, so a book read after it already has the office as default.
    fake.on(
      'GET',
      'customer/address/all',
      book({ ...home, default: false }, { ...office, default: true }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('delivery.radio.9')));
    await screen.findByTestId('home.feed');
    expect(fake.requests('PUT')).toHaveLength(1);
    // The last feed request is the one that matters, since the first was made for the home
    // address.
    const last = fake.requests('GET', 'home/index').at(-1)!;
    expect(last.query).toMatchObject({ latitude: '24.69', longitude: '46.68' });
    expect(screen.queryByTestId('home.addressSheet')).toBeNull();
    expect(screen.getByText('Olaya office')).toBeTruthy();
  });
});
