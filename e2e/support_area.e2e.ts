/*
 * Drives the support screens of the running app in a headless browser: notifications, help
 * tickets, the FAQ and the content pages. A test signs a customer in, walks to a screen with
 * `open`, waits for words with `visible`, and then checks either the page or what the server
 * recorded through `requests`. All of them share `h`, which is set before the first test and has
 * its control state reset before each one. A test that needs its own server answer must script it
 * before it opens the screen that asks for it.
 */
import type { Page } from 'playwright-core';
import { app, openFromMore } from './support/app_page';
import { harnessPerFile, type Harness } from './support/harness';
import { signedInShell } from './support/signed_in';

let h: Harness;

harnessPerFile((started) => (h = started));

type Argument = { any: string };

/**
 * Maps a content page's slug to the id of its More menu row: 'about-us' gives 'about', so
 * `openFromMore` taps `more.about`. `open` treats a slug absent from here as a page without a row.
 */
const CONTENT_ROWS: Record<string, string> = {
  'about-us': 'about',
  'privacy-policy': 'privacy',
  'terms-and-conditions': 'conditions',
};

/** A signed-in customer's app, past the splash, on the shell. */
const signedIn = (locale: 'ar-EG' | 'en-US') => signedInShell(h, locale);

/**
 * Opens a support screen the way a customer does: the bell of the home feed, or a row of the More
 * menu. A content page no menu row leads to is served in the place of the terms page.
 */
async function open(page: Page, name: string, argument?: Argument) {
  // Both routes start from the bottom bar, so anything on top of the shell is closed first.
  // `isHidden` answers at once without waiting, and when the shell already shows, no Escape is
  // pressed.
  while (await page.getByTestId('home_layout').isHidden()) await app.back(page);
  if (name === '/notficationScreen') {
    await page.getByTestId('bottom_bar.home').click();
    await page.getByTestId('home.bell').click();
    return;
  }
  if (name === '/helpScreen') return openFromMore(page, 'help');
  const slug = argument?.any ?? '';
  if (!(slug in CONTENT_ROWS)) {
    // The page's own answer is fetched from the test process and scripted under the terms path.
    // For 'delivery-areas', the app still asks for terms-and-conditions but receives the
    // delivery-areas body. A body the test scripted for the slug is picked up the same way, which
    // is how 'big-page' gets its text.
    const answer = await fetch(`${h.url}/quelvo_admin/api/global/pages/${slug}`);
    await h.control.script({
      method: 'GET',
      path: 'global/pages/terms-and-conditions',
      body: await answer.json(),
    });
  }
  await openFromMore(page, CONTENT_ROWS[slug] ?? 'conditions');
}

async function requests(operation: string) {
  return (await h.control.requests()).filter((r) => r.operation === operation);
}

/**
 * Reads the cards present at this moment and does not wait, so callers first wait for the list to
 * settle. A test id of 'help.ticket.12' gives 12, and no cards give an empty array.
 */
async function ticketIds(page: Page): Promise<number[]> {
  const ids = await page
    .locator('[data-testid^="help.ticket."]')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid') ?? ''));
  return ids.map((id) => Number(id.slice('help.ticket.'.length)));
}

/**
 * `last()` settles on one element when the same text occurs more than once in the document;
 * without it, `waitFor` would throw on several matches.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).last().waitFor({ timeout: 10000 });

describe('support in Arabic', () => {
  it('lists the notifications page by page', async () => {
    const page = await signedIn('ar-EG');
    await open(page, '/notficationScreen');
    await visible(page, 'الإشعارات');
    await visible(page, 'أرسلنا طلبك إلى برجر الديرة.');
    expect((await requests('profile/notifications'))[0].query.page).toBe('1');

    // Page 2 comes near the end of page 1 (the pager looks half a screen ahead).
    const list = page.getByTestId('notification.list');
    for (let i = 0; i < 6; i++) {
      // The wheel acts on whatever lies under the mouse, so the pointer is put over the list
      // before each scroll.
      await list.hover();
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(200);
    }
    await visible(page, 'أضيف 100 ريال إلى محفظتك.');
    const pages = (await requests('profile/notifications')).map((r) => r.query.page);
    expect(pages.slice(0, 2)).toEqual(['1', '2']);
    // No page may be asked for twice: ['1', '2', '2'] would give a set of 2 against a length of 3
    // and fail.
    expect(new Set(pages).size).toBe(pages.length);
  });

  it('opens a new ticket about a current order, then replies in it', async () => {
    const page = await signedIn('ar-EG');
    await open(page, '/helpScreen');
    await page.getByTestId('help.my_orders').click();
    await page.getByTestId('help.subject.4').click();
    await visible(page, 'الطلبات الحالية');
    const card = page.locator('[data-testid^="help.order."]').first();
    const testId = (await card.getAttribute('data-testid')) ?? '';
    // The order's id exists only in the card's test id; it is kept here to check the `order_id` of
    // both messages below.
    const uuid = testId.slice('help.order.'.length);
    await card.click();
    await page.getByTestId('help.new_ticket').waitFor();
    const before = await ticketIds(page);

    await page.getByTestId('help.new_ticket').click();
    await page.getByTestId('chat.message').fill('hi');
    await page.getByTestId('chat.send').click();
    await page.getByTestId('help.new_ticket').waitFor();
    // The new-ticket button can be back before the list has its new card. Since `ticketIds` does
    // not wait, the count has to reach one more than before, or the new id could be missed.
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid^="help.ticket."]').length === n,
      before.length + 1,
    );
    const [created] = await requests('tickets/store-ticket');
    // Compared as raw text, so key order counts too, and a first message must carry an explicit
    // null `ticket_id`. The 4 is the subject tapped above.
    expect(created.body).toBe(
      JSON.stringify({ order_id: uuid, order_assistant_id: 4, message: 'hi', ticket_id: null }),
    );
    // The new ticket is the one id that was not there before: [3, 5] turning into [3, 5, 6] would
    // give 6.
    const [ticketId] = (await ticketIds(page)).filter((id) => !before.includes(id));

    // The new ticket's thread holds the message, and a reply goes into the same ticket.
    await page.getByTestId(`help.ticket.${ticketId}`).click();
    await page.getByTestId('chat.messages').waitFor();
    await visible(page, 'hi');
    // Support reaches nearer the start edge (the right in Arabic) than the customer's message.
    const customer = await page.getByTestId('chat.bubble.0').boundingBox();
    const support = await page.getByTestId('chat.bubble.1').boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    // Gaps are measured from the right edge of the 412 pixel viewport: the customer's bubble
    // should end at 312 (gap 100) and support's at 372 (gap 40), each within half a pixel.
    expect(width - (customer!.x + customer!.width)).toBeCloseTo(20 + 80, 0);
    expect(width - (support!.x + support!.width)).toBeCloseTo(20 + 20, 0);
    await page.getByTestId('chat.message').fill('شكراً');
    await page.getByTestId('chat.send').click();
    await page.getByTestId('help.new_ticket').waitFor();
    const sent = await requests('tickets/store-ticket');
    expect(JSON.parse(sent[1].body)).toEqual({
      order_id: uuid,
      order_assistant_id: 4,
      message: 'شكراً',
      ticket_id: ticketId,
    });
  });

  it('reads the FAQ down to an answer', async () => {
    const page = await signedIn('ar-EG');
    await open(page, '/helpScreen');
    await page.getByText('الطلبات', { exact: true }).click();
    await page.getByText('تتبع الطلب', { exact: true }).click();
    await page.getByText('كيف أتتبع طلبي؟', { exact: true }).click();
    await visible(page, 'افتح "طلباتي" ثم اختر الطلب لتشاهد حالته وموقع المندوب على الخريطة.');
  });

  it('shows the terms page without the customer token', async () => {
    const page = await signedIn('ar-EG');
    await open(page, '/cmsPage', { any: 'terms-and-conditions' });
    await visible(page, 'الشروط والأحكام');
    await visible(page, 'يمكن إلغاء الطلب قبل استلام المندوب له.');
    const [request] = await requests('global/pages/terms-and-conditions');
    // The customer is signed in, yet the header must hold the literal word null in place of the
    // token.
    expect(request.headers.authorization).toBe('Bearer null');
  });

  it('shows the text of a page with a script and an onerror picture, and runs neither', async () => {
    const page = await signedIn('ar-EG');
    await open(page, '/cmsPage', { any: 'delivery-areas' });
    await visible(page, 'نوصل إلى أحياء شمال ووسط الرياض، ونضيف أحياء جديدة كل شهر.');
    await visible(page, 'العليا');
    await page.getByText('رابط غير آمن').click();
    // Leaves time for anything the tap set off to run before the page is inspected.
    await page.waitForTimeout(500);
    // `ran` stays null unless the page's script set its global. Scripts are counted by that marker
    // in their text, so the app's own script elements do not add to the count.
    const found = await page.evaluate(() => ({
      ran: (window as unknown as { __pageScriptRan?: unknown }).__pageScriptRan ?? null,
      handlers: document.querySelectorAll('[onerror], [onclick], [onload]').length,
      scripts: Array.from(document.querySelectorAll('script')).filter((s) =>
        (s.textContent ?? '').includes('__pageScriptRan'),
      ).length,
    }));
    expect(found).toEqual({ ran: null, handlers: 0, scripts: 0 });
  });
});

describe('support in English', () => {
  it('reads the FAQ to an answer and a content page', async () => {
    const page = await signedIn('en-US');
    await open(page, '/helpScreen');
    await visible(page, 'My orders');
    await page.getByText('Payment and wallet', { exact: true }).click();
    // Hidden matches are dropped because a click needs exactly one element.
    await page.getByText('Wallet', { exact: true }).filter({ visible: true }).click();
    await page.getByText('How do I top up my wallet?', { exact: true }).click();
    await visible(page, 'In "Wallet" choose "Add balance", enter the amount and pay by card.');

    await open(page, '/cmsPage', { any: 'about-us' });
    await visible(page, 'About us');
    await visible(
      page,
      'Have your meal delivered, pick it up at the branch or at your car, and send parcels with our couriers.',
    );
  });
});

describe('support under load', () => {
  it('keeps 500 notifications virtualised', async () => {
    const rows = Array.from({ length: 500 }, (_, i) => ({
      id: `n${i}`,
      type: 'order',
      data: { title: `Notice ${i}`, data: `Body of notice ${i}` },
      created_at: '2026-12-01 10:00',
      read_at: null,
    }));
    await h.control.script({
      method: 'GET',
      path: 'profile/notifications',
      body: {
        status: true,
        data: { data: rows, links: {}, meta: { current_page: 1, last_page: 1 } },
      },
    });
    const page = await signedIn('en-US');
    await open(page, '/notficationScreen');
    await visible(page, 'Notice 0');
    const drawn = await page.getByTestId('notification.item').count();
    console.log(`500 notifications: ${drawn} rows in the page`);
    // The lower bound keeps an empty list from passing as a virtualised one.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(60);
  });

  it('draws a 200 KB content page and records the time from its answer to its first frame', async () => {
    const section = (i: number) =>
      `<h3>Section ${i}</h3><p>${'Riyadh delivery terms apply to every order placed in the app. '.repeat(8)}</p>` +
      `<ul><li>Point ${i}.1</li><li>Point ${i}.2</li></ul>`;
    let html = '<h2>Big page start</h2>';
    // Each section adds roughly 570 characters, so about 360 of them reach 204,800; the length is
    // tested before each addition, so the excess is less than one section.
    for (let i = 0; html.length < 200 * 1024; i++) html += section(i);
    await h.control.script({
      method: 'GET',
      path: 'global/pages/big-page',
      body: {
        status: true,
        data: { id: 9, slug: 'big-page', title: 'Big page', description: html },
      },
    });
    const page = await signedIn('en-US');
    // The renderer's code is loaded once before, so the figure is the drawing of the page itself.
    await open(page, '/cmsPage', { any: 'terms-and-conditions' });
    await visible(page, 'Terms and conditions');
    // Listening starts before the navigation, since a response that arrived earlier would not be
    // seen. The URL is that of the terms page because `open` serves big-page in its place.
    const answer = page.waitForResponse((r) =>
      r.url().includes('global/pages/terms-and-conditions'),
    );
    await open(page, '/cmsPage', { any: 'big-page' });
    // Waits for the whole body, which keeps the download out of the measured time.
    await (await answer).finished();
    const from = Date.now();
    await visible(page, 'Big page start');
    const ms = Date.now() - from;
    console.log(
      `content page of ${Math.round(html.length / 1024)} KB: answer to first frame ${ms} ms`,
    );
    expect(ms).toBeLessThan(10000);
  });
});

// `as const` keeps each locale a literal type, as `signedIn` requires. The last entry lists the
// FAQ rows to tap, in order, before the question shows.
describe.each([
  ['ar-EG', 'الشروط والأحكام', 'كيف أتتبع طلبي؟', ['الطلبات', 'تتبع الطلب']],
  ['en-US', 'Terms and conditions', 'How do I top up my wallet?', ['Payment and wallet', 'Wallet']],
] as const)('hostile content in %s', (locale, termsTitle, question, faqPath) => {
  it('a page nested 2,000 deep draws its words, without its script and style', async () => {
    const deep = `${'<div>'.repeat(2000)}Deep words${'</div>'.repeat(2000)}`;
    await h.control.script({
      method: 'GET',
      path: 'global/pages/terms-and-conditions',
      body: {
        status: true,
        data: {
          title: termsTitle,
          description: `<p>a<script>SCRIPT</script>in<style>STYLE</style>P</p>${deep}`,
        },
      },
    });
    const page = await signedIn(locale);
    await openFromMore(page, 'conditions');
    await visible(page, 'Deep words');
    // What is left of the paragraph once both elements go with their contents: 'a', 'in' and 'P'
    // joined together.
    await visible(page, 'ainP');
    // `count` does not wait, so this zero means something only after the page's words have been
    // seen above.
    expect(await page.getByText(/SCRIPT|STYLE/).count()).toBe(0);
    // The page's own bar is up: the app's failure screen has not replaced it.
    await page.getByTestId('app-bar.back-arrow').waitFor();
  });

  it('an FAQ answer written like HTML shows as the text it is', async () => {
    const answer = '<b>Keep</b> the receipt';
    // The question keeps the wording expected under `faqPath`, so the same taps lead to it; only
    // the answer differs.
    await h.control.script({
      method: 'GET',
      path: 'help/faq',
      body: { status: true, data: [{ id: 1, question, answer }] },
    });
    const page = await signedIn(locale);
    await open(page, '/helpScreen');
    for (const row of faqPath) {
      await page.getByText(row, { exact: true }).filter({ visible: true }).click();
    }
    await page.getByText(question, { exact: true }).click();
    // The tags are part of the expected text. Rendered as markup, the answer would read 'Keep the
    // receipt' and this exact match would time out.
    await visible(page, answer);
  });
});
