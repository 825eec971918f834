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

/**
 * The success text of an action answer: "data" as a text, or the "message" of a "data" object;
 * null when the answer carries neither.
 */
export function answerMessage(body: unknown): string | null {
  if (typeof body !== 'object' || body === null || !Object.hasOwn(body, 'data')) return null;
  const data = (body as { data?: unknown }).data;
  if (typeof data === 'string') return data;
  if (typeof data === 'object' && data !== null && Object.hasOwn(data, 'message')) {
    const message = (data as { message?: unknown }).message;
    return typeof message === 'string' ? message : null;
  }
  return null;
}

/** The top-level "message" of a refused answer, or the empty text when it has none. */
export function refusalMessage(body: unknown): string {
  const message = (body as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}
