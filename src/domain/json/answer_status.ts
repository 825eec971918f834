/**
 * Whether an answer body says the server carried the request out: only the JSON value true
 * counts (false, null, an absent key or the text "true" are failures).
 */
export function isSuccessAnswer(body: unknown): boolean {
  return (
    typeof body === 'object' && body !== null && (body as { status?: unknown }).status === true
  );
}
