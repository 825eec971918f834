// The parser section of `npm run bench`: parseJson against JSON.parse on large menu answers.
import { parseJson } from '../src/core/json/json_text';
import { menuAnswer } from '../src/test_support/menu_answer';
import { median } from './bench_kit';

const WARM_UP = 10;
const ROUNDS = 41;

function time(parse: (text: string) => unknown, text: string): number {
  const start = performance.now();
  parse(text);
  return performance.now() - start;
}

/** Medians of paired rounds (the order swapped every round), so load on the machine hits both. */
function measure(bytes: number): string {
  const text = menuAnswer(bytes);
  for (let i = 0; i < WARM_UP; i++) {
    JSON.parse(text);
    parseJson(text);
  }
  const native: number[] = [];
  const ours: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const first = i % 2 === 0;
    const a = first ? time(JSON.parse, text) : 0;
    const b = time(parseJson, text);
    const c = first ? a : time(JSON.parse, text);
    native.push(c);
    ours.push(b);
    ratios.push(b / c);
  }
  const size = (Buffer.byteLength(text) / 1024 / 1024).toFixed(1);
  return `parser, ${size} MB menu answer with fractions: JSON.parse ${median(native).toFixed(1)} ms, parseJson ${median(ours).toFixed(1)} ms (ratio ${median(ratios).toFixed(2)}, ${ROUNDS} rounds, medians)`;
}

export function parserFigures(): string[] {
  return [measure(3 * 1024 * 1024), measure(0.7 * 1024 * 1024)];
}
