/*
 * Drives the global search through its real route against a fake API, checking the queries it
 * sends as much as what it draws. The helpers build the canned bodies, open the page above a home
 * screen and read back the recorded queries. A test then types, presses a chip, scrolls or changes
 * the address and looks at the newest queries. Answers can be replaced on the same fake halfway
 * through a test, which is how a good first page is followed by a failed or empty one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, View } from 'react-native';
import { OverLays } from '@/presentation/overlays/overlays';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { MyAddressesCubit } from '@/presentation/screens/addresses/cubit/my_addresses_cubit';
import { GlobalSearchTab } from '@/presentation/screens/global_search/screens/search_filtter_screen';
import { FakeApi, renderScreen } from '@/test_support/render_screen';

const place = (id: number) => ({ id, name: `Place ${id}`, distance: '2', categories: [] });
const page = (items: object[], lastPage?: number) => ({
  status: true,
  data: lastPage === undefined ? { data: items } : { data: items, meta: { last_page: lastPage } },
});
const words = {
  status: true,
  data: [
    { id: 1, name: 'burger' },
    { id: 2, name: 'pizza' },
  ],
};

/**
 * `last_page` is 1 here, so the first page is also the last, and a test that needs more pages has
 * to replace this answer.
 */
function api() {
  return new FakeApi()
    .on('GET', 'global-search', page([place(1)], 1))
    .on('GET', 'search/all-searches', words);
}
/**
 * Queries come in the order they were sent, so `at(-1)` is the newest. Their values are strings:
 * page 1 is compared as '1'.
 */
const searches = (fake: FakeApi) => fake.requests('GET', 'global-search').map((r) => r.query);

beforeEach(() => {
  // The stub never calls back, so a picture's size lookup neither loads anything nor changes state
  // in the middle of a test.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});

async function open(fake: FakeApi) {
  const view = await renderScreen('/searchFiltterScreen', {
    api: fake,
    below: [{ name: '/homeScreen' }],
    locale: 'en-US',
  });
  // Waits for the first result, so later actions start from a loaded list. A test whose first page
  // fails can't use this helper, because item 1 would never appear.
  await screen.findByTestId('search.item.1');
  return view;
}

describe('the global search', () => {
  it('opens with page 1 without a word and the most-searched words, showing neither title nor chips', async () => {
    const fake = api();
    await open(fake);
    // With no address answered, both coordinates go out as empty strings instead of being left
    // out.
    expect(searches(fake)).toEqual([{ page: '1', latitude: '', longitude: '' }]);
    expect(fake.requests('GET', 'search/all-searches')).toHaveLength(1);
    // The words have been asked for by now; they stay hidden because `isSearch` is false until the
    // field holds text.
    expect(screen.queryByText('Most searched')).toBeNull();
    expect(screen.queryByText('burger')).toBeNull();
  });

  it('one letter shows the title and chips and asks with it; deleting it hides them and asks without', async () => {
    const fake = api();
    await open(fake);
    await act(async () => fireEvent.changeText(screen.getByTestId('globalSearch.field'), 'b'));
    expect(screen.getByText('Most searched')).toBeTruthy();
    expect(screen.getByText('pizza')).toBeTruthy();
    expect(searches(fake).at(-1)).toMatchObject({ word: 'b', page: '1' });
    await act(async () => fireEvent.changeText(screen.getByTestId('globalSearch.field'), ''));
    expect(screen.queryByText('Most searched')).toBeNull();
    // Clearing the field drops the key itself: a query with `word: ''` would fail here.
    expect(searches(fake).at(-1)).not.toHaveProperty('word');
  });

  it("a chip asks page 1 with its word while the field keeps the customer's text", async () => {
    const fake = api();
    await open(fake);
    await act(async () => fireEvent.changeText(screen.getByTestId('globalSearch.field'), 'bu'));
    await act(async () => fireEvent.press(screen.getByText('pizza')));
    // The chip replaces only the search word. `isSearch` and the field keep what typing 'bu' gave
    // them, so the title stays as well.
    expect(searches(fake).at(-1)).toMatchObject({ word: 'pizza', page: '1' });
    expect(screen.getByTestId('globalSearch.field').props.value).toBe('bu');
    expect(screen.getByText('Most searched')).toBeTruthy();
  });

  it('"last_page" 3 asks pages 2 and 3 and then stops; an empty first page shows the empty picture', async () => {
    // The item's id follows the page asked for, so page 2 brings place 2 and the pages never
    // repeat an item.
    const fake = api().answer('GET', 'global-search', (r) => ({
      body: page([place(Number(r.query.page))], 3),
    }));
    await open(fake);
    // Four scrolls for two remaining pages: the first two ask for pages 2 and 3, and the last two
    // must send nothing.
    for (let i = 0; i < 4; i++) {
      await act(async () => fireEvent(screen.getByTestId('search.results'), 'endReached'));
    }
    // Page 3 of 3 ends the list.
    expect(searches(fake).map((q) => q.page)).toEqual(['1', '2', '3']);

    fake.on('GET', 'global-search', page([], 1));
    await act(async () => fireEvent.changeText(screen.getByTestId('globalSearch.field'), 'zz'));
    expect(await screen.findByTestId('empty_widget.picture')).toBeTruthy();
  });

  it('a failed page closes the search page', async () => {
    const fake = api();
    const view = await open(fake);
    fake.on('GET', 'global-search', { message: 'down' }, 500);
    await act(async () => fireEvent.changeText(screen.getByTestId('globalSearch.field'), 'b'));
    // The search route is gone and the page that `open` put below it is on top again.
    expect(view.stack()).toEqual(['/homeScreen']);
  });

  it('the default address moving reloads the results from page 1 at the new point', async () => {
    const fake = api()
      .on('GET', 'customer/address/all', {
        status: true,
        data: [
          { id: 7, address: 'Home', lat: '24.77', long: '46.60', default: false },
          { id: 9, address: 'Office', lat: '24.69', long: '46.68', default: true },
        ],
      })
      .on('PUT', 'customer/address/set-default/9', { status: true, data: 'ok' })
      .on('GET', 'cart/all', { status: true, data: { cart_items: [] } })
      .on('GET', 'home/index', { status: true, data: {} });
    await open(fake);
    // Scrolling to the end first shows that the move starts the list over instead of continuing
    // it.
    await act(async () => fireEvent(screen.getByTestId('search.results'), 'endReached'));
    const before = searches(fake).length;
    // The change is made in the address sheet, which closes on success.
    void OverLays.bottomSheet(<View />);
    await act(async () => MyAddressesCubit.get().changeDefaultAddress(9, 1));
    // Only the sheet may close; one pop too many would take the search page with it.
    expect(navigatorKey.routeNames()).toEqual(['/homeScreen', '/searchFiltterScreen']);
    const after = searches(fake).slice(before);
    // Exactly one new request, carrying the coordinates of address 9, the new default.
    expect(after).toEqual([{ page: '1', latitude: '24.69', longitude: '46.68' }]);
  });
});

describe('the global search as a tab of the shell', () => {
  it('a failed page closes nothing and shows the retry panel; a retry asks the page again', async () => {
    const fake = api().on('GET', 'global-search', { message: 'down' }, 500);
    await renderScreen('/homeScreen', { api: fake, locale: 'en-US' });
    // Stands in for the shell: the search drawn inside the page that is on top.
    const { render } = await import('@testing-library/react-native');
    const tab = render(<GlobalSearchTab />);
    await act(async () => {});
    // The failure that closes the search when it is a page of its own must leave the home route
    // alone here.
    expect(navigatorKey.routeNames()).toEqual(['/homeScreen']);
    expect(tab.getByTestId('paged-list-error')).toBeTruthy();
    fake.on('GET', 'global-search', page([place(4)], 1));
    await act(async () => fireEvent.press(tab.getByText('حاول مره اخري')));
    expect(tab.getByTestId('search.item.4')).toBeTruthy();
    // One request is the failed first page and the other is the retry.
    expect(searches(fake)).toHaveLength(2);
  });
});
