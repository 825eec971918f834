/*
 * Checks how pages behave when their data cannot be loaded, and that they recover or can be left.
 * Two kinds of failure are used: the browser is cut off from the network, or the server is
 * scripted to answer 500. In the offline tests the page before the failing one is loaded first, so
 * that only the load under test fails. Recovery is tested without any press on a retry control.
 */
import type { Page } from 'playwright-core';
import { harnessPerFile, type Harness } from './support/harness';
import { signedInShell } from './support/signed_in';

let h: Harness;
harnessPerFile((started) => (h = started));

// Deira Burger is in the feed's nearby row; its classic burger opens the meal page.
const BURGERS = 1;
const CLASSIC = 1001;

const LOCALES = ['ar-EG', 'en-US'] as const;

/** The back control of the page on top (the pages below stay in the document, hidden). */
const backControl = (page: Page) =>
  page.getByTestId('app-bar.back-arrow').filter({ visible: true });

describe.each(LOCALES)('loads that fail for want of the network, in %s', (locale) => {
  it('the home feed shows the retry panel off line and comes back by itself', async () => {
    const page = await signedInShell(h, locale);
    // The feed has to be there once before the network goes, so that the failure below is that of
    // a reload.
    await page.getByTestId('home.feed').waitFor({ timeout: 15000 });
    // Leaves the home tab first, so that choosing it later is a real change of tab.
    await page.getByTestId('bottom_bar.setting').click();
    await page.context().setOffline(true);
    // Choosing the home tab reloads the address book, and with it the feed.
    await page.getByTestId('bottom_bar.home').click();
    await page.getByTestId('error-panel').waitFor({ timeout: 15000 });
    // count() reads at once; the panel has already appeared, so a loading sign still present would
    // be standing beside it.
    expect(await page.getByTestId('loading_and_error.loading').count()).toBe(0);

    await page.context().setOffline(false);
    // Nothing is pressed after the network returns, so the feed must reload on its own.
    await page.getByTestId('home.feed').waitFor({ timeout: 15000 });
    expect(await page.getByTestId('error-panel').count()).toBe(0);
  });

  it('a meal page whose server is gone keeps its way back, and loads once it returns', async () => {
    const page = await signedInShell(h, locale);
    await page.getByTestId(`home.nearby.restaurant.${BURGERS}`).click();
    // The restaurant's rows must be drawn while still online, or there would be no meal to press.
    await page.getByTestId(`meal.${CLASSIC}`).waitFor({ timeout: 15000 });
    await page.context().setOffline(true);
    await page.getByTestId(`meal.${CLASSIC}`).click();
    await page.getByTestId('error-panel').waitFor({ timeout: 15000 });
    await backControl(page).waitFor();

    await page.context().setOffline(false);
    await page.getByTestId('meal.data').waitFor({ timeout: 15000 });
    // The loaded page is left by the cover's button, the failed one by the bar's arrow. The filter
    // passes over buttons of hidden pages below.
    await page.getByTestId('cover.back').filter({ visible: true }).click();
    await page.getByTestId('restaurant.data').waitFor();
  });

  it('a meal page that fails keeps its bar, whose back returns to the restaurant', async () => {
    // Scripted before the app opens, so the meal's request meets the 500. The browser stays online
    // here, which makes this an answer from the server, not a lost connection.
    await h.control.script({
      method: 'GET',
      path: `restaurants/product/${CLASSIC}`,
      status: 500,
      body: { message: 'down' },
    });
    const page = await signedInShell(h, locale);
    await page.getByTestId(`home.nearby.restaurant.${BURGERS}`).click();
    await page.getByTestId(`meal.${CLASSIC}`).click();
    await page.getByTestId('error-panel').waitFor({ timeout: 15000 });
    await backControl(page).click();
    await page.getByTestId('restaurant.data').waitFor();
    // Zero matches means the meal page left the document, not merely that it is hidden.
    expect(await page.getByTestId('meal.page').count()).toBe(0);
  });
});
