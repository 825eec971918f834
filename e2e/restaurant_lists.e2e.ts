import type { Locator, Page } from 'playwright-core';
import { app, openFromMore } from './support/app_page';
import { harnessPerFile, type Harness, type Recorded } from './support/harness';
import { signedInShell } from './support/signed_in';

let h: Harness;
harnessPerFile((started) => {
  h = started;
});

type Locale = 'ar-EG' | 'en-US';

// The demo customer already wishes for restaurants 4 and 7 and follows 6 and 8.
const PHONE = '551234567';
/**
 * These ids serve twice: they are skipped when a fresh restaurant is chosen, and they must still
 * be in the lists afterwards.
 */
const WISHED = [4, 7];
const FOLLOWED = [6, 8];

const texts = {
  'ar-EG': {
    added: 'تمت الإضافة إلى المفضلة',
    removed: 'تمت الإزالة من المفضلة',
    heartOff: 'أضف إلى المفضلة',
    heartOn: 'احذف من المفضلة',
  },
  'en-US': {
    added: 'Added to your favourites',
    removed: 'Removed from your favourites',
    heartOff: 'Add to wish list',
    heartOn: 'Remove from wish list',
  },
};

async function asked(operation: string): Promise<Recorded[]> {
  return (await h.control.requests()).filter((r) => r.operation === operation);
}

/** A tap does not wait for its request: it may still be on its way when the test asks. */
async function sent(operation: string): Promise<Recorded[]> {
  // Up to 50 tries with 100 ms between them, about five seconds. A request that never shows yields
  // an empty list, which fails the caller's comparison.
  for (let tries = 0; tries < 50; tries += 1) {
    const found = await asked(operation);
    if (found.length > 0) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return [];
}

/**
 * Cuts the prefix off the test id: "search.item.3" gives 3. An element nested in a card, with more
 * text behind the number, gives NaN, which the caller skips.
 */
const idOf = async (card: Locator, prefix: string) =>
  Number((await card.getAttribute('data-testid'))!.slice(prefix.length));

/** The first card on screen whose restaurant is not among `taken`. */
async function firstCardOutside(page: Page, prefix: string, taken: number[]): Promise<number> {
  const cards = page.locator(`[data-testid^="${prefix}"]`);
  // `all()` takes the cards as they are and does not wait, so the first one must be there before
  // the loop.
  await cards.first().waitFor({ timeout: 15000 });
  for (const card of await cards.all()) {
    const id = await idOf(card, prefix);
    if (Number.isInteger(id) && !taken.includes(id)) return id;
  }
  // Failing here names the cause; returning nothing would surface later as a missing element.
  throw new Error(`no card outside ${taken.join(', ')}`);
}

/** The restaurant page of the first nearby restaurant the customer does not follow. */
async function openUnfollowed(locale: Locale) {
  const page = await signedInShell(h, locale, PHONE);
  const prefix = 'home.nearby.restaurant.';
  const id = await firstCardOutside(page, prefix, FOLLOWED);
  await page.getByTestId(`${prefix}${id}`).click();
  await page.getByTestId('restaurant.follow').waitFor({ timeout: 15000 });
  return { page, id, prefix, followers: page.getByTestId('restaurant.followers') };
}

/** Out of the screen on top, then a list screen of the More menu with these restaurants' cards. */
async function listShowing(page: Page, row: 'favorite' | 'followed', ids: number[]) {
  // The More menu is reached from below the current screen, so that screen has to be left first.
  // Calling this with no screen on top would go back one step too far.
  await app.back(page);
  await openFromMore(page, row);
  const card = row === 'favorite' ? 'wishlist.card.' : 'followed.card.';
  for (const id of ids) await page.getByTestId(`${card}${id}`).waitFor({ timeout: 15000 });
}

/** The results of the first restaurant type, from its cell on the home feed. */
async function openTypeSearch(page: Page) {
  await page.getByTestId('home.type.1').click();
  await page.getByTestId('search.results').waitFor();
}

// The heart says what a tap would do: add while off, remove while on.
const heartSays = (heart: Locator) => heart.getAttribute('aria-label');

describe.each<Locale>(['ar-EG', 'en-US'])('restaurant lists in %s', (locale) => {
  it('a heart on a type search card adds to the wish list, which removes it again', async () => {
    const page = await signedInShell(h, locale, PHONE);
    await openTypeSearch(page);
    // Outside the wished ones, so the heart is known to start off.
    const id = await firstCardOutside(page, 'search.item.', WISHED);
    const heart = page.getByTestId(`heart.${id}`);
    expect(await heartSays(heart)).toBe(texts[locale].heartOff);

    await h.control.clearRequests();
    await heart.click();
    await page.getByText(texts[locale].added).waitFor();
    expect(await heartSays(heart)).toBe(texts[locale].heartOn);
    // The toast and the changed heart are already on screen, so the record is read without
    // polling. The exact list also rules out a second request from the same tap.
    expect((await asked('profile/wishlist/store')).map((r) => r.json)).toEqual([
      { restaurant_id: id },
    ]);

    await listShowing(page, 'favorite', [id, ...WISHED]);

    await page.getByTestId(`wishlist.remove.${id}`).click();
    await page.getByTestId(`wishlist.card.${id}`).waitFor({ state: 'detached' });
    await page.getByText(texts[locale].removed).waitFor();
    // Removing one card must leave the customer's earlier wishes in place.
    for (const old of WISHED) await page.getByTestId(`wishlist.card.${old}`).waitFor();
    expect((await asked('profile/wishlist/delete')).map((r) => r.json)).toEqual([
      { restaurant_id: id },
    ]);

    // The search card's heart follows the list: it is off again.
    await app.back(page);
    // Going back leads from the list to the More menu, so the home tab has to be chosen before the
    // search can be opened again.
    await page.getByTestId('bottom_bar.home').click();
    await openTypeSearch(page);
    await page.getByTestId(`heart.${id}`).waitFor({ timeout: 15000 });
    expect(await heartSays(page.getByTestId(`heart.${id}`))).toBe(texts[locale].heartOff);
  });

  it('a late restaurant page paints placeholders with a strip three boxes wide that sweeps from the reading start', async () => {
    await h.control.script({ method: 'GET', path: 'restaurants/2', delayMs: 4000, times: 1 });
    const page = await signedInShell(h, locale, PHONE);
    await page.getByTestId('home.nearby.restaurant.2').click();
    await page.getByTestId('restaurant.shimmer').waitFor({ timeout: 15000 });
    const strip = page.getByTestId('restaurant.shimmer').getByTestId('shimmer.strip').nth(1);
    await strip.waitFor();
    // Where the strip stands against its box, in box widths, a few times over one sweep.
    const stands: { width: number; at: number }[] = [];
    for (let i = 0; i < 4; i += 1) {
      stands.push(
        await strip.evaluate((el) => {
          const box = el.parentElement!.getBoundingClientRect();
          const own = el.getBoundingClientRect();
          return { width: own.width / box.width, at: (own.left - box.left) / box.width };
        }),
      );
      await page.waitForTimeout(120);
    }
    for (const { width, at } of stands) {
      expect(width).toBeCloseTo(3, 1);
      // Three boxes wide and between -2 and 0: wherever it stands, it covers the whole box.
      expect(at).toBeGreaterThanOrEqual(-2.01);
      expect(at).toBeLessThanOrEqual(0.01);
    }
    // Steps within one sweep (not the jump back to its start) go the reading way: in Arabic
    // the highlight enters on the right and the strip moves left.
    const steps = stands.slice(1).map((s, i) => s.at - stands[i].at);
    const within = steps.filter((d) => Math.abs(d) < 1);
    expect(within.length).toBeGreaterThan(0);
    for (const d of within) expect(locale === 'ar-EG' ? d < 0 : d > 0).toBe(true);
  });

  it('a heart the server refuses goes back off and the wish list stays as it was', async () => {
    // Scripted before the tap and for one call. The refusal lies in the body's `status: false`; no
    // HTTP status is given here.
    await h.control.script({
      method: 'POST',
      path: 'profile/wishlist/store',
      body: { status: false, message: 'refused', data: null },
      times: 1,
    });
    const page = await signedInShell(h, locale, PHONE);
    await openTypeSearch(page);
    const id = await firstCardOutside(page, 'search.item.', WISHED);
    const heart = page.getByTestId(`heart.${id}`);
    await heart.click();
    // The heart turns on at the tap, before the request leaves; the refusal turns it back off.
    expect(await sent('profile/wishlist/store')).toHaveLength(1);
    // The test id and label are passed in as an argument, because the function runs in the browser
    // and cannot see the test's variables.
    await page.waitForFunction(
      (want) =>
        document
          .querySelector('[data-testid="' + want.testId + '"]')
          ?.getAttribute('aria-label') === want.label,
      { testId: `heart.${id}`, label: texts[locale].heartOff },
      { timeout: 5000 },
    );
    // Checked once the heart is off again, when the refusal has been handled and a success toast
    // would have been wrong.
    expect(await page.getByText(texts[locale].added).count()).toBe(0);

    await listShowing(page, 'favorite', WISHED);
    expect(await page.getByTestId(`wishlist.card.${id}`).count()).toBe(0);
  });

  it('a follow that fails with HTTP 500 puts the bell and the follower count back', async () => {
    await h.control.script({
      method: 'POST',
      path: 'profile/follow/store',
      status: 500,
      body: { status: false, message: 'down' },
      times: 1,
    });
    const { page, followers } = await openUnfollowed(locale);
    const before = await followers.innerText();

    await h.control.clearRequests();
    await page.getByTestId('restaurant.follow').click();
    expect(await sent('profile/follow/store')).toHaveLength(1);
    await page.getByTestId('restaurant.follow').waitFor();
    await page.getByTestId('restaurant.unfollow').waitFor({ state: 'detached' });
    expect(await followers.innerText()).toBe(before);
    expect(await asked('profile/follow/all')).toHaveLength(0);
  });

  it('follows from the restaurant page, shows it followed, and unfollows it there', async () => {
    const { page, id, prefix, followers } = await openUnfollowed(locale);
    const before = Number(await followers.innerText());
    expect(Number.isInteger(before)).toBe(true);

    await h.control.clearRequests();
    await page.getByTestId('restaurant.follow').click();
    await page.getByTestId('restaurant.unfollow').waitFor();
    expect(await followers.innerText()).toBe(String(before + 1));
    expect((await sent('profile/follow/store')).map((r) => r.json)).toEqual([
      { restaurant_id: id },
    ]);

    await listShowing(page, 'followed', [id, ...FOLLOWED]);

    // Back on the page, it opens followed and unfollows from there.
    await app.back(page);
    await page.getByTestId('bottom_bar.home').click();
    await page.getByTestId(`${prefix}${id}`).click();
    await page.getByTestId('restaurant.unfollow').waitFor({ timeout: 15000 });
    expect(await followers.innerText()).toBe(String(before + 1));
    await page.getByTestId('restaurant.unfollow').click();
    await page.getByTestId('restaurant.follow').waitFor();
    expect(await followers.innerText()).toBe(String(before));
    expect((await sent('profile/follow/delete')).map((r) => r.json)).toEqual([
      { restaurant_id: id },
    ]);

    await listShowing(page, 'followed', FOLLOWED);
    expect(await page.getByTestId(`followed.card.${id}`).count()).toBe(0);
  });
});
