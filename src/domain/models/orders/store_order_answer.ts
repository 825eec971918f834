/** Readers of the store-order answer; a missing or mistyped part reads as absent. */

function objectAt(value: unknown, key: string): Record<string, unknown> | null {
  if (typeof value !== 'object' || value === null) return null;
  const inner = (value as Record<string, unknown>)[key];
  return typeof inner === 'object' && inner !== null ? (inner as Record<string, unknown>) : null;
}

/** data → "is_redirect" is exactly true: the rest is paid on the gateway's page. */
export function isRedirectAnswer(body: unknown): boolean {
  return objectAt(body, 'data')?.is_redirect === true;
}

/** The gateway's address at data → data → "original" → data, or null. */
export function paymentAddressOf(body: unknown): string | null {
  const address = objectAt(objectAt(objectAt(body, 'data'), 'data'), 'original')?.data;
  return typeof address === 'string' && address !== '' ? address : null;
}

/** The new order's uuid at data → data → "uuid", or null. */
export function orderUuidOf(body: unknown): string | null {
  const uuid = objectAt(objectAt(body, 'data'), 'data')?.uuid;
  if (typeof uuid === 'string' && uuid !== '') return uuid;
  return typeof uuid === 'number' ? String(uuid) : null;
}

/** The success text at data → "message", or null. */
export function placedMessageOf(body: unknown): string | null {
  const message = objectAt(body, 'data')?.message;
  return typeof message === 'string' && message !== '' ? message : null;
}
