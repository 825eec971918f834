// Flat shapes for the drawn pictures of the app, painted with 4 x 4 samples per pixel.
import { encodePngRgba, type Rgba } from '../devserver/png';

/**
 * Takes a point in design units, with y growing downwards as in the image.
 */
export type Inside = (x: number, y: number) => boolean;
export interface Shape {
  colour: Rgba;
  inside: Inside;
}

export const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Inside =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

export const circle = (cx: number, cy: number, r: number) => ellipse(cx, cy, r, r);

export const without =
  (outer: Inside, inner: Inside): Inside =>
  (x, y) =>
    outer(x, y) && !inner(x, y);

export const either =
  (...parts: Inside[]): Inside =>
  (x, y) =>
    parts.some((p) => p(x, y));

/**
 * dx and dy measure how far the point lies past the nearest corner's centre, and are 0 along the
 * straight sides. With a 10 x 10 square and r = 2, (1, 1) gives 1 + 1 <= 4 and is inside, while
 * (0.5, 0.5) gives 4.5 and is cut off. With r = 0 it is a plain rectangle.
 */
export function roundRect(left: number, top: number, w: number, h: number, r: number): Inside {
  return (x, y) => {
    if (x < left || x > left + w || y < top || y > top + h) return false;
    const dx = Math.max(left + r - x, 0, x - (left + w - r));
    const dy = Math.max(top + r - y, 0, y - (top + h - r));
    return dx * dx + dy * dy <= r * r;
  };
}

/** Even-odd fill of a closed polygon. */
export function polygon(points: ReadonlyArray<readonly [number, number]>): Inside {
  return (x, y) => {
    let inside = false;
    // j trails i and starts at the last point, so the closing edge is tested without repeating the
    // first point.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // Flips for each edge crossed to the right of the point. Horizontal edges fail the first
      // test, so the division never meets a zero yj - yi.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

/** A straight bar from a to b, `half` wide on each side, with square ends. */
export function bar(ax: number, ay: number, bx: number, by: number, half: number): Inside {
  // a and b must differ, as the normal is divided by their distance. From (17, 29) to (31, 29)
  // with half 1.5, the normal is (0, 1.5) and the bar spans y 27.5 to 30.5.
  const len = Math.hypot(bx - ax, by - ay);
  const nx = (-(by - ay) / len) * half;
  const ny = ((bx - ax) / len) * half;
  return polygon([
    [ax + nx, ay + ny],
    [bx + nx, by + ny],
    [bx - nx, by - ny],
    [ax - nx, ay - ny],
  ]);
}

const SAMPLES = 4;

/** Paints the shapes (last on top) over a transparent ground; `scale` maps design units to pixels. */
export function render(width: number, height: number, scale: number, shapes: Shape[]): Buffer {
  return encodePngRgba(width, height, (px, py) => {
    let r = 0;
    let g = 0;
    let b = 0;
    let a = 0;
    for (let sy = 0; sy < SAMPLES; sy++) {
      for (let sx = 0; sx < SAMPLES; sx++) {
        const x = (px + (sx + 0.5) / SAMPLES) / scale;
        const y = (py + (sy + 0.5) / SAMPLES) / scale;
        // The topmost shape that holds the sample decides it alone, with no blending with those
        // below, so a colour of alpha 0 cuts a hole.
        for (let i = shapes.length - 1; i >= 0; i--) {
          if (!shapes[i].inside(x, y)) continue;
          const [cr, cg, cb, ca] = shapes[i].colour;
          // Weighting by alpha keeps empty samples from darkening edges: with 8 of 16 samples
          // opaque, the colour is unchanged and alpha is 128.
          r += cr * ca;
          g += cg * ca;
          b += cb * ca;
          a += ca;
          break;
        }
      }
    }
    if (a === 0) return [0, 0, 0, 0];
    return [Math.round(r / a), Math.round(g / a), Math.round(b / a), Math.round(a / SAMPLES ** 2)];
  });
}
