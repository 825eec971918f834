import type { Page } from 'playwright-core';
import { storedText, type Harness } from './harness';

/**
 * A signed-in customer's app in `locale`, past the splash, on the shell, and the token it holds;
 * `storage` adds device entries beside the token and the delivery point.
 */
export async function signedInSession(
  h: Harness,
  locale: 'ar-EG' | 'en-US',
  phone = '512345678',
  storage: Record<string, string> = {},
): Promise<{ page: Page; token: string }> {
  const token = await h.control.signIn(phone);
  const page = await h.newPage({
    locale,
    storage: {
      token: storedText(token),
      lat: storedText('24.7136'),
      lng: storedText('46.6753'),
      ...storage,
    },
  });
  await page.goto(h.url);
  await page.getByTestId('home_layout').waitFor({ timeout: 15000 });
  return { page, token };
}

/** A signed-in customer's app in `locale`, past the splash, on the shell. */
export async function signedInShell(
  h: Harness,
  locale: 'ar-EG' | 'en-US',
  phone = '512345678',
): Promise<Page> {
  return (await signedInSession(h, locale, phone)).page;
}
