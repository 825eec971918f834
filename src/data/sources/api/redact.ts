/** Query keys whose values may be logged: paging only. Everything else can be personal. */
const LOGGABLE = new Set(['page']);

/** The address for the debug log, with every query value but the page number hidden. */
export function redactedAddress(
  address: string,
  query: Record<string, unknown> | undefined,
): string {
  if (!query) return address;
  const parts = Object.entries(query)
    .filter(([, v]) => v !== undefined)
    .map(
      ([k, v]) =>
        `${encodeURIComponent(k)}=${LOGGABLE.has(k) ? encodeURIComponent(String(v)) : '***'}`,
    );
  return parts.length ? `${address}?${parts.join('&')}` : address;
}
