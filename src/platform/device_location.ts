/*
 * Turns the system's location services into the app's own permission names and plain lat/lng
 * points, keeping no state between calls. Both permission methods pass their answer through one
 * mapping, and a failed position request reaches the caller as a rejection.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';
import type { MapPoint } from '@/core/utils/map_point';

import type { LocationPermission } from './device_location_types';

export type { LocationPermission } from './device_location_types';

function permissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.granted) return 'granted';
  // A refusal the system may still ask about gives 'denied'; with canAskAgain false it is
  // 'deniedForever', as another request would show no prompt.
  return response.canAskAgain ? 'denied' : 'deniedForever';
}

/** The device position through the system's location services. */
export const DeviceLocation = {
  isServiceEnabled(): Promise<boolean> {
    return Location.hasServicesEnabledAsync();
  },
  async openSettings(): Promise<void> {
    await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
  },
  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await Location.getForegroundPermissionsAsync());
  },
  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(await Location.requestForegroundPermissionsAsync());
  },
  /** One fix at high accuracy; throws when none can be had. */
  async currentPosition(): Promise<MapPoint> {
    const fix = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.High,
      distanceInterval: 0,
    });
    return { lat: fix.coords.latitude, lng: fix.coords.longitude };
  },
};
