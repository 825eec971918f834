/*
 * Checks the home feed, the search inside one type and the global search, in both languages, for a
 * customer who is already signed in. Each test opens the feed, acts on the page, and then reads
 * the requests the harness recorded to see which query the action produced. The record is cleared
 * just before an action whose requests matter, so the first or last entry afterwards belongs to
 * that action. Where an operation is expected from the app, the helpers poll for it, because a
 * page can change before its request is on record.
 */
import type { Page } from 'playwright-core';
import { harnessPerFile, type Harness, type Recorded } from './support/harness';
import { signedInShell } from './support/signed_in';

let h: Harness;
harnessPerFile((started) => (h = started));

type Locale = 'ar-EG' | 'en-US';
const SHOTS = process.env.E2E_SHOTS;

/**
 * Writes a picture only when E2E_SHOTS names a folder; otherwise the call does nothing and the
 * tests run the same.
 */
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function asked(operation: string): Promise<Recorded[]> {
  return (await h.control.requests()).filter((r) => r.operation === operation);
}

/** The requests of `operation` once there are at least `count` of them. */
async function waitAsked(operation: string, count = 1): Promise<Recorded[]> {
  // After 8 seconds the list is returned as it stands, even if short or empty, so it is the
  // caller's expectation that fails and shows what was recorded. Once enough requests are found it
  // returns at once, so later ones are not in the list.
  const until = Date.now() + 8000;
  for (;;) {
    const found = await asked(operation);
    if (found.length >= count || Date.now() > until) return found;
    await new Promise((r) => setTimeout(r, 100));
  }
}

async function openFeed(locale: Locale): Promise<Page> {
  const page = await signedInShell(h, locale);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByTestId('home.feed').waitFor({ timeout: 20000 });
  return page;
}

/**
 * Runs inside the page through waitForFunction, so it may use nothing from this module, only what
 * the browser itself offers.
 */
const noShimmer = () => !document.querySelector('[data-testid="search.shimmerItem"]');

/**
 * The words depend on each other: `letter` has to occur in `nearest`, as "b" does in
 * "Neighbourhood", while `pizza` must not. The global search test relies on that kitchen being
 * found by the letter and vanishing when the chip's word is searched.
 */
const cases = [
  {
    locale: 'ar-EG',
    pizza: 'بيتزا',
    palmPizza: 'بيتزا النخلة',
    nearest: 'مطبخ الحي السحابي',
    letter: 'ب',
    mostSearched: 'الأكثر بحثًا',
  },
  {
    locale: 'en-US',
    pizza: 'Pizza',
    palmPizza: 'Palm Pizza',
    nearest: 'Neighbourhood Cloud Kitchen',
    letter: 'b',
    mostSearched: 'Most searched',
  },
] as const;

describe.each(cases)('home and search in $locale', (c) => {
  it('shows the feed of the default address after sign-in', async () => {
    const page = await openFeed(c.locale);
    const homes = await waitAsked('home/index');
    expect(homes).toHaveLength(1);
    // The demo customer's default address is at home in Al-Yasmin.
    expect(homes[0].query).toMatchObject({ latitude: '24.8251', longitude: '46.6417' });
    // These are read without polling, and a length of exactly 1 also catches a feed that loads the
    // same data twice.
    for (const op of ['cart/all', 'profile/wishlist/all', 'customer/address/all']) {
      expect(await asked(op)).toHaveLength(1);
    }
    await page.getByTestId('home.type.1').waitFor();
    await page.getByTestId('home.sendPackage').waitFor();
    await page.getByTestId('home.nearby').waitFor();
    await page.getByTestId('home.latest').waitFor();
    // The same Arabic text is expected in both locales.
    expect(await page.getByTestId('home.address').innerText()).toContain('الياسمين');
    await shot(page, `home-${c.locale}`);
  });

  it('a type cell leads to its results by category, filter and word', async () => {
    const page = await openFeed(c.locale);
    await h.control.clearRequests();
    await page.getByTestId('home.type.1').click();
    await page.getByTestId('search.tab.0').waitFor();
    await page.getByTestId('search.results').waitFor();
    // The results container can be there while placeholders still fill it, so the test goes on
    // only when the last placeholder has gone.
    await page.waitForFunction(noShimmer);
    expect(await waitAsked('type-search/category')).toHaveLength(1);
    const first = await waitAsked('type-search');
    expect(first[0].query).toMatchObject({
      type_id: '1',
      category_id: '11',
      page: '1',
      filter: '0',
      latitude: '24.8251',
      longitude: '46.6417',
    });
    // An unused word is left out of the query altogether rather than sent empty.
    expect(first[0].query).not.toHaveProperty('word');
    await shot(page, `type-search-${c.locale}`);

    // The Pizza tab lists the pizza place.
    await h.control.clearRequests();
    // The match is exact because "Pizza" would otherwise also be found within "Palm Pizza".
    await page.getByText(c.pizza, { exact: true }).click();
    await page.locator('[data-testid^="search.item."]', { hasText: c.palmPizza }).waitFor();
    expect((await waitAsked('type-search'))[0].query).toMatchObject({
      category_id: '12',
      page: '1',
      filter: '0',
    });

    // The filter has to keep the category chosen by the tab: 12 stays, filter turns from 0 to 2,
    // and the page is 1 again.
    await h.control.clearRequests();
    await page.getByTestId('search.filterIcon').click();
    await page.getByTestId('search.chip.2').click();
    const delivery = await waitAsked('type-search');
    expect(delivery[0].query).toMatchObject({ category_id: '12', filter: '2', page: '1' });

    await h.control.clearRequests();
    await page.getByTestId('search.field').fill('zzzz');
    await page.waitForFunction(() => !document.querySelector('[data-testid^="search.item."]'));
    const words = (await waitAsked('type-search')).map((r) => r.query);
    // Only the last request is held to the full state, which has built up over three steps:
    // category 12 from the tab, filter 2 from the chip and the typed word.
    expect(words.at(-1)).toMatchObject({ word: 'zzzz', category_id: '12', filter: '2', page: '1' });
    await shot(page, `type-search-empty-${c.locale}`);
  });

  it('the global search finds by a most-searched chip', async () => {
    const page = await openFeed(c.locale);
    await h.control.clearRequests();
    await page.getByTestId('bottom_bar.search').click();
    await page.getByTestId('globalSearch.field').waitFor();
    const opened = await waitAsked('global-search');
    expect(opened[0].query).toMatchObject({ page: '1' });
    expect(opened[0].query).not.toHaveProperty('word');
    expect(await waitAsked('search/all-searches')).toHaveLength(1);
    // No word yet: neither the title nor the chips.
    expect(await page.getByTestId('globalSearch.chips').count()).toBe(0);

    await h.control.clearRequests();
    await page.getByTestId('globalSearch.field').fill(c.letter);
    await page.getByText(c.mostSearched, { exact: true }).waitFor();
    await page.getByTestId('globalSearch.chips').waitFor();
    expect((await waitAsked('global-search')).at(-1)?.query).toMatchObject({
      page: '1',
      word: c.letter,
    });

    const item = (name: string) => page.locator('[data-testid^="search.item."]', { hasText: name });
    // Seeing this kitchen first gives the later wait for its removal a meaning; had it never been
    // listed, that wait would pass immediately.
    await item(c.nearest).waitFor();

    await h.control.clearRequests();
    // Looked up within the chips, since the same word may also stand elsewhere on the page.
    const chip = page.getByTestId('globalSearch.chips').getByText(c.pizza, { exact: true });
    await chip.click();
    await item(c.palmPizza).waitFor();
    // The letter's results are gone: the list holds the chip's word only.
    await item(c.nearest).waitFor({ state: 'detached' });
    expect((await waitAsked('global-search')).at(-1)?.query).toMatchObject({
      page: '1',
      word: c.pizza,
    });
    // The chip searched its own word and left what the customer typed in the field.
    expect(await page.getByTestId('globalSearch.field').inputValue()).toBe(c.letter);
    await shot(page, `global-search-${c.locale}`);
  });
});
