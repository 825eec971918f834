/*
 * Takes a signed-in customer from the home feed through a restaurant and a meal into the cart,
 * checking both the screen and the requests behind it. One flow runs per locale and covers
 * options, count, coupon and removal; two more run in Arabic, for replacing another restaurant's
 * cart and for a closed restaurant. The helpers share the harness's request record, so each flow
 * clears it just before the action it wants to measure and then polls until the request appears.
 * Clearing any later could lose the request, and clearing earlier would mix in older ones.
 */
import type { Page } from 'playwright-core';
import { putBurgersInCart } from './support/app_page';
import { harnessPerFile, type Harness, type Recorded } from './support/harness';
import { signedInShell } from './support/signed_in';

let h: Harness;
harnessPerFile((started) => (h = started));

const TEXTS = {
  'ar-EG': { closed: 'المطعم مغلق حالياً، جرّب لاحقاً', currency: 'ر.س' },
  'en-US': { closed: 'The restaurant is closed right now, try later', currency: 'SAR' },
} as const;
/**
 * Derived from the keys of TEXTS, so a new locale needs its texts there and nothing here.
 */
type Locale = keyof typeof TEXTS;

// The stand-in's Riyadh world: Deira Burger (1) and Palm Pizza (2) are open, Kabsa House (6) is
// closed; all three are near the customer's default address, so they sit in the feed's nearby row.
const BURGERS = 1;
const PIZZA = 2;
const KABSA = 6;
// The classic burger: box "Extra cheese" 5001 (3 SAR), radio "Large fries and a drink" 5006 (11 SAR).
const CLASSIC = 1001;
const MARGHERITA = 1021;

const PHONE = '512345678';

async function sent(operation: string, method = 'POST'): Promise<Recorded[]> {
  return (await h.control.requests()).filter(
    (r) => r.method === method && r.operation === operation,
  );
}

/** Polls the recorded requests until `operation` has gone out `count` times. */
async function waitSent(operation: string, count = 1, method = 'POST'): Promise<Recorded[]> {
  // Sleeps at most 100 times 100 ms, about ten seconds. It stops as soon as there are at least
  // `count` matches, so a caller that must rule out duplicates also checks the length.
  for (let waited = 0; waited < 10000; waited += 100) {
    const found = await sent(operation, method);
    if (found.length >= count) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Running out of time does not throw: the last reading goes back, possibly short or empty, and
  // the caller's own assertion fails on it.
  return sent(operation, method);
}

async function text(page: Page, testID: string): Promise<string> {
  return (await page.getByTestId(testID).first().innerText()).trim();
}

/** From the home feed's nearby row to the restaurant's page with its first products. */
async function openRestaurant(page: Page, id: number, firstMeal: number): Promise<void> {
  await page.getByTestId(`home.nearby.restaurant.${id}`).click();
  await page.getByTestId('restaurant.data').waitFor({ timeout: 15000 });
  await page.getByTestId(`meal.${firstMeal}`).waitFor();
}

/**
 * Gives the line ids as strings, read from the remove buttons: "cart.line.42.remove" splits at the
 * dots and its third part is "42". The ids are set by the server's cart, so tests look them up
 * instead of fixing them.
 */
async function cartLineIds(page: Page): Promise<string[]> {
  // The lines once the cart's load has settled: no shimmer and at least one line on screen.
  const found = await page.waitForFunction(() => {
    if (document.querySelector('[data-testid="cart.shimmer"]')) return null;
    const ids = Array.from(document.querySelectorAll('[data-testid$=".remove"]'))
      .map((n) => n.getAttribute('data-testid') ?? '')
      .filter((id) => id.startsWith('cart.line.'))
      .map((id) => id.split('.')[2]);
    // An empty array counts as true and would end the wait with no lines; null keeps it polling.
    return ids.length > 0 ? ids : null;
  });
  return (await found.jsonValue()) as string[];
}

/**
 * Puts two classic burgers with both options in the cart and returns the page with the cart just
 * opened. The record still holds the requests since the add, so callers clear it before measuring
 * their own.
 */
async function mealWithOptions(locale: Locale): Promise<Page> {
  const currency = TEXTS[locale].currency;
  const page = await signedInShell(h, locale, PHONE);
  await h.control.clearRequests();
  await openRestaurant(page, BURGERS, CLASSIC);
  const opened = (await h.control.requests()).map((r) => r.operation);
  // Both requests must be among those sent, in whatever order and with others allowed beside them.
  expect(opened).toEqual(
    expect.arrayContaining([`restaurants/${BURGERS}`, `restaurants/categories/${BURGERS}`]),
  );
  const firstPage = (await sent('restaurants/products', 'GET'))[0];
  expect(firstPage.query).toMatchObject({ restaurant_id: '1', category_id: '101', page: '1' });

  await page.getByTestId(`meal.${CLASSIC}`).click();
  await page.getByTestId('meal.page').waitFor();
  await page.getByTestId('option.5006').click();
  await page.getByTestId('option.5001').click();
  expect(await text(page, 'meal.count')).toBe('1');
  await page.getByTestId('meal.add').click();
  expect(await text(page, 'meal.count')).toBe('2');
  // From here on the record can hold nothing but what the tap on add-to-cart causes, so the exact
  // comparison below also proves that one add went out.
  await h.control.clearRequests();
  await page.getByTestId('meal.addToCart').click();

  const adds = await waitSent('cart/add-item');
  // Compares the raw body text, so the key order and the number types count too. The options were
  // tapped as 5006 then 5001, yet they are expected in ascending order.
  expect(adds.map((r) => r.body)).toEqual([
    JSON.stringify({
      product_id: CLASSIC,
      quantity: 2,
      branch_id: BURGERS,
      is_same: true,
      options: [5001, 5006],
    }),
  ]);
  // The meal page closes on the restaurant, whose basket bar shows the new cart.
  await page.getByTestId('meal.page').waitFor({ state: 'detached' });
  // The count is 1 although the quantity is 2: the bar counts cart lines, not portions.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="basketBar.count"]')?.textContent === '1',
  );
  // Two portions at 38 each: the options add 3 + 11 = 14, which leaves 24 for the burger itself.
  expect(await text(page, 'basketBar.subtotal')).toBe(`76.0  ${currency}`);
  await page.getByTestId(`meal.${CLASSIC}.inCart`).waitFor();
  await page.getByTestId('basketBar.open').click();
  return page;
}

describe.each(['ar-EG', 'en-US'] as const)('restaurant and cart in %s', (locale) => {
  const currency = TEXTS[locale].currency;

  it('a meal with options into the cart, then count, coupon and removal there', async () => {
    const page = await mealWithOptions(locale);
    const [line] = await cartLineIds(page);
    expect(line).toBeDefined();
    expect(await text(page, `cart.line.${line}.count`)).toBe('2');
    expect(await text(page, `cart.line.${line}.total`)).toBe(`76.0 ${currency}`);

    await h.control.clearRequests();
    await page.getByTestId(`cart.line.${line}.add`).click();
    const plus = await waitSent('cart/add-item');
    // The plus button sends the quantity to add, 1, and not the new total of 3.
    expect(plus[0].json).toMatchObject({ product_id: CLASSIC, quantity: 1, branch_id: BURGERS });
    // Sorted before comparing, so here the order of the options is left open.
    expect((plus[0].json as { options: number[] }).options.sort()).toEqual([5001, 5006]);
    // Three portions at 38 make 114. Waiting for the total first means the count below is read
    // after the line has been updated.
    await page.waitForFunction(
      (id) =>
        document
          .querySelector(`[data-testid="cart.line.${id}.total"]`)
          ?.textContent?.startsWith('114'),
      line,
    );
    expect(await text(page, `cart.line.${line}.count`)).toBe('3');

    await h.control.clearRequests();
    await page.getByTestId('cart.couponField').fill('QUELVO10');
    await page.getByTestId('cart.couponButton').click();
    const coupons = await waitSent('cart/apply-coupon');
    expect(coupons.map((r) => r.json)).toEqual([{ coupon_code: 'QUELVO10' }]);
    await page.getByTestId('cart.couponApplied').waitFor();
    // The discount is a tenth of 114, so 11.4. The total before discount must stay at 114.0 while
    // the coupon applies.
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="cart.summary.discount"]')
        ?.textContent?.startsWith('11.4'),
    );
    expect(await text(page, 'cart.summary.totalBeforeDiscount')).toBe(`114.0 ${currency}`);

    await h.control.clearRequests();
    await page.getByTestId(`cart.line.${line}.remove`).click();
    await page.getByTestId('cart.empty').waitFor();
    // The line's id is part of the operation, so this proves that this very line was deleted, and
    // by a single request. No polling is needed, as the empty cart is already on screen.
    expect(await sent(`cart/delete-cart-item/${line}`, 'DELETE')).toHaveLength(1);
    expect((await waitSent('cart/all', 1, 'GET')).length).toBeGreaterThan(0);
    // The restaurant under the cart reads its meals again, so no meal keeps its in-cart mark.
    const meals = await waitSent('restaurants/products', 1, 'GET');
    expect(meals[0]?.query).toMatchObject({ restaurant_id: '1', page: '1' });
    expect(await page.locator('[data-testid="cart.continue"]').count()).toBe(0);
  });
});

describe('restaurant and cart in Arabic', () => {
  const locale = 'ar-EG';

  it('a second restaurant’s item: the replace dialog, delete, and the cart holds only it', async () => {
    // One classic burger of Deira Burger already in the cart, put there through the API.
    await putBurgersInCart(h.url, await h.control.signIn(PHONE), 1);
    const page = await signedInShell(h, locale, PHONE);
    await openRestaurant(page, PIZZA, MARGHERITA);
    await page.getByTestId(`meal.${MARGHERITA}`).click();
    await page.getByTestId('meal.page').waitFor();
    await page.getByTestId('meal.addToCart').waitFor();
    // The dialog test counts adds from this point: the first attempt and the one after the
    // confirmation make two.
    await h.control.clearRequests();
    await page.getByTestId('meal.addToCart').click();

    await page.getByTestId('replaceCart.dialog').waitFor();
    await page
      .getByTestId('replaceCart.dialog')
      .getByText('سلتك تحتوي على منتجات من مطعم آخر، هل تريد حذفها وإضافة هذا المنتج؟')
      .waitFor();
    const first = (await sent('cart/add-item'))[0].json as Record<string, unknown>;
    expect(first).toMatchObject({ product_id: MARGHERITA, branch_id: PIZZA, is_same: true });

    await page.getByTestId('replaceCart.delete').click();
    const adds = await waitSent('cart/add-item', 2);
    expect(adds).toHaveLength(2);
    // The confirmed add repeats the first body with one change, `is_same` turned to false, which
    // tells the server to replace the cart.
    expect(adds[1].json).toEqual({ ...first, is_same: false });
    await page.getByTestId('replaceCart.dialog').waitFor({ state: 'detached' });
    // The cart is read again only once the replacing add has been answered.
    await waitSent('cart/all', 1, 'GET');
    const order = (await h.control.requests()).map((r) => `${r.method} ${r.operation}`);
    // `lastIndexOf` gives -1 for an absent entry, so a cart read that never went out fails here as
    // well.
    expect(order.lastIndexOf('POST cart/add-item')).toBeLessThan(order.lastIndexOf('GET cart/all'));

    await page.getByTestId('meal.page').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="basketBar.count"]')?.textContent === '1',
    );
    // The bar shows the replaced cart: the margherita alone (thin crust, no extra).
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="basketBar.subtotal"]')?.textContent === '32.0  ر.س',
    );
    await page.getByTestId('basketBar.open').click();
    const lines = await cartLineIds(page);
    expect(lines).toHaveLength(1);
    // The name checks look inside the one remaining card, so text elsewhere on the page cannot
    // satisfy or break them.
    const card = page.getByTestId(`cart.line.${lines[0]}`).first();
    expect(await card.innerText()).toContain('بيتزا مارغريتا');
    expect(await card.innerText()).not.toContain('برجر كلاسيك');
  });

  it('a closed restaurant: a meal tap shows the toast, stays and asks for no product', async () => {
    const page = await signedInShell(h, locale, PHONE);
    await openRestaurant(page, KABSA, 1067);
    // Opening the restaurant has sent its own requests; clearing them leaves just what the meal
    // tap causes.
    await h.control.clearRequests();
    await page.getByTestId('meal.1067').click();
    await page.getByText(TEXTS[locale].closed, { exact: true }).first().waitFor();
    // `count` does not wait, so it comes after the toast, when the tap has been handled.
    expect(await page.locator('[data-testid="meal.page"]').count()).toBe(0);
    await page.getByTestId('restaurant.data').waitFor();
    const asked = (await h.control.requests()).map((r) => r.operation ?? '');
    // The closing slash matters: it picks out requests for a single product and leaves the list
    // request "restaurants/products" aside.
    expect(asked.filter((op) => op.startsWith('restaurants/product/'))).toEqual([]);
  });
});
