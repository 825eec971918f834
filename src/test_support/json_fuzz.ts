// Test support only: random and mutated answers for the property tests of the answer models.
import fc from 'fast-check';
import { JsonFloat } from '@/core/json/json_float';
import { JsonParseError } from '@/domain/json/json_reader';

type Key = string | number;
type Slots = Record<Key, unknown>;

function isContainer(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !(value instanceof JsonFloat);
}

/** Every place inside a JSON value that a mutation can hit, the root (`[]`) included. */
function placesOf(value: unknown, at: Key[] = [], out: Key[][] = []): Key[][] {
  out.push(at);
  if (Array.isArray(value)) value.forEach((v, i) => placesOf(v, [...at, i], out));
  else if (isContainer(value)) {
    for (const [k, v] of Object.entries(value)) placesOf(v, [...at, k], out);
  }
  return out;
}

function clone(value: unknown): unknown {
  if (value instanceof JsonFloat) return new JsonFloat(value.value);
  if (Array.isArray(value)) return value.map(clone);
  if (isContainer(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, clone(v)]));
  }
  return value;
}

/**
 * Any value the network client can hand over: any JSON, boxed whole floats ("3.0"), fractions,
 * the edge values readers trip on, and absence (a key that is not there, a hole in a list).
 */
export const anyJson: fc.Arbitrary<unknown> = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.integer().map((n) => new JsonFloat(n)),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom(null, true, false, '', '3', 0, -1, 2.5, [], {}, [null], [1, 'a'], [{}]),
  fc.constant(undefined),
);

/** Whole answers at random, deeper than the values a mutation puts in. */
export const randomAnswer: fc.Arbitrary<unknown> = fc.oneof(anyJson, fc.jsonValue({ maxDepth: 3 }));

type Mutation =
  | { kind: 'replace'; at: number; value: unknown }
  | { kind: 'drop'; at: number }
  | { kind: 'nest'; at: number; shape: 'list' | 'pair' | 'object' | 'named'; junk: unknown }
  | { kind: 'float'; at: number; whole: number };

const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({ kind: fc.constant('replace' as const), at: fc.nat(), value: anyJson }),
  fc.record({ kind: fc.constant('drop' as const), at: fc.nat() }),
  fc.record({
    kind: fc.constant('nest' as const),
    at: fc.nat(),
    shape: fc.constantFrom('list' as const, 'pair' as const, 'object' as const, 'named' as const),
    junk: anyJson,
  }),
  // A whole number written as "3.0" by the server, as the network client delivers it.
  fc.record({
    kind: fc.constant('float' as const),
    at: fc.nat(),
    whole: fc.integer({ min: -5, max: 5 }),
  }),
);

/** Buries a value one level down, alone or beside junk. */
function nested(value: unknown, key: Key, m: Extract<Mutation, { kind: 'nest' }>): unknown {
  switch (m.shape) {
    case 'list':
      return [value];
    case 'pair':
      return [value, clone(m.junk)];
    case 'object':
      return { x: value };
    case 'named':
      return { [String(key)]: value, junk: clone(m.junk), list: [clone(m.junk)] };
  }
}

// Inserted values are copied: the generators hand out shared instances (`[]`, `{}`), and a later
// mutation inside one would change it for every run, or make a tree that contains itself.
function apply(root: unknown, m: Mutation): unknown {
  const places = placesOf(root);
  const place = places[m.at % places.length];
  const fresh = (old: unknown, key: Key): unknown =>
    m.kind === 'replace'
      ? clone(m.value)
      : m.kind === 'float'
        ? new JsonFloat(m.whole)
        : m.kind === 'nest'
          ? nested(old, key, m)
          : old;
  if (place.length === 0) return m.kind === 'drop' ? root : fresh(root, '$');
  let parent = root as Slots;
  for (const key of place.slice(0, -1)) parent = parent[key] as Slots;
  const last = place[place.length - 1];
  if (m.kind !== 'drop') parent[last] = fresh(parent[last], last);
  else if (Array.isArray(parent)) parent.splice(last as number, 1);
  else delete parent[last];
  return root;
}

/** The fixture with one to six random mutations applied, on a fresh copy each time. */
export function mutationsOf(fixture: unknown): fc.Arbitrary<unknown> {
  return fc
    .array(mutation, { minLength: 1, maxLength: 6 })
    .map((ms) => ms.reduce((json, m) => apply(json, m), clone(fixture)));
}

/** A read either succeeds or fails with a JsonParseError that names a key path from the root. */
export function readsOrRefuses(read: (json: unknown) => unknown, json: unknown): boolean {
  try {
    read(json);
    return true;
  } catch (error) {
    return error instanceof JsonParseError && error.path.startsWith('$');
  }
}

export const PROPERTY_RUNS = 300;
export const RANDOM_RUNS = 100;

/**
 * Reads mutated copies of `fixture`, then random answers: each read must succeed or fail with a
 * rooted JsonParseError. Some mutated copies must be read and some refused, or the fixture tests
 * nothing (a reader that refuses everything, or one that accepts everything, would pass).
 */
export function assertReadsOrRefuses(
  read: (json: unknown) => unknown,
  fixture: unknown,
  runs = PROPERTY_RUNS,
): void {
  let accepted = 0;
  let refused = 0;
  fc.assert(
    fc.property(mutationsOf(fixture), (json) => {
      try {
        read(json);
        accepted++;
        return true;
      } catch (error) {
        refused++;
        return error instanceof JsonParseError && error.path.startsWith('$');
      }
    }),
    { numRuns: runs },
  );
  if (accepted === 0 || refused === 0) {
    throw new Error(`mutations not telling: ${accepted} read, ${refused} refused`);
  }
  fc.assert(
    fc.property(randomAnswer, (json) => readsOrRefuses(read, json)),
    { numRuns: RANDOM_RUNS },
  );
}
