import type { Browser } from 'playwright-core';
import { startServer } from '../devserver/server';
import { openCart } from '../e2e/support/app_page';
import { benchPort, median, storedEntries } from './bench_kit';
import { waitForMark, watchMarks, watchTapUntil } from './bench_marks';

const ORDERS = 5;

// From the press of "order" to the first frame with the new order's details and no checkout,
// timed in the page (a driver's poll would time its own round trips).
const WATCH_ORDER = watchTapUntil(
  '[data-testid="checkout.order"]',
  `() => !!document.querySelector('[data-testid="orderDetails.body"]') &&
    !document.querySelector('[data-testid="checkout.order"]')`,
  'order-placed',
);

/**
 * From the press of "order" (cash, delivery) to the frame after the checkout gave way to the new
 * order's details, drawn, against the stand-in; median of `ORDERS` orders, each from a fresh cart.
 */
export async function measureCheckout(browser: Browser, distDir: string): Promise<number> {
  const server = await startServer({
    port: benchPort(2),
    host: '127.0.0.1',
    staticDir: distDir,
    control: true,
    log: false,
  });
  const control = async (what: string, body?: unknown) => {
    const res = await fetch(`${server.url}/__control/${what}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    return res.json() as Promise<{ token?: string }>;
  };
  const times: number[] = [];
  try {
    for (let i = 0; i < ORDERS; i++) {
      await control('reset');
      const { token } = await control('sign-in', { phone: '551234567' });
      await fetch(`${server.url}/quelvo_admin/api/cart/add-item`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify({ product_id: 1001, quantity: 3, branch_id: 1, is_same: true }),
      });
      const context = await browser.newContext();
      await watchMarks(context);
      await context.addInitScript(storedEntries({ token: token ?? '' }) + WATCH_ORDER);
      const page = await context.newPage();
      await page.goto(server.url);
      await openCart(page);
      await page.locator('[data-testid="cart.continue"]').click({ timeout: 15000 });
      await page.getByTestId('payType.2').click({ timeout: 15000 });
      await page.getByTestId('checkout.order').click();
      await waitForMark(page, 'order-placed', 15000);
      times.push(
        await page.evaluate(() => {
          const w = window as unknown as { __tapAt: number; __doneAt: number };
          return w.__doneAt - w.__tapAt;
        }),
      );
      await context.close();
    }
  } finally {
    await server.close();
  }
  return median(times);
}
