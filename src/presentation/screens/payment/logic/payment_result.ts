/**
 * The query of a finished page as one text: "{name: value, ...}" in the order of the query, a
 * repeated name once in its first place with its last value. Null when the address cannot be read.
 */
export function queryText(address: string): string | null {
  const url = readAddress(address);
  if (url === null) return null;
  return `{${[...lastValues(url)].map(([name, value]) => `${name}: ${value}`).join(', ')}}`;
}

export type PaymentOutcome =
  | { kind: 'topUp' }
  | { kind: 'parcel'; orderId: string }
  | { kind: 'order'; orderId: string }
  | { kind: 'failed' };

/** The parameters that carry the gateway's verdict; no other parameter, and no part of a value, decides. */
const VERDICTS = ['status', 'payment_status'];

/**
 * What a finished page means, from its parameters alone: failed when "status" or
 * "payment_status" is exactly "false", else paid when one of them is exactly "true", then who
 * paid (a parcel by "send-package" in the address's path). Null for a step of the gateway.
 */
export function paymentOutcome(address: string, isTopUp: boolean): PaymentOutcome | null {
  const url = readAddress(address);
  if (url === null) return null;
  const values = lastValues(url);
  const verdicts = VERDICTS.map((name) => values.get(name));
  if (verdicts.includes('false')) return { kind: 'failed' };
  if (!verdicts.includes('true')) return null;
  if (isTopUp) return { kind: 'topUp' };
  const orderId = values.get('order_id') ?? '';
  if (url.pathname.includes('send-package')) return { kind: 'parcel', orderId };
  return { kind: 'order', orderId };
}

function readAddress(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Each parameter once, with its last value, in the order of its first place. */
function lastValues(url: URL): Map<string, string> {
  const values = new Map<string, string>();
  for (const [name, value] of url.searchParams) values.set(name, value);
  return values;
}
