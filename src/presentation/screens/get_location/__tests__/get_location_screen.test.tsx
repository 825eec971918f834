import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { session } from '@/core/constants';
import { coordinateText } from '@/core/utils/map_point';
import { CacheHelper } from '@/data/sources/local/cache_helper';
import { GetLocationCubit } from '@/presentation/screens/get_location/cubit/get_location_cubit';
import { FakeGoogle, uninstallGoogle } from '@/test_support/fake_google';
import { fakeGeolocation } from '@/test_support/fake_geolocation';
import { renderScreen } from '@/test_support/render_screen';

/**
 * Waits 400 ms of real time inside act, so that the chain of position, camera and pin can finish
 * and render.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 400)));

beforeEach(() => new FakeGoogle().install());
afterEach(() => uninstallGoogle());

it('starts at the device position and goes on to sign-in with it as the delivery point', async () => {
  fakeGeolocation({ state: 'granted', position: { lat: 24.7113, lng: 46.6744 } });
  const view = await renderScreen('/getLocationScreen', { token: null, locale: 'en-US' });
  await settle();
  // The marker's label is its latitude and longitude joined by a comma.
  expect(screen.getByTestId('firstRunMap.marker').props.accessibilityLabel).toBe('24.7113,46.6744');

  fireEvent.press(screen.getByTestId('firstRun.pick'));
  // Sign-in is the only route left, so the picker was replaced and not covered.
  await waitFor(() => expect(view.stack()).toEqual(['/login_screen']));
  // The session holds the coordinates as text.
  expect([session.currentLat, session.currentLng]).toEqual(['24.7113', '46.6744']);
  expect(session.currentAddress).toBe('طريق الملك فهد');
});

it('with the permission refused asks for a point, then takes a tapped one', async () => {
  fakeGeolocation({ state: 'prompt', position: 'refused' });
  const view = await renderScreen('/getLocationScreen', { token: null, locale: 'en-US' });
  await settle();
  fireEvent.press(screen.getByTestId('firstRun.pick'));
  expect(view.toasts).toEqual(['Pick the address']);
  expect(view.stack()).toEqual(['/getLocationScreen']);

  fireEvent.press(screen.getByTestId('firstRunMap.surface'), {
    nativeEvent: { locationX: 300, locationY: 120 },
  });
  // The tap stores its point before waiting for the camera, so the button can be pressed right
  // after it.
  fireEvent.press(screen.getByTestId('firstRun.pick'));
  await waitFor(() => expect(view.stack()).toEqual(['/login_screen']));
});

/** Taps the map; gives the point the tap picked, as the pin labels it. */
async function tapMap(x: number, y: number): Promise<string> {
  fireEvent.press(screen.getByTestId('firstRunMap.surface'), {
    nativeEvent: { locationX: x, locationY: y },
  });
  const cubit = GetLocationCubit.get();
  return `${cubit.pickedLat},${cubit.pickedLng}`;
}

const stored = (key: string) => CacheHelper.loadData(key);

describe('the point that "pickLocation" takes is the last one tapped', () => {
  it('pressed right after a tap, with the position refused: the tapped point and its street', async () => {
    fakeGeolocation({ state: 'prompt', position: 'refused' });
    // Every point has a street of its own, so the street shows which point it was asked for.
    new FakeGoogle()
      .override('geocode/json', (r) => ({
        body: JSON.stringify({
          status: 'OK',
          results: [
            { address_components: [{ long_name: `at ${r.query.latlng}`, types: ['route'] }] },
          ],
        }),
      }))
      .install();
    const view = await renderScreen('/getLocationScreen', { token: null, locale: 'en-US' });
    await settle();
    const tapped = await tapMap(300, 120);
    fireEvent.press(screen.getByTestId('firstRun.pick'));
    await waitFor(() => expect(view.stack()).toEqual(['/login_screen']));

    const [lat, lng] = tapped.split(',').map(Number);
    expect(lat).not.toBe(0);
    expect([session.currentLat, session.currentLng]).toEqual([
      coordinateText(lat),
      coordinateText(lng),
    ]);
    expect([stored('lat'), stored('lng')]).toEqual([session.currentLat, session.currentLng]);
    expect(session.currentAddress).toBe(`at ${coordinateText(lat)},${coordinateText(lng)}`);
  });

  it('a device position that arrives after a tap does not move the point', async () => {
    const device = fakeGeolocation({
      state: 'granted',
      position: { lat: 24.7113, lng: 46.6744 },
      held: true,
    });
    const view = await renderScreen('/getLocationScreen', { token: null, locale: 'en-US' });
    await act(async () => {});
    const tapped = await tapMap(300, 120);
    await act(async () => device.answer());
    await settle();
    expect(screen.getByTestId('firstRunMap.marker').props.accessibilityLabel).toBe(tapped);
    fireEvent.press(screen.getByTestId('firstRun.pick'));
    await waitFor(() => expect(view.stack()).toEqual(['/login_screen']));
    expect(`${session.currentLat},${session.currentLng}`).toBe(
      tapped
        .split(',')
        .map((c) => coordinateText(Number(c)))
        .join(','),
    );
  });
});

// One zero coordinate is enough for the point to be refused, even when the other is valid.
it.each([
  [0, 46.6],
  [24.7, 0],
])('a point at (%p, %p) counts as no point', async (lat, lng) => {
  fakeGeolocation({ state: 'granted', position: { lat, lng } });
  const view = await renderScreen('/getLocationScreen', { token: null, locale: 'en-US' });
  await settle();
  fireEvent.press(screen.getByTestId('firstRun.pick'));
  expect(view.toasts).toEqual(['Pick the address']);
});

it('a camera move asked before the map exists runs once it is created', async () => {
  const cubit = GetLocationCubit.get();
  cubit.startVisit();
  // Not awaited here: the move stays pending until the handle is completed below.
  const waiting = cubit.animateCamera({ lat: 24.756, lng: 46.63 });
  const completer = cubit.mapControllerCompleter;
  const moves: unknown[] = [];
  completer.complete({ animateCamera: async (c) => (moves.push(c), true) });
  await waiting;
  expect(moves).toEqual([{ target: { lat: 24.756, lng: 46.63 }, zoom: 13 }]);
});

it('leaving with back and coming again starts with a fresh handle and no point', async () => {
  // The device position gives the visit a picked point, so the zeros checked below come from
  // leaving.
  fakeGeolocation({ state: 'granted', position: { lat: 24.7113, lng: 46.6744 } });
  await renderScreen('/getLocationScreen', { token: null, below: [{ name: '/onboarding' }] });
  await settle();
  const cubit = GetLocationCubit.get();
  const firstHandle = cubit.mapControllerCompleter;
  cubit.leave();
  expect([cubit.pickedLat, cubit.pickedLng]).toEqual([0, 0]);
  // A new handle that is not yet completed makes the next visit's moves wait for its own map.
  expect(cubit.mapControllerCompleter).not.toBe(firstHandle);
  expect(cubit.mapControllerCompleter.isCompleted).toBe(false);
});
