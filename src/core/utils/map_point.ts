/** A latitude and longitude pair as the maps take it. */
export interface MapPoint {
  readonly lat: number;
  readonly lng: number;
}

/** Clamps the latitude into [-90, 90] and wraps the longitude into [-180, 180). */
export function makePoint(lat: number, lng: number): MapPoint {
  const clamped = Math.min(90, Math.max(-90, lat));
  const wrapped = lng >= -180 && lng < 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180;
  return { lat: clamped, lng: wrapped };
}

/** The shortest decimal that reads back as the same number; whole numbers keep ".0". */
export function coordinateText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/.test(text) ? `${text}.0` : text;
}

/**
 * A coordinate written by the server; absent counts as 0. Text that is not a number throws, so a
 * broken address never turns into a point in the sea.
 */
export function parseCoordinate(text: string | null | undefined): number {
  if (text === null || text === undefined) return 0;
  const value = Number(text.trim());
  if (text.trim() === '' || !Number.isFinite(value)) {
    throw new TypeError('coordinate is not a number');
  }
  return value;
}

/** A point counts only when neither coordinate is exactly 0. */
export function isPicked(lat: number, lng: number): boolean {
  return lat !== 0 && lng !== 0;
}

export function pointKey(point: MapPoint): string {
  return `${point.lat},${point.lng}`;
}
