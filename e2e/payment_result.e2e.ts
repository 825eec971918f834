import type { Page } from 'playwright-core';
import { openFromMore } from './support/app_page';
import { harnessPerFile, type Harness } from './support/harness';
import { signedInShell } from './support/signed_in';

let h: Harness;
harnessPerFile((started) => (h = started));

const LOCALES = [
  ['ar-EG', { paid: 'تم الدفع بنجاح', failed: 'فشلت عملية الدفع' }],
  ['en-US', { paid: 'Payment successful', failed: 'Payment failed' }],
] as const;

// Result pages of the app's own origin that carry no verdict of the gateway.
const NOT_PAID = [
  '/payment-gateway/result?memo=status%3A%20true',
  '/payment-gateway/result?status=trueX',
  '/payment-gateway/result?old_status=true',
];

/** A wallet top-up of 100 on the gateway's page. */
async function topUpPage(locale: 'ar-EG' | 'en-US'): Promise<Page> {
  const page = await signedInShell(h, locale, '551234567');
  await openFromMore(page, 'wallet');
  await page.getByTestId('wallet.add_balance').click({ timeout: 15000 });
  await page.getByTestId('wallet.amount').fill('100');
  await page.getByTestId('wallet.approve').click();
  await page.frameLocator('[data-testid="payment.view"]').locator('#pay').waitFor();
  return page;
}

/**
 * The gateway's frame lands on `path` of the app's origin, as a gateway redirect would. A verdict
 * closes the page, and the frame with it, while the load is still being reported.
 */
async function land(page: Page, path: string): Promise<void> {
  const frame = page.frames().find((f) => f.url().includes('/payment-gateway/'));
  if (!frame) throw new Error('no gateway frame');
  await frame.goto(`${h.url}${path}`).catch((error: Error) => {
    if (!frame.isDetached()) throw error;
  });
  // The page decides on the frame's load; give a toast the time to show.
  await page.waitForTimeout(400);
}

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).count();

describe.each(LOCALES)('the payment page in %s', (locale, texts) => {
  it('takes no other parameter or text for a verdict; a "false" status fails even beside a success text', async () => {
    const page = await topUpPage(locale);
    for (const path of NOT_PAID) {
      await land(page, path);
      expect([path, await shown(page, texts.paid)]).toEqual([path, 0]);
      expect(await page.getByTestId('payment.view').count()).toBe(1);
    }

    await land(page, '/payment-gateway/result?status=false&note=status%3A%20true');
    await page.getByText(texts.failed, { exact: true }).first().waitFor();
    expect(await shown(page, texts.paid)).toBe(0);
    await page.getByTestId('payment.view').waitFor({ state: 'detached' });
  });
});
