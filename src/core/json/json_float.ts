/**
 * A JSON number written with a fraction or an exponent whose value is whole ("3.0", "1e2").
 * JSON.parse would turn it into the same number as "3", and an int key must refuse it, so the
 * network client's parser keeps the difference in this box.
 */
export class JsonFloat {
  constructor(readonly value: number) {}
}

/** Replaces every box below `value` with its number, for readers that take any JSON. */
export function unboxFloats(value: unknown): unknown {
  if (value instanceof JsonFloat) return value.value;
  if (Array.isArray(value)) return value.map(unboxFloats);
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = unboxFloats(v);
    return out;
  }
  return value;
}
