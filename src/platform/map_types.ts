import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { MapPoint } from '@/core/utils/map_point';

export interface MapCamera {
  target: MapPoint;
  zoom: number;
}

export interface MapMarker {
  id: string;
  position: MapPoint;
  /** The point of the picture that sits on the position, (0.5, 1) being its bottom centre. */
  anchor?: { x: number; y: number };
  /** The marker's picture; the map's default pin when absent. */
  icon?: ReactNode;
}

export interface MapPolyline {
  id: string;
  points: readonly MapPoint[];
  color: string;
  width: number;
}

/** What a screen can ask of a map once it exists. */
export interface MapController {
  /** Resolves when the camera has arrived: true, or false when the map went away first. */
  animateCamera(camera: MapCamera): Promise<boolean>;
}

export interface AppMapProps {
  initialCamera: MapCamera;
  markers?: readonly MapMarker[];
  polylines?: readonly MapPolyline[];
  onMapCreated?: (controller: MapController) => void;
  onPress?: (point: MapPoint) => void;
  onCameraIdle?: (camera: MapCamera) => void;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
