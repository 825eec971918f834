import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppMap, type MapController } from '@/platform/map_view';

jest.unmock('@/platform/map_view');

// react-native-maps throws at import under jest: a stand-in that refuses what the Android map
// refuses (a camera without all four of centre, zoom, heading and pitch; a coordinate that is not
// a latitude and longitude) and records what it was given.
type Point = { latitude: number; longitude: number };
const mockMaps = {
  view: null as null | { props: Record<string, unknown> },
  moves: [] as unknown[],
  camera: { center: { latitude: 24.7, longitude: 46.6 }, zoom: 15, heading: 0, pitch: 0 },
  markers: [] as Record<string, unknown>[],
  lines: [] as Point[][],
};
function mockCheckPoint(p: Point): void {
  // A null point fails the first check through `?.`, and `&&` then stops before the plain
  // `p.latitude` further down could throw a less helpful error.
  const ok =
    Number.isFinite(p?.latitude) &&
    Number.isFinite(p?.longitude) &&
    Math.abs(p.latitude) <= 90 &&
    Math.abs(p.longitude) <= 180;
  if (!ok) throw new Error(`not a coordinate: ${JSON.stringify(p)}`);
}
function mockCheckCamera(c: { center: Point; zoom: number; heading: number; pitch: number }): void {
  mockCheckPoint(c.center);
  for (const key of ['zoom', 'heading', 'pitch'] as const)
    if (!Number.isFinite(c[key])) throw new Error(`camera without ${key}`);
}
jest.mock('react-native-maps', () => {
  const { Component } = jest.requireActual<typeof import('react')>('react');
  class MapView extends Component<Record<string, unknown> & { children?: ReactNode }> {
    constructor(props: Record<string, unknown>) {
      super(props);
      // No defaults are filled in here, unlike in `animateCamera`: an initial camera without
      // heading or pitch throws during render and fails the test.
      mockCheckCamera(props.initialCamera as never);
      // Keeping the instance rather than its props lets a test read the current props after a
      // re-render.
      mockMaps.view = this;
    }
    animateCamera(camera: never, options: { duration: number }) {
      // The defaults sit under the given camera, so a move may leave out zoom, heading or pitch,
      // but its centre is still checked. A key passed explicitly as undefined overrides its
      // default and throws. The move is recorded below as it was given, without these defaults.
      mockCheckCamera({ heading: 0, pitch: 0, zoom: 1, ...(camera as object) } as never);
      mockMaps.moves.push({ camera, duration: options.duration });
    }
    async getCamera() {
      return mockMaps.camera;
    }
    render() {
      return this.props.children;
    }
  }
  return {
    __esModule: true,
    default: MapView,
    PROVIDER_GOOGLE: 'google',
    Marker: (props: Record<string, unknown>) => {
      mockCheckPoint(props.coordinate as Point);
      mockMaps.markers.push(props);
      return null;
    },
    Polyline: (props: { coordinates: Point[] }) => {
      props.coordinates.forEach(mockCheckPoint);
      mockMaps.lines.push(props.coordinates);
      return null;
    },
  };
});

const start = { target: { lat: 24.71, lng: 46.67 }, zoom: 14 };

// Fills the same object again, because the mocked components hold on to it. `camera` is left
// alone, as it is a fixed answer.
beforeEach(() => Object.assign(mockMaps, { view: null, moves: [], markers: [], lines: [] }));

describe('the Android map', () => {
  it('draws markers and lines on Google Maps, and reports taps and the camera at rest', async () => {
    const onPress = jest.fn();
    const onCameraIdle = jest.fn();
    render(
      <AppMap
        initialCamera={start}
        markers={[{ id: 'shop', position: { lat: 24.8, lng: 46.7 } }]}
        polylines={[
          {
            id: 'route',
            points: [start.target, { lat: 24.8, lng: 46.7 }],
            color: '#000',
            width: 3,
          },
        ]}
        onPress={onPress}
        onCameraIdle={onCameraIdle}
      />,
    );
    const props = mockMaps.view!.props as Record<string, (e?: unknown) => unknown>;
    expect(props.provider).toBe('google');
    // The anchor puts the middle of the marker's bottom edge on the coordinate, so a pin's tip
    // points at the place.
    expect(mockMaps.markers[0]).toMatchObject({
      identifier: 'shop',
      coordinate: { latitude: 24.8, longitude: 46.7 },
      anchor: { x: 0.5, y: 1 },
    });
    // A line is recorded per render of `Polyline`, so one entry also means it was drawn once.
    expect(mockMaps.lines).toEqual([
      [
        { latitude: 24.71, longitude: 46.67 },
        { latitude: 24.8, longitude: 46.7 },
      ],
    ]);

    props.onPress({ nativeEvent: { coordinate: { latitude: 24.75, longitude: 46.61 } } });
    expect(onPress).toHaveBeenCalledWith({ lat: 24.75, lng: 46.61 });
    // The handler returns a promise because it asks the map for its camera. The values expected
    // next are those of `mockMaps.camera` (24.7, 46.6, zoom 15), not the 24.71, 46.67 and zoom 14
    // the map started with.
    await act(async () => void (await props.onRegionChangeComplete()));
    expect(onCameraIdle).toHaveBeenCalledWith({ target: { lat: 24.7, lng: 46.6 }, zoom: 15 });
  });

  it('moves the camera and says whether the map was still there at the end', async () => {
    jest.useFakeTimers();
    let controller: MapController | null = null;
    const view = render(<AppMap initialCamera={start} onMapCreated={(c) => (controller = c)} />);
    act(() => void (mockMaps.view!.props.onMapReady as () => void)());
    const arrived = controller!.animateCamera({ target: { lat: 21.5, lng: 39.2 }, zoom: 16 });
    // Matches the 600 ms duration expected in the recorded move; the promise must settle once that
    // time has passed.
    act(() => jest.advanceTimersByTime(600));
    await expect(arrived).resolves.toBe(true);
    expect(mockMaps.moves).toEqual([
      {
        camera: { center: { latitude: 21.5, longitude: 39.2 }, zoom: 16, heading: 0, pitch: 0 },
        duration: 600,
      },
    ]);

    // The map goes away in the middle of this move. The promise still has to settle, with false,
    // or a caller awaiting it would hang.
    const gone = controller!.animateCamera({ target: start.target, zoom: 14 });
    view.unmount();
    act(() => jest.advanceTimersByTime(600));
    await expect(gone).resolves.toBe(false);
    jest.useRealTimers();
  });
});
