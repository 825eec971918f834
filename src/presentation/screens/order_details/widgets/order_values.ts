/** An amount as the server sent it: numbers with at least one decimal (12.0), absent as empty. */
export function amountText(value: unknown): string {
  if (typeof value === 'number') return Number.isInteger(value) ? value.toFixed(1) : String(value);
  if (typeof value === 'string') return value;
  return '';
}

function amountNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}

/** What the items came to: the total less the delivery charge, plus the coupon it took off. */
export function subtotalText(total: unknown, deliveryCharge: unknown, coupon: unknown): string {
  return (amountNumber(total) - amountNumber(deliveryCharge) + amountNumber(coupon)).toFixed(2);
}
