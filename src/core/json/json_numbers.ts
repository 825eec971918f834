/*
 * Finding, in JSON text, the numbers written with a fraction or an exponent that may be whole
 * ("30.0", "1.5e1"): the ones a box must keep apart from "30". Found by their text alone, so some
 * may stand inside strings; the callers tell those apart.
 */

/** A number with an exponent, ending where a value ends. */
const EXPONENT_END = /[0-9][eE][+-]?[0-9]+(?=[\s,}\]]|$)/;
/** Where such a number ends: a fraction of zeros, or an exponent, where a value ends. */
const CANDIDATE_END = /\.0+(?=[\s,}\]]|$)|[eE][+-]?[0-9]+(?=[\s,}\]]|$)/g;
const NUMBER = /^-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?$/;

/**
 * Calls `visit` with the start and end of each number found and its value when whole (else
 * NaN); `visit` answers where to go on.
 */
export type Visit = (start: number, end: number, whole: number) => number;
export type Finder = (s: string, visit: Visit) => void;

/** The value of the number written from `start` to `end` when it is whole, else NaN. */
function whole(s: string, start: number, end: number): number {
  const value = Number(s.slice(start, end));
  // Too large for a double, JSON.parse reads it as Infinity, which is no whole number.
  return Number.isInteger(value) ? value : NaN;
}

/** The value of the whole part from `start` to `dot`; read digit by digit while that is exact. */
function wholePart(s: string, start: number, dot: number): number {
  if (dot - start > 15) return whole(s, start, dot);
  const negative = s.charCodeAt(start) === 45;
  let value = 0;
  for (let i = negative ? start + 1 : start; i < dot; i++)
    value = value * 10 + s.charCodeAt(i) - 48;
  return negative ? -value : value;
}

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

/** White space, ",", "}", "]", or the end of the text (NaN). */
function endsValue(c: number): boolean {
  return (
    c === 44 || c === 125 || c === 93 || c === 32 || c === 10 || c === 13 || c === 9 || c !== c
  );
}

/** Numbers with a fraction of zeros only, found from their point (digits are everywhere). */
const zeroFractions: Finder = (s, visit) => {
  for (let dot = s.indexOf('.0'); dot !== -1;) {
    let end = dot + 2;
    while (s.charCodeAt(end) === 48) end++;
    let start = dot;
    while (isDigit(s.charCodeAt(start - 1))) start--;
    // Leading zeros ("01.0") and a missing whole part are no JSON number.
    const isNumber = start < dot && (s.charCodeAt(start) !== 48 || dot - start === 1);
    if (s.charCodeAt(start - 1) === 45) start--;
    const next =
      isNumber && endsValue(s.charCodeAt(end)) ? visit(start, end, wholePart(s, start, dot)) : end;
    dot = s.indexOf('.0', next);
  }
};

/** Every number with a fraction or an exponent that ends where a value ends. */
const withExponents: Finder = (s, visit) => {
  const ends = new RegExp(CANDIDATE_END);
  for (let m = ends.exec(s); m !== null; m = ends.exec(s)) {
    let start = m.index;
    while (isDigit(s.charCodeAt(start - 1)) || s.charCodeAt(start - 1) === 46) start--;
    if (s.charCodeAt(start - 1) === 45) start--;
    const end = m.index + m[0].length;
    if (!NUMBER.test(s.slice(start, end))) continue;
    ends.lastIndex = visit(start, end, whole(s, start, end));
  }
};

/**
 * The finder for `s`: exponents are rare, and looking for them number by number costs more than
 * one look at the whole text first.
 */
export function finderFor(s: string): Finder {
  return EXPONENT_END.test(s) ? withExponents : zeroFractions;
}
