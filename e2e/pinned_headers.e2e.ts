import type { Locator, Page } from 'playwright-core';
import { harnessPerFile, type Harness } from './support/harness';
import { signedInShell } from './support/signed_in';

let h: Harness;
harnessPerFile((started) => (h = started));

// Deira Burger (1): its first category is the one the stand-in grows with `menuCrowd`; its
// first product, the classic burger, has two option groups, enough for the meal page to scroll.
const BURGERS = 1;
const CLASSIC = 1001;
const CROWD = 500;

// The page's fixed parts: the 300-high top area with the cover, then the card's header, 220 open
// and 56 once collapsed, with the tab bar under it.
const TOP_AREA = 300;
const HEADER_OPEN = 220;
const HEADER_PINNED = 56;
const BACK_SIZE = 40;
const BACK_INSET = 20;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function box(element: Locator): Promise<Box> {
  const found = await element.boundingBox();
  if (!found) throw new Error(`${element.toString()} is not drawn`);
  return found;
}

/** Whether what the customer sees at the middle of `element` is that element, not what lies over it. */
async function onTop(element: Locator): Promise<boolean> {
  const b = await box(element);
  return element.evaluate(
    (el, { x, y }) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && el.contains(hit);
    },
    { x: b.x + b.width / 2, y: b.y + b.height / 2 },
  );
}

function productPages(): Promise<number[]> {
  return h.control
    .requests()
    .then((all) =>
      all
        .filter((r) => r.operation === 'restaurants/products' && r.method === 'GET')
        .map((r) => Number(r.query.page)),
    );
}

/** Wheels over the rows until the list has asked for page `page` and the offset stops growing. */
async function scrollMenu(page: Page, untilPage: number): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 412, height: 860 };
  await page.mouse.move(viewport.width / 2, viewport.height - 200);
  for (let turn = 0; turn < 60; turn++) {
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(150);
    if (Math.max(0, ...(await productPages())) >= untilPage) return;
  }
  throw new Error(`the menu never asked for page ${untilPage}`);
}

function expectBackAtStart(back: Box, locale: 'ar-EG' | 'en-US', width: number): void {
  expect(back.width).toBeCloseTo(BACK_SIZE, 0);
  if (locale === 'en-US') expect(back.x).toBeCloseTo(BACK_INSET, 0);
  else expect(back.x + back.width).toBeCloseTo(width - BACK_INSET, 0);
}

describe.each(['ar-EG', 'en-US'] as const)('pinned headers in %s', (locale) => {
  it('the meal page keeps its back button in its collapsed header', async () => {
    const page = await signedInShell(h, locale);
    // A small phone, so that the classic burger's options are longer than the screen's half.
    const { width, height } = { width: 360, height: 600 };
    await page.setViewportSize({ width, height });
    await page.getByTestId(`home.nearby.restaurant.${BURGERS}`).click();
    await page.getByTestId(`meal.${CLASSIC}`).click({ timeout: 15000 });
    await page.getByTestId('meal.page').waitFor();
    await page.getByTestId('option.5006').waitFor();
    const meal = page.getByTestId('meal.page');
    const mealBack = meal.getByTestId('cover.back');

    const open = await box(meal.getByTestId('meal.header'));
    expect(open.height).toBeCloseTo(height / 2, 0);
    expect((await box(mealBack)).y).toBeCloseTo(50, 0);

    await page.mouse.move(width / 2, height * 0.75);
    for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(400);
    // Scrolled to its end: the cover has shrunk to the 56-high bar, and the back button sits in it.
    const scrolled = await page.evaluate(() => {
      const content = document.querySelector('[data-testid="meal.content"]');
      return content ? content.scrollTop : -1;
    });
    expect(scrolled).toBeGreaterThan(height / 2 - HEADER_PINNED);
    const header = await box(meal.getByTestId('meal.header'));
    expect(header.y + header.height).toBeCloseTo(HEADER_PINNED, 0);
    const back = await box(mealBack);
    expect(back.y).toBeGreaterThanOrEqual(0);
    expect(back.y + back.height).toBeLessThanOrEqual(HEADER_PINNED);
    expectBackAtStart(back, locale, width);
    expect(await onTop(mealBack)).toBe(true);

    await mealBack.click();
    await page.getByTestId('meal.page').waitFor({ state: 'detached' });
    await page.getByTestId('restaurant.page').waitFor();
  });

  it(`a menu of ${CROWD} products keeps the cover's back button, the card's bar and the tabs on screen`, async () => {
    await h.control.settings({ menuCrowd: CROWD });
    const page = await signedInShell(h, locale);
    const { width } = page.viewportSize() ?? { width: 412, height: 860 };
    await page.getByTestId(`home.nearby.restaurant.${BURGERS}`).click();
    await page.getByTestId(`meal.${CLASSIC}`).waitFor({ timeout: 15000 });
    const tabBar = page.getByTestId('restaurant.tabs');
    const back = page.getByTestId('restaurant.page').getByTestId('cover.back');
    expect((await box(tabBar)).y).toBeCloseTo(TOP_AREA + HEADER_OPEN, 0);

    await scrollMenu(page, 4);
    // Far down the list: the first rows are gone, later ones are drawn.
    await page.getByTestId(`meal.${CLASSIC}`).waitFor({ state: 'detached' });
    expect((await box(tabBar)).y).toBeCloseTo(TOP_AREA + HEADER_PINNED, 0);
    expect(await onTop(tabBar)).toBe(true);
    const backBox = await box(back);
    expect(backBox.y).toBeCloseTo(50, 0);
    expectBackAtStart(backBox, locale, width);
    expect(await onTop(back)).toBe(true);
    // The card's bar stays between the cover and the tabs, drawn over the rows, and keeps the
    // card's first line.
    const card = await box(page.getByTestId('restaurant.pinned'));
    expect(card.y + HEADER_OPEN - HEADER_PINNED).toBeCloseTo(TOP_AREA, 0);
    const status = page.getByTestId('restaurant.activity');
    const statusBox = await box(status);
    expect(statusBox.y).toBeGreaterThanOrEqual(TOP_AREA);
    expect(statusBox.y + statusBox.height).toBeLessThanOrEqual(TOP_AREA + HEADER_PINNED);
    expect(await onTop(status)).toBe(true);

    // The pinned tabs still work: the second category asks for its page 1.
    await h.control.clearRequests();
    await page.locator('[data-testid^="restaurant.tab."]').nth(1).click();
    for (let waited = 0; waited < 5000 && (await productPages()).length === 0; waited += 100)
      await page.waitForTimeout(100);
    const asked = (await h.control.requests()).filter(
      (r) => r.operation === 'restaurants/products',
    );
    expect(asked.map((r) => r.query.page)).toEqual(['1']);
    expect(asked[0].query.category_id).not.toBe('101');

    await back.click();
    await page.getByTestId('restaurant.page').waitFor({ state: 'detached' });
    await page.getByTestId('home_layout').waitFor();
  });
});
