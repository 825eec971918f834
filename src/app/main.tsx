import { session } from '@/core/constants';
import { DioHelper } from '@/data/sources/api/dio_helper';
import { CacheHelper } from '@/data/sources/local/cache_helper';
import { watchConnectivity } from '@/platform/connectivity';
import { openImageCache } from '@/platform/image_cache';
import { askNotificationPermissionIfDenied } from '@/platform/notification_permission';
import { applySystemStyle, lockPortraitUp, readyComponentBinding } from '@/platform/system_ui';
import { currentLanguageCode, initLocalization } from '@/core/i18n/localization';
import { rememberedLocale } from '@/presentation/langu/language_choice';
import { linkFeatures } from './feature_links';
import { schedulePushSetUp } from '@/presentation/push/schedule_push';
import { installShellEffects } from './shell_effects';
import { followBrowserBack } from './browser_back';

/**
 * Readies the platform services in order; the root is shown once this resolves.
 */
export async function main(): Promise<void> {
  readyComponentBinding();
  watchConnectivity();
  await initLocalization(await rememberedLocale());
  // The restored language, so that layouts that compare it (chat bubbles) match the texts.
  session.appLanguageCode = currentLanguageCode();
  await askNotificationPermissionIfDenied().catch(() => undefined);
  await CacheHelper.init();
  installShellEffects();
  followBrowserBack();
  linkFeatures();
  DioHelper.init();
  // In memory before the first picture asks for it; nothing waits for it.
  openImageCache();
  schedulePushSetUp();
  applySystemStyle();
  lockPortraitUp();
}
