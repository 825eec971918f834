/*
 * Draws the app's map props with Google's React components inside a provider keyed from AppConfig.
 * The camera props are defaults that only set the opening view, so later moves go through the
 * controller passed to onMapCreated. Controller draws nothing and sits inside the provider because
 * useMap finds the map through it. Clicks and idle events are turned into plain lat/lng shapes
 * before the callbacks get them.
 */
import {
  AdvancedMarker,
  APIProvider,
  Map as GoogleMap,
  Polyline,
  useMap,
} from '@vis.gl/react-google-maps';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { AppConfig } from '@/core/config';
import type { AppMapProps, MapController } from './map_types';

// Google's documented id for maps without a style of their own (advanced markers need one).
const MAP_ID = 'DEMO_MAP_ID';

function Controller({ onMapCreated }: Pick<AppMapProps, 'onMapCreated'>) {
  const map = useMap();
  const created = useRef(false);
  useEffect(() => {
    // useMap gives null until the map exists. The ref then holds onMapCreated to one call, even if
    // the effect runs again.
    if (!map || created.current) return;
    created.current = true;
    let alive = true;
    const controller: MapController = {
      animateCamera: ({ target, zoom }) =>
        new Promise<boolean>((resolve) => {
          // Listening starts before the camera is touched, so the idle event that ends the move is
          // not missed. The listener removes itself because idle fires after later moves too.
          const done = map.addListener('idle', () => {
            done.remove();
            resolve(alive);
          });
          map.setZoom(zoom);
          map.panTo({ lat: target.lat, lng: target.lng });
        }),
    };
    onMapCreated?.(controller);
    return () => {
      alive = false;
    };
  }, [map, onMapCreated]);
  return null;
}

/** The Google Maps JavaScript API, for browsers with a key. */
export function GoogleMapView(props: AppMapProps) {
  const { initialCamera, markers = [], polylines = [], onPress, onCameraIdle, style } = props;
  return (
    <View style={style} testID={props.testID}>
      <APIProvider apiKey={AppConfig.googleApiKey}>
        <GoogleMap
          mapId={MAP_ID}
          style={{ width: '100%', height: '100%' }}
          defaultCenter={{ lat: initialCamera.target.lat, lng: initialCamera.target.lng }}
          defaultZoom={initialCamera.zoom}
          gestureHandling="greedy"
          onClick={(e) => {
            const at = e.detail.latLng;
            if (at) onPress?.({ lat: at.lat, lng: at.lng });
          }}
          onIdle={(e) => {
            // The centre can be undefined while the map has no view yet; nothing is reported then.
            const centre = e.map.getCenter();
            if (centre)
              onCameraIdle?.({
                target: { lat: centre.lat(), lng: centre.lng() },
                zoom: e.map.getZoom() ?? initialCamera.zoom,
              });
          }}
        >
          {markers.map((m) => (
            <AdvancedMarker key={m.id} position={{ lat: m.position.lat, lng: m.position.lng }}>
              {m.icon}
            </AdvancedMarker>
          ))}
          {polylines.map((l) => (
            <Polyline
              key={l.id}
              path={l.points.map((p) => ({ lat: p.lat, lng: p.lng }))}
              strokeColor={l.color}
              strokeWeight={l.width}
            />
          ))}
        </GoogleMap>
        <Controller onMapCreated={props.onMapCreated} />
      </APIProvider>
    </View>
  );
}
