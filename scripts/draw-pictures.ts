// Draws the introduction pictures, the white logo and the app's icons (assets/images/) at the size a 3x phone
// shows them: `npx tsx scripts/draw-pictures.ts`. Flat shapes, edges smoothed by 4 x 4 samples.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Rgba } from '../devserver/png';
import {
  type Inside,
  type Shape,
  bar,
  circle,
  either,
  ellipse,
  polygon,
  render,
  roundRect,
  without,
} from './picture_kit';
import { PALE, PURPLE, TEAL, WHITE } from './picture_palette';

const DEEP_PURPLE: Rgba = [0x6f, 0x52, 0x8c, 255];

/** A map pin: a round head and the two tangents down to its tip. */
function pin(cx: number, cy: number, r: number, tipY: number): Inside {
  const d = tipY - cy;
  const a = Math.asin(r / d);
  const tx = r * Math.cos(a);
  const ty = r * Math.sin(a);
  return either(
    circle(cx, cy, r),
    polygon([
      [cx - tx, cy + ty],
      [cx + tx, cy + ty],
      [cx, tipY],
    ]),
  );
}

// Design units: 240 x 180 for the pages (shown across the page, 4:3), 160 x 160 for the logo.
const plate: Shape[] = [
  { colour: PALE, inside: ellipse(120, 150, 74, 8) },
  { colour: PURPLE, inside: without(ellipse(120, 95, 72, 46), ellipse(120, 95, 64, 38)) },
  { colour: PALE, inside: without(ellipse(120, 95, 54, 31), ellipse(120, 95, 51, 28.5)) },
  { colour: TEAL, inside: ellipse(120, 95, 38, 21) },
  // Fork and knife on either side.
  {
    colour: PURPLE,
    inside: either(
      roundRect(27, 60, 6, 84, 3),
      roundRect(19, 34, 4, 26, 2),
      roundRect(28, 34, 4, 26, 2),
      roundRect(37, 34, 4, 26, 2),
      roundRect(19, 54, 22, 12, 6),
      roundRect(207, 70, 6, 74, 3),
      roundRect(203, 32, 12, 48, 6),
    ),
  },
];

const parcel: Shape[] = [
  { colour: PALE, inside: ellipse(132, 152, 62, 7) },
  // Speed lines: the parcel is on its way.
  {
    colour: TEAL,
    inside: either(
      roundRect(22, 70, 40, 6, 3),
      roundRect(34, 94, 28, 6, 3),
      roundRect(14, 118, 48, 6, 3),
    ),
  },
  { colour: PURPLE, inside: roundRect(76, 50, 112, 96, 6) },
  // The flaps meet under the tape; a label on the front.
  { colour: DEEP_PURPLE, inside: roundRect(76, 50, 112, 22, 6) },
  { colour: TEAL, inside: roundRect(124, 50, 16, 40, 2) },
  { colour: WHITE, inside: roundRect(148, 104, 30, 28, 4) },
  { colour: PALE, inside: either(roundRect(153, 111, 20, 4, 2), roundRect(153, 120, 14, 4, 2)) },
];

const mapPin: Shape[] = [
  { colour: PALE, inside: ellipse(120, 160, 30, 6) },
  { colour: PURPLE, inside: pin(120, 70, 46, 158) },
  { colour: WHITE, inside: circle(120, 70, 24) },
  { colour: TEAL, inside: circle(120, 70, 16) },
];

const logo: Shape[] = [
  {
    colour: WHITE,
    inside: either(without(circle(78, 76, 62), circle(78, 76, 46)), bar(104, 104, 134, 134, 9)),
  },
];

const out = path.resolve(__dirname, '..', 'assets', 'images');
const pages: Array<[string, Shape[]]> = [
  ['page1.png', plate],
  ['page-2.png', parcel],
  ['page-3.png', mapPin],
];
// Up to 400 points across the page of a large phone, three pixels each.
for (const [name, shapes] of pages)
  writeFileSync(path.join(out, name), render(1200, 900, 1200 / 240, shapes));
// Drawn 140 points square.
writeFileSync(path.join(out, 'logoWhite.png'), render(480, 480, 3, logo));

// The launcher and notification icons: the same mark, moved by (dx, dy) design units.
const moved = (shapes: Shape[], dx: number, dy: number): Shape[] =>
  shapes.map((s) => ({ colour: s.colour, inside: (x, y) => s.inside(x - dx, y - dy) }));
const ground: Shape = { colour: PURPLE, inside: () => true };
// The legacy icon fills its square; the adaptive one keeps the mark inside the middle 66 %.
writeFileSync(
  path.join(out, 'app_icon.png'),
  render(1024, 1024, 1024 / 240, [ground, ...moved(logo, 40, 40)]),
);
writeFileSync(
  path.join(out, 'adaptive_icon.png'),
  render(1024, 1024, 1024 / 300, moved(logo, 70, 70)),
);
// Android draws a notification's small icon from its alpha alone: white on clear, 96 px (xxxhdpi).
writeFileSync(path.join(out, 'notification_icon.png'), render(96, 96, 96 / 170, moved(logo, 5, 5)));
console.log(`pictures written to ${out}`);
