import { localeStore, type AppLocale } from '@/core/i18n/localization';
import { useStore } from '@/core/store/use_store';

/** The current locale; the caller redraws when it changes. */
export function useLocale(): AppLocale {
  return useStore(localeStore);
}
