import type { Page } from 'playwright-core';

/** What a test reads off the app in the browser. */
export const app = {
  direction: (page: Page) =>
    page.evaluate(() => ({
      dir: document.documentElement.dir,
      lang: document.documentElement.lang,
    })),
  stored: (page: Page, key: string) =>
    page.evaluate((k) => {
      const raw = localStorage.getItem(`quelvo:${k}`);
      return raw === null ? null : (JSON.parse(raw) as { v: unknown }).v;
    }, key),
  /** The browser has no back key for the app; Escape stands in for it. */
  back: (page: Page) => page.keyboard.press('Escape'),
};

/** The More tab of the signed-in shell. */
export async function openMore(page: Page): Promise<void> {
  await page.getByTestId('bottom_bar.setting').click();
  await page.getByTestId('more.signed_in').waitFor();
}

/** The More tab of the signed-in shell, then one of its rows (`more.<id>`). */
export async function openFromMore(page: Page, id: string): Promise<void> {
  await openMore(page);
  await page.getByTestId(`more.${id}`).click();
}

/** The cart, from the cart button of the home feed on the signed-in shell. */
export async function openCart(page: Page): Promise<void> {
  await page.getByTestId('home_layout').waitFor({ timeout: 15000 });
  await page.getByTestId('bottom_bar.home').click();
  await page.getByTestId('home.cart').click();
}

/** A fresh app from the introduction, skipped, to the first-run location step's map. */
export async function toLocationStep(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('onboarding-button').waitFor({ timeout: 15000 });
  await page
    .getByText(/^(تخطي|Skip)$/)
    .first()
    .click();
  await page.getByTestId('location-permission-button').click();
  await page.getByTestId('firstRunMap.surface').waitFor();
}

/** Burgers of the Deira branch in the customer's cart, through the API. */
export async function putBurgersInCart(url: string, token: string, quantity: number) {
  const added = await fetch(`${url}/quelvo_admin/api/cart/add-item`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ product_id: 1001, quantity, branch_id: 1, is_same: true, options: [] }),
  });
  if (!added.ok) throw new Error(`cart/add-item: ${added.status}`);
}
