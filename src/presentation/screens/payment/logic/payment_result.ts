/**
 * The query of a finished page as one text: "{name: value, ...}" in the order of the query, a
 * repeated name once in its first place with its last value. Null when the address cannot be read.
 */
export function queryText(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const values = new Map<string, string>();
  for (const [name, value] of url.searchParams) values.set(name, value);
  return `{${[...values].map(([name, value]) => `${name}: ${value}`).join(', ')}}`;
}

export type PaymentOutcome =
  | { kind: 'topUp' }
  | { kind: 'parcel'; orderId: string }
  | { kind: 'order'; orderId: string }
  | { kind: 'failed' };

/**
 * What a finished page means: success or failure by its query text, then who paid. Null for a
 * page that is a step of the gateway.
 */
export function paymentOutcome(address: string, isTopUp: boolean): PaymentOutcome | null {
  const text = queryText(address);
  if (text === null) return null;
  if (text.includes('status: true')) {
    if (isTopUp) return { kind: 'topUp' };
    const orderId = new URL(address).searchParams.getAll('order_id').at(-1) ?? '';
    if (address.includes('send-package')) return { kind: 'parcel', orderId };
    return { kind: 'order', orderId };
  }
  if (text.includes('status: false')) return { kind: 'failed' };
  return null;
}
