import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import arEG from '@assets/translations/ar-EG.json';
import enUS from '@assets/translations/en-US.json';
import { Store } from '@/core/store/store';

export const supportedLocales = ['en-US', 'ar-EG'] as const;
export type AppLocale = (typeof supportedLocales)[number];
export const startLocale: AppLocale = 'ar-EG';

export const localization: i18n = i18next.createInstance();

export function isLocale(value: unknown): value is AppLocale {
  return (supportedLocales as readonly unknown[]).includes(value);
}

/** Readies translations in `locale`; a key missing from that file is not looked up elsewhere. */
export async function initLocalization(locale: AppLocale = startLocale): Promise<void> {
  await localization.use(initReactI18next).init({
    resources: { 'en-US': { translation: enUS }, 'ar-EG': { translation: arEG } },
    lng: locale,
    fallbackLng: false,
    supportedLngs: [...supportedLocales],
    load: 'currentOnly',
    interpolation: { escapeValue: false },
    returnNull: false,
    initAsync: false,
  });
}

export function currentLocale(): AppLocale {
  return isLocale(localization.language) ? localization.language : startLocale;
}

/** The current locale, for what redraws when it changes. */
export const localeStore = new Store<AppLocale>(currentLocale());

localization.on('languageChanged', () => {
  const next = currentLocale();
  if (next !== localeStore.get()) localeStore.set(next);
});

/** "ar" or "en": the language part of the current locale. */
export function currentLanguageCode(): 'ar' | 'en' {
  return currentLocale() === 'en-US' ? 'en' : 'ar';
}

export function isRtl(locale: AppLocale = currentLocale()): boolean {
  return locale === 'ar-EG';
}

/** Switches the locale; everything that reads translations redraws. */
export async function switchLocale(locale: AppLocale): Promise<void> {
  await localization.changeLanguage(locale);
}

/** A key of the translation files; both carry the same keys, and the Arabic one types them. */
export type TranslationKey = keyof typeof arEG;

export function tr(key: TranslationKey): string {
  return localization.t(key);
}
