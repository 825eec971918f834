/*
 * Checks SplashCubit without any screen: how it takes in the version answer, and how it restores
 * the session and picks the next route. The network is replaced at DioHelper.getData, so the
 * repository and the model parsing run for real, and storage is an in-memory backend.
 */
import { resetSession, session } from '@/core/constants';
import { CacheHelper } from '@/data/sources/local/cache_helper';
import { DioHelper } from '@/data/sources/api/dio_helper';
import { memoryBackend } from '@/test_support/memory_backend';
import { SplashCubit } from '@/presentation/screens/splash/cubit/splash_cubit';
import {
  VersionGetVersionErrorState,
  VersionGetVersionSuccessState,
} from '@/presentation/screens/splash/cubit/splash_states';

/**
 * Wraps a body in the response shape that DioHelper.getData resolves to, with status 200.
 */
const answer = (data: unknown) => ({ statusCode: 200, data, headers: {} });

beforeEach(async () => {
  // The session is a shared module object, so values restored by one test would otherwise show up
  // in the next.
  resetSession();
  // The backend is swapped before init, so that init works on the empty in-memory store.
  CacheHelper.replaceBackends(memoryBackend());
  await CacheHelper.init();
});
afterEach(() => jest.restoreAllMocks());

describe('SplashCubit.getAppVersion', () => {
  it('asks GET "app" without a token and keeps the published version', async () => {
    const get = jest
      .spyOn(DioHelper, 'getData')
      .mockResolvedValue(
        answer({ data: { app_version: '1.2.0', google_play: 'https://play.example/app' } }),
      );
    const cubit = new SplashCubit();
    await cubit.getAppVersion();
    // The exact argument list matters: an extra argument, such as a token, would fail this check.
    expect(get).toHaveBeenCalledWith('app');
    expect(cubit.state).toBeInstanceOf(VersionGetVersionSuccessState);
    expect(cubit.serverVersion).toBe('1.2.0');
    expect(cubit.versionModel.data?.googlePlay).toBe('https://play.example/app');
  });

  // Each case loads 1.0.0 first and then fails, which proves that a failed check leaves the
  // earlier version in place.
  it.each([
    ['no answer', null],
    ['a body that is no object', answer('<html>')],
    ['a version of the wrong type', answer({ data: { app_version: 104 } })],
  ])('%s: error state, earlier values kept', async (_case, response) => {
    const cubit = new SplashCubit();
    jest
      .spyOn(DioHelper, 'getData')
      .mockResolvedValueOnce(answer({ data: { app_version: '1.0.0' } }));
    await cubit.getAppVersion();
    // Spying on a method that is already spied returns the same spy, so this queues the answer for
    // the second call.
    jest.spyOn(DioHelper, 'getData').mockResolvedValueOnce(response);
    await cubit.getAppVersion();
    expect(cubit.state).toBeInstanceOf(VersionGetVersionErrorState);
    expect(cubit.serverVersion).toBe('1.0.0');
  });

  it('an answer without "data" succeeds with no version to compare', async () => {
    jest.spyOn(DioHelper, 'getData').mockResolvedValue(answer({}));
    const cubit = new SplashCubit();
    await cubit.getAppVersion();
    expect(cubit.state).toBeInstanceOf(VersionGetVersionSuccessState);
    // Empty text marks "nothing to compare", which is a success and not an error.
    expect(cubit.serverVersion).toBe('');
  });
});

describe('SplashCubit.navigateDirection', () => {
  it('on a first run every value is the empty text and the introduction comes next', async () => {
    // With nothing stored, the missing token alone leads to the introduction.
    await expect(new SplashCubit().navigateDirection()).resolves.toBe('/onBoardingPageScreen');
    expect(session).toMatchObject({
      userToken: '',
      deviceToken: '',
      currentLat: '',
      currentLng: '',
    });
  });

  it('restores the stored values; a stored token leads to the shell, an empty one does not', async () => {
    await CacheHelper.saveData('token', 'tok');
    await CacheHelper.saveData('device_token', 'push');
    await CacheHelper.saveData('lat', '24.7136');
    await CacheHelper.saveData('lng', '46.6753');
    await expect(new SplashCubit().navigateDirection()).resolves.toBe('/home_layout');
    expect(session).toMatchObject({
      userToken: 'tok',
      deviceToken: 'push',
      currentLat: '24.7136',
      currentLng: '46.6753',
    });

    // The session still holds "tok" from the step above; the route changes only because the values
    // are read from storage again on each call.
    await CacheHelper.saveData('token', '');
    await expect(new SplashCubit().navigateDirection()).resolves.toBe('/onBoardingPageScreen');
  });
});
