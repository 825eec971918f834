import { asciiDigits } from '@/core/utils/ascii_digits';

describe('asciiDigits', () => {
  it.each([
    ['Arabic-Indic, all ten', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['Persian, all ten', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['a mobile number', '٥١٢٣٤٥٦٧٨', '512345678'],
    ['both kinds and ASCII mixed', '1٢۳4', '1234'],
    ['letters and signs kept', 'أ ب ج-٤٥ SAVE١٠', 'أ ب ج-45 SAVE10'],
    // Arabic letters next to the digit blocks stay letters.
    ['neighbours of the blocks', '\u065f\u066a\u06ef\u06fa', '\u065f\u066a\u06ef\u06fa'],
    ['nothing to change', 'Olaya 12', 'Olaya 12'],
    ['empty', '', ''],
  ])('%s', (_, typed, expected) => {
    expect(asciiDigits(typed)).toBe(expected);
  });
});
