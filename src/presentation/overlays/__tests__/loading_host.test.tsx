/*
 * Checks the loading overlay through its static switch: one barrier however often it is shown,
 * touches claimed, and the back key held only while it is up. The tests drive MyLoading and look
 * at what LoadingHost renders. Back presses go through a fake listener list that imitates
 * Android's order.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Text, View } from 'react-native';
import { initLocalization } from '@/core/i18n/localization';
import { LoadingHost } from '@/presentation/overlays/loading_host';
import { MyLoading } from '@/presentation/overlays/my_loading';

beforeAll(() => initLocalization('en-US'));
// The shown flag is static and outlives a test, so it is lowered here or the next test would start
// with the overlay up. Restoring the mocks puts the real BackHandler.addEventListener back.
afterEach(() => {
  act(() => MyLoading.dismis());
  jest.restoreAllMocks();
});

type BackListener = () => boolean | null | undefined;

/** Android's back dispatch: the most recent listener first, until one handles it. */
function fakeBackHandler() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners.splice(listeners.indexOf(listener), 1);
      },
    };
  });
  return {
    listeners,
    pressBack() {
      // The copy keeps the registration order in `listeners` intact, since reverse works in place,
      // and lets a listener unsubscribe during the loop without another being skipped.
      for (const listener of [...listeners].reverse()) if (listener()) return;
    },
  };
}

function Screen() {
  return (
    <View style={{ flex: 1 }}>
      <Text>below</Text>
      <LoadingHost />
    </View>
  );
}

describe('LoadingHost', () => {
  it('is one overlay however often it is shown, and gone after one dismiss', () => {
    render(<Screen />);
    expect(screen.queryByTestId('loading.barrier')).toBeNull();
    act(() => {
      MyLoading.show();
      MyLoading.show();
    });
    expect(screen.getAllByTestId('loading.barrier')).toHaveLength(1);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => MyLoading.dismis());
    expect(screen.queryByTestId('loading.barrier')).toBeNull();
    expect(MyLoading.isShown).toBe(false);
  });

  it('takes every touch while shown', () => {
    render(<Screen />);
    act(() => MyLoading.show());
    expect(screen.getByTestId('loading.barrier').props.onStartShouldSetResponder()).toBe(true);
  });

  it('keeps the back key from the screen while shown, and gives it back after', () => {
    const back = fakeBackHandler();
    const navigatorBack = jest.fn(() => true);
    // Registered before the overlay is shown, as a navigator's listener would be. The overlay's
    // listener therefore comes later in the list and is asked first.
    BackHandler.addEventListener('hardwareBackPress', navigatorBack);
    render(<Screen />);

    act(() => MyLoading.show());
    back.pressBack();
    expect(navigatorBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('loading.barrier')).toBeTruthy();

    act(() => MyLoading.dismis());
    back.pressBack();
    expect(navigatorBack).toHaveBeenCalledTimes(1);
    // Only the overlay's own subscription is gone; one left behind would go on swallowing the back
    // key.
    expect(back.listeners).toEqual([navigatorBack]);
  });
});
