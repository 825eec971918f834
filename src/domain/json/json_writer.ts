/**
 * Writes a request body's keys in the given order. A key goes out only when its value is set
 * (an empty text is a value); keys named in `always` go out even when null.
 */
export function writeKeys(
  entries: ReadonlyArray<readonly [string, unknown]>,
  always: ReadonlyArray<string> = [],
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    if (value !== undefined && value !== null) out[key] = value;
    else if (always.includes(key)) out[key] = null;
  }
  return out;
}
