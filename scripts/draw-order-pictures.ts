// Draws the order pictures: the two map pins (assets/map/) and the tracker steps and empty-list
// picture (assets/images/): `npx tsx scripts/draw-order-pictures.ts`. Flat shapes, 4 x 4 samples.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Rgba } from '../devserver/png';
import {
  type Inside,
  type Shape,
  bar,
  circle,
  either,
  polygon,
  render,
  roundRect,
  without,
} from './picture_kit';
import { PALE, PURPLE, TEAL, WHITE } from './picture_palette';

// Tracker steps are tinted on screen: only their alpha counts.
const INK: Rgba = [0, 0, 0, 255];

const rect = (l: number, t: number, w: number, h: number): Inside => roundRect(l, t, w, h, 0);
const triangle = (ax: number, ay: number, bx: number, by: number, cx: number, cy: number) =>
  polygon([
    [ax, ay],
    [bx, by],
    [cx, cy],
  ]);

function draw(file: string, w: number, h: number, shapes: Shape[]): void {
  writeFileSync(path.join(__dirname, '..', file), render(w, h, 1, shapes));
}

/** A map pin 40 x 52, its tip at the bottom centre, with a picture in its head. */
function pin(file: string, colour: Rgba, inner: Inside): void {
  const head = circle(20, 19, 18);
  const tip = triangle(5, 27, 35, 27, 20, 51);
  draw(file, 40, 52, [
    { colour, inside: either(head, tip) },
    { colour: WHITE, inside: circle(20, 19, 13) },
    { colour, inside: inner },
  ]);
}

// The customer's point: a little house.
pin(
  'assets/map/driver-png4.png',
  PURPLE,
  either(triangle(11, 19, 29, 19, 20, 10), without(rect(13.5, 18, 13, 9), rect(18, 22, 4, 6))),
);
// The branch: a fork and a knife.
pin(
  'assets/map/restaurant-png3.png',
  TEAL,
  either(
    rect(15, 11, 1.6, 7),
    rect(18, 11, 1.6, 7),
    rect(15, 17, 4.6, 2),
    rect(16.5, 18, 1.6, 10),
    either(bar(24, 11, 24, 28, 1), rect(24, 11, 2.2, 9)),
  ),
);

// Tracker steps, 48 x 48: the bag, the scooter, the home with a check.
draw('assets/images/bring.png', 48, 48, [
  { colour: INK, inside: without(rect(8, 16, 32, 26), rect(11, 19, 26, 20)) },
  {
    colour: INK,
    inside: without(circle(24, 16, 8), either(circle(24, 16, 5), rect(0, 16, 48, 32))),
  },
  { colour: INK, inside: bar(17, 29, 31, 29, 1.5) },
]);
draw('assets/images/order-ok.png', 48, 48, [
  { colour: INK, inside: either(circle(12, 34, 6), circle(36, 34, 6)) },
  { colour: WHITE, inside: either(circle(12, 34, 3), circle(36, 34, 3)) },
  { colour: INK, inside: either(rect(12, 24, 22, 5), bar(30, 27, 34, 12, 2), rect(4, 14, 14, 10)) },
]);
draw('assets/images/order-done.png', 48, 48, [
  { colour: INK, inside: either(triangle(4, 22, 44, 22, 24, 4), rect(9, 21, 30, 22)) },
  {
    colour: [0, 0, 0, 0],
    inside: either(bar(16, 32, 22, 38, 2.2), bar(22, 38, 32, 27, 2.2)),
  },
]);

// The empty orders list: a receipt on a soft disc.
draw('assets/images/em_orders.png', 200, 200, [
  { colour: PALE, inside: circle(100, 100, 92) },
  { colour: WHITE, inside: rect(58, 38, 84, 124) },
  { colour: PURPLE, inside: without(rect(58, 38, 84, 124), rect(63, 43, 74, 114)) },
  {
    colour: PURPLE,
    inside: either(rect(72, 62, 56, 6), rect(72, 82, 56, 6), rect(72, 102, 36, 6)),
  },
  { colour: TEAL, inside: circle(138, 142, 22) },
  { colour: WHITE, inside: either(bar(128, 142, 135, 149, 3), bar(135, 149, 149, 134, 3)) },
]);
