// The web bytes of a walk from the first run to a placed order: the introduction to the first-run
// location step, then, signed in, the feed, a restaurant's menu, the cart and the checkout with
// cash. Counted are the files of the web export the pages fetched (scripts, wasm, fonts,
// animations, pictures of the app), not the API's answers or the server's media.
import type { Browser, Page } from 'playwright-core';
import { openCart, putBurgersInCart, toLocationStep } from '../e2e/support/app_page';
import { API, signIn, storedEntries } from './bench_kit';

/** Bytes of the export's files this page fetched, as they came over the wire (body only). */
async function exportBytes(page: Page): Promise<number> {
  const entries = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((r) => ({
      name: r.name,
      size: r.encodedBodySize,
    })),
  );
  const origin = new URL(page.url()).origin;
  return entries
    .filter((e) => {
      const address = new URL(e.name);
      if (address.origin !== origin) return false;
      return !address.pathname.startsWith(API) && !address.pathname.startsWith('/media/');
    })
    .reduce((sum, e) => sum + e.size, 0);
}

export async function measureWalk(browser: Browser, url: string): Promise<number> {
  const first = await browser.newContext({ viewport: { width: 390, height: 844 } });
  let bytes = 0;
  try {
    const page = await first.newPage();
    await toLocationStep(page, url);
    await page.waitForLoadState('networkidle');
    bytes += await exportBytes(page);
  } finally {
    await first.close();
  }
  const token = await signIn(url, '512300088');
  await putBurgersInCart(url, token, 2);
  const shop = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await shop.addInitScript(storedEntries({ token, lat: '24.7136', lng: '46.6753' }));
    const page = await shop.newPage();
    await page.goto(url);
    await page.getByTestId('home.nearby.restaurant.1').click({ timeout: 30000 });
    await page.getByTestId('meal.1001').waitFor({ timeout: 15000 });
    await page.keyboard.press('Escape');
    await openCart(page);
    await page.getByTestId('cart.continue').click({ timeout: 15000 });
    await page.getByTestId('payType.2').click({ timeout: 15000 });
    await page.getByTestId('checkout.order').click();
    await page.getByTestId('orderDetails.body').waitFor({ timeout: 15000 });
    await page.waitForLoadState('networkidle');
    bytes += await exportBytes(page);
  } finally {
    await shop.close();
  }
  return bytes;
}
