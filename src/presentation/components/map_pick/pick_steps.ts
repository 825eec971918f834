import { createElement } from 'react';
import { session } from '@/core/constants';
import { logger } from '@/core/utils/logger';
import { pointKey, type MapPoint } from '@/core/utils/map_point';
import type { MapController, MapMarker } from '@/platform/map_types';
import { SvgIcon } from '@/presentation/shared/svg_icon';
import { setDeliveryPoint } from './delivery_point';
import { locateDevice } from './locate_device';
import type { PickMoves } from './pick_moves';
import type { StreetLookup } from './street_lookup';

/** What every pick map's holder keeps of the point being picked. */
export interface PickFields {
  markers: MapMarker[];
  pickedLat: number;
  pickedLng: number;
  pickedAddress: string;
  /** Set while a pick is not for the delivery point (a parcel end): the home feed stays put. */
  keepsDeliveryPoint?: boolean;
  readonly moves: PickMoves;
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

/**
 * A tap or a chosen place: the picked point at once, and the delivery point unless a parcel end
 * is picked (the session values at once, then the device store, which the result waits for).
 */
export function commitPoint(fields: PickFields, point: MapPoint): Promise<unknown> {
  fields.pickedLat = point.lat;
  fields.pickedLng = point.lng;
  return fields.keepsDeliveryPoint ? Promise.resolve() : setDeliveryPoint(point);
}

/**
 * The point's street as the picked and the current address, then one pin there; nothing when a
 * later move went elsewhere while the street was looked up.
 */
export async function placePin(
  fields: PickFields,
  streets: StreetLookup,
  point: MapPoint,
  marked: () => void,
): Promise<void> {
  const street = await streets.streetOf(point);
  if (!fields.moves.isNewestPoint(point)) return;
  fields.pickedAddress = street;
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

/**
 * The device position as the picked point and the delivery point; null without a permission, and
 * null with nothing written when the customer picked a point while it was being found.
 */
export async function takeDevicePosition(
  fields: PickFields,
  streets: StreetLookup,
  located: () => void,
): Promise<MapPoint | null> {
  const since = fields.moves.stamp();
  const position = await locateDevice();
  if (position === null) return null;
  const street = await streets.streetOf(position);
  if (fields.moves.movedSince(since)) return null;
  fields.pickedAddress = street;
  fields.pickedLat = position.lat;
  fields.pickedLng = position.lng;
  if (!fields.keepsDeliveryPoint) await setDeliveryPoint(position);
  located();
  return position;
}
