/*
 * Opens the coupons, offers and filter screens through the real routes and checks what they show
 * and keep. The lists have fixed content, so the tests count identical texts, while the filter
 * choices are followed through the cubit across a closing and reopening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { FiltterCubit } from '@/presentation/screens/filtter/cubit/filtter_cubit';
import { FakeApi, renderScreen } from '@/test_support/render_screen';

beforeEach(() => {
  // Replaces the size lookup with one that never calls back, so no picture is actually measured.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});

const below = [{ name: '/homeScreen' as const }];

describe('the coupons screen', () => {
  it('recolours the pills on a tab change and keeps the same eight coupons; back closes it', async () => {
    const api = new FakeApi();
    await renderScreen('/couponsScreen', { api, below, locale: 'en-US' });
    const list = await screen.findByTestId('coupons.list');
    expect(within(list).getAllByText('خصم ٦٠ ريال')).toHaveLength(8);
    // A function, not a value: it reads the tabs afresh on each call, since a press changes them.
    const selected = () =>
      ['valid', 'used', 'finished'].filter(
        (k) => screen.getByTestId(`coupons.tab.${k}`).props.accessibilityState.selected,
      );
    expect(selected()).toEqual(['valid']);
    // 'Expired' is the English label of the tab whose key is 'finished'.
    fireEvent.press(screen.getByText('Expired'));
    expect(selected()).toEqual(['finished']);
    expect(
      within(screen.getByTestId('coupons.list')).getAllByText('ساري حتي ٣٠ اغسطس'),
    ).toHaveLength(8);
    // Counted just before going back, so the comparison covers requests caused by closing the
    // screen.
    const before = api.requests().length;
    await act(async () => fireEvent.press(screen.getByTestId('app-bar.back-arrow')));
    expect(navigatorKey.routeNames()).toEqual(['/homeScreen']);
    expect(api.requests().length).toBe(before);
  });
});

describe('the offers screen', () => {
  it('shows eight offers', async () => {
    await renderScreen('/offersScreen', { below, locale: 'en-US' });
    expect(await screen.findAllByText('احصل علي عرض 50 ريال علي بعض الأصناف')).toHaveLength(8);
    expect(screen.getByText('Offers')).toBeTruthy();
  });
});

describe('the filter screen', () => {
  // Returns the indexes of the checked rows; a result of one entry also proves that no second row
  // is checked.
  const checked = (name: string, count: number) =>
    Array.from({ length: count }, (_, i) => i).filter(
      (i) => screen.getByTestId(`filtter.${name}.${i}`).props.accessibilityState.checked,
    );

  it('starts on the first rows, keeps the choices for the run, and apply and reset change nothing', async () => {
    await renderScreen('/filtterScreen', { below, locale: 'en-US' });
    await screen.findByText('الأسرع توصيلا');
    expect([checked('sortedBy', 5), checked('popular', 4)]).toEqual([[0], [0]]);
    fireEvent.press(screen.getByText('برومو كود'));
    fireEvent.press(screen.getByText('توصيل مجاني'));
    expect([checked('sortedBy', 5), checked('popular', 4)]).toEqual([[3], [2]]);

    // Neither button may alter the choices or leave the screen, hence the check of both the cubit
    // and the route names.
    fireEvent.press(screen.getByText('Apply'));
    fireEvent.press(screen.getByText('Reset'));
    expect([FiltterCubit.get().sortedByValue, FiltterCubit.get().popularValue]).toEqual([3, 2]);
    expect(navigatorKey.routeNames()).toEqual(['/homeScreen', '/filtterScreen']);

    // Closing and pushing again builds a new screen, so choices 3 and 2 can only come from what
    // outlives it.
    await act(async () => fireEvent.press(screen.getByTestId('filtter.back')));
    await act(async () => {
      void navigatorKey.pushNamed('/filtterScreen');
    });
    await screen.findByText('الأسرع توصيلا');
    expect([checked('sortedBy', 5), checked('popular', 4)]).toEqual([[3], [2]]);
  });
});
