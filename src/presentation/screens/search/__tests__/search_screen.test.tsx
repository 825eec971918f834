/*
 * Runs the type search screen against a fake server and checks both what it sends and what it
 * draws. Each test prepares the answers, opens the screen through its route, waits for the first
 * restaurant or the error panel, then acts and reads the recorded requests. Answers can be
 * replaced midway, and held ones let a test act while a page is loading. The order matters: an
 * answer must be in place before the press or the text change that asks for it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { session } from '@/core/constants';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { PassIntArguments } from '@/presentation/navigation/route_arguments';
import { SearchCubit } from '@/presentation/screens/search/cubit/search_cubit';
import { FakeApi, renderScreen, type SentRequest } from '@/test_support/render_screen';

/**
 * The order counts: the screen opens on the first entry, so 11 is the category expected wherever
 * no tab was pressed, and tab 2 stands for 13.
 */
const categories = {
  status: true,
  data: [
    { id: 11, name: 'Burgers' },
    { id: 12, name: 'Pizza' },
    { id: 13, name: 'Shawarma' },
  ],
};
/**
 * Five categories, so that a card has more than it may show. "extra" is spread last and can
 * replace any default, such as the categories with an empty list.
 */
const place = (id: number, extra: object = {}) => ({
  id,
  name: `Place ${id}`,
  distance: '1.5',
  categories: ['a', 'b', 'c', 'd', 'e'],
  is_delivery_available: true,
  is_receive_available: true,
  ...extra,
});
/**
 * Without "lastPage" the "meta" key is left out altogether, which is a different case for the
 * paging than a known last page.
 */
const page = (items: object[], lastPage?: number) => ({
  status: true,
  isEmpty: items.length === 0,
  data: lastPage === undefined ? { data: items } : { data: items, meta: { last_page: lastPage } },
});

/**
 * The default server: three categories, one restaurant on a single page, and no favourites. A test
 * overrides a route by registering it again. Setting the coordinates inside the category answer
 * puts them in place before the first search, which is sent after it.
 */
function api() {
  return new FakeApi()
    .answer('GET', 'type-search/category', () => {
      // The delivery point as the address book left it (the screen's set-up clears the session).
      session.currentLat = '24.7';
      session.currentLng = '46.6';
      return { body: categories };
    })
    .on('GET', 'type-search', page([place(1)], 1))
    .on('GET', 'profile/wishlist/all', { status: true, data: [] });
}

/**
 * Only the result pages are counted; the category request has its own path and does not appear
 * here, so a length of 1 means the opening search alone.
 */
const searches = (fake: FakeApi): SentRequest['query'][] =>
  fake.requests('GET', 'type-search').map((r) => r.query);

/**
 * The home screen lies below so that a search that closes itself has somewhere to return to, which
 * the stack check relies on.
 */
async function open(fake: FakeApi, typeId = 4) {
  const view = await renderScreen('/searchScreen', {
    api: fake,
    args: new PassIntArguments(typeId),
    below: [{ name: '/homeScreen' }],
    locale: 'en-US',
  });
  // An empty async act lets answers that are already waiting be handled before the test goes on.
  await act(async () => {});
  return view;
}

beforeEach(() => {
  // The replacement never calls back, so no picture size arrives during a test.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});

describe('the type search', () => {
  it('loads the categories, then page 1 of the first category with every receive mode and no word', async () => {
    const fake = api();
    await open(fake);
    await screen.findByTestId('search.item.1');
    expect(fake.requests('GET', 'type-search/category')[0].query).toEqual({ type_id: '4' });
    // The whole list is compared, so a second request or a "word" with a value would fail here
    // too. The numbers are expected as texts because they travel in the query.
    expect(searches(fake)).toEqual([
      {
        type_id: '4',
        category_id: '11',
        page: '1',
        latitude: '24.7',
        longitude: '46.6',
        filter: '0',
      },
    ]);
    expect(screen.getByTestId('search.tab.0').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('a tab asks page 1 of its category and is drawn as selected', async () => {
    const fake = api();
    await open(fake);
    await screen.findByTestId('search.item.1');
    await act(async () => fireEvent.press(screen.getByTestId('search.tab.2')));
    // Page 1 is checked along with the category because a tab must restart the list, not continue
    // the earlier one.
    expect(searches(fake).at(-1)).toMatchObject({ category_id: '13', page: '1' });
    expect(screen.getByTestId('search.tab.2').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('search.tab.0').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  it('the filter icon shows and hides the chips without a request; delivery asks filter 2 from page 1', async () => {
    const fake = api();
    await open(fake);
    await screen.findByTestId('search.item.1');
    fireEvent.press(screen.getByTestId('search.filterIcon'));
    expect(screen.getByTestId('search.chips')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search.filterIcon'));
    expect(screen.queryByTestId('search.chips')).toBeNull();
    // Still just the opening request after showing and hiding, so the icon changes only what is
    // drawn.
    expect(searches(fake)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('search.filterIcon'));
    await act(async () => fireEvent.press(screen.getByTestId('search.chip.2')));
    expect(searches(fake).at(-1)).toMatchObject({ filter: '2', page: '1' });
  });

  it('sends the word only when there is one, and never shows the results of an older word', async () => {
    const fake = api();
    await open(fake);
    await screen.findByTestId('search.item.1');
    // The answer for "p" is kept back while "pi" is typed and answered, so the older one arrives
    // last. Without dropping overtaken answers, place 8 would replace place 9.
    const old = fake.hold('GET', 'type-search', page([place(8)], 1));
    await act(async () => fireEvent.changeText(screen.getByTestId('search.field'), 'p'));
    fake.on('GET', 'type-search', page([place(9)], 1));
    await act(async () => fireEvent.changeText(screen.getByTestId('search.field'), 'pi'));
    await old.release();
    expect(screen.getByTestId('search.item.9')).toBeTruthy();
    expect(screen.queryByTestId('search.item.8')).toBeNull();
    // The opening request has no word and is cut off, leaving one request for each text change.
    expect(
      searches(fake)
        .slice(1)
        .map((q) => q.word),
    ).toEqual(['p', 'pi']);

    await act(async () => fireEvent.changeText(screen.getByTestId('search.field'), ''));
    // Clearing the field must remove the key, not send it empty.
    expect(searches(fake).at(-1)).not.toHaveProperty('word');
  });

  it('chips and tabs are inert while a page loads; a failed page closes the screen once and frees them', async () => {
    const fake = api();
    const view = await open(fake);
    await screen.findByTestId('search.item.1');
    fireEvent.press(screen.getByTestId('search.filterIcon'));
    // Holding the failure keeps the page in loading, which gives the test time to press other
    // controls.
    const slow = fake.hold('GET', 'type-search', { message: 'down' }, 500);
    await act(async () => fireEvent.press(screen.getByTestId('search.tab.1')));
    // Counted after the first tab's press, so the held request is included and the two presses
    // that follow must add nothing.
    const before = searches(fake).length;
    fireEvent.press(screen.getByTestId('search.tab.2'));
    fireEvent.press(screen.getByTestId('search.chip.1'));
    expect(searches(fake)).toHaveLength(before);
    await slow.release();
    // The failed page closed the screen once; its list shows the retry panel, not a loader.
    expect(view.stack()).toEqual(['/homeScreen']);
    // The cubit outlives the closed screen, so a flag left on true would block the tabs and chips
    // at the next opening.
    expect(SearchCubit.get().isLoading).toBe(false);
    expect(view.toasts.length).toBeGreaterThan(0);
  });

  it('pages without "meta" go on while they hold restaurants; an empty one ends the list', async () => {
    // Pages 1 and 2 hold one restaurant each and page 3 is empty. With no last page given, only
    // that empty page can tell the list to stop.
    const fake = api().answer('GET', 'type-search', (r) => ({
      body: page(Number(r.query.page) < 3 ? [place(Number(r.query.page))] : []),
    }));
    await open(fake);
    await screen.findByTestId('search.item.1');
    const list = screen.getByTestId('search.results');
    // Four times the end for two remaining pages: the first two ask for pages 2 and 3, the last
    // two must ask for nothing.
    for (let i = 0; i < 4; i++) await act(async () => fireEvent(list, 'endReached'));
    expect(searches(fake).map((q) => q.page)).toEqual(['1', '2', '3']);
  });

  it('a "last_page" equal to the page ends the list; an empty page 1 shows the empty picture', async () => {
    const fake = api().on('GET', 'type-search', page([place(1)], 1));
    await open(fake);
    await screen.findByTestId('search.item.1');
    await act(async () => fireEvent(screen.getByTestId('search.results'), 'endReached'));
    // Page 1 of 1 is already the last, so reaching the end sends no second request.
    expect(searches(fake)).toHaveLength(1);

    // Replaced before the tab is pressed, so the new category's first page is the empty one.
    fake.on('GET', 'type-search', page([], 1));
    await act(async () => fireEvent.press(screen.getByTestId('search.tab.1')));
    expect(await screen.findByTestId('empty_widget.picture')).toBeTruthy();
  });

  it('a card shows three categories at most, the offer chip, and no category line without categories', async () => {
    const fake = api().on(
      'GET',
      'type-search',
      page([place(1, { has_offer: true }), place(2, { categories: [] })], 1),
    );
    await open(fake);
    const first = await screen.findByTestId('search.item.1');
    // The exact text, spaces included; "d" and "e" are dropped.
    expect(within(first).getByText('a  , b  , c ')).toBeTruthy();
    expect(within(first).getByTestId('search.item.1.offer')).toBeTruthy();
    const second = screen.getByTestId('search.item.2');
    expect(within(second).queryByTestId('search.item.2.categories')).toBeNull();
    expect(within(second).queryByTestId('search.item.2.delivery')).toBeNull();
    expect(within(second).queryByTestId('search.item.2.offer')).toBeNull();
  });

  it("a favourite's heart calls the delete operation and shows the outlined heart at once", async () => {
    const fake = api()
      .on('GET', 'type-search', page([place(1, { isFav: true })], 1))
      .on('GET', 'profile/wishlist/all', { status: true, data: [{ id: 5, restaurant: place(1) }] })
      .on('DELETE', 'profile/wishlist/delete', {
        status: true,
        data: { isFav: false, message: 'ok' },
      });
    await open(fake);
    await screen.findByTestId('search.item.1');
    expect(screen.getByTestId('heart.1').props.accessibilityState).toMatchObject({ checked: true });
    // Pressed without waiting, so the check below sees the heart before the server's answer is
    // handled.
    fireEvent.press(screen.getByTestId('heart.1'));
    expect(screen.getByTestId('heart.1').props.accessibilityState).toMatchObject({
      checked: false,
    });
    await act(async () => {});
    // The restaurant's id is sent, not the 5 of the favourites entry that holds it.
    expect(fake.requests('DELETE', 'profile/wishlist/delete')[0].body).toEqual({
      restaurant_id: 1,
    });
    // Adding a favourite would be a POST, so none may go out when one is removed.
    expect(fake.requests('POST')).toHaveLength(0);
  });

  it('a card opens its restaurant', async () => {
    await open(api());
    await screen.findByTestId('search.item.1');
    fireEvent.press(screen.getByLabelText('Place 1'));
    // The restaurant's id has to travel with the route, as the next page loads by it.
    expect(navigatorKey.top()).toMatchObject({
      name: '/resturantDetails',
      arguments: { value: 1 },
    });
  });

  it('a failed category load shows the retry panel, and a retry loads the results', async () => {
    const fake = api().on('GET', 'type-search/category', { message: 'down' }, 500);
    await open(fake);
    expect(await screen.findByText('Something went wrong while loading the data')).toBeTruthy();
    // The results need a category, so a failed category load must not start a search.
    expect(searches(fake)).toHaveLength(0);
    // The server recovers before the retry, which has to load the categories again and then the
    // results.
    fake.on('GET', 'type-search/category', categories);
    await act(async () => fireEvent.press(screen.getByText('حاول مره اخري')));
    expect(await screen.findByTestId('search.item.1')).toBeTruthy();
  });

  it('reopening starts again with filter 0, no word and the chips hidden', async () => {
    const fake = api();
    await open(fake);
    await screen.findByTestId('search.item.1');
    fireEvent.press(screen.getByTestId('search.filterIcon'));
    await act(async () => fireEvent.press(screen.getByTestId('search.chip.2')));
    await act(async () => fireEvent.changeText(screen.getByTestId('search.field'), 'pi'));
    // Closing and reopening are separate steps, so the first screen is gone before the second
    // starts. The cubit stays the same, which is why the old filter, word and open chips could
    // come back if they were not reset.
    await act(async () => navigatorKey.pop());
    await act(async () => {
      void navigatorKey.pushNamed('/searchScreen', new PassIntArguments(4));
    });
    await screen.findByTestId('search.item.1');
    // The filter was 2 before closing, so 0 here proves the reset and not just a default.
    expect(searches(fake).at(-1)).toEqual(
      expect.objectContaining({ filter: '0', page: '1', category_id: '11' }),
    );
    expect(searches(fake).at(-1)).not.toHaveProperty('word');
    expect(screen.queryByTestId('search.chips')).toBeNull();
  });
});
