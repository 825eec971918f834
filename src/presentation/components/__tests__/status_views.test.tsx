/*
 * Covers the views that stand in for a screen's content: loading, error and the request to sign
 * in. The first groups check which view shows and where its button leads. The last group drives
 * the shared network state by hand, with a controlled clock, to pin down when the retry panel
 * presses its own button. Texts are looked up in Arabic, so the localization has to be ready
 * before the first render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { AppColors } from '@/core/themes/colors';
import { initLocalization, tr } from '@/core/i18n/localization';
import { networkReturn } from '@/core/network/network_return';
import { ErrorWidgetWithTryAgain } from '@/presentation/components/error_widget_with_try_again';
import { LoadingAndError } from '@/presentation/components/loading_and_error';
import { UnAuthenticatedScreen } from '@/presentation/components/un_authenticated_screen';

beforeAll(async () => {
  await initLocalization('ar-EG');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('LoadingAndError', () => {
  type Shown = 'error' | 'shimmer' | 'spinner' | 'content';
  // Each row gives a name, the one view expected and the flags. The first row fixes the
  // precedence: with both flags set and a loading view supplied, the error still wins.
  const cases: [string, Shown, { isError: boolean; isLoading: boolean; shimmer: boolean }][] = [
    ['both flags (the error wins)', 'error', { isError: true, isLoading: true, shimmer: true }],
    ['error only', 'error', { isError: true, isLoading: false, shimmer: false }],
    ['loading with a loading view', 'shimmer', { isError: false, isLoading: true, shimmer: true }],
    [
      'loading without a loading view',
      'spinner',
      { isError: false, isLoading: true, shimmer: false },
    ],
    ['neither flag', 'content', { isError: false, isLoading: false, shimmer: true }],
  ];

  it.each(cases)('%s: shows only the %s', (_name, shown, { isError, isLoading, shimmer }) => {
    // The children are passed as a function, so the mock's call count tells whether the content
    // was built at all, not just whether it is visible.
    const content = jest.fn(() => <Text>the content</Text>);
    render(
      <LoadingAndError
        isError={isError}
        isLoading={isLoading}
        loadingWidget={shimmer ? <Text>the shimmer</Text> : undefined}
      >
        {content}
      </LoadingAndError>,
    );

    const visible = {
      error: screen.queryByText(tr('errorInData')) !== null,
      shimmer: screen.queryByText('the shimmer') !== null,
      spinner: screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0,
      content: screen.queryByText('the content') !== null,
    };
    // The four views are compared together, so a case fails when a second view shows beside the
    // right one.
    expect(visible).toEqual({
      error: shown === 'error',
      shimmer: shown === 'shimmer',
      spinner: shown === 'spinner',
      content: shown === 'content',
    });
    // Content is built only when it is shown: it may read data that exists only after success.
    expect(content).toHaveBeenCalledTimes(shown === 'content' ? 1 : 0);
  });

  it('puts the loading view on a white surface', () => {
    render(
      <LoadingAndError isError={false} isLoading>
        <Text>the content</Text>
      </LoadingAndError>,
    );
    const surface = screen.getByTestId('loading_and_error.loading');
    expect(surface).toHaveStyle({ backgroundColor: AppColors.white });
    // Searched inside the surface, so a spinner drawn elsewhere on the screen would not count.
    expect(within(surface).UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  });
});

describe('UnAuthenticatedScreen', () => {
  it('asks to sign in and pushes the sign-in route on top of the current screen', () => {
    // Only the push is stubbed. The two other spies still call through and are there to show that
    // the current screen is neither replaced nor cleared away.
    const push = jest.spyOn(navigatorKey, 'pushNamed').mockResolvedValue(null);
    const replace = jest.spyOn(navigatorKey, 'pushReplacementNamed');
    const clear = jest.spyOn(navigatorKey, 'pushNamedAndRemoveUntil');
    render(<UnAuthenticatedScreen />);

    expect(screen.getByText(tr('pleaseLoginFirst'))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: tr('login') }));

    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0][0]).toBe('/login_screen');
    // The sign-in route is pushed without arguments.
    expect(push.mock.calls[0][1]).toBeUndefined();
    expect(replace).not.toHaveBeenCalled();
    expect(clear).not.toHaveBeenCalled();
  });
});

describe('ErrorWidgetWithTryAgain', () => {
  it('shows title and message and retries once per press', () => {
    const retry = jest.fn();
    render(<ErrorWidgetWithTryAgain title="the title" message="the message" onRetry={retry} />);

    expect(screen.getByText('the title')).toBeOnTheScreen();
    expect(screen.getByText('the message')).toBeOnTheScreen();
    expect(retry).not.toHaveBeenCalled();
    // The label is written out instead of read through `tr`, so the wording itself is checked too.
    // Two presses must give two retries, with no lock after the first.
    fireEvent.press(screen.getByRole('button', { name: 'حاول مره اخري' }));
    fireEvent.press(screen.getByRole('button', { name: 'حاول مره اخري' }));
    expect(retry).toHaveBeenCalledTimes(2);
  });
});

describe('the retry panel and the network', () => {
  // Each case starts well after any return of the one before.
  let now = Date.now();
  // The return is reported under the real clock, before `Date.now` is replaced; then the test
  // clock stands 60 seconds further on than in the case before. The third case, for example, runs
  // 180000 ms after the starting time. The mock reads `now` at each call, but the value stays
  // fixed within a case.
  beforeEach(() => {
    networkReturn.back();
    now += 60000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a return of a lost network presses retry once', true, 1],
    ['a retry panel under a server that answered waits for the button', false, 0],
  ])('%s', (_name, lose, presses) => {
    const onRetry = jest.fn();
    render(<ErrorWidgetWithTryAgain title="t" message="m" onRetry={onRetry} />);
    // The only difference between the two rows: `back` after `lost` is a return, while `back`
    // alone changes nothing and must not press the button.
    if (lose) act(() => networkReturn.lost());
    act(() => networkReturn.back());
    expect(onRetry).toHaveBeenCalledTimes(presses);
  });

  it('a panel drawn just after the network came back retries once per return, not in a loop', () => {
    const onRetry = jest.fn();
    // The network is lost and back before a panel exists, so the retry has to come from the
    // panel's mount and not from an event it hears.
    networkReturn.lost();
    networkReturn.back();
    const first = render(<ErrorWidgetWithTryAgain title="t" message="m" onRetry={onRetry} />);
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The retry failed with a server error: the panel comes back, with no new return.
    first.unmount();
    // The clock has not moved, so the return is as recent as at the first mount. The count stays
    // at 1 only because that return has already been used; otherwise a failing server and a
    // remounting panel would retry each other forever.
    render(<ErrorWidgetWithTryAgain title="t" message="m" onRetry={onRetry} />);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('a panel behind an error boundary leaves the return to the boundary', () => {
    const onRetry = jest.fn();
    render(
      <ErrorWidgetWithTryAgain title="t" message="m" onRetry={onRetry} retryWhenBack={false} />,
    );
    // The same sequence that presses retry once in the first case of this group;
    // `retryWhenBack={false}` alone makes the difference.
    act(() => networkReturn.lost());
    act(() => networkReturn.back());
    expect(onRetry).not.toHaveBeenCalled();
  });
});
