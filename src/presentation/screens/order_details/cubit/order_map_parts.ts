import type { ImageSourcePropType } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { parseCoordinate, type MapPoint } from '@/core/utils/map_point';

/** A marker of the order map: its picture is one of the bundled map pictures. */
export interface OrderMarker {
  id: 'source' | 'destination';
  position: MapPoint;
  icon: ImageSourcePropType;
}

export interface OrderPolyline {
  id: string;
  points: readonly MapPoint[];
  color: string;
  width: number;
}

export const sourcePicture: ImageSourcePropType = require('@assets/map/driver-png4.png');
export const destinationPicture: ImageSourcePropType = require('@assets/map/restaurant-png3.png');

/** A coordinate that must be there and must be decimal text; anything else throws. */
export function requiredCoordinate(value: unknown): number {
  if (typeof value !== 'string') throw new TypeError('coordinate is missing or not text');
  return parseCoordinate(value);
}

/** The route line: a fresh random id below 1000000 at each load, the app's primary colour. */
export function routeLine(points: readonly MapPoint[]): OrderPolyline {
  return {
    id: String(Math.floor(Math.random() * 1_000_000)),
    points,
    color: AppColors.primary,
    width: 5,
  };
}
