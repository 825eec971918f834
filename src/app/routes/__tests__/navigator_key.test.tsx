/*
 * Tests the navigatorKey calls that change the route stack, and the back action dispatched to the
 * navigator, against an AppNavigator that starts on '/home_layout'. Pages, dialogs and sheets
 * share one stack, which routeNames() lists from bottom to top, and a push returns a promise that
 * settles when its entry leaves. Stack changes run inside act(), so that React has drawn the
 * outcome before it is checked.
 */
import type { RouteName } from '@/presentation/navigation/route_args';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { Text } from 'react-native';
import { MyLoading } from '@/presentation/overlays/my_loading';
import { OverLays } from '@/presentation/overlays/overlays';
import { AppNavigator, navigationRef } from '@/app/routes/app_navigator';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { withTestScreens } from '@/test_support/test_screens';
import { UNDEFINED_ROUTE_TEXT } from '@/app/routes/undefined_route_screen';

const names = () => navigatorKey.routeNames();

let restore: () => void;

beforeEach(async () => {
  // The key is module-level, so the stack of the previous test is cleared before a new navigator
  // is rendered.
  navigatorKey.resetForTests();
  restore = withTestScreens([
    '//',
    '/home_layout',
    '/cartScreen',
    '/login_screen',
    '/myAddress',
  ]).restore;
  render(<AppNavigator initial={['/home_layout']} />);
  await screen.findByText('screen /home_layout');
});

afterEach(() => {
  restore();
  // The back-action test ends with the loading overlay showing; it is module-level too and would
  // carry over.
  MyLoading.dismis();
});

describe('navigatorKey', () => {
  it('pushes, replaces and pops by name, handing the result to the pusher', async () => {
    let result: Promise<unknown> = Promise.resolve();
    // The braces matter: if the callback returned the push's promise, act() would wait for a pop
    // that comes only afterwards.
    await act(async () => {
      result = navigatorKey.pushNamed('/cartScreen');
    });
    expect(names()).toEqual(['/home_layout', '/cartScreen']);
    await act(async () => navigatorKey.pop('chosen'));
    await expect(result).resolves.toBe('chosen');
    expect(names()).toEqual(['/home_layout']);

    // The second call has to see the effect of the first, although both run in one act(): the
    // replacement removes the cart page just pushed, not the home page, which leaves
    // ['/home_layout', '/login_screen'].
    await act(async () => {
      void navigatorKey.pushNamed('/cartScreen');
      void navigatorKey.pushReplacementNamed('/login_screen');
    });
    expect(names()).toEqual(['/home_layout', '/login_screen']);
  });

  it('a route that leaves by a replacement resolves its pusher with null', async () => {
    let result: Promise<unknown> = Promise.resolve('unset');
    await act(async () => {
      result = navigatorKey.pushNamed('/cartScreen');
    });
    // The cart page is removed without a pop and so without a result; its pusher still has to be
    // answered, or code awaiting it would hang.
    await act(async () => void navigatorKey.pushNamedAndRemoveUntil('/login_screen', null));
    await expect(result).resolves.toBeNull();
    expect(names()).toEqual(['/login_screen']);
  });

  it('push-and-remove-until keeps the nearest earlier named route and all below it', async () => {
    await act(async () => {
      void navigatorKey.pushNamed('/myAddress');
      void navigatorKey.pushNamed('/home_layout');
      void navigatorKey.pushNamed('/cartScreen');
      void navigatorKey.pushNamed('/myAddress');
    });
    // The stack is home, address, home, cart, address. The search runs from the top: address and
    // cart go, the second home stops it and stays, and the new home is put on top, giving home,
    // address, home, home.
    await act(
      async () => void navigatorKey.pushNamedAndRemoveUntil('/home_layout', '/home_layout'),
    );
    expect(names()).toEqual(['/home_layout', '/myAddress', '/home_layout', '/home_layout']);
    // Pops the two home entries on top and stops at '/myAddress', which stays.
    await act(async () => navigatorKey.popUntil('/myAddress'));
    expect(names()).toEqual(['/home_layout', '/myAddress']);
  });

  it('keeps a covered page mounted with its state, and opens unknown names on the unknown-route page', async () => {
    fireEvent.press(screen.getByText('screen /home_layout'));
    // Differs from '/cartScreen' in letter case alone, which is enough to match no row; the cast
    // gets it past the type check. The stack lists the name as it was asked for.
    await act(async () => void navigatorKey.pushNamed('/Cartscreen' as RouteName));
    expect(await screen.findAllByText(UNDEFINED_ROUTE_TEXT)).toHaveLength(2);
    expect(names()).toEqual(['/home_layout', '/Cartscreen']);
    // A covered page is hidden from queries, so null here does not mean unmounted. The tap count
    // found after the pop shows that the page kept its state.
    expect(screen.queryByText('screen /home_layout')).toBeNull();
    await act(async () => navigatorKey.pop());
    expect(screen.getByText('taps /home_layout 1')).toBeTruthy();
  });

  it('counts dialogs and sheets as entries: closing two closes a dialog and the sheet under it', async () => {
    let sheet: Promise<unknown> = Promise.resolve();
    let dialog: Promise<unknown> = Promise.resolve();
    await act(async () => {
      sheet = OverLays.bottomSheet(<Text>sheet body</Text>);
      dialog = OverLays.dialog(<Text>dialog body</Text>);
    });
    expect(names()).toEqual(['/home_layout', '<sheet>', '<dialog>']);
    expect(screen.getByText('dialog body')).toBeTruthy();
    // Each pop takes the entry on top at that moment: 'yes' goes to the dialog, then the sheet
    // closes without a result, which its opener receives as null.
    await act(async () => {
      navigatorKey.pop('yes');
      navigatorKey.pop();
    });
    await expect(dialog).resolves.toBe('yes');
    await expect(sheet).resolves.toBeNull();
    expect(names()).toEqual(['/home_layout']);
  });
});

describe('the back action', () => {
  // What the hardware back button (and Escape on web) dispatches.
  const pressBack = () => act(async () => void navigationRef.dispatch(CommonActions.goBack()));

  it('pops a page, closes an ordinary dialog, but neither a locked dialog nor anything under the loading overlay', async () => {
    await act(async () => void navigatorKey.pushNamed('/cartScreen'));
    await pressBack();
    expect(names()).toEqual(['/home_layout']);

    await act(async () => void OverLays.dialog(<Text>closable</Text>));
    await pressBack();
    expect(names()).toEqual(['/home_layout']);

    // A locked dialog ignores both the back action and a press on the barrier, but code can still
    // close it, as the plain pop() below does.
    await act(async () => void OverLays.lockedDialog(<Text>update</Text>));
    await pressBack();
    fireEvent.press(screen.getByTestId('overlay.barrier'));
    expect(names()).toEqual(['/home_layout', '<dialog>']);

    await act(async () => navigatorKey.pop());
    // The loading overlay is not an entry of the stack, so names() does not list it; while it
    // shows, the back action leaves the cart page where it is.
    await act(async () => {
      void navigatorKey.pushNamed('/cartScreen');
      MyLoading.show();
    });
    await pressBack();
    expect(names()).toEqual(['/home_layout', '/cartScreen']);
  });
});
