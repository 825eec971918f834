/*
 * Sends parcels and pays their bills through the app, then asks the server what it really holds.
 * The tests keep the signed-in customer's token beside the page, so that they can make the same
 * customer's API calls directly. Filling the form depends on an order of steps: the address book
 * is loaded first, both ends are chosen next, and only then is the send button awaited. The ids of
 * parcels sent from the form are learned from the app's own requests, while the bill tests create
 * their parcels over the API and then open them in the app.
 */
import type { Page } from 'playwright-core';
import { encodePng } from '../devserver/png';
import { harnessPerFile, storedText, type Harness } from './support/harness';
import { app, openFromMore } from './support/app_page';

let h: Harness;

harnessPerFile((started) => (h = started));

/**
 * Pairs of locale and texts. `paid` is the message after a wallet payment, `success` the one after
 * the gateway.
 */
const LOCALES = [
  ['ar-EG', { parcel: 'طرد', paid: 'تم تأكيد الدفع', success: 'تم الدفع بنجاح' }],
  ['en-US', { parcel: 'Parcel', paid: 'The payment was confirmed', success: 'Payment successful' }],
] as const;
const PHONE = '551234567';
/**
 * The same point comes back as the label '24.6903,46.6853' on the map marker, which shows that the
 * map has taken up the device's position.
 */
const OLAYA = { latitude: 24.6903, longitude: 46.6853 };

async function signedIn(locale: 'ar-EG' | 'en-US'): Promise<{ page: Page; token: string }> {
  const token = await h.control.signIn(PHONE);
  const page = await h.newPage({ locale, storage: { token: storedText(token) } });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(OLAYA);
  await page.goto(h.url);
  await page.getByTestId('home_layout').waitFor({ timeout: 15000 });
  return { page, token };
}

/** The parcel form from the home feed, with the address book loaded for its saved-address sheet. */
async function openParcelForm(page: Page) {
  // The saved-address sheet lists the book as loaded: open it once first.
  await openFromMore(page, 'addresses');
  // The cards carry ids after the prefix, so any first card will do as proof that the book has
  // arrived. Going back sooner could leave the sheet with nothing to list.
  await page.locator('[data-testid^="address.card."]').first().waitFor({ timeout: 15000 });
  await app.back(page);
  await page.getByTestId('bottom_bar.home').click();
  await page.getByTestId('home.sendPackage').click();
}

/**
 * The newest parcel's details, as a customer opens them: the app started afresh (so the list is
 * new), the orders tab, its first row.
 */
async function openNewestParcel(page: Page) {
  await page.goto(h.url);
  await page.getByTestId('home_layout').waitFor({ timeout: 15000 });
  await page.getByTestId('bottom_bar.myOrders').click();
  await page.getByTestId('orders.row.open').first().click({ timeout: 15000 });
}

/**
 * For operations that end in an id, such as 'send-package/show/…'. A request without an operation
 * yields undefined and is left out.
 */
const requests = async (prefix: string) =>
  (await h.control.requests()).filter((r) => r.operation?.startsWith(prefix));

/**
 * Exact match, for operations without an id at the end.
 */
const asked = async (operation: string) =>
  (await h.control.requests()).filter((r) => r.operation === operation);

/**
 * Calls the server directly as the customer, past the page. The HTTP status is not looked at; the
 * parsed JSON is returned whatever it was.
 */
async function api(token: string, method: string, operation: string, body?: unknown) {
  const res = await fetch(`${h.url}/quelvo_admin/api/${operation}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { status: boolean; data: Record<string, unknown> };
}

describe.each(LOCALES)('a parcel in %s', (locale, texts) => {
  it('goes from a saved address to a point on the map, with two photos and a coupon, and opens', async () => {
    const { page, token } = await signedIn(locale);
    await openParcelForm(page);

    await page.getByTestId('parcel.from.saved').click();
    await page.getByTestId('parcel.addresses.0').click();
    // The sheet must be gone before the next press, which it could otherwise cover.
    await page.getByTestId('parcel.addresses').waitFor({ state: 'detached' });

    await page.getByTestId('parcel.to.new').click();
    const marker = page.getByTestId('parcelPickMap.marker');
    await marker.waitFor();
    // Waits for the pin to reach the device's position, so that a position arriving late cannot
    // compete with the click below.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="parcelPickMap.marker"]')
          ?.getAttribute('aria-label') === '24.6903,46.6853',
    );
    const box = (await page.getByTestId('parcelPickMap.surface').boundingBox())!;
    // Uses shares of the surface's size, so it works on any screen: a surface of 400 by 600 at the
    // page's corner is clicked at (240, 270). That is off the middle, to the right and above.
    await page.mouse.click(box.x + box.width * 0.6, box.y + box.height * 0.45);
    await page.getByTestId('parcelPick.confirm').click();
    await page.getByTestId('parcelPlace.building').fill('12');
    await page.getByTestId('parcelPlace.street').fill('Tahlia');
    await page.getByTestId('parcelPlace.floor').fill('3');
    await page.getByTestId('parcelPlace.save').click();

    // A fresh form, priced once both ends are known.
    await page.getByTestId('parcel.send').waitFor({ timeout: 15000 });
    const priced = await asked('send-package/calculate-distance-for-package');
    // Exactly one request: none while one end is still missing, and none repeated.
    expect(priced).toHaveLength(1);
    expect(Object.keys(priced[0].json as object)).toEqual([
      'from_lat',
      'from_long',
      'to_lat',
      'to_long',
    ]);

    await page.getByTestId('parcel.type').click();
    await page.getByRole('menuitem', { name: texts.parcel }).click();
    await page.getByTestId('parcel.content.0').fill('Documents');

    // The promise is made before the click, because the event could otherwise pass unheard. It is
    // awaited only after the click, since nothing opens the chooser until then.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('parcel.photos.add').click();
    await (
      await chooser
    ).setFiles([
      { name: 'front.png', mimeType: 'image/png', buffer: encodePng(8, 8, () => [200, 40, 40]) },
      { name: 'back.png', mimeType: 'image/png', buffer: encodePng(8, 8, () => [40, 40, 200]) },
    ]);
    // Photos are numbered from 0, so photo 1 proves that both files were taken.
    await page.getByTestId('parcel.photo.1').waitFor();

    await page.getByTestId('parcel.coupon.field').fill('PARCEL15');
    await page.getByTestId('parcel.coupon.button').click();
    await page.getByTestId('parcel.coupon.applied').waitFor();
    const [coupon] = await asked('send-package/calculate-discount-for-package');
    // The same route prices the same: the coupon went on the delivery price.
    const again = await api(
      token,
      'POST',
      'send-package/calculate-distance-for-package',
      priced[0].json,
    );
    // The coupon request must carry the full delivery price, as the server gives it for the same
    // four coordinates.
    expect(coupon.json).toEqual({ coupon_code: 'PARCEL15', total: again.data.total });

    await page.getByTestId('parcel.send').click();
    await page.getByTestId('package.info').waitFor({ timeout: 15000 });
    // The test does not know the new parcel's id, but the app loads its details at once. That
    // logged operation contains the id and is used again below as the API path.
    const shown = (await h.control.requests()).find((r) =>
      r.operation?.startsWith('send-package/show/'),
    );
    const parcel = (await api(token, 'GET', shown!.operation!)).data;
    expect(parcel).toMatchObject({ items: ['Documents'], type: { status: 0 }, approve: false });
    expect(parcel.images).toHaveLength(2);
    // Number() takes the discount whether it comes as text or as a number. Only its sign is
    // checked, not the amount.
    expect(Number(parcel.discount)).toBeGreaterThan(0);
    await page.getByTestId('package.photos').click();
    await page.getByTestId('package.photo.1').waitFor();
  });
});

const PHOTO_TEXTS = {
  'ar-EG': {
    leftOut: 'ليس صورة ولا فيديو، فلم يُرفق: notes.txt',
    tooLarge: 'الملفات المرفقة أكبر مما يقبله الخادم، ولم يُرسل شيء',
  },
  'en-US': {
    leftOut: 'Not a picture or a video, so left out: notes.txt',
    tooLarge: 'The attached files are larger than the server takes; nothing was sent',
  },
} as const;
/**
 * latin1 writes one byte per character. The buffer is a bare file header with no pictures in it,
 * enough for the app to list it as a video.
 */
const MP4 = Buffer.from('\0\0\0\x18ftypmp42\0\0\0\0isommp42', 'latin1');

describe.each(LOCALES)('parcel photos in %s', (locale, texts) => {
  it('take pictures and videos, leave out another file by name, and a refused upload keeps the form', async () => {
    const { page, token } = await signedIn(locale);
    await openParcelForm(page);
    // Takes row 0 as the start and row 1 as the end, so the customer's book must hold at least two
    // addresses.
    for (const [end, row] of [
      ['from', 0],
      ['to', 1],
    ] as const) {
      await page.getByTestId(`parcel.${end}.saved`).click();
      await page.getByTestId(`parcel.addresses.${row}`).click();
      await page.getByTestId('parcel.addresses').waitFor({ state: 'detached' });
    }
    await page.getByTestId('parcel.send').waitFor({ timeout: 15000 });
    await page.getByTestId('parcel.type').click();
    await page.getByRole('menuitem', { name: texts.parcel }).click();
    await page.getByTestId('parcel.content.0').fill('Documents');

    // Opens the chooser and hands it the files, checking on the way that several may be picked and
    // which kinds are offered. `accept` does not bind setFiles, so a text file still reaches the
    // app and its own check.
    const pick = async (files: { name: string; mimeType: string; buffer: Buffer }[]) => {
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('parcel.photos.add').click();
      const opened = await chooser;
      expect(opened.isMultiple()).toBe(true);
      expect(await opened.element().getAttribute('accept')).toBe('image/*,video/*');
      await opened.setFiles(files);
    };
    await pick([
      { name: 'front.png', mimeType: 'image/png', buffer: encodePng(8, 8, () => [200, 40, 40]) },
      { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a photo') },
      { name: 'clip.mp4', mimeType: 'video/mp4', buffer: MP4 },
    ]);
    await page.getByText(PHOTO_TEXTS[locale].leftOut).waitFor();
    // The text file takes up no number: front.png is photo 0 and clip.mp4 becomes photo 1,
    // although it was third in the pick.
    await page.getByTestId('parcel.photo.1.video').waitFor();
    expect(await page.getByTestId('parcel.photo.0.video').count()).toBe(0);
    expect(await page.getByTestId('parcel.photo.2').count()).toBe(0);

    // Larger than the server takes in one request: it answers 413.
    const big = Buffer.alloc(26 * 1024 * 1024);
    // Puts a real PNG at the front of 27,262,976 bytes, the rest being zeros, so the file begins
    // like a picture and only its size is out of the ordinary.
    encodePng(1, 1, () => [0, 0, 0]).copy(big);
    await pick([{ name: 'big.png', mimeType: 'image/png', buffer: big }]);
    // The large file is accepted into the form as the third photo; the refusal comes only when the
    // parcel is sent.
    await page.getByTestId('parcel.photo.2').waitFor();
    await h.control.clearRequests();
    await page.getByTestId('parcel.send').click();
    // The longer timeout leaves time for the 26 MB to be uploaded before the answer comes.
    await page.getByText(PHOTO_TEXTS[locale].tooLarge).waitFor({ timeout: 30000 });
    // Nothing was kept: the form stays as it was typed, and no parcel opens.
    expect(await page.getByTestId('package.info').count()).toBe(0);
    expect(await page.getByTestId('parcel.content.0').inputValue()).toBe('Documents');
    await page.getByTestId('parcel.photo.2').waitFor();

    // Without the big one the parcel goes, its picture and its video with it.
    await page.getByTestId('parcel.photo.2.remove').click();
    await page.getByTestId('parcel.send').click();
    await page.getByTestId('package.info').waitFor({ timeout: 15000 });
    // The log was cleared before the first try, which opened no parcel, so the first details load
    // found here belongs to the second try.
    const shown = (await h.control.requests()).find((r) =>
      r.operation?.startsWith('send-package/show/'),
    );
    const parcel = (await api(token, 'GET', shown!.operation!)).data;
    expect(parcel).toMatchObject({ items: ['Documents'] });
    // The picture and the video are both counted in `images`.
    expect(parcel.images).toHaveLength(2);
  });
});

describe.each(LOCALES)('a parcel bill in %s', (locale, texts) => {
  /** A new parcel of the customer's, with two bills worth `amount` uploaded by the courier. */
  async function parcelWithBill(token: string, amount: number) {
    // Builds the parcel over the API instead of through the form, because these tests are about
    // the bills. The total and distance are plain given values, not worked out from the
    // coordinates.
    const form = new FormData();
    for (const [k, v] of [
      ['from', 'Olaya'],
      ['from_lat', '24.6903'],
      ['from_long', '46.6853'],
      ['to', 'Hittin'],
      ['to_lat', '24.7706'],
      ['to_long', '46.6053'],
      ['total', '30.5'],
      ['distance', '12.4'],
      ['coupon_discount', '0'],
      ['items[]', 'Medicine'],
      ['type', '1'],
    ])
      form.append(k, v);
    // No Content-Type is set: fetch adds the multipart type with its boundary itself, and a
    // hand-written header would lack that boundary.
    const sent = await fetch(`${h.url}/quelvo_admin/api/send-package/store`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    const uuid = ((await sent.json()) as { data: { uuid: string } }).data.uuid;
    // Plays the courier's part through the control endpoint, which finds the parcel by its uuid.
    // Without this step there would be no bill to show or pay.
    const res = await fetch(`${h.url}/__control/parcel-bills`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ uuid, count: 2, amount }),
    });
    expect(res.status).toBe(200);
    return uuid;
  }

  it('is uploaded by the courier, then paid from the wallet and once through the gateway', async () => {
    const { page, token } = await signedIn(locale);
    // Wallet: a small bill the demo balance covers.
    const first = await parcelWithBill(token, 10);
    await openNewestParcel(page);
    await page.getByTestId('package.bills').waitFor({ timeout: 15000 });
    await page.getByTestId('package.bills').click();
    // The bill's title is looked for in Arabic in both locales.
    await page.getByText('فاتورة رقم  2').waitFor();
    await page.getByTestId('bill.1.show').click();
    await page.getByTestId('package.bill.sheet').waitFor();
    await page.keyboard.press('Escape');
    // The sheet has to be gone before the back arrow beneath it is pressed.
    await page.getByTestId('package.bill.sheet').waitFor({ state: 'detached' });
    // More than one page can have its arrow in the document, so last() takes the one furthest down
    // in it.
    await page.getByTestId('app-bar.back-arrow').last().click();

    await page.getByTestId('package.pay').click();
    await page.getByTestId('payment.wallet.switch').click();
    // The bill of 10 is covered by the wallet, so no other method is left to choose and the list
    // must go.
    await page.getByTestId('payment.methods').waitFor({ state: 'detached' });
    await page.getByTestId('payment.pay').click();
    await page.getByText(texts.paid).first().waitFor({ timeout: 15000 });
    const [wallet] = await requests('send-package/approve/');
    expect(wallet.json).toEqual({ payment_method: 'wallet' });
    // The page's message is not enough: the server itself must report this parcel as approved.
    expect((await api(token, 'GET', `send-package/show/${first}`)).data.approve).toBe(true);

    // Gateway: the card method, paid on the stand-in's page, back on the parcel reloaded.
    const second = await parcelWithBill(token, 25);
    // Starts the app again, so the orders list is fetched anew and the second parcel stands in its
    // first row.
    await openNewestParcel(page);
    await page.getByTestId('package.pay').click({ timeout: 15000 });
    await page.getByTestId('payment.method.visa').click();
    await page.getByTestId('payment.pay').click();
    const gateway = page.frameLocator('[data-testid="payment.view"]');
    await gateway.locator('#pay').click({ timeout: 15000 });
    await page.getByText(texts.success).first().waitFor({ timeout: 15000 });
    await page.getByTestId('package.info').waitFor();
    // Checked after the parcel's details are back, since count() does not wait; a paid parcel
    // offers no pay button.
    expect(await page.getByTestId('package.pay').count()).toBe(0);
    expect((await api(token, 'GET', `send-package/show/${second}`)).data.approve).toBe(true);
  });
});
