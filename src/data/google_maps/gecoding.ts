import * as Location from 'expo-location';
import type { MapPoint } from '@/core/utils/map_point';

/** Reverse geocoding by the device's geocoder (the placemarks of Android's Geocoder). */
export const Gecoding = {
  async getAddress(point: MapPoint): Promise<string | null> {
    try {
      const placemarks = await Location.reverseGeocodeAsync({
        latitude: point.lat,
        longitude: point.lng,
      });
      return placemarks[0]?.street ?? null;
    } catch {
      return null;
    }
  },
};
