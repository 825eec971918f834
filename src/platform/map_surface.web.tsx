/*
 * Draws grid lines, polylines and markers around a camera held in React state, with no map tiles.
 * Points become world pixels through `project`, then `toScreen` shifts them so the camera's target
 * sits at the view's centre; a tap takes the same road backwards through `unproject`. After
 * mounting, the caller receives a controller whose moves are a run of timed camera updates, each
 * redrawing everything. That controller is built once, so it reads the current camera and
 * callbacks through refs refreshed on each render.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path, Polyline } from 'react-native-svg';
import { AppColors } from '@/core/themes/colors';
import { makePoint, type MapPoint } from '@/core/utils/map_point';
import type { AppMapProps, MapCamera, MapController } from './map_types';

// A stand-in map for browsers without a Google key: Web Mercator on a plain grid, so every map
// road (camera moves, markers, lines, a tap that picks a point) runs and can be tested.

const TILE = 256;
const MOVE_MS = 250;
const GRID = 64;
const MARKER_BOX = 50;

/**
 * The world is a square whose side doubles with each zoom level: 256 at zoom 0, 1024 at zoom 2.
 * Fractional zooms work too, and camera moves pass through them.
 */
function worldSize(zoom: number): number {
  return TILE * 2 ** zoom;
}

/** World pixels of a point at a zoom. */
export function project(point: MapPoint, zoom: number): { x: number; y: number } {
  const size = worldSize(zoom);
  // At a pole the sine is 1 or -1 and the logarithm below would be infinite. The clamp keeps y
  // finite, so latitudes beyond about 89.2 degrees share one y.
  const sin = Math.min(Math.max(Math.sin((point.lat * Math.PI) / 180), -0.9999), 0.9999);
  return {
    x: ((point.lng + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function unproject(x: number, y: number, zoom: number): MapPoint {
  const size = worldSize(zoom);
  const lng = (x / size) * 360 - 180;
  // Undoes the logarithm in `project`: n is 0 at the equator, where y is half the world, and the
  // arctangent of its hyperbolic sine gives the latitude.
  const n = Math.PI - (2 * Math.PI * y) / size;
  const lat = (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n)));
  return makePoint(lat, lng);
}

interface PressPoint {
  locationX?: number;
  locationY?: number;
  clientX?: number;
  clientY?: number;
}

interface Size {
  width: number;
  height: number;
}

/**
 * Both points must be projected at the same zoom for their difference to mean screen pixels. In a
 * 390 by 400 view the target itself lands on 195, 200.
 */
function toScreen(point: MapPoint, camera: MapCamera, size: Size) {
  const c = project(camera.target, camera.zoom);
  const p = project(point, camera.zoom);
  return { x: p.x - c.x + size.width / 2, y: p.y - c.y + size.height / 2 };
}

export function MapSurface({
  initialCamera,
  markers = [],
  polylines = [],
  onMapCreated,
  onPress,
  onCameraIdle,
  style,
  testID = 'map',
}: AppMapProps) {
  const [camera, setCamera] = useState<MapCamera>(initialCamera);
  // These dimensions serve until the first layout reports the real ones.
  const [size, setSize] = useState<Size>({ width: 390, height: 400 });
  const cameraRef = useRef(camera);
  cameraRef.current = camera;
  const mounted = useRef(true);
  const frame = useRef<View>(null);
  const latest = useRef({ onMapCreated, onCameraIdle });
  latest.current = { onMapCreated, onCameraIdle };

  const controller = useMemo<MapController>(
    () => ({
      animateCamera(to) {
        // Fixed for the whole move: each step interpolates from this start by elapsed time, so
        // late timers skip positions instead of lengthening the move.
        const from = cameraRef.current;
        const start = Date.now();
        return new Promise<boolean>((resolve) => {
          const step = () => {
            // Once unmounted, the move ends with false, without touching state or reporting an
            // idle camera.
            if (!mounted.current) return resolve(false);
            // Halfway, at 125 ms, k is 0.5, so a zoom from 10 to 14 stands at 12.
            const k = Math.min(1, (Date.now() - start) / MOVE_MS);
            const next = {
              target: {
                lat: from.target.lat + (to.target.lat - from.target.lat) * k,
                lng: from.target.lng + (to.target.lng - from.target.lng) * k,
              },
              zoom: from.zoom + (to.zoom - from.zoom) * k,
            };
            // The last step sets `to` itself, so no rounding is left over from the interpolation.
            setCamera(k < 1 ? next : to);
            if (k < 1) return void setTimeout(step, 16);
            latest.current.onCameraIdle?.(to);
            resolve(true);
          };
          step();
        });
      },
    }),
    [],
  );

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect anew on one
    // instance, as Strict Mode does in development; otherwise moves would stop at once.
    mounted.current = true;
    latest.current.onMapCreated?.(controller);
    return () => {
      mounted.current = false;
    };
  }, [controller]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // An empty layout is ignored and the last usable size stays.
    if (width > 0 && height > 0) setSize({ width, height });
  };

  const tap = (x: number, y: number) => {
    if (!onPress) return;
    const c = project(camera.target, camera.zoom);
    // The inverse of `toScreen`: the tap's distance from the view's centre is added to the
    // target's world pixels, at the same zoom.
    onPress(unproject(c.x + x - size.width / 2, c.y + y - size.height / 2, camera.zoom));
  };

  // A browser click carries page coordinates; a touch responder carries them in the view.
  const tapAt = (p: PressPoint) => {
    const rect = (frame.current as unknown as Element | null)?.getBoundingClientRect?.();
    if (rect && typeof p.clientX === 'number' && typeof p.clientY === 'number') {
      tap(p.clientX - rect.left, p.clientY - rect.top);
    } else {
      tap(p.locationX ?? 0, p.locationY ?? 0);
    }
  };

  const centre = project(camera.target, camera.zoom);
  // The remainder keeps its sign in JavaScript, so it is lifted into 0 to 63: -70 gives -6, then
  // 58. The grid thus slides with the camera and its first line is never left of the view.
  const offsetX = (((size.width / 2 - centre.x) % GRID) + GRID) % GRID;
  const offsetY = (((size.height / 2 - centre.y) % GRID) + GRID) % GRID;
  // The grid's lines as one path: one drawn element rather than one per line.
  let grid = '';
  for (let x = offsetX; x < size.width; x += GRID) grid += `M${x} 0V${size.height}`;
  for (let y = offsetY; y < size.height; y += GRID) grid += `M0 ${y}H${size.width}`;

  return (
    <View ref={frame} style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
      <Pressable
        testID={`${testID}.surface`}
        style={StyleSheet.absoluteFill}
        onPress={(e) => tapAt(e.nativeEvent as unknown as PressPoint)}
      >
        <Svg width={size.width} height={size.height} pointerEvents="none">
          {grid ? <Path d={grid} stroke={AppColors.grey} strokeWidth={1} fill="none" /> : null}
          {polylines.map((line) => (
            <Polyline
              key={line.id}
              points={line.points
                .map((p) => toScreen(p, camera, size))
                .map((p) => `${p.x},${p.y}`)
                .join(' ')}
              fill="none"
              stroke={line.color}
              strokeWidth={line.width}
            />
          ))}
        </Svg>
      </Pressable>
      {markers.map((marker) => {
        const at = toScreen(marker.position, camera, size);
        // The anchor is a fraction of the marker's box, by default the middle of its bottom edge:
        // a point at 100, 100 puts the box at left 75, top 50.
        const anchor = marker.anchor ?? { x: 0.5, y: 1 };
        return (
          <View
            key={marker.id}
            testID={`${testID}.marker`}
            accessibilityLabel={`${marker.position.lat},${marker.position.lng}`}
            pointerEvents="none"
            style={[
              styles.marker,
              { left: at.x - anchor.x * MARKER_BOX, top: at.y - anchor.y * MARKER_BOX },
            ]}
          >
            {marker.icon ?? <View style={styles.defaultPin} />}
          </View>
        );
      })}
      <Text style={styles.caption} pointerEvents="none" testID={`${testID}.camera`}>
        {`${camera.target.lat.toFixed(5)}, ${camera.target.lng.toFixed(5)} · z${camera.zoom.toFixed(1)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: AppColors.splashBackground, overflow: 'hidden' },
  marker: {
    alignItems: 'center',
    height: MARKER_BOX,
    justifyContent: 'flex-end',
    position: 'absolute',
    width: MARKER_BOX,
  },
  defaultPin: {
    backgroundColor: AppColors.red,
    borderColor: AppColors.white,
    borderRadius: 9,
    borderWidth: 2,
    height: 18,
    width: 18,
  },
  caption: {
    backgroundColor: AppColors.toastBackground,
    bottom: 4,
    color: AppColors.greyText,
    fontSize: 10,
    paddingHorizontal: 4,
    position: 'absolute',
    start: 4,
  },
});
