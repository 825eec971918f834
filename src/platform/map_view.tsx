import { useMemo, useRef } from 'react';
import MapView, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';
import type { AppMapProps, MapController } from './map_types';

export type * from './map_types';

const MOVE_MS = 600;

/** The one map of the app: Google Maps through react-native-maps. */
export function AppMap({
  initialCamera,
  markers = [],
  polylines = [],
  onMapCreated,
  onPress,
  onCameraIdle,
  showsUserLocation = false,
  showsMyLocationButton = false,
  style,
  testID,
}: AppMapProps) {
  const ref = useRef<MapView>(null);
  const controller = useMemo<MapController>(
    () => ({
      animateCamera: ({ target, zoom }) =>
        new Promise<boolean>((resolve) => {
          const map = ref.current;
          if (!map) return resolve(false);
          map.animateCamera(
            { center: { latitude: target.lat, longitude: target.lng }, zoom, heading: 0, pitch: 0 },
            { duration: MOVE_MS },
          );
          // The library reports no end of the move: it has arrived once its duration is over.
          setTimeout(() => resolve(ref.current !== null), MOVE_MS);
        }),
    }),
    [],
  );
  // Where the camera came to rest, once the map has said so.
  const reportCamera = async () => {
    const camera = await ref.current?.getCamera();
    if (camera)
      onCameraIdle?.({
        target: { lat: camera.center.latitude, lng: camera.center.longitude },
        zoom: camera.zoom ?? initialCamera.zoom,
      });
  };

  return (
    <MapView
      ref={ref}
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialCamera={{
        center: { latitude: initialCamera.target.lat, longitude: initialCamera.target.lng },
        zoom: initialCamera.zoom,
        heading: 0,
        pitch: 0,
      }}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={showsMyLocationButton}
      showsCompass
      toolbarEnabled
      zoomControlEnabled
      onMapReady={() => onMapCreated?.(controller)}
      onPress={(e) => {
        const { latitude, longitude } = e.nativeEvent.coordinate;
        onPress?.({ lat: latitude, lng: longitude });
      }}
      onRegionChangeComplete={() => void reportCamera()}
    >
      {markers.map((m) => (
        <Marker
          key={m.id}
          identifier={m.id}
          coordinate={{ latitude: m.position.lat, longitude: m.position.lng }}
          anchor={m.anchor ?? { x: 0.5, y: 1 }}
          draggable={false}
          flat={false}
          opacity={1}
          rotation={0}
          tracksViewChanges
        >
          {m.icon}
        </Marker>
      ))}
      {polylines.map((l) => (
        <Polyline
          key={l.id}
          coordinates={l.points.map((p) => ({ latitude: p.lat, longitude: p.lng }))}
          strokeColor={l.color}
          strokeWidth={l.width}
        />
      ))}
    </MapView>
  );
}

/** The map's code is part of the app on Android: nothing to fetch ahead. */
export function preloadMap(): void {}
