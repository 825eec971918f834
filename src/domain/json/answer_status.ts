/**
 * Whether an answer body says the server carried the request out: only the JSON value true
 * counts (false, null, an absent key or the text "true" are failures), and only as the body's own
 * key, never one it inherits.
 */
export function isSuccessAnswer(body: unknown): boolean {
  return (
    typeof body === 'object' &&
    body !== null &&
    Object.prototype.hasOwnProperty.call(body, 'status') &&
    (body as { status?: unknown }).status === true
  );
}
