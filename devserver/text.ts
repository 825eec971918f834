/** Folds the spelling variants of Arabic and the case of Latin letters, for searching. */
export function fold(s: string): string {
  return s
    .toLowerCase()
    .replace(/[\u064B-\u0652\u0640]/g, '')
    .replace(/[أإآ]/g, 'ا')
    .replace(/ة/g, 'ه')
    .replace(/ى/g, 'ي')
    .replace(/\s+/g, ' ')
    .trim();
}

export function matches(word: string, ...haystack: string[]): boolean {
  const needle = fold(word);
  return needle === '' || haystack.some((h) => fold(h).includes(needle));
}
