/*
 * Exercises the two ways the app draws its stack: the splash and dialogs over it are drawn
 * directly, and the navigator is mounted once another page comes. The tests follow the stack
 * through navigatorKey, which spans both, and check that the splash is not mounted twice, that
 * waiting promises settle, and that changes made during the hand-over are kept. The back key is
 * simulated by catching the listeners the app registers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { appEffects } from '@/core/feedback/app_effects';
import { initLocalization } from '@/core/i18n/localization';
import { CacheHelper } from '@/data/sources/local/cache_helper';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { OverLays } from '@/presentation/overlays/overlays';
import { memoryBackend } from '@/test_support/memory_backend';
import { navigationRef } from '@/app/routes/app_navigator';
import { withTestScreens } from '@/test_support/test_screens';
import { RouteGenerator } from '@/app/routes/routes';
import { installShellEffects } from '@/app/shell_effects';
import { MyApp } from '@/app/my_app';

/**
 * React Native takes true to mean that the press was handled; any other result passes it on to the
 * next listener.
 */
type BackListener = () => boolean | null | undefined;

let screens: ReturnType<typeof withTestScreens> | undefined;
/** Test screens for the rows, put back after the test. */
function testScreens(...args: Parameters<typeof withTestScreens>) {
  screens = withTestScreens(...args);
  return screens.mounts;
}

let backListeners: BackListener[] = [];
/** The platform's back key: the newest listener first; false when nobody took it (leave the app). */
function pressBack(): boolean {
  let taken = false;
  act(() => {
    // Copied first, as reverse() would reorder the shared list itself. some() stops at the first
    // true: with three listeners and the newest returning true, the older two are not called.
    taken = [...backListeners].reverse().some((listener) => listener() === true);
  });
  return taken;
}

const names = () => navigatorKey.routeNames();

beforeAll(() => initLocalization('ar-EG'));

beforeEach(async () => {
  CacheHelper.replaceBackends(memoryBackend());
  await CacheHelper.init();
  navigatorKey.resetForTests();
  backListeners = [];
  // Has to be in place before render(), so that listeners added by the app's components land in
  // the list.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    return { remove: () => void (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});

afterEach(() => {
  screens?.restore();
  screens = undefined;
  jest.restoreAllMocks();
});

it('draws the splash and dialogs over it without the navigator, keeping the splash mounted', async () => {
  const mounts = testScreens(['//']);
  render(<MyApp />);
  // The page counts this tap in its own state, read at the end as 'taps // 1'; a remount in
  // between would lose it.
  fireEvent.press(await screen.findByText('screen //'));

  let update: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // The promise is stored and not returned, because act() would otherwise wait for a dialog that
    // is still open.
    update = OverLays.lockedDialog(<Text>update</Text>);
  });
  expect(await screen.findByText('update')).toBeTruthy();
  expect(names()).toEqual(['//', '<dialog>']);
  // A locked dialog keeps the back key, and the app does not leave either.
  expect(pressBack()).toBe(true);
  expect(names()).toEqual(['//', '<dialog>']);

  await act(async () => navigatorKey.pop('later'));
  await expect(update).resolves.toBe('later');
  let closable: Promise<unknown> = Promise.resolve('unset');
  await act(async () => {
    closable = OverLays.dialog(<Text>closable</Text>);
  });
  // An ordinary dialog takes the press and closes. Its promise gives null, as no result was handed
  // over; the initial 'unset' would show if the variable had not been assigned.
  expect(pressBack()).toBe(true);
  await expect(closable).resolves.toBeNull();
  expect(names()).toEqual(['//']);
  // Nothing left to close: the back key goes to the platform.
  expect(pressBack()).toBe(false);

  expect(navigationRef.isReady()).toBe(false);
  expect(mounts['//']).toBe(1);
  expect(screen.getByText('taps // 1')).toBeTruthy();
});

it('a refused session during the splash keeps the one splash', async () => {
  const mounts = testScreens(['//']);
  installShellEffects();
  render(<MyApp />);
  await screen.findByText('screen //');
  // A handler that opened the splash again would show up here as a second '//' entry or a second
  // mount.
  await act(async () => appEffects.sessionRefused());
  expect(names()).toEqual(['//']);
  expect(mounts['//']).toBe(1);
});

it('leaving the splash mounts the navigator, which carries the stack on', async () => {
  testScreens(['//', '/cartScreen', '/login_screen']);
  render(<MyApp />);
  await screen.findByText('screen //');
  let dialog: Promise<unknown> = Promise.resolve('unset');
  await act(async () => {
    dialog = OverLays.dialog(<Text>over the splash</Text>);
  });
  // With null there is no route to stop at, so the whole stack goes, the dialog included: ['//',
  // '<dialog>'] becomes ['/cartScreen'], and the dialog's promise resolves with null.
  await act(async () => void navigatorKey.pushNamedAndRemoveUntil('/cartScreen', null));
  await expect(dialog).resolves.toBeNull();
  await screen.findByText('screen /cartScreen');
  expect(navigationRef.isReady()).toBe(true);
  expect(names()).toEqual(['/cartScreen']);

  await act(async () => void navigatorKey.pushNamed('/login_screen'));
  await screen.findByText('screen /login_screen');
  expect(names()).toEqual(['/cartScreen', '/login_screen']);
  await act(async () => navigatorKey.pop());
  expect(names()).toEqual(['/cartScreen']);
});

it('a page pushed over the splash keeps it below, and changes made while the navigator mounts reach it', async () => {
  // The page pushes in its first effect, before the navigator reports that it is ready.
  testScreens(['//', '/cartScreen', '/login_screen'], {
    '/cartScreen': () => void navigatorKey.pushNamed('/login_screen'),
  });
  // Comes after the rows are swapped, so that the test page is what gets loaded. With its code
  // already in, the page can mount, and push, without a waiting page first.
  await RouteGenerator.preload('/cartScreen');
  render(<MyApp />);
  await screen.findByText('screen //');
  await act(async () => void navigatorKey.pushNamed('/cartScreen'));
  await screen.findByText('screen /login_screen');
  expect(names()).toEqual(['//', '/cartScreen', '/login_screen']);
  // Popping shows that the navigator itself holds both pages: closing the login page uncovers the
  // cart page.
  await act(async () => navigatorKey.pop());
  expect(await screen.findByText('screen /cartScreen')).toBeTruthy();
});
