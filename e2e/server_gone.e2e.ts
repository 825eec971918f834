import type { Page } from 'playwright-core';
import { harnessPerFile, type Harness } from './support/harness';

let h: Harness;
harnessPerFile((started) => (h = started));

const RETRY = 'حاول مره اخري';

/** Errors the page did not catch: one of them is what blanked the app. */
async function openWatched(): Promise<{ page: Page; uncaught: string[] }> {
  const page = await h.newPage();
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  await page.goto(h.url);
  return { page, uncaught };
}

describe('the server goes away', () => {
  it('during the splash: the failure toast and the retry panel show, and retry works once it is back', async () => {
    // The version answer is held back, so the server is gone while the splash waits for it.
    await h.control.script({ method: 'GET', path: 'app', delayMs: 1500, times: 1 });
    const { page, uncaught } = await openWatched();
    await page.getByTestId('splash-screen').waitFor();
    await h.control.outage(true);

    await page.getByTestId('toast.card').getByText('No Network').waitFor();
    await page.getByTestId('error-panel').waitFor();
    expect(await page.getByText(RETRY).isVisible()).toBe(true);
    // A tap while it is still gone fails again, and the app stays up.
    await page.getByText(RETRY).click();
    await page.getByTestId('error-panel').waitFor();

    await h.control.outage(false);
    await page.getByText(RETRY).click();
    // The introduction's code had not come yet: it loads now.
    await page.getByTestId('onboarding-button').waitFor({ timeout: 15000 });
    expect(uncaught).toEqual([]);
  });

  it('before a page\u2019s code came: the page offers a retry and opens once it is back', async () => {
    const { page, uncaught } = await openWatched();
    await page.getByTestId('onboarding-button').waitFor({ timeout: 15000 });
    await h.control.outage(true);
    await page.getByText('تخطي').click();

    await page.getByTestId('failure-panel').waitFor();
    await h.control.outage(false);
    // By itself, at the next attempt: no tap needed.
    await page.getByTestId('location-permission-button').waitFor({ timeout: 10000 });
    expect(await page.getByTestId('failure-panel').count()).toBe(0);
    expect(uncaught).toEqual([]);
  });
});
