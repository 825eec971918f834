import { pointKey, type MapPoint } from '@/core/utils/map_point';
import { MapHelper } from '@/data/google_maps/map_helper';

/**
 * One reverse-geocoding request per point: the camera and the marker steps of one move ask for the
 * street of the same point, and share the request of the last point asked for.
 */
export class StreetLookup {
  private last: { key: string; street: Promise<string> } | null = null;

  streetOf(point: MapPoint): Promise<string> {
    const key = pointKey(point);
    if (this.last?.key !== key) {
      const street = MapHelper.getAddressFromLatLng(point.lat, point.lng).then((s) => s ?? '');
      this.last = { key, street };
    }
    return this.last.street;
  }

  forget(): void {
    this.last = null;
  }
}
