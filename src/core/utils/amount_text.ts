/**
 * How an amount from the server reads on screen: a text as it came, a number in its shortest form
 * with at least one digit after the point ("12.0"), rounded to 2 decimals so that float noise
 * (65.29999999999998) never shows. Absent gives "0.0".
 */
export function amountText(value: unknown): string {
  if (value === null || value === undefined) return '0.0';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) {
    const rounded = Math.round(value * 100) / 100;
    const text = String(rounded === 0 ? 0 : rounded);
    return Number.isInteger(rounded) ? `${text}.0` : text;
  }
  return String(value);
}

/** An amount joined into a line of text: absent reads as the empty text, never "null". */
export function moneyText(value: unknown): string {
  return value === null || value === undefined ? '' : amountText(value);
}

/** Any other value joined into a line of text: absent reads as the empty text. */
export function plainText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
