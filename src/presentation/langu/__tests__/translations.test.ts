/*
 * Checks the two translation files against each other and against the source code. The sources are
 * read as plain text and scanned with patterns, so only keys written as single-quoted literals are
 * seen; a key built at run time is not covered.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import arEG from '../../../../assets/translations/ar-EG.json';
import enUS from '../../../../assets/translations/en-US.json';

/**
 * Three levels up from this folder is src, the root of the scan.
 */
const SRC = path.resolve(__dirname, '../../..');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    // Test folders are skipped so that keys used only in tests are not demanded of the
    // translations.
    if (statSync(full).isDirectory())
      return name === '__tests__' || name === 'test_support' ? [] : sources(full);
    return /\.(ts|tsx)$/.test(name) ? [full] : [];
  });
}

/** Keys the code looks up literally: t('key'), tr('key') and the introduction's page titles. */
function usedKeys(): Map<string, string> {
  // Maps each key to the last file it was found in, which lets a failure name a place to look.
  const found = new Map<string, string>();
  // The word boundary keeps calls that merely end in t out: start('x') does not match, while
  // t('x') and tr('x') do.
  const patterns = [/\btr?\(\s*'([A-Za-z0-9_.-]+)'/g, /new OnBoardingModel\(\s*'([A-Za-z0-9_]+)'/g];
  for (const file of sources(SRC)) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of patterns)
      for (const m of text.matchAll(pattern)) found.set(m[1], path.relative(SRC, file));
  }
  return found;
}

describe('translation files', () => {
  it('carry the same keys, each with a text', () => {
    expect(Object.keys(enUS).sort()).toEqual(Object.keys(arEG).sort());
    for (const [key, text] of [...Object.entries(arEG), ...Object.entries(enUS)]) {
      // Comparing a pair instead of a bare boolean puts the offending key in the failure message.
      expect([key, typeof text === 'string' && text.trim() !== '']).toEqual([key, true]);
    }
  });

  it('carry every key the code looks up', () => {
    const used = usedKeys();
    // The scan itself must see the screens' lookups, or this test proves nothing.
    expect(used.has('skip') && used.has('defaultNetworkError')).toBe(true);
    const missing = [...used].filter(([key]) => !(key in arEG) || !(key in enUS));
    expect(missing).toEqual([]);
  });
});
