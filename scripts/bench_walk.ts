// The web bytes of a walk from the first run to a placed order: the introduction to the first-run
// location step, then, signed in, the feed, a restaurant's menu, the cart and the checkout with
// cash. Counted are the files of the web export the pages fetched (scripts, wasm, fonts,
// animations, pictures of the app), not the API's answers or the server's media.
import type { Browser, BrowserContext } from 'playwright-core';
import { openCart, putBurgersInCart, toLocationStep } from '../e2e/support/app_page';
import { API, signIn, storedEntries } from './bench_kit';

/**
 * The bytes of the export's files a context fetches (bodies as they came over the wire), the
 * workers' requests included, which the page's own resource timing does not list.
 */
function countExportBytes(context: BrowserContext, url: string): () => Promise<number> {
  const origin = new URL(url).origin;
  const sizes: Array<Promise<number>> = [];
  context.on('requestfinished', (request) => {
    const address = new URL(request.url());
    if (address.origin !== origin) return;
    if (address.pathname.startsWith(API) || address.pathname.startsWith('/media/')) return;
    sizes.push(
      request.sizes().then(
        (s) => s.responseBodySize,
        () => 0,
      ),
    );
  });
  return async () => (await Promise.all(sizes)).reduce((a, b) => a + b, 0);
}

export async function measureWalk(browser: Browser, url: string): Promise<number> {
  const first = await browser.newContext({ viewport: { width: 390, height: 844 } });
  let bytes = 0;
  try {
    const counted = countExportBytes(first, url);
    const page = await first.newPage();
    await toLocationStep(page, url);
    await page.waitForLoadState('networkidle');
    bytes += await counted();
  } finally {
    await first.close();
  }
  const token = await signIn(url, '512300088');
  await putBurgersInCart(url, token, 2);
  const shop = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const counted = countExportBytes(shop, url);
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
    bytes += await counted();
  } finally {
    await shop.close();
  }
  return bytes;
}
