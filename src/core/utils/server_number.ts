/**
 * A number the server may send as a JSON number or as its text ("12", "150.00", " -3.5 ").
 * Null for anything else, so that arithmetic never runs on text ("12" + 1 is "121").
 */
export function readServerNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/**
 * A money amount for the screen: a text as the server wrote it, a number rounded to two decimals
 * (0.1 + 0.2 shows "0.30", not its binary fraction); empty text when absent.
 */
export function amountWithCents(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  // toFixed alone rounds the binary value: 1.005 is stored as 1.00499… and would show "1.00".
  const cents = Math.round(Number((value * 100).toPrecision(15)));
  return (cents / 100).toFixed(2);
}
