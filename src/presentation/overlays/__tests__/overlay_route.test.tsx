/*
 * Opens dialogs and sheets through OverLays on a test navigator and checks what closes them:
 * barrier taps, taps inside, and downward drags. Each case watches both the screen and the promise
 * returned by the opening call, which must yield null on dismissal and stay pending otherwise. The
 * drag cases call the sheet's responder handlers directly with made-up touch samples, because the
 * gesture's distance and speed are computed from those.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { initLocalization } from '@/core/i18n/localization';
import { TestNavigator } from '@/test_support/test_navigator';
import { OverLays } from '@/presentation/overlays/overlays';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

beforeAll(() => initLocalization('en-US'));
// The navigator key is shared by all tests here, so its state is reset before the next one mounts.
afterEach(() => navigatorKey.resetForTests());

function mount() {
  render(
    <SafeAreaProvider>
      <TestNavigator initial={['/home_layout']} />
    </SafeAreaProvider>,
  );
}

/**
 * Returns the promise inside an object on purpose. An async function that returned it directly
 * would wait for it, and the test would hang until the overlay closed.
 */
async function open<T>(show: () => Promise<T | null>) {
  let done!: Promise<T | null>;
  await act(async () => {
    done = show();
  });
  // Lets a test assert that the overlay is still pending without awaiting a promise that may never
  // settle.
  const settled = jest.fn();
  void done.then(settled);
  return { done, settled };
}

describe('overlay route', () => {
  it.each([
    ['dialog', () => OverLays.dialog(<Text>body</Text>), true],
    ['locked dialog', () => OverLays.lockedDialog(<Text>body</Text>), false],
    ['sheet (default)', () => OverLays.bottomSheet(<Text>body</Text>), false],
    [
      'dismissible sheet',
      () => OverLays.bottomSheet(<Text>body</Text>, { isDismissible: true }),
      true,
    ],
  ])('%s: a barrier tap closes it with null only when dismissible', async (_name, show, closes) => {
    mount();
    const { done, settled } = await open(show);
    expect(screen.getByText('body')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('overlay.barrier'));
    });

    if (closes) {
      await expect(done).resolves.toBeNull();
      expect(screen.queryByText('body')).toBeNull();
      // The overlay is an entry on the same stack as the pages, so closing it must leave just the
      // page.
      expect(navigatorKey.routeNames()).toEqual(['/home_layout']);
    } else {
      expect(screen.getByText('body')).toBeTruthy();
      expect(settled).not.toHaveBeenCalled();
    }
  });

  it('a tap inside the dialog does not close it', async () => {
    mount();
    const { settled } = await open(() => OverLays.dialog(<Text>body</Text>));
    await act(async () => {
      fireEvent.press(screen.getByText('body'));
    });
    expect(screen.getByText('body')).toBeTruthy();
    expect(settled).not.toHaveBeenCalled();
  });

  // Two pages lie under the dialog, so a pop too many would show up as a missing '/cartScreen'.
  it('a second barrier tap after closing does not pop the page below', async () => {
    render(
      <SafeAreaProvider>
        <TestNavigator initial={['/home_layout', '/cartScreen']} />
      </SafeAreaProvider>,
    );
    await open(() => OverLays.dialog(<Text>body</Text>));
    // Looked up once while the dialog is open, so both presses go to the same element. The first
    // pops the dialog; at the second the top entry has another key, and nothing more is popped.
    const barrier = screen.getByTestId('overlay.barrier');
    await act(async () => {
      fireEvent.press(barrier);
      fireEvent.press(barrier);
    });
    expect(navigatorKey.routeNames()).toEqual(['/home_layout', '/cartScreen']);
  });
});

/** One finger at `y`, as the responder system reports it (with the previous sample). */
function touchAt(y: number, time: number, previous: { y: number; time: number }) {
  // PanResponder takes distance and speed from touchHistory: current minus previous position, over
  // the time since the last sample it counted. The native event supplies the list of touches.
  const touch = { pageX: 0, pageY: y, timestamp: time };
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 1,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: 0,
          previousPageY: previous.y,
          previousTimeStamp: previous.time,
        },
      ],
    },
    nativeEvent: { ...touch, touches: [touch], changedTouches: [touch] },
  };
}

/**
 * Drags the sheet from 0 down to `toY` over `durationMs`, calling its handlers in the order the
 * responder system does (fireEvent would ask the sheet whether it wants the touch out of turn).
 */
function drag(sheet: ReturnType<typeof screen.getByTestId>, toY: number, durationMs: number) {
  const on = sheet.props;
  // No real layout happens in the test, so the height is reported by hand. With 300 the distance
  // limit is 150; left at 0, any downward drag would close the sheet.
  on.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 300 } } });
  const start = touchAt(0, 1, { y: 0, time: 1 });
  // The capture handler resets the gesture state, so it has to run before any move is fed in. The
  // plain start handler then declines, which leaves taps to the sheet's content.
  on.onStartShouldSetResponderCapture(start);
  expect(on.onStartShouldSetResponder(start)).toBe(false);
  const firstMove = touchAt(10, 2, { y: 0, time: 1 });
  // This handler adds the move to the gesture; the next one only reads the result. Here dy is 10,
  // above the threshold of 4, so the sheet claims the touch.
  on.onMoveShouldSetResponderCapture(firstMove);
  expect(on.onMoveShouldSetResponder(firstMove)).toBe(true);
  // The grant sets dy back to 0, so the distance counts from y = 10: a drag to 200 ends with dy
  // 190, one to 60 with dy 50.
  on.onResponderGrant(firstMove);
  const end = 2 + durationMs;
  on.onResponderMove(touchAt(toY, end, { y: 10, time: 2 }));
  on.onResponderRelease(touchAt(toY, end + 1, { y: toY, time: end }));
}

describe('bottom sheet drag', () => {
  // Fake timers let the animations that follow a release run out at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With a height of 300, the slow drag closes by distance (190 > 150) and the flick by speed (50
  // px in 50 ms is 1 px/ms, above 0.7). The last case has 50 px at 0.05 px/ms, which misses both
  // limits.
  it.each([
    { gesture: 'a long slow drag', toY: 200, ms: 1000, closes: true },
    { gesture: 'a short fast flick', toY: 60, ms: 50, closes: true },
    { gesture: 'a short slow drag', toY: 60, ms: 1000, closes: false },
  ])('$gesture down closes it: $closes', async ({ toY, ms, closes }) => {
    mount();
    // The default sheet ignores barrier taps but can still be dragged shut; the two settings are
    // independent.
    const { done, settled } = await open(() => OverLays.bottomSheet(<Text>body</Text>));
    await act(async () => {
      drag(screen.getByTestId('overlay.sheet'), toY, ms);
      jest.runAllTimers();
    });
    if (closes) {
      await expect(done).resolves.toBeNull();
      expect(screen.queryByText('body')).toBeNull();
    } else {
      expect(screen.getByText('body')).toBeTruthy();
      expect(settled).not.toHaveBeenCalled();
    }
  });
});
