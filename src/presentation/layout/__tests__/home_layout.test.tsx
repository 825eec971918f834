/*
 * Mounts the real shell over a fake API and drives it through the bottom bar, the navigator and
 * the cubit. The tests cover the places where the tab is held: the controller's store, which the
 * screen and bar follow, and the cubit's currentIndex, which outlives a single shell. They also
 * check that search goes to the navigation stack instead of changing either one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { HomeLayoutCubit } from '@/presentation/layout/cubit/home_layout_cubit';
import { HomeLayoutChangeScreenState } from '@/presentation/layout/cubit/home_layout_states';
import { FakeApi, renderScreen } from '@/test_support/render_screen';

const profile = { status: true, data: { id: 1, name: 'Noura', phone: '512345678', wallet: 40 } };
const api = () =>
  new FakeApi()
    .on('GET', 'profile', profile)
    .on('GET', 'global-search', { status: true, data: { data: [], meta: { last_page: 1 } } })
    .on('GET', 'search/all-searches', { status: true, data: [] });
/**
 * The async act lets state updates and promise callbacks started by the press run before the next
 * expectation.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
};
/**
 * Reads the accessibility state, which the bar sets from the same flag that picks an item's colour
 * and icon size.
 */
const selected = (tab: string) =>
  screen.getByTestId(`bottom_bar.${tab}`).props.accessibilityState.selected;

describe('the shell', () => {
  it('starts on home with the feed, and switches tabs', async () => {
    await renderScreen('/home_layout', { api: api(), locale: 'en-US' });
    expect(screen.getByTestId('home_layout.tab.0')).toBeTruthy();
    expect(await screen.findByTestId('home.feed')).toBeTruthy();
    expect(selected('home')).toBe(true);

    await press('bottom_bar.myOrders');
    expect(screen.getByTestId('home_layout.tab.1')).toBeTruthy();
    expect(selected('myOrders')).toBe(true);
    expect(selected('home')).toBe(false);

    await press('bottom_bar.setting');
    expect(await screen.findByTestId('more.signed_in')).toBeTruthy();
  });

  it('search opens its own page above the shell and is never selected; back returns to the same tab', async () => {
    const view = await renderScreen('/home_layout', { api: api(), locale: 'en-US' });
    await press('bottom_bar.myOrders');
    await press('bottom_bar.search');
    // Search is pushed as a route rather than passed to changeTab, so the orders shell stays below
    // it and currentIndex keeps 1.
    expect(view.stack()).toEqual(['/home_layout', '/searchFiltterScreen']);
    expect(HomeLayoutCubit.get().currentIndex).toBe(1);
    await act(async () => navigatorKey.pop());
    expect(selected('search')).toBe(false);
    expect(selected('myOrders')).toBe(true);
  });

  it('a new shell starts on the tab chosen last', async () => {
    const view = await renderScreen('/home_layout', { api: api(), locale: 'en-US' });
    await press('bottom_bar.myOrders');
    // With null as the stop name no earlier route is kept, so the old shell goes and a new one
    // mounts; its attachShell reads currentIndex, still 1.
    await act(async () => void navigatorKey.pushNamedAndRemoveUntil('/home_layout', null));
    expect(view.stack()).toEqual(['/home_layout']);
    expect(screen.getByTestId('home_layout.tab.1')).toBeTruthy();
  });

  it.each([
    ['home', 0],
    ['myOrders', 1],
    ['setting', 3],
    ['elsewhere', 0],
  ])('changeTab(%j) selects tab %i and always tells the bar', async (name, index) => {
    await renderScreen('/home_layout', { api: api(), locale: 'en-US' });
    const cubit = HomeLayoutCubit.get();
    // Subscribed before the first change, so both changeTab calls are recorded.
    const states: unknown[] = [];
    const stop = cubit.subscribe((s) => states.push(s));
    await act(async () => cubit.changeTab('myOrders'));
    await act(async () => cubit.changeTab(name));
    stop();
    expect(cubit.currentIndex).toBe(index);
    // The controller must move along with currentIndex; only the controller's store redraws the
    // tab content.
    expect(cubit.tabController?.index.get()).toBe(index);
    // Two calls give two states even in the myOrders row, where the second call picks the tab
    // already on show.
    expect(states.filter((s) => s instanceof HomeLayoutChangeScreenState)).toHaveLength(2);
  });
});
