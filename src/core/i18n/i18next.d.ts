import 'i18next';
import type arEG from '@assets/translations/ar-EG.json';

// Keys come from the Arabic file, so a key that is not in the translations fails the type check.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof arEG };
  }
}
