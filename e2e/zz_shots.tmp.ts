/*
 * Takes screenshots of the orders list and of two orders' details, once in Arabic and once in
 * English, and saves them under `/tmp/shots_orders`. One harness and one customer token serve both
 * languages, while each language gets a page of its own.
 */
import { startHarness, storedText } from './support/harness';

(async () => {
  // Set before the harness starts, because the harness reads it when it launches the browser.
  process.env.CHROMIUM_PATH = '/usr/bin/chromium';
  const h = await startHarness();
  try {
    const token = await h.control.signIn('512345678');
    for (const locale of ['ar-EG', 'en-US'] as const) {
      const page = await h.newPage({
        locale,
        storage: { token: storedText(token), lat: storedText('24.7136'), lng: storedText('46.6753') },
      });
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto(h.url);
      await page.getByTestId('orders.row').first().waitFor({ timeout: 20000 });
      await page.waitForTimeout(2500);
      await page.screenshot({ path: `/tmp/shots_orders/list-${locale}.png` });
      // the order on its way (second row)
      await page.getByTestId('orders.row.open').nth(2).click();
      await page.getByTestId('orderDetails.body').waitFor();
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `/tmp/shots_orders/details-${locale}.png` });
      // Scrolls the body itself by 900 pixels so the next picture shows the lower part.
      await page.getByTestId('orderDetails.body').evaluate((el) => el.scrollBy(0, 900));
      await page.waitForTimeout(400);
      await page.screenshot({ path: `/tmp/shots_orders/details2-${locale}.png` });
      await page.getByTestId('app-bar.back-arrow').click();
      await page.getByTestId('orders.row').first().waitFor();
      await page.getByTestId('orders.row.open').first().click();
      await page.getByTestId('orderDetails.body').waitFor();
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `/tmp/shots_orders/details-new-${locale}.png` });
      await page.close();
    }
  } finally {
    // Runs after a failed step too, so the browser and the server do not outlive the script.
    await h.close();
  }
})().catch((e) => {
  console.error(e);
  process.exit(1);
});
