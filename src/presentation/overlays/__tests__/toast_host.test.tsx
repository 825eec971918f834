/*
 * Checks toasts from the OverLays.snack call to the card on screen: its content for each kind, its
 * two-second life, replacement by a newer toast, and its independence from routes and taps. The
 * host sits next to the navigator as in a real app tree. Time is faked, so each test moves the
 * clock itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { initLocalization, tr, type TranslationKey } from '@/core/i18n/localization';
import { TestNavigator } from '@/test_support/test_navigator';
import { OverLays } from '@/presentation/overlays/overlays';
import { SnakState } from '@/core/feedback/snak_state';
import { ToastHost } from '@/presentation/overlays/toast_host';
import { toastStore } from '@/presentation/overlays/toast_store';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

beforeAll(() => initLocalization('en-US'));
beforeEach(() => jest.useFakeTimers());
// The toast store and the navigator key outlive a test, so both are emptied. The store is cleared
// while the fake clock is still installed, before real timers return.
afterEach(() => {
  act(() => toastStore.clear());
  navigatorKey.resetForTests();
  jest.useRealTimers();
});

/**
 * The host is a sibling of the navigator, not a child of a page, so replacing every route does not
 * unmount it.
 */
function App() {
  return (
    <SafeAreaProvider>
      <View style={{ flex: 1 }}>
        <TestNavigator initial={['/home_layout']} names={['/cartScreen']} />
        <ToastHost />
      </View>
    </SafeAreaProvider>
  );
}

/**
 * Wrapped in act so that state changes made by expiring timers are rendered before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ToastHost', () => {
  it.each<[SnakState, TranslationKey, string]>([
    [SnakState.success, 'thanks', 'success'],
    [SnakState.warning, 'warning', 'warning'],
    [SnakState.failed, 'excuseus', 'failed'],
  ])('a %s toast shows its title, message and animation', async (kind, titleKey, animation) => {
    render(<App />);
    // The card's code arrives with the first toast.
    await act(async () => OverLays.snack(kind, 'Saved'));
    expect(screen.getByText(tr(titleKey))).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByTestId(`snack.animation.${animation}`)).toBeTruthy();
  });

  it('shows one toast at a time; the replacing one gets its full 2 s', () => {
    render(<App />);
    act(() => OverLays.snack(SnakState.failed, 'first'));
    // Leaves the first toast 500 ms of its time. If its timer survived the replacement, it would
    // take the second toast down early.
    advance(1500);
    act(() => OverLays.snack(SnakState.failed, 'second'));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getAllByTestId('toast.card')).toHaveLength(1);

    // Now 3400 ms after the first toast but 1900 ms after the second, which must still be there.
    // The next 100 ms complete its own two seconds.
    advance(1900);
    expect(screen.getByText('second')).toBeTruthy();
    advance(100);
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.queryByTestId('toast.card')).toBeNull();
  });

  it('stays on screen across a route change', () => {
    render(<App />);
    act(() => OverLays.snack(SnakState.success, 'kept'));
    act(() => {
      // The promise is not awaited, since it belongs to the opened page and may stay pending as
      // long as the page does.
      void navigatorKey.pushNamedAndRemoveUntil('/cartScreen', null);
    });
    expect(navigatorKey.routeNames()).toEqual(['/cartScreen']);
    expect(screen.getByTestId('page:/cartScreen')).toBeTruthy();
    expect(screen.getByText('kept')).toBeTruthy();
  });

  it('a tap on the card does not close it', () => {
    render(<App />);
    act(() => OverLays.snack(SnakState.warning, 'tap me'));
    const card = screen.getByTestId('toast.card');
    expect(card.props.onStartShouldSetResponder()).toBe(true);
    fireEvent.press(screen.getByText('tap me'));
    // Stays well below two seconds, so a card missing now could only have been closed by the tap.
    advance(1000);
    expect(screen.getByText('tap me')).toBeTruthy();
  });
});
