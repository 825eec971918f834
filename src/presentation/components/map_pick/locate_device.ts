import type { MapPoint } from '@/core/utils/map_point';
import { DeviceLocation } from '@/platform/device_location';

/**
 * The device position: opens the location settings when the service is off (and goes on), asks
 * for the permission once when it is denied; null without a permission. A failed fix throws.
 */
export async function locateDevice(): Promise<MapPoint | null> {
  if (!(await DeviceLocation.isServiceEnabled())) await DeviceLocation.openSettings();
  let permission = await DeviceLocation.checkPermission();
  if (permission === 'denied') permission = await DeviceLocation.requestPermission();
  if (permission !== 'granted') return null;
  return DeviceLocation.currentPosition();
}
