const CODE_IN_MESSAGE = /\d{4,7}/;
const SIX_DIGITS = /^[0-9]{6}$/;

/** Whether a text is a complete code: exactly six ASCII digits. */
export function isCompleteCode(text: string | null | undefined): text is string {
  return typeof text === 'string' && SIX_DIGITS.test(text);
}

/**
 * The code in an incoming message: the first run of four to seven digits, taken only when it
 * is exactly six ASCII digits long.
 */
export function codeFromMessage(message: string | null | undefined): string | null {
  const found = (message ?? '').match(CODE_IN_MESSAGE)?.[0] ?? null;
  return isCompleteCode(found) ? found : null;
}
