/*
 * Checks where the dashes of a separator line start for a given width, from no room at all to many
 * dashes.
 */
import { dashOffsets } from '@/presentation/shared/my_separator';

it.each([
  ['a line under 8 wide has none', 7, []],
  ['a single dash stands at the start edge', 12, [0]],
  ['two dashes reach both edges', 16, [0, 12]],
])('%s', (_case, width, expected) => {
  expect(dashOffsets(width)).toEqual(expected);
});

// Twelve dashes of 4 fill 48 of the 100, which leaves 52 for the 11 gaps between them.
it('spreads 12 dashes over 100 with gaps of 52 / 11, the last at the end edge', () => {
  const offsets = dashOffsets(100);
  expect(offsets).toHaveLength(12);
  expect(offsets[1] - offsets[0]).toBeCloseTo(4 + 52 / 11);
  expect(offsets[11] + 4).toBeCloseTo(100);
});
