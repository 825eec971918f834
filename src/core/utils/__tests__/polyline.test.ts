import { encodePolyline } from '../../../../devserver/polyline';
import { decodePolyline } from '@/core/utils/polyline';

describe('decodePolyline', () => {
  it('reads the published example', () => {
    expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      { lat: 38.5, lng: -120.2 },
      { lat: 40.7, lng: -120.95 },
      { lat: 43.252, lng: -126.453 },
    ]);
  });

  it('reads the stand-in encoder back, an empty line as no points', () => {
    const points: [number, number][] = [
      [24.7136, 46.6753],
      [24.69551, 46.68512],
      [-0.00001, 0],
    ];
    expect(decodePolyline(encodePolyline(points))).toEqual(
      points.map(([lat, lng]) => ({ lat, lng })),
    );
    expect(decodePolyline('')).toEqual([]);
  });

  it.each(['_p~iF', '_p~iF~ps|U_', ' _p'])('refuses the broken text %j', (text) => {
    expect(() => decodePolyline(text)).toThrow(RangeError);
  });
});
