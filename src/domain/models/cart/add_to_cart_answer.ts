/**
 * The guest cart identifier of an add-item answer. The server puts it in the body next to
 * "status", not in a response header; an absent or non-text value gives the empty text, which is
 * what the callers keep as the session's guest id.
 */
export function guestIdentifierOf(body: unknown): string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return '';
  const value = (body as Record<string, unknown>)['X-Guest-Identifier'];
  return typeof value === 'string' ? value : '';
}
