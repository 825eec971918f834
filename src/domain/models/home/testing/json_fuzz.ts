// Test support only: random and mutated answers for the property tests of the answer models.
import fc from 'fast-check';
import { JsonFloat } from '../../../json/json_float';
import { JsonParseError } from '../../../json/json_reader';

type Step = (string | number)[];

/** Every place inside a JSON value that a mutation can hit (objects' keys, lists' indices). */
function placesOf(value: unknown, at: Step = [], out: Step[] = []): Step[] {
  if (Array.isArray(value)) {
    value.forEach((v, i) => {
      out.push([...at, i]);
      placesOf(v, [...at, i], out);
    });
  } else if (typeof value === 'object' && value !== null && !(value instanceof JsonFloat)) {
    for (const [k, v] of Object.entries(value)) {
      out.push([...at, k]);
      placesOf(v, [...at, k], out);
    }
  }
  return out;
}

function clone(value: unknown): unknown {
  if (value instanceof JsonFloat) return new JsonFloat(value.value);
  if (Array.isArray(value)) return value.map(clone);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, clone(v)]));
  }
  return value;
}

/** Any JSON value the network client can hand over, boxed whole floats ("3.0") included. */
export const anyJson: fc.Arbitrary<unknown> = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.integer().map((n) => new JsonFloat(n)),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom(null, true, false, '', '3', 0, -1, 2.5, [], {}, [null], [1, 'a'], [{}]),
);

type Mutation =
  | { kind: 'replace'; at: number; value: unknown }
  | { kind: 'drop'; at: number }
  | { kind: 'nest'; at: number; asList: boolean };

const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({ kind: fc.constant('replace' as const), at: fc.nat(), value: anyJson }),
  fc.record({ kind: fc.constant('drop' as const), at: fc.nat() }),
  fc.record({ kind: fc.constant('nest' as const), at: fc.nat(), asList: fc.boolean() }),
);

function apply(root: unknown, m: Mutation): unknown {
  const places = placesOf(root);
  if (places.length === 0) return m.kind === 'replace' ? m.value : root;
  const step = places[m.at % places.length];
  let parent = root as Record<string | number, unknown>;
  for (const key of step.slice(0, -1)) parent = parent[key] as Record<string | number, unknown>;
  const last = step[step.length - 1];
  if (m.kind === 'replace') parent[last] = m.value;
  else if (m.kind === 'nest') parent[last] = m.asList ? [parent[last]] : { x: parent[last] };
  else if (Array.isArray(parent)) parent.splice(last as number, 1);
  else delete parent[last];
  return root;
}

/** The fixture with one to five random mutations applied, each on a fresh copy. */
export function mutationsOf(fixture: unknown): fc.Arbitrary<unknown> {
  return fc
    .array(mutation, { minLength: 1, maxLength: 5 })
    .map((ms) => ms.reduce((json, m) => apply(json, m), clone(fixture)));
}

/** Random answers: mutated fixtures most of the time, plain random JSON otherwise. */
export function answersLike(fixture: unknown): fc.Arbitrary<unknown> {
  return fc.oneof(
    { weight: 4, arbitrary: mutationsOf(fixture) },
    { weight: 1, arbitrary: anyJson },
  );
}

/** A read either succeeds or fails with a JsonParseError that names a key path from the root. */
export function readsOrFailsCleanly(read: (json: unknown) => unknown, json: unknown): boolean {
  try {
    read(json);
    return true;
  } catch (error) {
    return error instanceof JsonParseError && error.path.startsWith('$');
  }
}

export const PROPERTY_RUNS = 300;
