/*
 * Runs the app's start-up function, main, with its device and network services replaced by mocks
 * that note their name in a shared list. The order of that list shows the order of start-up.
 * Translations and the key-value store stay real enough to test the locale: each test hands
 * CacheHelper an in-memory backend before calling main, then reads the resulting locale, session
 * or stored values.
 */
import { resetSession, session } from '@/core/constants';
import { DioHelper } from '@/data/sources/api/dio_helper';
import { CacheHelper } from '@/data/sources/local/cache_helper';
import { failingBackend, memoryBackend } from '@/test_support/memory_backend';
import * as translations from '@/core/i18n/localization';
import { currentLocale, localization } from '@/core/i18n/localization';
import { setLocale } from '@/presentation/langu/language_choice';
import * as permission from '@/platform/notification_permission';
import * as systemUi from '@/platform/system_ui';
import * as imageCache from '@/platform/image_cache';
import * as push from '@/presentation/push/schedule_push';
import { main } from '@/app/main';

const calls: string[] = [];

// The list is emptied in place because the mocks and the tests share the one array. The spies are
// set anew for each test, as afterEach takes them all off again.
beforeEach(() => {
  calls.length = 0;
  resetSession();
  jest
    .spyOn(permission, 'askNotificationPermissionIfDenied')
    .mockImplementation(async () => void calls.push('permission'));
  // With init replaced, the stored values a test relies on come from the backend it passes to
  // replaceBackends. The last test brings the real init back.
  jest.spyOn(CacheHelper, 'init').mockImplementation(async function (this: unknown) {
    calls.push('store');
  });
  jest.spyOn(DioHelper, 'init').mockImplementation(() => void calls.push('network'));
  jest.spyOn(imageCache, 'openImageCache').mockImplementation(() => void calls.push('pictures'));
  jest.spyOn(systemUi, 'applySystemStyle').mockImplementation(() => void calls.push('style'));
  jest.spyOn(systemUi, 'lockPortraitUp').mockImplementation(() => void calls.push('portrait'));
  // Its timer would fire after the test, into a torn-down module system.
  jest.spyOn(push, 'schedulePushSetUp').mockImplementation(() => void calls.push('push'));
});

afterEach(() => jest.restoreAllMocks());

it('readies the services in order: translations, permission, store, network, style, orientation', async () => {
  CacheHelper.replaceBackends(memoryBackend());
  // The real function is taken before the spy goes on; calling it through the module inside the
  // mock would call the mock again without end. The name is noted only after the real work has
  // finished, so its first place in the list shows that main waits for translations before asking
  // for permission.
  const real = translations.initLocalization;
  jest.spyOn(translations, 'initLocalization').mockImplementation(async (locale) => {
    await real(locale);
    calls.push('translations');
  });
  await main();
  expect(calls).toEqual([
    'translations',
    'permission',
    'store',
    'network',
    'pictures',
    'push',
    'style',
    'portrait',
  ]);
});

// Each row gives the stored entries, the expected locale and the expected language code. The
// stored value is JSON text in the store's own form. "fr-FR" is readable but not offered, so it
// ends in "ar-EG" just as an empty store does.
it.each([
  ['no remembered locale', {}, 'ar-EG', 'ar'],
  ['English remembered', { locale: JSON.stringify({ t: 's', v: 'en-US' }) }, 'en-US', 'en'],
  [
    'a locale that is not offered',
    { locale: JSON.stringify({ t: 's', v: 'fr-FR' }) },
    'ar-EG',
    'ar',
  ],
])('%s: starts in %s and the session language follows', async (_case, stored, locale, code) => {
  CacheHelper.replaceBackends(memoryBackend(stored));
  await main();
  expect(currentLocale()).toBe(locale);
  expect(session.appLanguageCode).toBe(code);
});

it('a chosen locale is remembered for the next start', async () => {
  // The same backend object serves both starts and plays the device's storage, while resetSession
  // clears the session between them. An empty store would start in "ar-EG", as the first row above
  // shows, so "en-US" has to come from what setLocale saved.
  const device = memoryBackend();
  CacheHelper.replaceBackends(device);
  await main();
  await setLocale('en-US');
  resetSession();
  CacheHelper.replaceBackends(device);
  await main();
  expect(currentLocale()).toBe('en-US');
});

it('a key missing from the English file is not looked up in the Arabic one', async () => {
  CacheHelper.replaceBackends(memoryBackend());
  await main();
  // The key exists in Arabic only. A fallback to that language would return the Arabic text;
  // getting the key itself back shows there is none.
  localization.addResource('ar-EG', 'translation', 'onlyInArabic', 'نص');
  await setLocale('en-US');
  // @ts-expect-error the key is added for this test only, so the files do not carry it
  expect(localization.t('onlyInArabic')).toBe('onlyInArabic');
});

it("starts signed out, with the network client set up, when the token's store cannot be read", async () => {
  // Puts the real init back so that it meets the failing second backend. That is why "store" is
  // absent from the expected calls; "translations" is absent because only the first test wraps
  // that function. The first backend still works, so "lat" is read while "token" comes back as
  // null, and main must resolve, not reject.
  jest.mocked(CacheHelper.init).mockRestore();
  CacheHelper.replaceBackends(
    memoryBackend({ lat: JSON.stringify({ t: 's', v: '24.7' }) }),
    failingBackend(),
  );
  await expect(main()).resolves.toBeUndefined();
  expect(calls).toEqual(['permission', 'network', 'pictures', 'push', 'style', 'portrait']);
  expect(CacheHelper.loadData('lat')).toBe('24.7');
  expect(CacheHelper.loadData('token')).toBeNull();
});
