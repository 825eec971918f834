export const DEFAULT_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
export const DEFAULT_MAX_BYTES = 100 * 1024 * 1024;

export type HeaderLookup = (name: string) => string | null;

/**
 * Until when a copy may be shown without asking the server: Cache-Control max-age (less Age),
 * else Expires (against the answer's Date), else the default lifetime. no-cache and no-store
 * make the copy stale at once, so it is revalidated every time it is shown.
 */
export function validUntilFrom(
  header: HeaderLookup,
  now: number,
  defaultLifetimeMs: number,
): number {
  const control = (header('cache-control') ?? '').toLowerCase();
  const directives = control.split(',').map((part) => part.trim());
  if (directives.some((d) => d === 'no-cache' || d === 'no-store')) return now;
  const maxAge = directives
    .map((d) => /^max-age\s*=\s*"?(\d+)"?$/.exec(d))
    .find((match) => match !== null);
  if (maxAge) {
    const age = Number.parseInt(header('age') ?? '0', 10);
    return now + Math.max(0, Number(maxAge[1]) - (Number.isFinite(age) ? age : 0)) * 1000;
  }
  const expires = header('expires');
  if (expires !== null) {
    const at = Date.parse(expires);
    if (Number.isNaN(at)) return now;
    const sent = Date.parse(header('date') ?? '');
    return now + Math.max(0, at - (Number.isNaN(sent) ? now : sent));
  }
  return now + defaultLifetimeMs;
}
