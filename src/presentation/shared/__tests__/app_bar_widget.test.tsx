/*
 * Checks the app bar's back button, title and arrow direction inside a test navigator whose stack
 * is three routes deep. The tests share the global navigator key, the cubit registry and the
 * language, so these are put back after each test. What a press did is read from the remaining
 * route names.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { cubitRegistry } from '@/core/cubit/cubit_registry';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { TestNavigator } from '@/test_support/test_navigator';
import { initLocalization, localization, tr } from '@/core/i18n/localization';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';

// Jest lifts this call above the imports, so the factory has to require the library's mock itself
// and cannot use an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

beforeAll(() => initLocalization('ar-EG'));
// The en-US row below changes the language for the whole module, so Arabic is set again here;
// otherwise later tests would depend on their order.
afterEach(async () => {
  navigatorKey.resetForTests();
  cubitRegistry.clear();
  jest.restoreAllMocks();
  await localization.changeLanguage('ar-EG');
});

type BarProps = Parameters<typeof AppBarWidget>[0];

/** The bar on the top page of a stack of three. */
function mountBar(props: Omit<BarProps, 'title'>) {
  const Page = () => <AppBarWidget title="الطلبات" {...props} />;
  render(
    <SafeAreaProvider>
      <TestNavigator
        initial={['/home_layout', '/cartScreen', '/sendPackage']}
        pages={{ '/sendPackage': Page }}
      />
    </SafeAreaProvider>,
  );
}

/**
 * A function, not a value: it must search after the bar is mounted, and tr gives the label in the
 * language set at that moment.
 */
const backButton = () => screen.getByRole('button', { name: tr('back') });

describe('AppBarWidget', () => {
  it('by default goes back one route', () => {
    mountBar({});
    act(() => fireEvent.press(backButton()));
    expect(navigatorKey.routeNames()).toEqual(['/home_layout', '/cartScreen']);
  });

  it('with a back action runs only that action', () => {
    const backAction = jest.fn();
    // These spies still call the real methods, so the route count of three at the end also shows
    // that nothing moved.
    const pop = jest.spyOn(navigatorKey, 'pop');
    const home = jest.spyOn(navigatorKey, 'pushNamedAndRemoveUntil');
    mountBar({ backAction });
    act(() => fireEvent.press(backButton()));
    expect(backAction).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
    expect(home).not.toHaveBeenCalled();
    expect(navigatorKey.routeNames()).toHaveLength(3);
  });

  it('without a back button shows none, only the title', () => {
    mountBar({ noBackButton: true });
    expect(screen.getByRole('header', { name: 'الطلبات' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['ar-EG', true],
    ['en-US', false],
  ] as const)('in %s the back arrow is mirrored: %s', async (locale, mirrored) => {
    await localization.changeLanguage(locale);
    mountBar({});
    const arrow = screen.getByTestId('app-bar.back-arrow');
    // An arrow without a transform counts as an empty list, which lets the en-US row compare with
    // [] whether the style leaves the key out or holds no entries.
    const transform = StyleSheet.flatten(arrow.props.style).transform ?? [];
    expect(transform).toEqual(mirrored ? [{ scaleX: -1 }] : []);
  });
});
