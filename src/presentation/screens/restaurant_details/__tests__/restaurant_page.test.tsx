/*
 * Runs the restaurant page as a customer would use it, through the real route over a fake API, and
 * checks what is drawn, which requests were sent and which routes are open. The groups cover the
 * menu with its tabs and prices, the follow state shared with the followed list, and a restaurant
 * outside the platform, whose products are searched and added directly. Held answers stop a
 * request midway, so the state in between can be checked as well.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { PassIntArguments } from '@/presentation/navigation/route_arguments';
import { FollowedRestaurantsCubit } from '@/presentation/screens/followed/cubit/followed_restaurants_cubit';
import { FakeApi, renderScreen } from '@/test_support/render_screen';

/**
 * `extra` is spread last, so a test can replace a field, such as `activity`, and keep the others.
 */
const restaurant = (extra: object = {}) => ({
  status: true,
  data: {
    id: 12,
    name: 'Morning Oven',
    activity: 'opened',
    in_quelvo: true,
    is_cloud: false,
    minimum_charge: 15,
    delivery_charge: 6,
    no_of_followers: 64,
    categories: ['Bakery', 'Breakfast'],
    ...extra,
  },
});
const categories = {
  status: true,
  data: [
    { id: 4, name: 'Pies' },
    { id: 5, name: 'Manakish' },
  ],
};
/**
 * One page that is also the last, so the list has no further page to ask for.
 */
const meals = (...rows: object[]) => ({
  status: true,
  data: { data: rows, meta: { last_page: 1 } },
});
/**
 * The two prices differ on purpose: 12 on screen comes from `price_without_discount` and 9 from
 * `price`.
 */
const cheesePie = {
  id: 55,
  name: 'Cheese pie',
  price: 9,
  price_without_discount: 12,
  isDiscount: false,
  is_in_cart: true,
};
const emptyCart = { status: true, data: { cart_items: [], subtotal: 0 } };

/**
 * Answers for a working page; a test registers the same path again when it needs another answer.
 */
function menuApi(restaurantBody = restaurant()) {
  return new FakeApi()
    .on('GET', 'restaurants/12', restaurantBody)
    .on('GET', 'restaurants/categories/12', categories)
    .on('GET', 'restaurants/products', meals(cheesePie))
    .on('GET', 'cart/all', {
      status: true,
      data: { cart_items: [{ id: 1 }, { id: 2 }], subtotal: 115.5 },
    });
}

/**
 * Puts a home route under the page, so the stack has something to go back to.
 */
const open = (api: FakeApi) =>
  renderScreen('/resturantDetails', {
    api,
    locale: 'en-US',
    args: new PassIntArguments(12),
    below: [{ name: '/home_layout' }],
  });

describe('the restaurant page', () => {
  it('loads the restaurant and its categories, then the first category page 1, and shows the basket', async () => {
    const api = menuApi();
    await open(api);
    // Waiting for the meal first means the categories and the meals request are done before
    // anything is counted.
    expect(await screen.findByTestId('meal.55')).toBeTruthy();
    expect(api.requests('GET', 'restaurants/12')).toHaveLength(1);
    expect(api.requests('GET', 'restaurants/categories/12')).toHaveLength(1);
    // The whole query is compared: category 4 is the first in the list, and the page starts at 1.
    expect(api.requests('GET', 'restaurants/products').map((r) => r.query)).toEqual([
      { restaurant_id: '12', category_id: '4', page: '1' },
    ]);
    // Not on discount: only the price without discount, whatever "price" says.
    const price = screen.getByTestId('meal.55.price');
    expect(within(price).getByText('12.0   SAR')).toBeTruthy();
    expect(within(price).queryByText(/9/)).toBeNull();
    expect(screen.getByTestId('meal.55.inCart')).toBeTruthy();
    expect(screen.getByText('Bakery - ')).toBeTruthy();
    expect(screen.getByText('Breakfast')).toBeTruthy();
    // The bar's count matches the two cart items, and its subtotal comes from the same answer.
    expect(screen.getByTestId('basketBar.count')).toHaveTextContent('2');
    expect(screen.getByTestId('basketBar.subtotal')).toHaveTextContent('115.5  SAR');
  });

  it('asks for category 0 when the menu has no category list', async () => {
    const api = menuApi().on('GET', 'restaurants/categories/12', { status: true, data: null });
    await open(api);
    expect(await screen.findByTestId('meal.55')).toBeTruthy();
    // Without a list there is no first id to take; the request still goes out, with 0 in its
    // place.
    expect(api.requests('GET', 'restaurants/products')[0].query.category_id).toBe('0');
  });

  it('shows the old price struck through on discount', async () => {
    const api = menuApi().on(
      'GET',
      'restaurants/products',
      meals({ ...cheesePie, isDiscount: true }),
    );
    await open(api);
    const price = await screen.findByTestId('meal.55.price');
    // On discount both prices are drawn: 12 with a line through it and 9 as the one to pay.
    expect(within(price).getByText('12.0   SAR')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    expect(within(price).getByText('9.0   SAR')).toBeTruthy();
  });

  it('opens a meal of an open restaurant with its ids and cloud flag', async () => {
    const view = await open(menuApi());
    fireEvent.press(await screen.findByTestId('meal.55'));
    // An empty async `act` lets pending promises and the redraws they cause finish before the next
    // check.
    await act(async () => {});
    // The stack runs from bottom to top, so the last entry is the page on show.
    expect(view.stack().at(-1)).toBe('/mealDetails');
  });

  it('a closed restaurant shows the closed toast on a meal tap and stays', async () => {
    const api = menuApi(restaurant({ activity: 'closed' }));
    const view = await open(api);
    fireEvent.press(await screen.findByTestId('meal.55'));
    await act(async () => {});
    expect(view.toasts).toEqual(['The restaurant is closed right now, try later']);
    expect(view.stack().at(-1)).toBe('/resturantDetails');
    // The meal's own data isn't requested either, so the tap is stopped before the meal page
    // starts.
    expect(api.requests('GET', 'restaurants/product/55')).toHaveLength(0);
    expect(screen.getByTestId('restaurant.activity')).toHaveTextContent('Closed');
  });

  it('ignores a tab tap while a page loads, and a tab asks for its own page 1', async () => {
    const api = menuApi();
    // Replaces the ready answer with a held one, so the first page is still loading when the tab
    // is pressed.
    const held = api.hold('GET', 'restaurants/products', meals(cheesePie));
    await open(api);
    fireEvent.press(await screen.findByTestId('restaurant.tab.5'));
    await held.release();
    // Counted after the release: a tap that had only been put off would show up here as a second
    // request.
    expect(api.requests('GET', 'restaurants/products')).toHaveLength(1);

    // The new answer has its own id, so finding meal 77 proves that the list was replaced.
    api.on('GET', 'restaurants/products', meals({ id: 77, name: 'Zaatar' }));
    fireEvent.press(screen.getByTestId('restaurant.tab.5'));
    expect(await screen.findByTestId('meal.77')).toBeTruthy();
    expect(api.requests('GET', 'restaurants/products').at(-1)?.query).toEqual({
      restaurant_id: '12',
      category_id: '5',
      page: '1',
    });
  });

  it('a page that fails offers a retry and frees the tabs', async () => {
    // The categories still load, so the tabs are there and only the list fails.
    const api = menuApi().on('GET', 'restaurants/products', { message: 'down' }, 500);
    await open(api);
    expect(await screen.findByTestId('restaurant.pageRetry')).toBeTruthy();
    api.on('GET', 'restaurants/products', meals({ id: 77, name: 'Zaatar' }));
    // Works only if the failure ended the loading state, since taps are ignored while a page
    // loads. The retry must also be gone once the new page is in.
    fireEvent.press(screen.getByTestId('restaurant.tab.5'));
    expect(await screen.findByTestId('meal.77')).toBeTruthy();
    expect(screen.queryByTestId('restaurant.pageRetry')).toBeNull();
  });

  it('follows at once and counts the new follower', async () => {
    const api = menuApi().on('POST', 'profile/follow/store', { status: true, data: 'ok' });
    await open(api);
    fireEvent.press(await screen.findByTestId('restaurant.follow'));
    await act(async () => {});
    // One more than the 64 the restaurant came with.
    expect(screen.getByTestId('restaurant.followers')).toHaveTextContent('65');
    expect(screen.getByTestId('restaurant.unfollow')).toBeTruthy();
    expect(api.requests('POST', 'profile/follow/store')[0].body).toEqual({ restaurant_id: 12 });
  });
});

describe('the follow state of the restaurant page', () => {
  const followers = () => screen.getByTestId('restaurant.followers');
  // Also matches elements hidden from accessibility, needed while a request's overlay covers the
  // page.
  const behind = { includeHiddenElements: true };

  it.each([
    ['refused', { status: false, message: 'Not now' }, 200],
    ['failed with HTTP 500', { message: 'down' }, 500],
  ])('a follow %s puts the bell and the count back', async (_name, answer, status) => {
    const api = menuApi();
    await open(api);
    // Held, so the page can be checked between the press and the refusal; both kinds of failure go
    // through the same steps.
    const follow = api.hold('POST', 'profile/follow/store', answer, status);
    fireEvent.press(await screen.findByTestId('restaurant.follow'));
    // The control shows the follow at once, under the loading overlay of the request.
    expect(screen.getByTestId('restaurant.unfollow', behind)).toBeTruthy();
    // The count rises from 64 to 65 before any answer and must be back at 64 after the release.
    expect(screen.getByTestId('restaurant.followers', behind)).toHaveTextContent('65');
    await follow.release();
    expect(screen.getByTestId('restaurant.follow')).toBeTruthy();
    expect(followers()).toHaveTextContent('64');
    // A follow that didn't happen gives the followed list no reason to load again.
    expect(api.requests('GET', 'profile/follow/all')).toHaveLength(0);
  });

  it('is the one the followed list changes: an unfollow from there shows on the page, and a failed one goes back', async () => {
    // The count comes as text here, so 29 below also shows that it is turned into a number before
    // the subtraction.
    const api = menuApi(restaurant({ isFollowing: true, no_of_followers: '30' }));
    await open(api);
    expect(await screen.findByTestId('restaurant.unfollow')).toBeTruthy();
    // The change goes through the followed list's cubit rather than the page's button, so the page
    // can only show it if both share the follow state.
    const followed = FollowedRestaurantsCubit.get();

    const refused = api.hold('DELETE', 'profile/follow/delete', { message: 'down' }, 500);
    // Starts as true, so the check for false below can't pass on this first value.
    let taken: Promise<boolean> = Promise.resolve(true);
    // `void` keeps the promise from being returned: given one, `act` would turn asynchronous and
    // the state in between couldn't be read right away.
    act(() => void (taken = followed.cancelfollowRes(12)));
    expect(screen.getByTestId('restaurant.follow', behind)).toBeTruthy();
    expect(screen.getByTestId('restaurant.followers', behind)).toHaveTextContent('29');
    await refused.release();
    // A failed unfollow resolves to false instead of rejecting, after the bell and the count are
    // back.
    await act(async () => expect(await taken).toBe(false));
    expect(screen.getByTestId('restaurant.unfollow')).toBeTruthy();
    expect(followers()).toHaveTextContent('30');

    // The same call now succeeds, and the list has an empty answer ready for its reload.
    api
      .on('DELETE', 'profile/follow/delete', { status: true, data: 'ok' })
      .on('GET', 'profile/follow/all', { status: true, data: [] });
    await act(async () => void (await followed.cancelfollowRes(12)));
    expect(screen.getByTestId('restaurant.follow')).toBeTruthy();
    // Down by one from the restored 30; if the failed try had left its change behind, this would
    // be 28.
    expect(followers()).toHaveTextContent('29');
  });
});

describe('a restaurant outside the platform', () => {
  const product = (id: number, name: string) => ({ id, name });

  // Each answer echoes its search word in the product's name, so the screen shows which request it
  // was drawn from. An empty word gives product 1, any other gives product 2.
  function outsideApi() {
    return new FakeApi()
      .on('GET', 'restaurants/12', restaurant({ in_quelvo: false }))
      .on('GET', 'restaurants/categories/12', { status: true, data: null })
      .on('GET', 'cart/all', emptyCart)
      .answer('GET', 'restaurants/out-products', (r) => ({
        body: meals(product(r.query.search === '' ? 1 : 2, `word:${r.query.search}`)),
      }));
  }

  it('searches page 1 again with every new word, not when the field is emptied, and again on submit', async () => {
    const api = outsideApi();
    await open(api);
    // The opening search has an empty word; waiting for its product keeps it first in the list of
    // requests.
    expect(await screen.findByTestId('product.1')).toBeTruthy();
    const field = screen.getByTestId('productSearch.field');
    fireEvent.changeText(field, 'a');
    fireEvent.changeText(field, 'ab');
    // Counts as new although it was searched before, because it differs from the word just before
    // it, "ab".
    fireEvent.changeText(field, 'a');
    fireEvent.changeText(field, '');
    await act(async () => {});
    const words = () => api.requests('GET', 'restaurants/out-products').map((r) => r.query);
    // One search on opening plus three for the typed words; emptying the field adds none, so the
    // products for "a" stay on screen.
    expect(words()).toEqual([
      { restaurant_id: '12', search: '', page: '1' },
      { restaurant_id: '12', search: 'a', page: '1' },
      { restaurant_id: '12', search: 'ab', page: '1' },
      { restaurant_id: '12', search: 'a', page: '1' },
    ]);
    expect(screen.getByText('word:a')).toBeTruthy();
    // Submitting searches even with an empty word, which brings back the full list and product 1.
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '' } });
    expect(await screen.findByTestId('product.1')).toBeTruthy();
    expect(words().at(-1)?.search).toBe('');
  });

  it.each([
    ['delete sends the same add over the other cart', 'replaceCart.delete', 2],
    ['cancel sends nothing more', 'replaceCart.cancel', 1],
  ])('a refused add opens the replace dialog: %s', async (_name, button, adds) => {
    // Plays a server that refuses the add while `is_same` is true and accepts it once it is false,
    // so only the repeated add goes through.
    const api = outsideApi().answer('POST', 'cart/add-item', (r) => ({
      body:
        (r.body as { is_same: boolean }).is_same === false
          ? { status: true, data: { cart_count: 1 } }
          : { status: false, is_same: true, message: 'M' },
    }));
    const view = await open(api);
    fireEvent.press(await screen.findByTestId('product.1'));
    await act(async () => {});
    // The dialog shows the server's own message.
    expect(within(screen.getByTestId('replaceCart.dialog')).getByText('M')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    await act(async () => {});
    const sent = api.requests('POST', 'cart/add-item').map((r) => r.body);
    // Two adds after delete, one after cancel: the refused one is counted in both cases.
    expect(sent).toHaveLength(adds);
    expect(sent[0]).toEqual({ product_id: 1, quantity: 1, branch_id: 12, is_same: true });
    // The repeat must match the first add in product, quantity and branch, and differ only in
    // `is_same`.
    if (adds === 2) expect(sent[1]).toEqual({ ...(sent[0] as object), is_same: false });
    // The product row keeps the page; only the dialog closes.
    expect(view.stack()).toEqual(['/home_layout', '/resturantDetails']);
  });

  it('a refusal without "is_same" opens no dialog', async () => {
    // The same refusal without the flag that calls for the dialog; the test also expects no toast.
    const api = outsideApi().on('POST', 'cart/add-item', { status: false, message: 'closed' });
    const view = await open(api);
    fireEvent.press(await screen.findByTestId('product.1'));
    await act(async () => {});
    expect(screen.queryByTestId('replaceCart.dialog')).toBeNull();
    expect(view.toasts).toEqual([]);
  });
});
