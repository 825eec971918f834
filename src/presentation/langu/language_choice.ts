import { StoreKeys } from '@/core/constants';
import { isLocale, startLocale, switchLocale, type AppLocale } from '@/core/i18n/localization';
import { CacheHelper } from '@/data/sources/local/cache_helper';

/** The locale chosen in an earlier run, or the start locale. */
export async function rememberedLocale(): Promise<AppLocale> {
  const stored = await CacheHelper.peek(StoreKeys.locale).catch(() => null);
  return isLocale(stored) ? stored : startLocale;
}

/** Switches and remembers the locale; everything that reads translations redraws. */
export async function setLocale(locale: AppLocale): Promise<void> {
  await switchLocale(locale);
  await CacheHelper.saveData(StoreKeys.locale, locale);
}
