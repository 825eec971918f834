/*
 * Drives the wallet, the wish list and the followed restaurants through a browser page, and
 * compares what the screen shows with the requests the server logged. The tests share one harness,
 * `h`, from which they get their pages and the request log in `h.control`. The first two suites
 * run once per locale and reach their screen through the More menu. The last one answers the
 * transactions call itself, to see how many rows stay mounted at the end of a long list.
 */
import type { Page } from 'playwright-core';
import { app } from './support/app_page';
import { harnessPerFile, storedText, type Harness } from './support/harness';
import { openFromMore } from './support/app_page';
import { signedInShell } from './support/signed_in';

let h: Harness;

// The callback fills `h` when the harness has started, so `h` can be read inside tests and helpers
// but not while the suites are being declared.
harnessPerFile((started) => (h = started));

const LOCALES = [
  ['ar-EG', { currency: 'ر.س', success: 'تم الدفع بنجاح' }],
  ['en-US', { currency: 'SAR', success: 'Payment successful' }],
] as const;

const MORE_ROWS = {
  '/walletScreen': 'wallet',
  '/wishlistScreen': 'favorite',
  '/followedRestaurants': 'followed',
} as const;

/** A signed-in customer on `route`, reached from the More menu as a customer reaches it. */
async function signedIn(locale: 'ar-EG' | 'en-US', route: keyof typeof MORE_ROWS): Promise<Page> {
  const page = await signedInShell(h, locale, '551234567');
  await openFromMore(page, MORE_ROWS[route]);
  return page;
}

/**
 * Takes the text before the first space, so "250.00 SAR" gives 250. A currency in front or a
 * thousands separator would turn the result into NaN.
 */
const balanceOf = async (page: Page) =>
  Number((await page.getByTestId('wallet.balance').innerText()).split(' ')[0]);

async function scrollListToEnd(page: Page, testId: string) {
  await page.getByTestId(testId).evaluate((el) => {
    // The test id may sit on the scrolling element or on a wrapper around it. When the element
    // itself does not overflow, its first child is scrolled instead.
    const scroller = (el.scrollHeight > el.clientHeight ? el : el.firstElementChild) as HTMLElement;
    scroller.scrollTop = scroller.scrollHeight;
    // The browser reports a changed scrollTop later, and not at all when the position stays the
    // same. The explicit event makes the list's handler run on every call.
    scroller.dispatchEvent(new Event('scroll'));
  });
}

async function walletPagesAsked() {
  return (await h.control.requests())
    .filter((r) => r.operation === 'wallet/transactions')
    .map((r) => r.query.page);
}

describe.each(LOCALES)('the wallet in %s', (locale, texts) => {
  it('shows two pages of movements and a top-up that ends on the wallet with the new balance', async () => {
    const page = await signedIn(locale, '/walletScreen');
    await page.getByTestId('wallet.tx.0').waitFor({ timeout: 15000 });
    expect(await page.getByTestId('wallet.balance').innerText()).toContain(texts.currency);
    const before = await balanceOf(page);

    // The demo account has twelve movements: ten on page 1, two on page 2, then nothing more.
    await scrollListToEnd(page, 'wallet.transactions');
    // Row ids count from 0, so row 11 is the twelfth movement and proves that page 2 has arrived.
    await page.getByTestId('wallet.tx.11').waitFor();
    await scrollListToEnd(page, 'wallet.transactions');
    // A request that must not happen cannot be awaited, so the pause gives a third page time to
    // show up in the log.
    await page.waitForTimeout(300);
    expect(await walletPagesAsked()).toEqual(['1', '2']);
    expect(
      await page.locator('[data-testid^="wallet.tx."][data-testid$=".pill.in"]').count(),
    ).toBeGreaterThan(0);

    await page.getByTestId('wallet.add_balance').click();
    await page.getByTestId('wallet.amount').fill('100');
    await page.getByTestId('wallet.approve').click();
    const gateway = page.frameLocator('[data-testid="payment.view"]');
    await gateway.locator('#pay').click();

    await page.getByText(texts.success).waitFor();
    await page.getByTestId('wallet.balance').waitFor();
    // The balance element can appear with the old amount still in it, so this polls for the new
    // one. A balance of 250 before the top-up waits for text starting with "350.00".
    await page.waitForFunction(
      (expected) =>
        document.querySelector('[data-testid="wallet.balance"]')?.textContent?.startsWith(expected),
      (before + 100).toFixed(2),
    );
    const recharge = (await h.control.requests()).filter(
      (r) => r.operation === 'wallet/recharge-wallet',
    );
    expect(recharge.map((r) => r.json)).toEqual([{ amount: '100' }]);
    // The top-up form is gone from the stack: back leaves the wallet itself.
    await app.back(page);
    await page.getByTestId('wallet.balance').waitFor({ state: 'detached' });
    expect(await page.getByTestId('wallet.amount').count()).toBe(0);
  });
});

describe.each(LOCALES)('the account lists in %s', (locale) => {
  it('removes a favourite from the wish list screen', async () => {
    const page = await signedIn(locale, '/wishlistScreen');
    await page.getByTestId('wishlist.card.4').waitFor({ timeout: 15000 });
    await page.getByTestId('wishlist.remove.4').click();
    await page.getByTestId('wishlist.card.4').waitFor({ state: 'detached' });
    await page.getByTestId('wishlist.card.7').waitFor();
    const deletes = (await h.control.requests()).filter(
      (r) => r.operation === 'profile/wishlist/delete',
    );
    expect(deletes.map((r) => r.json)).toEqual([{ restaurant_id: 4 }]);
  });

  it('unfollows a followed restaurant, and it is gone after a fresh load', async () => {
    const page = await signedIn(locale, '/followedRestaurants');
    await page.getByTestId('followed.card.6').waitFor({ timeout: 15000 });
    await page.getByTestId('followed.unfollow.6').click();
    await page.getByTestId('followed.card.6').waitFor({ state: 'detached' });
    await page.getByTestId('followed.card.8').waitFor();

    await app.back(page);
    await openFromMore(page, 'followed');
    // `count()` does not wait. Without a loaded neighbour on screen first, a list that is still
    // empty would pass the check below.
    await page.getByTestId('followed.card.8').waitFor();
    expect(await page.getByTestId('followed.card.6').count()).toBe(0);
  });
});

describe('a wallet of 500 movements', () => {
  it('keeps a few screens of rows mounted at its end', async () => {
    const token = await h.control.signIn('551234567');
    const page = await h.newPage({ locale: 'en-US', storage: { token: storedText(token) } });
    const PAGES = 50;
    let lastAnsweredAt = 0;
    // The route has to be in place before `goto`, or the first page of movements could come from
    // the server instead.
    await page.route('**/wallet/transactions?*', async (route) => {
      const n = Number(new URL(route.request().url()).searchParams.get('page'));
      // Ids stay unique across pages because `i` stays below 10: page 1 gives 100 to 109, page 50
      // gives 5000 to 5009.
      const data = Array.from({ length: 10 }, (_, i) => ({
        id: n * 100 + i,
        amount: i % 3 === 0 ? '-12.50' : '20.00',
        created_at: '2026-12-01 10:00',
      }));
      if (n === PAGES) lastAnsweredAt = Date.now();
      await route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          status: true,
          data: { data, links: {}, meta: { current_page: n, last_page: PAGES, per_page: 10 } },
        }),
      });
    });
    await page.goto(h.url);
    await page.getByTestId('home_layout').waitFor({ timeout: 15000 });
    await openFromMore(page, 'wallet');
    await page.getByTestId('wallet.tx.0').waitFor({ timeout: 15000 });
    // Fifty pages of ten rows end at index 499. Each pass scrolls to the current end, which asks
    // for the next page, and then leaves 50 ms for its rows.
    while ((await page.getByTestId('wallet.tx.499').count()) === 0) {
      await scrollListToEnd(page, 'wallet.transactions');
      await page.waitForTimeout(50);
    }
    const shownAt = Date.now();
    // Pills carry test ids that begin like their row's, so they are excluded to count rows alone.
    const mounted = await page
      .locator('[data-testid^="wallet.tx."]:not([data-testid*=".pill."])')
      .count();
    console.log(
      `wallet bench: ${mounted} rows mounted at the end of 500; last page answered to its rows on screen within ${shownAt - lastAnsweredAt} ms`,
    );
    expect(mounted).toBeLessThan(100);
  });
});
