import { JsonFloat } from './json_float';
import { finderFor } from './json_numbers';

/*
 * The thorough way to box whole numbers written with a fraction: each one outside the strings is
 * rewritten into a string where it stands, a NUL and then the number as written, and JSON.parse
 * reads the result; the marked strings then become boxes. A rewrite puts one string where one
 * number stood, so the text keeps its shape and its validity. It reads every string on the way
 * and copies the whole text, so it serves only answers the quick way cannot place.
 */

/** An escaped NUL, or an escaped backslash (so that "\\u0000" is not taken for one). */
const NUL_ESCAPE = /\\(?:\\|u0000)/g;
const DOUBLED_NUL = /\0\0/g;

/** JSON.parse of `text` with its whole numbers written with a fraction boxed. */
export function parseMarked(text: string): unknown {
  // NULs of the text's own are doubled, so that a single NUL can only start a marker.
  const ownNuls = text.includes('\\u0000');
  const source = ownNuls ? text.replace(NUL_ESCAPE, doubleNul) : text;
  return boxMarked(JSON.parse(markedText(source)), ownNuls);
}

function doubleNul(escape: string): string {
  return escape === '\\\\' ? escape : '\\u0000\\u0000';
}

/** The index of the quote that closes the string opened at `open`, or -1. */
function closingQuote(s: string, open: number): number {
  for (let q = s.indexOf('"', open + 1); q !== -1; q = s.indexOf('"', q + 1)) {
    let slashes = 0;
    while (s.charCodeAt(q - 1 - slashes) === 92) slashes++;
    if (slashes % 2 === 0) return q;
  }
  return -1;
}

/** The text with each whole number written with a fraction or exponent, outside strings, marked. */
function markedText(s: string): string {
  // Appending makes a rope, which JSON.parse flattens in one copy.
  let out = '';
  let copied = 0;
  let nextOpen = s.indexOf('"');
  let stringEnd = -1;
  let malformed = false;
  finderFor(s)(s, (start, end, whole) => {
    if (malformed || start < copied) return s.length;
    while (nextOpen !== -1 && nextOpen < start) {
      stringEnd = closingQuote(s, nextOpen);
      if (stringEnd === -1) {
        // A string that never closes: the text is malformed, and JSON.parse says so.
        malformed = true;
        return s.length;
      }
      nextOpen = s.indexOf('"', stringEnd + 1);
    }
    if (stringEnd > start) return stringEnd + 1;
    if (!Number.isNaN(whole)) {
      out += `${s.slice(copied, start)}"\\u0000${s.slice(start, end)}"`;
      copied = end;
    }
    return end;
  });
  return malformed || copied === 0 ? s : out + s.slice(copied);
}

/** A marked string's box; with NULs of the text's own, any other string with them undoubled. */
function unmarked(s: string, ownNuls: boolean): unknown {
  if (s.charCodeAt(0) === 0 && (!ownNuls || s.charCodeAt(1) !== 0)) {
    return new JsonFloat(Number(s.slice(1)));
  }
  return ownNuls ? s.replace(DOUBLED_NUL, '\0') : s;
}

function undoubleKeys(node: Record<string, unknown>): void {
  const keys = Object.keys(node);
  if (!keys.some((k) => k.includes('\0'))) return;
  const entries = keys.map((k) => [k.replace(DOUBLED_NUL, '\0'), node[k]] as const);
  for (const k of keys) delete node[k];
  for (const [k, value] of entries) {
    Object.defineProperty(node, k, { value, writable: true, enumerable: true, configurable: true });
  }
}

/** Replaces the marked strings in a freshly parsed value, without recursion (any depth). */
function boxMarked(root: unknown, ownNuls: boolean): unknown {
  const top: unknown[] = [root];
  const stack: object[] = [top];
  for (let node = stack.pop(); node !== undefined; node = stack.pop()) {
    const container = node as Record<string, unknown>;
    if (!Array.isArray(node) && ownNuls) undoubleKeys(container);
    // A parsed object has own keys only, an own "__proto__" among them (assigning keeps it one).
    for (const key in container) {
      const v = container[key];
      if (typeof v === 'object') {
        if (v !== null) stack.push(v);
      } else if (typeof v === 'string' && (ownNuls || v.charCodeAt(0) === 0)) {
        container[key] = unmarked(v, ownNuls);
      }
    }
  }
  return top[0];
}
