/*
 * Finds the street name of a point by asking the geocoding web service and taking the first
 * result's component typed "route"; a failure on the way, in the request or in the JSON, ends as
 * null.
 */
import { AppConfig } from '@/core/config';
import { coordinateText, type MapPoint } from '@/core/utils/map_point';
import { googleGet } from './google_get';

interface Component {
  long_name?: unknown;
  types?: unknown;
}

function streetOf(body: string): string | null {
  const json = JSON.parse(body) as { results?: { address_components?: Component[] }[] };
  // An error answer without results gives an empty list, so the street becomes null without a
  // throw.
  const parts = json.results?.[0]?.address_components ?? [];
  const route = parts.find((c) => Array.isArray(c.types) && c.types.includes('route'));
  return typeof route?.long_name === 'string' ? route.long_name : null;
}

/** Reverse geocoding in the browser: the geocoding web service, always in Arabic. */
export const Gecoding = {
  async getAddress(point: MapPoint): Promise<string | null> {
    try {
      const body = await googleGet('maps/api/geocode/json', [
        ['latlng', `${coordinateText(point.lat)},${coordinateText(point.lng)}`],
        ['language', 'ar'],
        ['key', AppConfig.googleApiKey],
      ]);
      return streetOf(body);
    } catch {
      return null;
    }
  },
};
