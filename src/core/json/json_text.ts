import { JsonFloat } from './json_float';
import { parseMarked } from './json_marked';
import { finderFor } from './json_numbers';

/*
 * JSON.parse does the parsing, so depth, long numbers and keys such as "__proto__" behave as it
 * does, and then the whole numbers written with a fraction or an exponent ("30.0") are boxed.
 *
 * They are found in the text, each with its key and the count of "{" and "}" before it, which
 * name its object: a walk through the parsed value in document order meets the same counts at the
 * same member. Every placement is checked (key, value, and in the end the count of objects
 * against the braces, which tells of braces inside strings); an answer that does not fit, or
 * holds such a number in a list, is read the thorough way instead.
 */

/** Some digit followed by a fraction or an exponent. */
const HAS_FRACTION = /[0-9][.eE]/;
/** Deeper answers are walked the thorough way, which does not recurse. */
const MAX_DEPTH = 400;

/**
 * JSON.parse, except that a whole number written with a fraction or exponent ("3.0") comes back
 * as a JsonFloat, so int keys can refuse it. Throws SyntaxError on malformed text.
 */
export function parseJson(text: string): unknown {
  if (!HAS_FRACTION.test(text)) return JSON.parse(text);
  const members = membersToBox(text);
  if (members === null) return parseMarked(text);
  const value: unknown = JSON.parse(text);
  if (members.keys.length === 0) return value;
  return placed(value, members) ? value : parseMarked(text);
}

/** The members to box, in text order, each with the "{" and "}" before it, its key and value. */
interface Members {
  opened: number[];
  closed: number[];
  keys: string[];
  values: number[];
  /** All "{" and "}" of the text. */
  braces: [number, number];
}

const WHITE = (c: number) => c === 32 || c === 10 || c === 13 || c === 9;

/** Whether the quote at `q` ends a string (it is not escaped). */
function endsString(s: string, q: number): boolean {
  let slashes = 0;
  while (s.charCodeAt(q - 1 - slashes) === 92) slashes++;
  return slashes % 2 === 0;
}

/**
 * The key of the member whose value starts at `start`: undefined when the number stands inside
 * a string, null when it is an element of a list or the whole text.
 */
function keyBefore(s: string, start: number): string | null | undefined {
  let q = start - 1;
  while (WHITE(s.charCodeAt(q))) q--;
  const c = s.charCodeAt(q);
  if (c === 91 || c === 44 || q < 0) return null;
  if (c !== 58) return undefined;
  q--;
  while (WHITE(s.charCodeAt(q))) q--;
  // A quote just before the colon that is not escaped closes a key: inside a string every
  // quote is escaped.
  if (s.charCodeAt(q) !== 34 || !endsString(s, q)) return undefined;
  let open = s.lastIndexOf('"', q - 1);
  while (open > 0 && !endsString(s, open)) open = s.lastIndexOf('"', open - 1);
  const raw = s.slice(open + 1, q);
  return raw.includes('\\') ? (JSON.parse(`"${raw}"`) as string) : raw;
}

function membersToBox(s: string): Members | null {
  const found: Members = { opened: [], closed: [], keys: [], values: [], braces: [0, 0] };
  let opened = 0;
  let closed = 0;
  let nextOpen = s.indexOf('{');
  let nextClose = s.indexOf('}');
  let inList = false;
  finderFor(s)(s, (start, end, whole) => {
    if (Number.isNaN(whole)) return end;
    const key = keyBefore(s, start);
    if (key === undefined) return end;
    if (key === null) {
      inList = true;
      return s.length;
    }
    while (nextOpen !== -1 && nextOpen < start) {
      opened++;
      nextOpen = s.indexOf('{', nextOpen + 1);
    }
    while (nextClose !== -1 && nextClose < start) {
      closed++;
      nextClose = s.indexOf('}', nextClose + 1);
    }
    found.opened.push(opened);
    found.closed.push(closed);
    found.keys.push(key);
    found.values.push(whole);
    return end;
  });
  if (inList) return null;
  for (; nextOpen !== -1; nextOpen = s.indexOf('{', nextOpen + 1)) opened++;
  for (; nextClose !== -1; nextClose = s.indexOf('}', nextClose + 1)) closed++;
  found.braces = [opened, closed];
  return found;
}

/** Whether a key is an array index, which objects list before their other keys. */
function isIndex(key: string): boolean {
  const c = key.charCodeAt(0);
  return c >= 48 && c <= 57;
}

/** Boxes the members in `value`; false when they do not fit it (the value is then spoilt). */
function placed(value: unknown, members: Members): boolean {
  const { opened: atOpened, closed: atClosed, keys, values } = members;
  let opened = 0;
  let closed = 0;
  let next = 0;
  let fits = true;
  const visit = (node: object, depth: number): void => {
    if (depth > MAX_DEPTH) {
      fits = false;
      return;
    }
    if (Array.isArray(node)) {
      for (let i = 0; i < node.length; i++) {
        const v: unknown = node[i];
        if (typeof v === 'object' && v !== null) visit(v, depth + 1);
      }
      return;
    }
    opened++;
    const object = node as Record<string, unknown>;
    let first = true;
    // A parsed object has own keys only, an own "__proto__" among them (assigning keeps it one).
    for (const key in object) {
      // Index keys come first and out of document order; one is enough to give up.
      if (first && isIndex(key)) fits = false;
      first = false;
      const v = object[key];
      if (typeof v === 'object') {
        if (v !== null) visit(v, depth + 1);
      } else if (
        typeof v === 'number' &&
        atOpened[next] === opened &&
        atClosed[next] === closed &&
        keys[next] === key
      ) {
        if (v !== values[next]) fits = false;
        object[key] = new JsonFloat(v);
        next++;
      }
    }
    closed++;
  };
  if (typeof value === 'object' && value !== null) visit(value, 0);
  return (
    fits && next === keys.length && opened === members.braces[0] && closed === members.braces[1]
  );
}
