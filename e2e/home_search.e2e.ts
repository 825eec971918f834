import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { startHarness, storedText, type Harness, type Recorded } from './support/harness';

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});
beforeEach(async () => {
  await h.control.reset();
});

type Locale = 'ar-EG' | 'en-US';
const SHOTS = process.env.E2E_SHOTS;

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function asked(operation: string): Promise<Recorded[]> {
  return (await h.control.requests()).filter((r) => r.operation === operation);
}

async function signedIn(locale: Locale) {
  const token = await h.control.signIn('501234567');
  const page = await h.newPage({ locale, storage: { token: storedText(token) } });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(h.url);
  await page.getByTestId('home.feed').waitFor({ timeout: 20000 });
  return page;
}

const texts = {
  'ar-EG': { type: 'مطاعم', category: 'بيتزا', delivery: 'توصيل', none: 'لا توجد مطاعم' },
  'en-US': { type: 'Restaurants', category: 'Pizza', delivery: 'Delivery', none: 'No restaurants' },
};

// Signed in, the app opens the shell, whose first tab is the home feed. Until the shell's screen
// is in the route table there is no way to the feed in a browser.
const routes = readFileSync(path.join(__dirname, '../src/app/routes/route_table.ts'), 'utf8');
const shellBuilt = !routes.includes("page('/home_layout', none, null)");
const whenShellBuilt = shellBuilt ? describe.each : describe.skip.each;

whenShellBuilt<Locale>(['ar-EG', 'en-US'])('home and search in %s', (locale) => {
  it('shows the feed of the default address after sign-in', async () => {
    const page = await signedIn(locale);
    const homes = await asked('home/index');
    expect(homes).toHaveLength(1);
    // The demo customer's default address is at home in Al-Narjis.
    expect(homes[0].query).toMatchObject({ latitude: '24.8251', longitude: '46.6417' });
    for (const op of ['cart/all', 'profile/wishlist/all', 'customer/address/all']) {
      expect(await asked(op)).toHaveLength(1);
    }
    await page.getByTestId('home.type.1').waitFor();
    await page.getByTestId('home.sendPackage').waitFor();
    expect(await page.getByTestId('home.cartBadge').innerText()).toMatch(/^\d+$/);
    await shot(page, `home-${locale}`);
  });

  it('a type cell leads to its results by category, filter and word', async () => {
    const page = await signedIn(locale);
    await h.control.clearRequests();
    await page.getByTestId('home.type.1').click();
    await page.getByTestId('search.tab.0').waitFor();
    await page.getByTestId('search.results').waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-testid="search.shimmerItem"]'));
    const first = await asked('type-search');
    expect(first[0].query).toMatchObject({
      type_id: '1',
      category_id: '11',
      page: '1',
      filter: '0',
    });
    expect(first[0].query).not.toHaveProperty('word');
    await shot(page, `type-search-${locale}`);

    await h.control.clearRequests();
    await page.getByText(texts[locale].category, { exact: true }).click();
    await page.waitForFunction(() => document.querySelector('[data-testid^="search.item."]'));
    expect((await asked('type-search'))[0].query).toMatchObject({ category_id: '12', page: '1' });

    await h.control.clearRequests();
    await page.getByTestId('search.filterIcon').click();
    await page.getByTestId('search.chip.2').click();
    await page.waitForTimeout(300);
    expect((await asked('type-search'))[0].query).toMatchObject({ filter: '2', page: '1' });

    await h.control.clearRequests();
    await page.getByTestId('search.field').fill('zzzz');
    await page.waitForFunction(() => !document.querySelector('[data-testid^="search.item."]'));
    const words = (await asked('type-search')).map((r) => r.query.word);
    expect(words.at(-1)).toBe('zzzz');
    await shot(page, `type-search-empty-${locale}`);
  });
});
