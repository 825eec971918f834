/*
 * Damages copies of a valid JSON fixture at random and checks how a parser takes them. Usually a
 * run clones the fixture, folds one to five mutations over the clone and hands the result to the
 * parser; about one run in ten passes junk alone. Each mutation picks its target in the tree left
 * by the one before, so later damage can land inside earlier junk.
 */
import fc from 'fast-check';
import { JsonFloat } from '../../../json/json_float';
import { JsonParseError } from '../../../json/json_reader';

type Key = string | number;
type Container = Record<string, unknown> | unknown[];

/**
 * A JsonFloat is an object to JavaScript but a single number in JSON, so it counts as a leaf and
 * is neither walked nor copied.
 */
function isContainer(value: unknown): value is Container {
  return typeof value === 'object' && value !== null && !(value instanceof JsonFloat);
}

/**
 * Mutations edit in place; without this copy, the damage of one run would leak into the fixture
 * shared by the next.
 */
function clone(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(clone);
  if (isContainer(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = clone(v);
    return out;
  }
  return value;
}

/**
 * Lists parents before children: {a: [5]} gives [], ['a'] and ['a', 0]. The root path is there
 * even for a scalar, so the list is never empty.
 */
function pathsOf(value: unknown, at: Key[] = [], out: Key[][] = []): Key[][] {
  out.push(at);
  if (isContainer(value)) {
    for (const [k, v] of Object.entries(value))
      pathsOf(v, [...at, Array.isArray(value) ? Number(k) : k], out);
  }
  return out;
}

/** Any JSON value, a boxed whole float as the network parser yields for "3.0", or absence. */
const garbage: fc.Arbitrary<unknown> = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.integer().map((n) => new JsonFloat(n)),
  fc.constant(undefined),
);

interface Mutation {
  at: number;
  kind: 'replace' | 'drop' | 'nest';
  value: unknown;
}

const mutation: fc.Arbitrary<Mutation> = fc.record({
  at: fc.nat(),
  kind: fc.constantFrom<Mutation['kind']>('replace', 'drop', 'nest'),
  value: garbage,
});

function applyMutation(root: unknown, m: Mutation): unknown {
  const paths = pathsOf(root);
  // The remainder turns any natural number into a valid index: with 3 paths, at = 7 picks path 1.
  const path = paths[m.at % paths.length];
  const wrap = (v: unknown) => (m.at % 2 === 0 ? [v, m.value] : { junk: m.value, v });
  // The root has no parent slot to write to, so the new root is returned instead; dropping the
  // root acts like replacing it.
  if (path.length === 0) return m.kind === 'nest' ? wrap(root) : m.value;
  let parent = root as Container;
  for (const key of path.slice(0, -1)) parent = (parent as Record<Key, unknown>)[key] as Container;
  const key = path[path.length - 1];
  const slots = parent as Record<Key, unknown>;
  // Dropping an array element leaves a hole and keeps the length, so its neighbours keep their
  // indexes.
  if (m.kind === 'replace') slots[key] = m.value;
  else if (m.kind === 'drop') delete slots[key];
  else slots[key] = wrap(slots[key]);
  return root;
}

/** A valid answer with a few values replaced, dropped or buried in junk; or junk alone. */
export function mutatedAnswer(fixture: unknown): fc.Arbitrary<unknown> {
  return fc.oneof(
    {
      weight: 9,
      arbitrary: fc
        .array(mutation, { minLength: 1, maxLength: 5 })
        .map((ms) => ms.reduce(applyMutation, clone(fixture))),
    },
    { weight: 1, arbitrary: garbage },
  );
}

export const FUZZ_RUNS = 300;

/** Reading any mutation of `fixture` either succeeds or fails with a JsonParseError at "$…". */
export function assertReadsOrRejects(fromJson: (json: unknown) => unknown, fixture: unknown): void {
  fc.assert(
    fc.property(mutatedAnswer(fixture), (json) => {
      try {
        fromJson(json);
      } catch (error) {
        // Any other error, such as a TypeError, is rethrown so that the property fails on it.
        if (!(error instanceof JsonParseError)) throw error;
        if (!error.path.startsWith('$')) throw new Error(`bad path ${error.path}`);
      }
    }),
    { numRuns: FUZZ_RUNS },
  );
}
