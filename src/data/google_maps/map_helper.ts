import { makePoint } from '@/core/utils/map_point';
import { Gecoding } from './gecoding';

export const MapHelper = {
  /** The street of a point in Arabic, or null; the point is clamped and wrapped first. */
  getAddressFromLatLng(lat: number, lng: number): Promise<string | null> {
    return Gecoding.getAddress(makePoint(lat, lng));
  },
};
