/*
 * Checks how answer bodies are read key by key: which JSON types a read takes, what absent and
 * null become, and which path and expected type a refusal carries. One table drives the rules that
 * the typed reads share; the later blocks cover what differs between them, such as boxed floats,
 * list elements, nested objects and keys named like inherited members. Refusals checked through
 * `refused` open the value at the root, so their paths start with "$".
 */
import { JsonFloat } from '@/core/json/json_float';
import { refusal } from '@/test_support/json_refusal';
import { JsonParseError, JsonReader, model } from '@/domain/json/json_reader';

type Read = (r: JsonReader) => unknown;

/** The error a read of `json` fails with; fails the test when it reads or throws anything else. */
function refused(read: Read, json: unknown): JsonParseError {
  // The reader is opened inside the callback, so a refusal by `of` itself would be caught here
  // too.
  return refusal(() => read(JsonReader.of(json)));
}

/**
 * The path is passed on to the new reader, so a bad id is reported below its own element, such as
 * "$.k[1].id", and not at the root.
 */
const idOf = (json: unknown, path: string) => JsonReader.of(json, path).int('id');
/**
 * Gives back the path it receives, which makes what `obj` and `list` hand to an element reader
 * visible as their result.
 */
const pathOf = (_json: unknown, path: string) => path;

// [reader, read of key "k", a value of the right type, what it reads as, a value of another type]
const readers: [string, Read, unknown, unknown, unknown, string][] = [
  ['int', (r) => r.int('k'), -7, -7, 2.5, 'int'],
  ['num', (r) => r.num('k'), 2.5, 2.5, '2.5', 'number'],
  ['bool', (r) => r.bool('k'), false, false, 0, 'bool'],
  ['text', (r) => r.text('k'), '', '', 3, 'text'],
  ['obj', (r) => r.obj('k', idOf), { id: 4 }, 4, [{ id: 4 }], 'object'],
  ['list', (r) => r.list('k', idOf), [{ id: 4 }, {}], [4, null], { id: 4 }, 'list'],
  ['texts', (r) => r.texts('k'), ['a', ''], ['a', ''], 'a', 'list'],
  ['ints', (r) => r.ints('k'), [1, -2], [1, -2], 1, 'list'],
];

describe('JsonReader', () => {
  // The bool and text rows use false and '' as right values, so a read that took a falsy value for
  // an absent one would fail. In the list row, [{ id: 4 }, {}] reads as [4, null]: an element
  // without an id keeps its place as null, while a bare { id: 4 } is refused because it is not an
  // array.
  describe.each(readers)('%s', (_, read, right, value, wrong, expected) => {
    it('reads an absent key as null', () => {
      expect(read(JsonReader.of({ other: right }))).toBeNull();
    });

    it('reads a null as null', () => {
      expect(read(JsonReader.of({ k: null }))).toBeNull();
    });

    it('reads a value of its type', () => {
      expect(read(JsonReader.of({ k: right }))).toEqual(value);
    });

    it('fails on another type with the key path and the type it expected', () => {
      expect(refused(read, { k: wrong })).toMatchObject({ path: '$.k', expected });
    });

    it('reads a key the object only inherits as absent', () => {
      expect(read(JsonReader.of(Object.create({ k: right })))).toBeNull();
    });
  });

  it.each(['constructor', 'toString', 'hasOwnProperty', '__proto__'])(
    'reads %s, absent from the answer, as null rather than what every object inherits',
    (key) => {
      // A plain lookup on {} would find a function under "constructor" and Object.prototype under
      // "__proto__". The own-key check makes both absent before a type is tested, so the reads
      // neither throw nor return them.
      const r = JsonReader.of({});
      expect([r.text(key), r.any(key), r.obj(key, idOf), r.anys(key)]).toEqual([
        null,
        null,
        null,
        null,
      ]);
    },
  );

  it('reads an own "__proto__" key of a parsed answer as a plain key', () => {
    // `JSON.parse` makes "__proto__" an own property, whereas an object literal would set the
    // prototype. The second check shows that the id inside it is not reachable from the outer
    // object.
    const r = JsonReader.of(JSON.parse('{"__proto__":{"id":7}}'));
    expect(r.obj('__proto__', idOf)).toBe(7);
    expect(r.int('id')).toBeNull();
  });

  describe('any', () => {
    it('reads an absent key and a null as null', () => {
      expect(JsonReader.of({}).any('k')).toBeNull();
      expect(JsonReader.of({ k: null }).any('k')).toBeNull();
    });

    it.each([[3], ['3'], [true], [[1, 'a', null]], [{ a: { b: [] } }]])(
      'takes %j as it is, whatever its type',
      (json) => {
        expect(JsonReader.of({ k: json }).any('k')).toEqual(json);
      },
    );

    it('unboxes whole floats at any depth', () => {
      const json = { k: { a: new JsonFloat(3), b: [new JsonFloat(-1)] } };
      expect(JsonReader.of(json).any('k')).toEqual({ a: 3, b: [-1] });
    });

    it('copies a "__proto__" key as a plain key, not as the copy\'s prototype', () => {
      const copy = JsonReader.of(JSON.parse('{"k":{"__proto__":{"status":true}}}')).any('k');
      // A copy made by plain assignment to "__proto__" would swap the prototype, and `status`
      // would then read as true through it. The key list confirms that the entry is kept and not
      // just dropped.
      expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
      expect((copy as { status?: unknown }).status).toBeUndefined();
      expect(Object.keys(copy as object)).toEqual(['__proto__']);
    });

    it('unboxes a value nested deeper than the call stack goes', () => {
      let deep: unknown = new JsonFloat(4);
      // Wraps the box in 20000 arrays, one level per pass; the second loop peels off as many, so
      // what remains must be the plain 4. A recursive comparison of the whole value would go as
      // deep as the value itself, hence the loops.
      for (let i = 0; i < 20000; i++) deep = [deep];
      let copy = JsonReader.of({ k: deep }).any('k');
      for (let i = 0; i < 20000; i++) copy = (copy as unknown[])[0];
      expect(copy).toBe(4);
    });
  });

  describe('a boxed whole float ("3.0")', () => {
    // The box is an object, so `int`, `text` and `bool` refuse it by its typeof. `obj` needs the
    // explicit JsonFloat exclusion in `isObject`, and `num` unwraps the box before its own type
    // check.
    const boxed = { k: new JsonFloat(3) };

    it('is refused by int', () => {
      expect(refused((r) => r.int('k'), boxed)).toMatchObject({ path: '$.k', expected: 'int' });
    });

    it('is accepted by num as its number', () => {
      expect(JsonReader.of(boxed).num('k')).toBe(3);
    });

    it.each([
      ['text', (r: JsonReader) => r.text('k'), 'text'],
      ['bool', (r: JsonReader) => r.bool('k'), 'bool'],
      ['obj', (r: JsonReader) => r.obj('k', idOf), 'object'],
    ])('is refused by %s', (_, read, expected) => {
      expect(refused(read, boxed)).toMatchObject({ path: '$.k', expected });
    });

    it('is refused as an element of ints', () => {
      const json = { k: [1, new JsonFloat(2)] };
      expect(refused((r) => r.ints('k'), json)).toMatchObject({ path: '$.k[1]', expected: 'int' });
    });
  });

  describe('texts', () => {
    it('reads an empty list as an empty list', () => {
      expect(JsonReader.of({ categories: [] }).texts('categories')).toEqual([]);
    });

    it.each([
      ['a null element', ['Grills', null], '$.categories[1]'],
      ['a null first element', [null], '$.categories[0]'],
      ['a number element', ['Grills', 5], '$.categories[1]'],
      ['a boxed float element', [new JsonFloat(1)], '$.categories[0]'],
      ['a bool element', ['a', 'b', true], '$.categories[2]'],
      ['a list element', [['Grills']], '$.categories[0]'],
      ['an object element', [{ name: 'Grills' }], '$.categories[0]'],
    ])('fails on %s with its path', (_, categories, path) => {
      // Elements are checked in order and the first bad one is reported: ['Grills', null] passes
      // index 0 and fails at 1. A null directly under a key reads as null, but inside the list it
      // is a refusal.
      const error = refused((r) => r.texts('categories'), { categories });
      expect(error).toMatchObject({ path, expected: 'text' });
    });

    it('names the path below a nested object', () => {
      const json = { data: { images: ['a.jpg', null] } };
      // `obj` hands down "$.data", the inner reader opens with that path, and `texts` adds
      // ".images[1]" to it.
      const read = (r: JsonReader) => r.obj('data', (j, p) => JsonReader.of(j, p).texts('images'));
      expect(refused(read, json).path).toBe('$.data.images[1]');
    });
  });

  describe('ints', () => {
    it.each([
      ['a null element', [1, null], '$.k[1]'],
      ['a fraction', [1.5], '$.k[0]'],
      ['a text', [1, 2, '3'], '$.k[2]'],
    ])('fails on %s with its path', (_, k, path) => {
      expect(refused((r) => r.ints('k'), { k })).toMatchObject({ path, expected: 'int' });
    });
  });

  describe('obj and list', () => {
    it('hand the element path to the element reader', () => {
      expect(JsonReader.of({ k: {} }).obj('k', pathOf)).toBe('$.k');
      expect(JsonReader.of({ k: [{}, {}] }).list('k', pathOf)).toEqual(['$.k[0]', '$.k[1]']);
    });

    it.each([[null], [3], ['a'], [[]], [new JsonFloat(1)]])(
      'list fails on the element %p that is not an object',
      (element) => {
        // The good element comes first, so the path must carry the failing element's index and not
        // merely 0.
        const json = { k: [{ id: 1 }, element] };
        expect(refused((r) => r.list('k', idOf), json)).toMatchObject({
          path: '$.k[1]',
          expected: 'object',
        });
      },
    );

    it('lets a nested failure through with its full path', () => {
      // `idOf` was given "$.k[1]" and adds ".id" itself; `list` lets that error pass without
      // adding to the path again.
      const json = { k: [{ id: 1 }, { id: 'two' }] };
      expect(refused((r) => r.list('k', idOf), json).path).toBe('$.k[1].id');
    });
  });

  describe('of', () => {
    it.each([[null], [undefined], [[]], ['{}'], [3], [new JsonFloat(3)]])(
      'refuses %p as an object',
      (json) => {
        // The path is given explicitly to show that the refusal carries the caller's path and not
        // the default "$".
        expect(() => JsonReader.of(json, '$.data')).toThrow(
          expect.objectContaining({ path: '$.data', expected: 'object' }),
        );
      },
    );
  });

  describe('tested', () => {
    it.each([
      ['int', 'x'],
      ['num', 'x'],
      ['bool', 'x'],
      ['text', 1],
      ['object', []],
      ['list', {}],
    ] as const)('%s checks the type of a key it keeps nothing of', (kind, wrong) => {
      // A null passes for each kind, and a successful check returns nothing; a wrong type shows
      // only as the thrown error.
      expect(JsonReader.of({ k: null }).tested('k', kind)).toBeUndefined();
      expect(refused((r) => r.tested('k', kind), { k: wrong }).path).toBe('$.k');
    });
  });

  it('anys reads any elements, floats unboxed', () => {
    // Null is a legal element here, unlike in `texts` and `ints`, but the value under the key must
    // still be a list.
    const json = { k: [null, 'a', new JsonFloat(2), { b: new JsonFloat(1) }] };
    expect(JsonReader.of(json).anys('k')).toEqual([null, 'a', 2, { b: 1 }]);
    expect(refused((r) => r.anys('k'), { k: 'a' })).toMatchObject({
      path: '$.k',
      expected: 'list',
    });
  });

  it('never puts the value into the error message', () => {
    const error = refused((r) => r.int('phone'), { phone: '0551234567' });
    expect(error.message).toBe('Unexpected JSON at $.phone: expected int');
    expect(error.message).not.toContain('0551234567');
  });

  it('model fills every field of a new instance', () => {
    class Point {
      x: number | null = null;
      y: number | null = null;
    }
    const p = model(Point, { x: 1, y: null });
    // The class needs its own check, since `toEqual` ignores the types of the objects it compares.
    expect(p).toBeInstanceOf(Point);
    expect(p).toEqual({ x: 1, y: null });
  });
});
