import { createElement } from 'react';
import { session } from '@/core/constants';
import { logger } from '@/core/utils/logger';
import { pointKey, type MapPoint } from '@/core/utils/map_point';
import type { MapController, MapMarker } from '@/platform/map_types';
import { SvgIcon } from '@/presentation/shared/svg_icon';
import { setDeliveryPoint } from './delivery_point';
import { locateDevice } from './locate_device';
import type { StreetLookup } from './street_lookup';

/** What every pick map's holder keeps of the point being picked. */
export interface PickFields {
  markers: MapMarker[];
  pickedLat: number;
  pickedLng: number;
  pickedAddress: string;
  /** Set while a pick is not for the delivery point (a parcel end): the home feed stays put. */
  keepsDeliveryPoint?: boolean;
}

/** The pin of a picked point, its tip on the point. */
export function pinMarker(point: MapPoint): MapMarker {
  return {
    id: pointKey(point),
    position: point,
    anchor: { x: 0.5, y: 1 },
    icon: createElement(SvgIcon, { name: 'Pin', size: 50 }),
  };
}

/** The point's street as the picked and the current address, then one pin there. */
export async function placePin(
  fields: PickFields,
  streets: StreetLookup,
  point: MapPoint,
  marked: () => void,
): Promise<void> {
  fields.pickedAddress = await streets.streetOf(point);
  marked();
  if (!fields.keepsDeliveryPoint) session.currentAddress = fields.pickedAddress;
  fields.markers = [pinMarker(point)];
  marked();
}

/** Starts a camera move; `arrived` runs only when the map got there (not when it went away). */
export function moveCamera(
  controller: MapController,
  point: MapPoint,
  zoom: number,
  arrived: (point: MapPoint) => Promise<void>,
): void {
  void controller
    .animateCamera({ target: point, zoom })
    .then((ok) => (ok ? arrived(point) : undefined))
    .catch((error: Error) => logger.debug(`camera move failed: ${error.name}`));
}

/** The device position as the picked point and the delivery point; null without a permission. */
export async function takeDevicePosition(
  fields: PickFields,
  streets: StreetLookup,
  located: () => void,
): Promise<MapPoint | null> {
  const position = await locateDevice();
  if (position === null) return null;
  fields.pickedAddress = await streets.streetOf(position);
  fields.pickedLat = position.lat;
  fields.pickedLng = position.lng;
  if (!fields.keepsDeliveryPoint) await setDeliveryPoint(position);
  located();
  return position;
}
