import { coordinateText, isPicked, makePoint, parseCoordinate } from '@/core/utils/map_point';

it.each([
  [24.7, 190, 24.7, -170],
  [24.7, -190, 24.7, 170],
  [24.7, 180, 24.7, -180],
  [24.7, -180, 24.7, -180],
  [95, 46.6, 90, 46.6],
  [-95, 46.6, -90, 46.6],
  [24.7, 540, 24.7, -180],
])('the point (%p, %p) becomes (%p, %p)', (lat, lng, wantLat, wantLng) => {
  expect(makePoint(lat, lng)).toEqual({ lat: wantLat, lng: wantLng });
});

it.each([
  [24, '24.0'],
  [0, '0.0'],
  [-46, '-46.0'],
  [24.7113, '24.7113'],
  [0.1 + 0.2, '0.30000000000000004'],
])('%p is written %p', (value, text) => {
  expect(coordinateText(value)).toBe(text);
  expect(Number(coordinateText(value))).toBe(value);
});

it('reads coordinates: absent is 0, text that is not a number is refused', () => {
  expect(parseCoordinate(null)).toBe(0);
  expect(parseCoordinate('24.70')).toBe(24.7);
  expect(() => parseCoordinate('north')).toThrow();
  expect(() => parseCoordinate('')).toThrow();
});

it('a coordinate of exactly 0 is no point', () => {
  expect([isPicked(24.7, 46.6), isPicked(0, 46.6), isPicked(24.7, 0)]).toEqual([
    true,
    false,
    false,
  ]);
});
