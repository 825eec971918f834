import { readFileSync } from 'node:fs';
import path from 'node:path';

/** Width and height from a PNG's header. */
function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(path.join(__dirname, '../../../../../assets/images', file));
  expect(bytes.subarray(12, 16).toString('ascii')).toBe('IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

// A large phone: 430 points wide at three pixels a point.
const WIDEST_POINTS = 430;
const DENSITY = 3;
const PAGE_PADDING = 16;
const LOGO_POINTS = 140;

it.each(['page1.png', 'page-2.png', 'page-3.png'])(
  '%s has the pixels to stay sharp across the page of a large 3x phone',
  (file) => {
    const { width, height } = pngSize(file);
    expect(width).toBeGreaterThanOrEqual((WIDEST_POINTS - 2 * PAGE_PADDING) * DENSITY);
    // The pages' 4:3 shape, which the introduction lays out for.
    expect(width / height).toBeCloseTo(4 / 3, 2);
  },
);

it('the white logo has the pixels to stay sharp at its size on a 3x phone', () => {
  const { width, height } = pngSize('logoWhite.png');
  expect(Math.min(width, height)).toBeGreaterThanOrEqual(LOGO_POINTS * DENSITY);
});
