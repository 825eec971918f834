import { session, StoreKeys } from '@/core/constants';
import { coordinateText, type MapPoint } from '@/core/utils/map_point';
import { CacheHelper } from '@/data/sources/local/cache_helper';

/** The point as the app's delivery point: the session values at once, then the device store. */
export function setDeliveryPoint(point: MapPoint): Promise<unknown> {
  const lat = coordinateText(point.lat);
  const lng = coordinateText(point.lng);
  session.currentLat = lat;
  session.currentLng = lng;
  return Promise.all([
    CacheHelper.saveData(StoreKeys.lat, lat),
    CacheHelper.saveData(StoreKeys.lng, lng),
  ]);
}
