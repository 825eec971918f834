// Runs the wallet, top-up and payment screens through renderScreen against a FakeApi, then checks
// the rendered text, the recorded requests, the toasts and the route stack. walletApi supplies
// working answers for the profile and the movements, and a case registers a later answer for the
// same path to change what the next request gets. The payment view is replaced by a fake that
// exposes its props through paymentPage, so a test plays the gateway by calling onProgress,
// onLoadError or onPageFinished itself. Presses that start a request are mostly wrapped in an
// async act, so the answer has settled before the stack or the toasts are read.
jest.mock('@/platform/payment_view', () => require('@/test_support/fake_payment_view'));
// Tests have no native layout, so the list's measuring is replaced by a fixed window; lookups by
// row such as wallet.tx.19 depend on it. The require sits inside the factory because Jest hoists
// mock calls above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/test_support/flash_list_window').fixedWindow(),
);

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { PassStringAndBool } from '@/presentation/navigation/route_arguments';
import { MyLoading } from '@/presentation/overlays/my_loading';
import { paymentPage } from '@/test_support/fake_payment_view';
import { FakeApi, renderScreen } from '@/test_support/render_screen';

const profile = (wallet: unknown) => ({ status: true, data: { id: 1, name: 'Sara', wallet } });
/**
 * amount is unknown so that a case can send text that is no number. The day stays a single digit
 * from 1 to 9, whatever the id: 100 % 9 is 1, which gives day 2.
 */
const tx = (amount: unknown, i: number) => ({
  id: i,
  amount,
  created_at: `2026-12-0${(i % 9) + 1} 10:00`,
});
/**
 * last_page is what decides whether the list asks again: fetchPage hands it to applyPage together
 * with the items.
 */
const txPage = (page: number, lastPage: number, items: object[]) => ({
  status: true,
  data: { data: items, links: {}, meta: { current_page: page, last_page: lastPage } },
});
/**
 * Already carries a query, so the cases below add the result with "&status=" rather than
 * "?status=".
 */
const GATEWAY = 'https://pay.example.com/pay?session=7&order_id=TOPUP-1';

function walletApi(wallet: unknown = 250) {
  return new FakeApi()
    .on('GET', 'profile', profile(wallet))
    .on('GET', 'wallet/transactions', txPage(1, 1, [tx('150.00', 1)]));
}

/**
 * Keeps order and repeats, so a page loaded twice shows up as two entries. Query values are
 * compared as strings.
 */
const pagesAsked = (api: FakeApi) =>
  api.requests('GET', 'wallet/transactions').map((r) => r.query.page);

describe('the wallet', () => {
  // 0.1 + 0.2 is slightly more than 0.3 in floating point, so "0.30" can only come from rounding.
  it('shows the balance rounded to two decimals and words and colours each movement by its amount', async () => {
    const api = walletApi(0.1 + 0.2).on(
      'GET',
      'wallet/transactions',
      txPage(1, 1, [tx('150.00', 0), tx('0', 1), tx('-20.50', 2), tx('n/a', 3), { id: 4 }]),
    );
    await renderScreen('/walletScreen', { api, locale: 'en-US' });

    expect((await screen.findByTestId('wallet.balance')).props.children).toBe('0.30 SAR');
    // Zero counts as "out" because only amounts above 0 are "in". The negative amount is wrapped
    // in left-to-right isolate characters, which belong to the expected text. Without a readable
    // number there is no wording, and a missing amount leaves the currency alone with no stray
    // space.
    const rows: [number, string, string][] = [
      [0, 'Added 150.00 SAR', 'in'],
      [1, 'Deducted 0 SAR', 'out'],
      [2, 'Deducted \u2066-20.50\u2069 SAR', 'out'],
      [3, 'n/a SAR', 'unknown'],
      [4, 'SAR', 'unknown'],
    ];
    for (const [i, line, kind] of rows) {
      const row = await screen.findByTestId(`wallet.tx.${i}`);
      expect(within(row).getByText(line)).toBeTruthy();
      expect(within(row).getByTestId(`wallet.tx.${i}.pill.${kind}`)).toBeTruthy();
    }
    // One page in all: "last_page" 1 never asks for page 2.
    expect(pagesAsked(api)).toEqual(['1']);
  });

  it('asks for page 2 only when "last_page" is above 1, and stops at the last page', async () => {
    // Ids start at page * 100, so page 1 holds 100 to 109 and page 2 holds 200 to 209, with no id
    // on both pages.
    const full = (from: number) => Array.from({ length: 10 }, (_, i) => tx('5.00', from + i));
    // The body is built per request, so each page number gets its own rows while the last page
    // stays 2.
    const api = walletApi().answer('GET', 'wallet/transactions', (r) => ({
      body: txPage(Number(r.query.page), 2, full(Number(r.query.page) * 100)),
    }));
    await renderScreen('/walletScreen', { api, locale: 'en-US' });
    await screen.findByTestId('wallet.tx.0');
    // Offset 1200 plus the visible 900 equals the content height of 2100, which places the list
    // exactly at its end.
    const scrollToEnd = () =>
      fireEvent.scroll(screen.getByTestId('wallet.transactions'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 1200 },
          contentSize: { width: 400, height: 2100 },
          layoutMeasurement: { width: 400, height: 900 },
        },
      });
    await act(async () => scrollToEnd());
    // Index 19 is the last of twenty rows, so finding it proves that page 2 was added after page 1
    // and did not replace it.
    await screen.findByTestId('wallet.tx.19');
    // The same scroll at the last page must leave the request log as it is.
    await act(async () => scrollToEnd());
    expect(pagesAsked(api)).toEqual(['1', '2']);
  });

  it('offers a retry when the profile or a page of movements fails, and the retry loads again', async () => {
    const api = walletApi().on('GET', 'profile', { message: 'down' }, 500);
    await renderScreen('/walletScreen', { api, locale: 'en-US' });
    expect(await screen.findByText('Something went wrong while loading the data')).toBeTruthy();

    // The profile now loads but the movements fail, so the next retry on screen belongs to the
    // list and not to the whole screen.
    api
      .on('GET', 'profile', profile(40))
      .on('GET', 'wallet/transactions', { message: 'down' }, 500);
    fireEvent.press(screen.getByText('حاول مره اخري'));
    expect((await screen.findByTestId('wallet.balance')).props.children).toBe('40.00 SAR');
    expect(await screen.findByText('Something went wrong while loading the data')).toBeTruthy();

    api.on('GET', 'wallet/transactions', txPage(1, 1, [tx('7.00', 1)]));
    fireEvent.press(screen.getByText('حاول مره اخري'));
    expect(await screen.findByText('Added 7.00 SAR')).toBeTruthy();
    // One request failed and one came from the list's own retry. The failed profile load adds
    // none, because the list is not mounted until the profile is there.
    expect(pagesAsked(api)).toEqual(['1', '1']);
  });

  // fetchPage returns false both for a null model and for one that throws while being read, and
  // either way the list swaps its loader for the retry.
  it('an answer that is not a page of movements gives the retry, not an endless loader', async () => {
    const api = walletApi().on('GET', 'wallet/transactions', {
      status: true,
      data: { data: [{ amount: 5 }] },
    });
    await renderScreen('/walletScreen', { api, locale: 'en-US' });
    expect(await screen.findByText('Something went wrong while loading the data')).toBeTruthy();
    expect(screen.queryByTestId('paged-list-loading')).toBeNull();
  });
});

describe('the top-up', () => {
  // An empty amount leaves the field untouched, as when the customer presses approve straight
  // away.
  async function typeAndApprove(amount: string) {
    if (amount !== '') fireEvent.changeText(await screen.findByTestId('wallet.amount'), amount);
    await act(async () => fireEvent.press(screen.getByTestId('wallet.approve')));
  }

  it('refuses an empty amount with "required" and sends nothing', async () => {
    const api = walletApi();
    await renderScreen('/addBalanceScreen', { api, below: ['/walletScreen'], locale: 'en-US' });
    await typeAndApprove('');
    expect(screen.getByText('This field is required')).toBeTruthy();
    // No path is given, so a POST to anywhere would fail this check.
    expect(api.requests('POST')).toEqual([]);
  });

  it('sends the amount as typed; a refusal shows its "data" as a failed toast and keeps the form', async () => {
    const api = walletApi().on('POST', 'wallet/recharge-wallet', {
      status: false,
      data: 'Enter an amount between 1 and 5000 SAR',
    });
    const view = await renderScreen('/addBalanceScreen', {
      api,
      below: ['/walletScreen'],
      locale: 'en-US',
    });
    // A negative amount passes the form, whose validator refuses only empty text; judging the
    // range is left to the server.
    await typeAndApprove('-5');
    expect(api.requests('POST', 'wallet/recharge-wallet')[0].body).toEqual({ amount: '-5' });
    expect(view.toasts).toEqual(['Enter an amount between 1 and 5000 SAR']);
    expect(view.stack()).toEqual(['/walletScreen', '/addBalanceScreen']);
    expect(screen.getByTestId('wallet.amount').props.value).toBe('-5');
  });

  it('replaces the form with the payment page for the returned address, flagged as a top-up', async () => {
    const api = walletApi().on('POST', 'wallet/recharge-wallet', { status: true, data: GATEWAY });
    const view = await renderScreen('/addBalanceScreen', {
      api,
      below: ['/walletScreen'],
      locale: 'en-US',
    });
    await typeAndApprove('100');
    expect(api.requests('POST', 'wallet/recharge-wallet')[0].body).toEqual({ amount: '100' });
    // The form is replaced, not covered, so going back from the payment page leads to the wallet.
    expect(view.stack()).toEqual(['/walletScreen', '/payMentMethodOnline']);
    expect(navigatorKey.top()?.arguments).toEqual(new PassStringAndBool(GATEWAY, true));
  });

  // The answer is a success and its data is a string, so it gets past the earlier checks in
  // addBalance; canOpenPaymentPage is what stops it before any navigation.
  it('does not open a payment address that fails the check', async () => {
    const api = walletApi().on('POST', 'wallet/recharge-wallet', {
      status: true,
      data: 'javascript:alert(1)',
    });
    const view = await renderScreen('/addBalanceScreen', {
      api,
      below: ['/walletScreen'],
      locale: 'en-US',
    });
    await typeAndApprove('100');
    expect(view.stack()).toEqual(['/walletScreen', '/addBalanceScreen']);
    expect(view.toasts).toEqual(['The payment page could not be opened']);
  });
});

describe('the payment page of a top-up', () => {
  // paymentPage is shared by the whole module, so props captured in one case would otherwise still
  // be there in the next.
  beforeEach(() => paymentPage.reset());

  const openTopUp = (api: FakeApi) =>
    renderScreen('/payMentMethodOnline', {
      api,
      below: ['/walletScreen'],
      args: new PassStringAndBool(GATEWAY, true),
      locale: 'en-US',
    });

  it('follows the progress with the overlay: up at 10, down at 100 or on a load error', async () => {
    await openTopUp(walletApi());
    const page = paymentPage.props;
    expect(page.url).toBe(GATEWAY);
    // Reports one progress value and reads the overlay flag after act has applied its effects, so
    // the order of the calls matters.
    const seen = (percent: number) => {
      act(() => page.onProgress(percent));
      return MyLoading.isShown;
    };
    expect([seen(5), seen(10), seen(50), seen(100)]).toEqual([false, true, true, false]);
    // Raises the overlay again, since the 100 before it had already taken it down and the load
    // error needs something to close.
    seen(10);
    act(() => page.onLoadError());
    expect(MyLoading.isShown).toBe(false);
    // Progress that never hits exactly 10 shows nothing.
    expect([seen(9), seen(11), seen(99)]).toEqual([false, false, false]);
  });

  it('on success reloads the profile and closes: the wallet shows the new balance', async () => {
    const api = walletApi(250);
    const view = await openTopUp(api);
    // Changed only after the page is open, so 350 can reach the wallet only through a reload made
    // after the payment.
    api.on('GET', 'profile', profile(350));
    await act(async () => paymentPage.props.onPageFinished(`${GATEWAY}&status=true`));

    expect(view.toasts).toEqual(['Payment successful']);
    expect(view.stack()).toEqual(['/walletScreen']);
    await waitFor(() =>
      expect(screen.getByTestId('wallet.balance').props.children).toBe('350.00 SAR'),
    );
  });

  it('on failure says so and closes without reloading the profile; a gateway step changes nothing', async () => {
    const api = walletApi();
    const view = await openTopUp(api);
    const profileLoads = () => api.requests('GET', 'profile').length;
    // Counted after opening, so loads made while the screens mount do not affect the comparison.
    const before = profileLoads();

    // This address carries no status, so it is a step on the way and the page must stay open.
    act(() => paymentPage.props.onPageFinished('https://pay.example.com/3ds?session=7'));
    expect(view.stack()).toEqual(['/walletScreen', '/payMentMethodOnline']);

    await act(async () => paymentPage.props.onPageFinished(`${GATEWAY}&status=false`));
    expect(view.toasts).toEqual(['Payment failed']);
    expect(view.stack()).toEqual(['/walletScreen']);
    expect(profileLoads()).toBe(before);
  });

  // Here the flag is false, so this is an order and not a top-up, and the result address has a
  // status but no order_id.
  it('a paid order without "order_id" is a success, never a failure', async () => {
    const view = await renderScreen('/payMentMethodOnline', {
      api: new FakeApi(),
      args: new PassStringAndBool(GATEWAY, false),
      locale: 'en-US',
    });
    await act(async () =>
      paymentPage.props.onPageFinished('https://pay.example.com/result?status=true'),
    );
    expect(view.toasts).toEqual(['Payment successful']);
  });

  it('does not load an address that fails the check', async () => {
    await renderScreen('/payMentMethodOnline', {
      api: new FakeApi(),
      args: new PassStringAndBool('http://evil.example/pay', true),
      locale: 'en-US',
    });
    expect(screen.queryByTestId('payment.view')).toBeNull();
  });
});
