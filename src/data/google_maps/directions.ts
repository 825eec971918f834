import { AppConfig } from '@/core/config';
import { coordinateText, type MapPoint } from '@/core/utils/map_point';
import { decodePolyline } from '@/core/utils/polyline';
import { googleGetAnswer } from './google_get';

interface DirectionsBody {
  status?: unknown;
  routes?: { overview_polyline?: { points?: unknown } }[];
}

/**
 * The driving route between two points from the Directions web service: its overview line, or no
 * points when the service found none. A request that cannot be made throws.
 */
export async function drivingRoute(from: MapPoint, to: MapPoint): Promise<MapPoint[]> {
  const answer = await googleGetAnswer('maps/api/directions/json', [
    ['origin', `${coordinateText(from.lat)},${coordinateText(from.lng)}`],
    ['destination', `${coordinateText(to.lat)},${coordinateText(to.lng)}`],
    ['mode', 'driving'],
    ['avoidHighways', 'false'],
    ['avoidFerries', 'true'],
    ['avoidTolls', 'false'],
    ['key', AppConfig.googleApiKey],
  ]);
  if (answer.status !== 200) return [];
  const body = JSON.parse(answer.body) as DirectionsBody;
  const status = typeof body.status === 'string' ? body.status.toLowerCase() : '';
  const routes = Array.isArray(body.routes) ? body.routes : [];
  if (status !== 'ok' || routes.length === 0) return [];
  const points = routes[0]?.overview_polyline?.points;
  return typeof points === 'string' ? decodePolyline(points) : [];
}
