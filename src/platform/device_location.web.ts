import type { MapPoint } from '@/core/utils/map_point';
import type { LocationPermission } from './device_location_types';

export type { LocationPermission } from './device_location_types';

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

// The browser asks for the permission with the first position request; until then a prompt state
// counts as "denied, may ask".
async function queryPermission(): Promise<LocationPermission> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'deniedForever' : 'denied';
  } catch {
    return 'denied';
  }
}

function position(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const api = geolocation();
    if (!api) return reject(new Error('no geolocation'));
    api.getCurrentPosition(resolve, reject, { enableHighAccuracy: true, maximumAge: 0 });
  });
}

/** The device position through the browser's geolocation. */
export const DeviceLocation = {
  async isServiceEnabled(): Promise<boolean> {
    return geolocation() !== null;
  },
  // A browser has no location settings page to open.
  async openSettings(): Promise<void> {},
  checkPermission: queryPermission,
  async requestPermission(): Promise<LocationPermission> {
    try {
      await position();
      return 'granted';
    } catch (error) {
      const code = (error as GeolocationPositionError).code;
      return code === 1 ? 'deniedForever' : 'denied';
    }
  },
  async currentPosition(): Promise<MapPoint> {
    const fix = await position();
    return { lat: fix.coords.latitude, lng: fix.coords.longitude };
  },
};
