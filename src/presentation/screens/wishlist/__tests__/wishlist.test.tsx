/*
 * Covers the wish list screen, the heart on a restaurant card and what happens to the list at
 * sign-out, all against a FakeApi. The small builders at the top make the server's answers, and
 * api.hold keeps an answer back until release, so a case can look at the state in between. The
 * heart and sign-out cases also read WishlistCubit directly, since its favourites are the state
 * shared by the cards and the list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { customerData } from '@/core/cubit/customer_data';
import { RestaurantModelItem } from '@/domain/models/home/restaurant_model_item';
import { RestaurantItem } from '@/presentation/components/restaurant_item';
import { WishlistCubit } from '@/presentation/screens/wishlist/cubit/wishlist_cubit';
import { WishlistHeart } from '@/presentation/screens/wishlist/widgets/wishlist_heart';
import { FakeApi, renderScreen } from '@/test_support/render_screen';

/**
 * extra is spread last, so it can replace a default such as categories as well as add isFav.
 */
const restaurant = (id: number, name: string, extra: object = {}) => ({
  id,
  name,
  logo: `https://cdn.example/${id}.png`,
  cover: `https://cdn.example/${id}-cover.png`,
  categories: ['Grills', 'Shawarma'],
  ...extra,
});
/**
 * id belongs to the wish list entry, not to the restaurant. The cards and the requests go by the
 * restaurant's id, so two entries may share the default 1 here.
 */
const entry = (r: object, id = 1) => ({ id, restaurant: r });
const list = (...entries: object[]) => ({ status: true, data: entries });
/**
 * isFav is the state after the change: true for an addition, false for a removal.
 */
const toggled = (message: string, isFav: unknown = true) => ({
  status: true,
  data: { isFav, message },
});

const SHIMMER = 'wishlist.shimmer';

describe('the wish list screen', () => {
  // Both answers are a success with nothing in it, so missing data counts as an empty list and not
  // as an error.
  it.each([
    ['an empty list', list()],
    ['an answer without "data"', { status: true }],
  ])('shows the empty view for %s', async (_name, answer) => {
    const api = new FakeApi().on('GET', 'profile/wishlist/all', answer);
    await renderScreen('/wishlistScreen', { api, locale: 'en-US' });
    expect(await screen.findByTestId('wishlist.empty')).toBeTruthy();
    expect(screen.getByText('No favourite restaurants yet')).toBeTruthy();
  });

  // The last two rows arrive with status 200: a single unreadable entry fails the whole load
  // instead of being skipped.
  it.each([
    ['a failed load', { message: 'down' }, 500],
    ['an entry without a restaurant', list({ id: 3 }), 200],
    ['a restaurant without an id', list(entry({ name: 'No id' })), 200],
  ])('offers a retry after %s, never the empty view', async (_name, answer, status) => {
    const api = new FakeApi().on('GET', 'profile/wishlist/all', answer, status);
    await renderScreen('/wishlistScreen', { api, locale: 'en-US' });
    expect(await screen.findByText('Something went wrong while loading the data')).toBeTruthy();
    expect(screen.queryByTestId('wishlist.empty')).toBeNull();
    // The placeholder must be gone too, or the load would look as if it were still running.
    expect(screen.queryByTestId(SHIMMER)).toBeNull();
  });

  it('lists the cards in server order; a card without categories shows only its name', async () => {
    const api = new FakeApi().on(
      'GET',
      'profile/wishlist/all',
      list(entry(restaurant(4, 'Najd Grill')), entry(restaurant(9, 'Bare', { categories: [] }))),
    );
    await renderScreen('/wishlistScreen', { api, locale: 'en-US' });
    expect(await screen.findByText('Najd Grill')).toBeTruthy();
    // The matches come back in tree order, so comparing the ids checks the order of the cards as
    // well as their number.
    expect(screen.getAllByTestId(/^wishlist\.card\./).map((c) => c.props.testID)).toEqual([
      'wishlist.card.4',
      'wishlist.card.9',
    ]);
    expect(screen.getByTestId('wishlist.card.9')).toBeTruthy();
    // Exactly one match means the category came from the first card and the bare card added none.
    expect(screen.getAllByText('Grills')).toHaveLength(1);
  });

  it("removes from a card: the answer's message, the placeholder while it reloads, then the card is gone", async () => {
    const api = new FakeApi()
      .on(
        'GET',
        'profile/wishlist/all',
        list(entry(restaurant(4, 'Najd Grill')), entry(restaurant(9, 'Tamr'))),
      )
      .on('DELETE', 'profile/wishlist/delete', toggled('Removed from your wish list', false));
    const view = await renderScreen('/wishlistScreen', { api, locale: 'en-US' });
    await screen.findByTestId('wishlist.card.4');

    // Registered after the first load and before the tap, so it catches only the reload that
    // follows the removal and keeps the placeholder on screen long enough to be checked.
    const reload = api.hold('GET', 'profile/wishlist/all', list(entry(restaurant(9, 'Tamr'))));
    await act(async () => fireEvent.press(screen.getByTestId('wishlist.remove.4')));
    expect(api.requests('DELETE')[0].body).toEqual({ restaurant_id: 4 });
    expect(view.toasts).toEqual(['Removed from your wish list']);
    expect(screen.getByTestId(SHIMMER)).toBeTruthy();
    await reload.release();

    expect(screen.queryByTestId('wishlist.card.4')).toBeNull();
    expect(screen.getByTestId('wishlist.card.9')).toBeTruthy();
  });

  it('a refused removal keeps the card and shows no toast of its own', async () => {
    const api = new FakeApi()
      .on('GET', 'profile/wishlist/all', list(entry(restaurant(4, 'Najd Grill'))))
      .on('DELETE', 'profile/wishlist/delete', { status: false, data: { message: 'no' } });
    const view = await renderScreen('/wishlistScreen', { api, locale: 'en-US' });
    await screen.findByTestId('wishlist.card.4');
    await act(async () => fireEvent.press(screen.getByTestId('wishlist.remove.4')));
    expect(view.toasts).toEqual([]);
    expect(screen.getByTestId('wishlist.card.4')).toBeTruthy();
    // One request is the opening load, so a refused removal does not load the list again.
    expect(api.requests('GET', 'profile/wishlist/all')).toHaveLength(1);
  });
});

describe('the heart of a restaurant card', () => {
  // renderScreen comes first to put the api, the locale and the toast log in place; the card is
  // then rendered by itself. on is a function so that each call reads the heart as it is at that
  // moment.
  async function showCard(api: FakeApi, isFav: boolean) {
    const view = await renderScreen('/cardsScreen', { api, locale: 'en-US' });
    const card = RestaurantModelItem.fromJson(restaurant(4, 'Najd Grill', { isFav }));
    render(
      <RestaurantItem
        restaurant={card}
        onOpen={() => {}}
        action={<WishlistHeart restaurant={card} />}
      />,
    );
    const on = () => screen.getByTestId('heart.4').props.accessibilityState.checked as boolean;
    return { on, toasts: view.toasts };
  }

  it('turns on at the tap and stays on when the server takes it, with its message', async () => {
    const api = new FakeApi();
    // Held back so that the heart can be seen on before the server has answered.
    const add = api.hold('POST', 'profile/wishlist/store', toggled('Added to your wish list'));
    const { on, toasts } = await showCard(api, false);
    expect(on()).toBe(false);

    await act(async () => fireEvent.press(screen.getByTestId('heart.4')));
    expect(on()).toBe(true);
    expect(api.requests('POST')[0].body).toEqual({ restaurant_id: 4 });
    await add.release();
    expect(on()).toBe(true);
    // The cubit must agree with the heart, since other cards of the same restaurant can read the
    // state from there.
    expect(WishlistCubit.get().favourites.isOn(4)).toBe(true);
    expect(toasts).toEqual(['Added to your wish list']);
  });

  // The heart is turned on at the tap, so each of these answers has to undo it. A success without
  // isFav counts as a refusal, because it does not confirm the new state.
  it.each([
    ['a refusal', { status: false, message: 'no' }, 200],
    ['a success answer without "isFav"', { status: true, data: { message: 'Added' } }, 200],
    ['a failed request', { message: 'down' }, 500],
  ])('goes back after %s and shows no toast of its own', async (_name, answer, status) => {
    const api = new FakeApi().on('POST', 'profile/wishlist/store', answer, status);
    const { on, toasts } = await showCard(api, false);
    await act(async () => fireEvent.press(screen.getByTestId('heart.4')));
    expect(on()).toBe(false);
    expect(WishlistCubit.get().favourites.isOn(4)).toBe(false);
    // Only the network client's own toast, for a failed request.
    expect(toasts).toEqual(status === 200 ? [] : ['down']);
  });

  it('a favourite card removes it, and follows the loaded wish list afterwards', async () => {
    const api = new FakeApi()
      .on('DELETE', 'profile/wishlist/delete', toggled('Removed', false))
      .on('GET', 'profile/wishlist/all', list());
    const { on } = await showCard(api, true);
    // Nothing has been tapped or loaded yet, so this first state comes from the card's own isFav.
    expect(on()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('heart.4')));
    expect(api.requests('DELETE')).toHaveLength(1);
    expect(on()).toBe(false);
    // The removal is followed by one load of the wish list, and its empty answer agrees with the
    // heart being off.
    expect(api.requests('GET', 'profile/wishlist/all')).toHaveLength(1);
  });
});

describe('the wish list of one customer', () => {
  it('is forgotten at sign-out, and an answer on its way then is dropped', async () => {
    const api = new FakeApi().on('GET', 'profile/wishlist/all', list(entry(restaurant(4, 'A'))));
    await renderScreen('/cardsScreen', { api });
    const cubit = WishlistCubit.get();
    // Fills the favourites first, so that the sign-out has something to clear.
    await act(() => cubit.getWishlist());
    expect(cubit.favourites.isOn(4)).toBe(true);

    const late = api.hold('GET', 'profile/wishlist/all', list(entry(restaurant(4, 'A'))));
    // Deliberately not awaited: the request has to be under way when forgetAll runs, and its
    // answer is released only afterwards.
    const loading = cubit.getWishlist();
    act(() => customerData.forgetAll());
    await late.release();
    await loading;
    // The late answer still contains restaurant 4, so null here and the heart being off show that
    // it was dropped and not stored for the next customer.
    expect(cubit.wishlist).toBeNull();
    expect(cubit.favourites.isOn(4)).toBe(false);
  });
});
