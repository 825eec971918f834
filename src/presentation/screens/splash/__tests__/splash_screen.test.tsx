/*
 * Follows the splash screen from the version check to its outcome: moving on after the wait, the
 * locked update dialog, or a retry. The installed version is fixed at 1.0.4, the server's answer
 * varies per case, and navigation and dialog are spies, so only the decision is checked. Fake
 * timers stand in for the real wait, and pending promises are flushed before the clock moves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { resetSession } from '@/core/constants';
import { cubitRegistry } from '@/core/cubit/cubit_registry';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { OverLays } from '@/presentation/overlays/overlays';
import { CacheHelper } from '@/data/sources/local/cache_helper';
import { VersionModel } from '@/domain/models/version/version_model';
import { VersionRepository } from '@/domain/repos/version/version_repository';
import { memoryBackend } from '@/test_support/memory_backend';
import { initLocalization } from '@/core/i18n/localization';
import { SplashScreen } from '@/presentation/screens/splash/screens/splash_screen';

// Jest hoists this call above the imports, so the screen already gets the fixed version when it
// loads.
jest.mock('@/platform/app_info', () => ({ installedVersion: () => '1.0.4' }));

const published = (version: string | null) =>
  VersionModel.fromJson({
    data: { app_version: version, google_play: 'https://play.example/app' },
  });

let goTo: jest.SpyInstance;
let dialog: jest.SpyInstance;

// The retry test finds its button by the Arabic label, so the language must be set before
// rendering.
beforeAll(() => initLocalization('ar-EG'));

beforeEach(async () => {
  jest.useFakeTimers();
  resetSession();
  // Cubits are shared through the registry; clearing it keeps an earlier test's server version and
  // state out of this one.
  cubitRegistry.clear();
  CacheHelper.replaceBackends(memoryBackend());
  await CacheHelper.init();
  goTo = jest.spyOn(navigatorKey, 'pushNamedAndRemoveUntil').mockResolvedValue(null);
  dialog = jest.spyOn(OverLays, 'lockedDialog').mockResolvedValue(null);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function showSplash() {
  render(<SplashScreen />);
  // Flushes the version check. The wait timer is created only after that answer, so advancing the
  // clock earlier would miss it.
  await act(async () => {});
}

// Against the installed 1.0.4, an equal version, the older 1.0.3 and no version at all must each
// let the app continue.
it.each([
  ['the same version', '1.0.4'],
  ['an older server version', '1.0.3'],
  ['an answer without a version', null],
])('with %s it waits 3 s, then replaces the whole stack', async (_case, version) => {
  jest.spyOn(VersionRepository, 'getAppVersion').mockResolvedValue(published(version));
  await showSplash();
  // 2900 ms is just short of the 3000 ms wait; the next step brings the total to 3100 ms and
  // passes it.
  await act(async () => jest.advanceTimersByTime(2900));
  expect(goTo).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(200));
  expect(goTo).toHaveBeenCalledWith('/onBoardingPageScreen', null);
  expect(dialog).not.toHaveBeenCalled();
});

it('a stored token continues to the shell', async () => {
  await CacheHelper.saveData('token', 'tok');
  jest.spyOn(VersionRepository, 'getAppVersion').mockResolvedValue(published('1.0.0'));
  await showSplash();
  await act(async () => jest.advanceTimersByTime(3000));
  expect(goTo).toHaveBeenCalledWith('/home_layout', null);
});

it('a newer server version blocks the app with the locked update dialog', async () => {
  jest.spyOn(VersionRepository, 'getAppVersion').mockResolvedValue(published('1.0.5'));
  await showSplash();
  // Far beyond the 3 s wait, to show that no navigation timer was started beside the dialog.
  await act(async () => jest.advanceTimersByTime(10000));
  expect(dialog).toHaveBeenCalledTimes(1);
  expect(goTo).not.toHaveBeenCalled();
});

it('with no server version at hand it offers a retry that runs the check again', async () => {
  // The first check gets no answer and the second gets a matching version, so only the retry can
  // lead onward.
  const check = jest
    .spyOn(VersionRepository, 'getAppVersion')
    .mockResolvedValueOnce(null)
    .mockResolvedValueOnce(published('1.0.4'));
  await showSplash();
  await act(async () => jest.advanceTimersByTime(5000));
  expect(goTo).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('حاول مره اخري'));
  // Lets the second check finish and start its timer before the clock advances again.
  await act(async () => {});
  await act(async () => jest.advanceTimersByTime(3000));
  expect(check).toHaveBeenCalledTimes(2);
  expect(goTo).toHaveBeenCalledWith('/onBoardingPageScreen', null);
});

it('leaving the splash before the wait is over navigates nowhere', async () => {
  jest.spyOn(VersionRepository, 'getAppVersion').mockResolvedValue(published('1.0.4'));
  // Unmounts in the same step as the render, before the version answer is handled, so the screen
  // must notice that it is gone.
  render(<SplashScreen />).unmount();
  await act(async () => jest.advanceTimersByTime(5000));
  expect(goTo).not.toHaveBeenCalled();
});
