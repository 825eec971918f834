/**
 * A JSON number written with a fraction or an exponent whose value is whole ("3.0", "1e2").
 * JSON.parse would turn it into the same number as "3", and an int key must refuse it, so the
 * network client's parser keeps the difference in this box.
 */
export class JsonFloat {
  constructor(readonly value: number) {}
}

/**
 * A copy of `value` with every box below it replaced by its number, for readers that take any
 * JSON. Keys are copied as own keys ("__proto__" too), at any depth.
 */
export function unboxFloats(value: unknown): unknown {
  const pending: [from: object, to: object][] = [];
  const copy = (v: unknown): unknown => {
    if (v instanceof JsonFloat) return v.value;
    if (typeof v !== 'object' || v === null) return v;
    const to = Array.isArray(v) ? new Array<unknown>(v.length) : {};
    pending.push([v, to]);
    return to;
  };
  const root = copy(value);
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [from, to] = next;
    if (Array.isArray(from)) {
      from.forEach((v, i) => ((to as unknown[])[i] = copy(v)));
      continue;
    }
    for (const [k, v] of Object.entries(from)) {
      Object.defineProperty(to, k, {
        value: copy(v),
        writable: true,
        enumerable: true,
        configurable: true,
      });
    }
  }
  return root;
}
