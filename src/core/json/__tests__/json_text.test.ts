/*
 * Checks `parseJson` on hand-written cases, on text written from random values, and against
 * JSON.parse as the reference. `written` turns a value with boxes into text, which must parse back
 * to the same value. Where the reference is JSON.parse, which makes no boxes, `unboxFloats` takes
 * them off first.
 */
import fc from 'fast-check';
import { JsonFloat, unboxFloats } from '@/core/json/json_float';
import { parseJson } from '@/core/json/json_text';
import { isSuccessAnswer } from '@/domain/json/answer_status';
import { menuAnswer } from '@/test_support/menu_answer';

const F = (n: number) => new JsonFloat(n);

/** JSON text of a value whose boxes are written as the server writes them: "12.0", "-0.0". */
function written(value: unknown, gap = ''): string {
  // Must come before the object check: a box is an object too and would be written as
  // {"value":30}.
  if (value instanceof JsonFloat) {
    // toFixed drops the sign of -0, and toEqual tells -0 from 0.
    return Object.is(value.value, -0) ? '-0.0' : `${value.value.toFixed(1)}`;
  }
  if (Array.isArray(value)) return `[${value.map((v) => written(v, gap)).join(`,${gap}`)}]`;
  if (typeof value === 'object' && value !== null) {
    const members = Object.entries(value).map(
      ([k, v]) => `${JSON.stringify(k)}:${gap}${written(v, gap)}`,
    );
    // The gap lets a number end before a space or newline, not just before a comma or bracket.
    return `{${gap}${members.join(`,${gap}`)}${gap}}`;
  }
  return JSON.stringify(value);
}

/** Strings that look like the parts of JSON the parser looks for. */
const tricky = fc.oneof(
  fc.string(),
  fc.constantFrom('30.0', '{', '}', '"', '\\', ':', ',', 'a":1.0,"b', '1e5', '\u0000', '[2.0]'),
  fc
    .array(
      fc.constantFrom('{', '}', '"', '\\', ':', ',', '[', ']', '3', '.', '0', 'e', ' ', '\u0000'),
      {
        maxLength: 12,
      },
    )
    .map((parts) => parts.join('')),
);
/**
 * '1' is an index key, which an object lists ahead of its other string keys; '07' is an ordinary
 * one.
 */
const keyed = fc.oneof(tricky, fc.constantFrom('__proto__', 'constructor', 'price', '1', '07'));
const whole = fc.integer({ min: -1e6, max: 1e6 }).map(F);
/**
 * Plain doubles are kept fractional, since a whole one may not survive the round trip:
 * JSON.stringify writes 1e21 as 1e+21, which reads back as a box.
 */
const value: fc.Arbitrary<unknown> = fc.letrec((tie) => ({
  any: fc.oneof(
    { depthSize: 'small' },
    fc.integer(),
    fc.double({ noNaN: true, noDefaultInfinity: true }).filter((d) => !Number.isInteger(d)),
    whole,
    tricky,
    fc.constantFrom(true, false, null),
    fc.array(tie('any'), { maxLength: 4 }),
    fc.dictionary(keyed, tie('any'), { maxKeys: 5 }),
  ),
})).any;

describe('parseJson', () => {
  // A box needs both a fraction or exponent in the text and a whole value: 1.5e1 is 15 and boxed,
  // 1.5E-1 is 0.15 and stays plain. A repeated key keeps its last value. The NUL rows hold strings
  // that look just like the markers of `parseMarked`, yet must stay strings.
  it.each<[string, unknown]>([
    ['{"price":30.0,"id":30}', { price: F(30), id: 30 }],
    ['3.0', F(3)],
    ['[1.0,2,-0.0]', [F(1), 2, F(-0)]],
    ['{"a":{"k":30},"k":30.0}', { a: { k: 30 }, k: F(30) }],
    ['{"a":{"k":30.0},"k":30}', { a: { k: F(30) }, k: 30 }],
    ['[{"p":1},{"p":1.0}]', [{ p: 1 }, { p: F(1) }]],
    [
      '{"t":"10:15:30.000000Z","n":"{\\"x\\":1.0}","v":2.0}',
      { t: '10:15:30.000000Z', n: '{"x":1.0}', v: F(2) },
    ],
    ['{"s":"{","x":{"p":30},"p":30.0}', { s: '{', x: { p: 30 }, p: F(30) }],
    [
      '{"k\\"ey":5.00 , "e":1e2,"f":1.5e1,"g":1.5E-1,"h":2.50}',
      { 'k"ey': F(5), e: F(100), f: F(15), g: 0.15, h: 2.5 },
    ],
    ['{"2":1.0,"b":3.0}', { 2: F(1), b: F(3) }],
    ['{"a":1.0,"a":2}', { a: 2 }],
    [
      '{"n":"\\u0000","m":"\\u00001.0","\\u0000k":4.0}',
      { n: '\u0000', m: '\u00001.0', '\u0000k': F(4) },
    ],
    [
      '["\\u00001.0",1.0,{"\\u0000":2.0,"\\u0000\\u0000":"\\u0000"}]',
      ['\u00001.0', F(1), { '\u0000': F(2), '\u0000\u0000': '\u0000' }],
    ],
  ])('%s', (text, expected) => {
    expect(parseJson(text)).toEqual(expected);
  });

  it('keeps "__proto__", "constructor" and "prototype" as plain keys of their own', () => {
    const text =
      '{"__proto__":{"status":true,"data":{"id":1}},"constructor":{"prototype":2.0},"w":1.0}';
    const parsed = parseJson(text) as Record<string, unknown>;
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect(Object.keys(parsed)).toEqual(['__proto__', 'constructor', 'w']);
    expect(parsed.constructor).toEqual({ prototype: F(2) });
    // Had "__proto__" set the prototype, `status: true` would be inherited from it and could pass
    // for a success.
    expect(isSuccessAnswer(parsed)).toBe(false);
    expect(({} as { status?: unknown }).status).toBeUndefined();
  });

  it('reads numbers of 500 digits, and ones too large for a double, as JSON.parse does', () => {
    const long = `0.${'0'.repeat(497)}1`;
    // `long` is 1e-498, which underflows to 0; the 500 nines and 1e400 both read as Infinity.
    const text = `{"a":${long},"b":${'9'.repeat(500)}.0,"c":[${long}],"d":1e400}`;
    expect(unboxFloats(parseJson(text))).toEqual(JSON.parse(text));
  });

  it.each([
    ['no fraction', '[', ']', '1'],
    ['a fraction in an object', '{"a":', '}', '2.0'],
    ['a fraction in a list', '[', ']', '2.0'],
  ])(
    'reads an answer nested 20,000 deep (%s), and refuses it unclosed',
    (_c, open, close, leaf) => {
      const depth = 20000;
      let node = parseJson(open.repeat(depth) + leaf + close.repeat(depth));
      // Unwrapped level by level, as a recursive comparison this deep could overflow the call
      // stack.
      for (let i = 0; i < depth; i++)
        node = Array.isArray(node) ? node[0] : (node as { a: unknown }).a;
      expect(node).toEqual(leaf === '1' ? 1 : F(2));
      expect(() => parseJson(open.repeat(depth) + leaf + close.repeat(depth - 1))).toThrow(
        SyntaxError,
      );
    },
  );

  it('gives back what was written, boxes exactly where numbers were written with ".0"', () => {
    fc.assert(
      fc.property(value, fc.constantFrom('', ' ', '\n  '), (v, gap) => {
        expect(parseJson(written(v, gap))).toEqual(v);
      }),
      { numRuns: 3000 },
    );
  });

  it('refuses what JSON.parse refuses and otherwise reads the same values', () => {
    const mutated = fc
      .tuple(value, fc.nat(), fc.constantFrom('', '{', '}', '"', '\\', ',', '.0', 'e', ':', '0'))
      .map(([v, at, insert]) => {
        const text = written(v);
        // The extra 1 allows an insert at the very end. For "12.0" and `at` 7, i is 2: inserting
        // '0' gives "120.0", while an empty insert deletes the point and gives "120".
        const i = at % (text.length + 1);
        return text.slice(0, i) + insert + text.slice(i + (insert === '' ? 1 : 0));
      });
    fc.assert(
      fc.property(mutated, (text) => {
        let expected: unknown;
        try {
          // A changed text may still be valid, so JSON.parse decides which check applies.
          expected = JSON.parse(text);
        } catch {
          expect(() => parseJson(text)).toThrow(SyntaxError);
          return;
        }
        expect(unboxFloats(parseJson(text))).toEqual(expected);
      }),
      { numRuns: 3000 },
    );
  });

  it('boxes the whole prices of a large menu answer, and only them', () => {
    const text = menuAnswer(300 * 1024);
    const parsed = parseJson(text) as { data: { data: Record<string, unknown>[] } };
    expect(unboxFloats(parsed)).toEqual(JSON.parse(text));
    // With no boxed price, `find` gives undefined and the next line throws, so the test can't pass
    // without one.
    const product = parsed.data.data.find((p) => p.price instanceof JsonFloat)!;
    expect(text).toContain(`"price":${(product.price as JsonFloat).value}.0`);
    expect(typeof product.id).toBe('number');
  });
});
