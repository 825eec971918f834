import fc from 'fast-check';
import { JsonFloat } from '../../../json/json_float';
import { JsonParseError } from '../../../json/json_reader';

type Path = (string | number)[];

/** Every place in a JSON tree that a mutation can hit (the root excluded). */
function pathsOf(value: unknown, at: Path = [], out: Path[] = []): Path[] {
  if (Array.isArray(value)) {
    value.forEach((item, i) => {
      out.push([...at, i]);
      pathsOf(item, [...at, i], out);
    });
  } else if (typeof value === 'object' && value !== null && !(value instanceof JsonFloat)) {
    for (const [key, item] of Object.entries(value)) {
      out.push([...at, key]);
      pathsOf(item, [...at, key], out);
    }
  }
  return out;
}

function clone(value: unknown): unknown {
  if (value instanceof JsonFloat) return value;
  if (Array.isArray(value)) return value.map(clone);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, clone(v)]));
  }
  return value;
}

type Op = 'replace' | 'drop' | 'nest' | 'float';

interface Mutation {
  at: number;
  op: Op;
  value: unknown;
  whole: number;
}

function apply(tree: unknown, m: Mutation): unknown {
  const paths = pathsOf(tree);
  if (paths.length === 0) return m.value;
  const path = paths[m.at % paths.length];
  let parent = tree as Record<string | number, unknown>;
  for (const step of path.slice(0, -1)) parent = parent[step] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  switch (m.op) {
    case 'drop':
      if (Array.isArray(parent)) parent.splice(last as number, 1);
      else delete parent[last];
      break;
    case 'replace':
      parent[last] = m.value;
      break;
    case 'nest':
      parent[last] = { [String(last)]: parent[last], junk: m.value, list: [m.value] };
      break;
    case 'float':
      // A whole number written as "3.0" by the server, as the network client delivers it.
      parent[last] = new JsonFloat(m.whole);
      break;
  }
  return tree;
}

const mutation: fc.Arbitrary<Mutation> = fc.record({
  at: fc.nat(),
  op: fc.constantFrom<Op>('replace', 'drop', 'nest', 'float'),
  value: fc.jsonValue({ maxDepth: 2 }),
  whole: fc.integer({ min: -5, max: 5 }),
});

/** A valid answer with up to six random mutations applied to it. */
export function mutatedAnswer(fixture: unknown): fc.Arbitrary<unknown> {
  return fc
    .array(mutation, { minLength: 1, maxLength: 6 })
    .map((ms) => ms.reduce<unknown>((tree, m) => apply(tree, m), clone(fixture)));
}

/** Either a model or a `JsonParseError` rooted at "$"; any other throw fails the property. */
export function readsOrRefuses(fromJson: (json: unknown) => unknown, json: unknown): boolean {
  try {
    fromJson(json);
    return true;
  } catch (error) {
    return error instanceof JsonParseError && error.path.startsWith('$');
  }
}

export const PROPERTY_RUNS = 300;

/**
 * Checks one answer family against mutated copies of its fixture and against random JSON.
 * Some mutated copies must be refused and some read, or the reader tests nothing.
 */
export function assertReadsOrRefuses(fromJson: (json: unknown) => unknown, fixture: unknown): void {
  let read = 0;
  let refused = 0;
  const check = (json: unknown): boolean => {
    try {
      fromJson(json);
      read++;
      return true;
    } catch (error) {
      refused++;
      return error instanceof JsonParseError && error.path.startsWith('$');
    }
  };
  fc.assert(fc.property(mutatedAnswer(fixture), check), { numRuns: PROPERTY_RUNS });
  if (read === 0 || refused === 0) {
    throw new Error(`mutations not telling: ${read} read, ${refused} refused`);
  }
  fc.assert(
    fc.property(fc.jsonValue({ maxDepth: 3 }), (json) => readsOrRefuses(fromJson, json)),
    { numRuns: RANDOM_RUNS },
  );
}

export const RANDOM_RUNS = 100;
