/**
 * Measures the distance between two points given in degrees, and builds such points from loosely
 * typed input.
 */
export interface Point {
  lat: number;
  lng: number;
}

const R = 6371;

/**
 * Haversine formula on a sphere of radius 6371 km; one degree of latitude comes to about 111.2 km.
 */
export function km(a: Point, b: Point): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * R * Math.asin(Math.sqrt(h));
}

/** A point from two texts, or null unless both are numbers on the globe. */
export function pointFrom(lat: unknown, lng: unknown): Point | null {
  // Blank text is caught first because Number would turn it into 0, a valid coordinate.
  const la =
    typeof lat === 'number'
      ? lat
      : typeof lat === 'string' && lat.trim() !== ''
        ? Number(lat)
        : NaN;
  const ln =
    typeof lng === 'number'
      ? lng
      : typeof lng === 'string' && lng.trim() !== ''
        ? Number(lng)
        : NaN;
  if (!Number.isFinite(la) || !Number.isFinite(ln) || Math.abs(la) > 90 || Math.abs(ln) > 180)
    return null;
  return { lat: la, lng: ln };
}
