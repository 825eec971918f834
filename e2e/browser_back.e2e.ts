/*
 * Checks that the browser's back button works on the app's own stack of pages and sheets, in
 * Arabic and in English. Each test starts from a signed-in shell, opens something, goes back or
 * reloads, and waits for elements to leave or appear. The address must stay bare throughout, so
 * the history state, not the URL, tracks the depth.
 */
import type { Page } from 'playwright-core';
import { harnessPerFile, type Harness } from './support/harness';
import { signedInShell } from './support/signed_in';

let h: Harness;
harnessPerFile((started) => (h = started));

/** The address bar carries no route, id or token: the page's own address, nothing added. */
async function expectBareAddress(page: Page) {
  const address = new URL(page.url());
  // Compared as one object, so a failure shows all three parts together.
  expect({ path: address.pathname, query: address.search, hash: address.hash }).toEqual({
    path: '/',
    query: '',
    hash: '',
  });
}

describe.each(['ar-EG', 'en-US'] as const)('the browser back button in %s', (locale) => {
  it('pops a pushed page and stays in the app; the address stays bare', async () => {
    const page = await signedInShell(h, locale);
    await page.getByTestId('home.bell').click();
    await page.getByTestId('notification.list').waitFor();
    await expectBareAddress(page);

    await page.goBack();
    // Waits for removal, as the list may still be in the document just after going back.
    await page.getByTestId('notification.list').waitFor({ state: 'detached' });
    await page.getByTestId('home.feed').waitFor();
    await expectBareAddress(page);
    // The first page has no entry of the app's over it any more: nothing left to pop.
    expect(await page.evaluate(() => (history.state as { quelvoDepth?: number }).quelvoDepth)).toBe(
      0,
    );
  });

  it('closes a sheet and leaves the page under it', async () => {
    const page = await signedInShell(h, locale);
    await page.getByTestId('home.bell').click();
    await page.getByTestId('notification.list').waitFor();
    // Back to the shell first, so the sheet opens after an earlier page was already popped.
    await page.goBack();
    await page.getByTestId('home.address').click();
    await page.getByTestId('home.addressSheet').waitFor();

    // One step closes the sheet alone; the shell under it must remain.
    await page.goBack();
    await page.getByTestId('home.addressSheet').waitFor({ state: 'detached' });
    expect(await page.getByTestId('home_layout').isVisible()).toBe(true);
  });

  it('a reload starts again at the splash', async () => {
    const page = await signedInShell(h, locale);
    await page.getByTestId('home.bell').click();
    await page.getByTestId('notification.list').waitFor();
    await page.reload();
    await page.getByTestId('splash-screen').waitFor();
    await page.getByTestId('home_layout').waitFor({ timeout: 15000 });
    // The opened page is not restored, since a reload begins with a fresh stack.
    expect(await page.getByTestId('notification.list').count()).toBe(0);
    await expectBareAddress(page);
  });
});
