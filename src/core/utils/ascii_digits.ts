// Arabic-Indic (U+0660..U+0669) and Persian (U+06F0..U+06F9) digits, each run of ten in order.
const ARABIC_INDIC_ZERO = 0x0660;
const PERSIAN_ZERO = 0x06f0;
const OTHER_DIGITS = /[\u0660-\u0669\u06f0-\u06f9]/g;

/**
 * The text with Arabic-Indic and Persian digits written as ASCII digits, everything else as it
 * was: customers type on Arabic keyboards, while checks and the server take ASCII.
 */
export function asciiDigits(text: string): string {
  return text.replace(OTHER_DIGITS, (d) => {
    const code = d.charCodeAt(0);
    const zero = code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO;
    return String.fromCharCode(48 + code - zero);
  });
}
