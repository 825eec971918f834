/*
 * Checks which addresses the payment page may open, by running the library's navigation check over
 * the props `PaymentView` hands to its web view. Rendering stores those props in `shown`, and
 * `navigate` feeds one address through the check and returns its verdict. The view must therefore
 * be rendered before `navigate` is called, which `beforeEach` does.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { PaymentView } from '@/platform/payment_view';

// The web view's own check of each navigation (react-native-webview's shared code) runs over the
// props the app gives it: addresses outside `originWhitelist` go to Linking, the rest to
// `onShouldStartLoadWithRequest`.
let shown: Record<string, unknown> = {};
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    shown = props;
    return null;
  },
}));
const { createOnShouldStartLoadWithRequest } = jest.requireActual(
  'react-native-webview/src/WebViewShared',
);

const GATEWAY = 'https://pay.gateway.test/checkout/1';
/**
 * The prefix holds the scheme and the slash after the host, so plain http and longer host names
 * beginning with the gateway's do not match.
 */
const allows = (url: string) => url.startsWith('https://pay.gateway.test/');

/**
 * The check answers through its callback before it returns. If it never answers, `started` stays
 * null and the address counts as not loaded.
 */
function navigate(url: string): boolean {
  let started: boolean | null = null;
  const check = createOnShouldStartLoadWithRequest(
    (shouldStart: boolean) => void (started = shouldStart),
    (shown.originWhitelist as string[] | undefined) ?? ['http://*', 'https://*'],
    shown.onShouldStartLoadWithRequest,
  );
  check({ nativeEvent: { url, lockIdentifier: 1 } });
  return started === true;
}

describe('the Android payment view', () => {
  let openURL: jest.SpyInstance;
  let canOpenURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    render(
      <PaymentView
        url={GATEWAY}
        allows={allows}
        onProgress={() => undefined}
        onPageFinished={() => undefined}
        onLoadError={() => undefined}
      />,
    );
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a gateway page', 'https://pay.gateway.test/3ds/2', true],
    ['another host', 'https://evil.test/pay', false],
    ['plain http to the gateway', 'http://pay.gateway.test/3ds/2', false],
    ['an intent', 'intent://pay#Intent;scheme=upi;end', false],
    ['a script', 'javascript:alert(1)', false],
    ['a phone number', 'tel:+966500000000', false],
  ])('%s: loads %s only where the check allows it', async (_case, url, loads) => {
    expect(navigate(url)).toBe(loads);
    // Gives an `openURL` chained on the resolved `canOpenURL` its turn before the checks below.
    await Promise.resolve();
    // Holds only while the view's `originWhitelist` lets every scheme through to the app's own
    // check. With the http and https fallback used in `navigate`, the intent and tel addresses
    // would go to Linking instead.
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
