// Unicode's left-to-right isolate and its end: what stands between them is laid out on its own,
// left to right, and sits in the line around it as one piece.
const LRI = '\u2066';
const PDI = '\u2069';

/**
 * The text as one left-to-right run, for a number that carries a sign or symbol ("+966 5…",
 * "#240110", "-48.3"): in an Arabic line the bidirectional algorithm would otherwise move the
 * sign to the number's other side.
 */
export function ltrRun(text: string): string {
  return text === '' ? '' : `${LRI}${text}${PDI}`;
}

/** A sign or symbol right before digits, not inside a word, with its digit groups. */
const SIGNED_NUMBER = /(^|[^\p{L}\p{N}\u2066])([#+\-\u2212]\d(?:[\d., ]*\d)?)/gu;

/** Free text (a notification's title or body) with each signed number made one LTR run. */
export function withLtrNumbers(text: string): string {
  return text.replace(
    SIGNED_NUMBER,
    (_, before: string, number: string) => before + ltrRun(number),
  );
}
