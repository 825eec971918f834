import type { Loc, Text } from './model';

/** The request's "locale" header picks the language; Arabic is the app's default. */
export function localeOf(header: string | string[] | undefined): Loc {
  const value = Array.isArray(header) ? header[0] : header;
  return value?.trim().toLowerCase().startsWith('en') ? 'en' : 'ar';
}

export function tr(loc: Loc, text: Text): string {
  return text[loc];
}

export const T = (ar: string, en: string): Text => ({ ar, en });
