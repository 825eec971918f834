function amountNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}

/** What the items came to: the total less the delivery charge, plus the coupon it took off. */
export function subtotalText(total: unknown, deliveryCharge: unknown, coupon: unknown): string {
  return (amountNumber(total) - amountNumber(deliveryCharge) + amountNumber(coupon)).toFixed(2);
}
