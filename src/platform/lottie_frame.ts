/**
 * One frame of a Lottie animation as SVG markup, for the browser, where a full player (and its
 * 1.9 MB engine) would come for five small animations of our own. It reads what those use: shape
 * layers with their transform, groups of ellipses and paths, fills, strokes and trim paths, with
 * values that are fixed or keyframed on cubic easing. Anything else in a file is left out.
 */

type Json = Record<string, unknown>;

interface Keyframe {
  t: number;
  s?: number[];
  h?: number;
  i?: { x: number | number[]; y: number | number[] };
  o?: { x: number | number[]; y: number | number[] };
}

export interface LottieAnimation {
  w: number;
  h: number;
  fr: number;
  ip: number;
  op: number;
  layers: Json[];
}

/** Reads an animation file; null when it is not one this renderer can draw. */
export function readAnimation(source: unknown): LottieAnimation | null {
  const a = source as Partial<LottieAnimation> | null;
  if (!a || typeof a !== 'object') return null;
  const numbers = [a.w, a.h, a.fr, a.ip, a.op];
  if (!numbers.every((n) => typeof n === 'number' && Number.isFinite(n))) return null;
  if (!Array.isArray(a.layers) || (a.fr ?? 0) <= 0 || (a.op ?? 0) <= (a.ip ?? 0)) return null;
  return a as LottieAnimation;
}

/** The frame at `seconds` after the start: the last one once a single play is over. */
export function frameAt(animation: LottieAnimation, seconds: number, loop: boolean): number {
  const length = animation.op - animation.ip;
  const frames = seconds * animation.fr;
  if (loop) return animation.ip + (frames % length);
  return animation.ip + Math.min(frames, length);
}

/** The SVG markup of `frame` (the whole picture, in the animation's own coordinates). */
export function frameSvg(animation: LottieAnimation, frame: number): string {
  // The first layer is the top one: draw from the last.
  const layers = [...animation.layers]
    .reverse()
    .filter((l) => l.ty === 4 && frame >= num(l.ip, -Infinity) && frame < num(l.op, Infinity))
    .map((l) => {
      const opacity = value(l.ks, 'o', frame, [100])[0] / 100;
      const shapes = drawShapes(asList(l.shapes), frame, null);
      return `<g transform="${transform(l.ks, frame)}" opacity="${round(opacity)}">${shapes}</g>`;
    });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${animation.w} ${animation.h}" ` +
    `width="100%" height="100%">${layers.join('')}</svg>`
  );
}

interface Trim {
  start: number;
  end: number;
  offset: number;
}

/** A list of shapes: paint items style the paths of their own list; earlier items are on top. */
function drawShapes(items: Json[], frame: number, outerTrim: Trim | null): string {
  const trimItem = items.find((s) => s.ty === 'tm');
  const trim = trimItem ? readTrim(trimItem, frame) : outerTrim;
  const paths = items.filter((s) => s.ty === 'sh' || s.ty === 'el').map((s) => pathOf(s, frame));
  const fill = items.find((s) => s.ty === 'fl');
  const stroke = items.find((s) => s.ty === 'st');
  const group = items.find((s) => s.ty === 'tr');
  let own = '';
  for (const d of paths) {
    if (fill) {
      const { hex, opacity } = colour(fill, frame);
      own += `<path d="${d}" fill="${hex}" fill-opacity="${opacity}" stroke="none"/>`;
    }
    if (stroke) own += strokedPath(d, stroke, frame, trim);
  }
  const nested = items
    .filter((s) => s.ty === 'gr')
    .reverse()
    .map((g) => drawShapes(asList(g.it), frame, trim))
    .join('');
  const body = nested + own;
  return group ? `<g transform="${transform(group, frame)}">${body}</g>` : body;
}

function strokedPath(d: string, stroke: Json, frame: number, trim: Trim | null): string {
  let dash = '';
  if (trim) {
    const length = trim.end - trim.start;
    // An empty trim draws nothing (round caps would still leave a dot).
    if (length <= 0) return '';
    if (length < 100) {
      const from = (trim.start + trim.offset) % 100;
      dash = ` pathLength="100" stroke-dasharray="${round(length)} 100" stroke-dashoffset="${round(-from)}"`;
    }
  }
  const width = value(stroke, 'w', frame, [1])[0];
  const { hex, opacity } = colour(stroke, frame);
  return (
    `<path d="${d}" fill="none" stroke="${hex}" stroke-opacity="${opacity}" ` +
    `stroke-width="${round(width)}" ` +
    `stroke-linecap="${CAPS[num(stroke.lc, 2)] ?? 'round'}" ` +
    `stroke-linejoin="${JOINS[num(stroke.lj, 2)] ?? 'round'}"${dash}/>`
  );
}

const CAPS: Record<number, string> = { 1: 'butt', 2: 'round', 3: 'square' };
const JOINS: Record<number, string> = { 1: 'miter', 2: 'round', 3: 'bevel' };

function readTrim(trim: Json, frame: number): Trim {
  const start = value(trim, 's', frame, [0])[0];
  const end = value(trim, 'e', frame, [100])[0];
  // The offset is in degrees of a full turn of the path.
  const offset = ((((value(trim, 'o', frame, [0])[0] / 360) * 100) % 100) + 100) % 100;
  return { start: Math.min(start, end), end: Math.max(start, end), offset };
}

/** An ellipse starts at its top and runs clockwise, as the players draw it. */
function pathOf(shape: Json, frame: number): string {
  if (shape.ty === 'el') {
    const [cx, cy] = value(shape, 'p', frame, [0, 0]);
    const [w, h] = value(shape, 's', frame, [0, 0]);
    const rx = round(w / 2);
    const ry = round(h / 2);
    const top = `${round(cx)} ${round(cy - h / 2)}`;
    const bottom = `${round(cx)} ${round(cy + h / 2)}`;
    return `M${top}A${rx} ${ry} 0 1 1 ${bottom}A${rx} ${ry} 0 1 1 ${top}Z`;
  }
  const ks = shape.ks as Json | undefined;
  const path = (ks?.a === 1 ? null : ks?.k) as
    { v?: number[][]; i?: number[][]; o?: number[][]; c?: boolean } | null | undefined;
  const v = path?.v ?? [];
  if (v.length === 0) return '';
  const at = (list: number[][] | undefined, n: number) => list?.[n] ?? [0, 0];
  let d = `M${round(v[0][0])} ${round(v[0][1])}`;
  const segment = (from: number, to: number) => {
    const out = at(path?.o, from);
    const inn = at(path?.i, to);
    d +=
      `C${round(v[from][0] + out[0])} ${round(v[from][1] + out[1])} ` +
      `${round(v[to][0] + inn[0])} ${round(v[to][1] + inn[1])} ${round(v[to][0])} ${round(v[to][1])}`;
  };
  for (let n = 1; n < v.length; n++) segment(n - 1, n);
  if (path?.c) {
    segment(v.length - 1, 0);
    d += 'Z';
  }
  return d;
}

/** translate(p) rotate(r) scale(s) translate(-a): a layer's or a group's transform. */
function transform(ks: unknown, frame: number): string {
  const [px, py] = value(ks, 'p', frame, [0, 0]);
  const [ax, ay] = value(ks, 'a', frame, [0, 0]);
  const [sx, sy] = value(ks, 's', frame, [100, 100]);
  const r = value(ks, 'r', frame, [0])[0];
  return (
    `translate(${round(px)} ${round(py)}) rotate(${round(r)}) ` +
    `scale(${round(sx / 100)} ${round(sy / 100)}) translate(${round(-ax)} ${round(-ay)})`
  );
}

/** The animation's own colour of a fill or stroke, with its opacity apart. */
function colour(paint: Json, frame: number): { hex: string; opacity: number } {
  const [r, g, b, a = 1] = value(paint, 'c', frame, [0, 0, 0, 1]);
  const opacity = (value(paint, 'o', frame, [100])[0] / 100) * a;
  const byte = (x: number) =>
    Math.round(Math.min(1, Math.max(0, x)) * 255)
      .toString(16)
      .padStart(2, '0');
  return { hex: `#${byte(r)}${byte(g)}${byte(b)}`, opacity: round(opacity) };
}

/** A property's value at `frame`: fixed, or between its keyframes on their easing curves. */
export function value(owner: unknown, key: string, frame: number, fallback: number[]): number[] {
  const prop = (owner as Json | undefined)?.[key] as { a?: number; k?: unknown } | undefined;
  if (!prop || prop.k === undefined) return fallback;
  if (prop.a !== 1) return typeof prop.k === 'number' ? [prop.k] : (prop.k as number[]);
  const keys = prop.k as Keyframe[];
  if (keys.length === 0) return fallback;
  if (frame <= keys[0].t) return keys[0].s ?? fallback;
  for (let n = 0; n < keys.length - 1; n++) {
    const from = keys[n];
    const to = keys[n + 1];
    if (frame >= to.t) continue;
    const start = from.s ?? fallback;
    // Older files leave the next keyframe's value out and give it as the end ("e").
    const end = to.s ?? (from as { e?: number[] }).e ?? start;
    if (from.h === 1) return start;
    const progress = (frame - from.t) / (to.t - from.t);
    return start.map((s, d) => {
      const eased = ease(
        progress,
        pick(from.o?.x, d, 0),
        pick(from.o?.y, d, 0),
        pick(from.i?.x, d, 1),
        pick(from.i?.y, d, 1),
      );
      return s + ((end[d] ?? s) - s) * eased;
    });
  }
  const last = keys[keys.length - 1];
  return last.s ?? (keys[keys.length - 2] as { e?: number[] } | undefined)?.e ?? fallback;
}

function pick(v: number | number[] | undefined, d: number, fallback: number): number {
  if (v === undefined) return fallback;
  if (typeof v === 'number') return v;
  return v[d] ?? v[0] ?? fallback;
}

/** The cubic-bezier easing (0,0)-(x1,y1)-(x2,y2)-(1,1) at time `t`, as in CSS. */
export function ease(t: number, x1: number, y1: number, x2: number, y2: number): number {
  const at = (a: number, b: number, u: number) =>
    3 * a * u * (1 - u) ** 2 + 3 * b * u ** 2 * (1 - u) + u ** 3;
  // The curve's x grows with u: halve the interval until it meets t.
  let low = 0;
  let high = 1;
  for (let n = 0; n < 30; n++) {
    const mid = (low + high) / 2;
    if (at(x1, x2, mid) < t) low = mid;
    else high = mid;
  }
  return at(y1, y2, (low + high) / 2);
}

function asList(v: unknown): Json[] {
  return Array.isArray(v) ? (v as Json[]) : [];
}

function num(v: unknown, fallback: number): number {
  return typeof v === 'number' ? v : fallback;
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}
