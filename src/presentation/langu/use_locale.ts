import { useSyncExternalStore } from 'react';
import { currentLocale, localization, type AppLocale } from '@/core/i18n/localization';

function subscribe(onChange: () => void): () => void {
  localization.on('languageChanged', onChange);
  return () => localization.off('languageChanged', onChange);
}

/** The current locale; the caller redraws when it changes. */
export function useLocale(): AppLocale {
  return useSyncExternalStore(subscribe, currentLocale, currentLocale);
}
