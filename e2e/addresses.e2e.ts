import type { Page } from 'playwright-core';
import { app, openCart, openFromMore } from './support/app_page';
import { harnessPerFile, type Harness } from './support/harness';
import { signedInShell } from './support/signed_in';

let h: Harness;
harnessPerFile((started) => (h = started));

const TEXTS = {
  'ar-EG': { place: 'برج المملكة', updated: 'تم تعديل العنوان بنجاح', change: 'تغيير' },
  'en-US': { place: 'Kingdom Centre', updated: 'The address was updated', change: 'Change' },
} as const;
type Locale = keyof typeof TEXTS;
// The street the stand-in's geocoder gives for the Kingdom Centre; the app asks it in Arabic.
const KING_FAHD = 'طريق الملك فهد';

async function sent(method: string, prefix: string) {
  return (await h.control.requests()).filter(
    (r) => r.method === method && (r.operation ?? '').startsWith(prefix),
  );
}

async function geocodes() {
  return (await h.control.requests()).filter((r) => r.path.endsWith('/maps/api/geocode/json'));
}

/** The id of the listed address whose card shows `text`. */
async function cardId(page: Page, text: string): Promise<string> {
  const card = page
    .locator('[data-testid^="address.card."]')
    .filter({ has: page.getByText(text, { exact: true }) });
  await card.waitFor();
  return (await card.getAttribute('data-testid'))!.slice('address.card.'.length);
}

async function openAddressBook(page: Page) {
  await openFromMore(page, 'addresses');
  await page.getByTestId('address.new').waitFor();
}

describe.each(Object.keys(TEXTS) as Locale[])('the address book in %s', (locale) => {
  it('adds a villa found by place search and lists it', async () => {
    const page = await signedInShell(h, locale, '512000021');
    await openAddressBook(page);
    await page.getByTestId('address.new').click();
    await page.getByTestId('pickMap.surface').waitFor();

    await page.getByTestId('placeSearch.field').fill(TEXTS[locale].place);
    const row = page.getByTestId('placeSearch.row').first();
    await row.waitFor();
    expect(await row.innerText()).toBe('برج المملكة، طريق الملك فهد، العليا، الرياض، السعودية');
    await row.click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="pickMap.marker"]')?.getAttribute('aria-label') ===
        '24.7113,46.6744',
    );
    await page.getByTestId('pick.confirm').click();

    await page.getByTestId('address.type.1').click();
    await page.getByTestId('address.building').fill('12');
    await page.getByTestId('address.street').fill('King Fahd');
    await page.getByTestId('address.floor').fill('3');
    await h.control.clearRequests();
    await page.getByTestId('address.save').click();

    await page.getByTestId('home_layout').waitFor();
    const [stored] = await sent('POST', 'customer/address/store');
    expect(stored.body).toBe(
      JSON.stringify({
        address: KING_FAHD,
        type: 1,
        build_number: '12',
        street: 'King Fahd',
        long: '46.6744',
        lat: '24.7113',
        unit_floor: 3,
        default: 1,
      }),
    );
    // One shell under the book again, not a second one on top.
    await app.back(page);
    await page.waitForTimeout(300);
    expect(await page.getByTestId('home_layout').count()).toBe(1);

    await openAddressBook(page);
    const id = await cardId(page, KING_FAHD);
    await page
      .getByTestId(`address.card.${id}`)
      .getByText(/:\s+12$/)
      .waitFor();
  });

  it('adds a point tapped on the map, edits it and deletes it', async () => {
    const page = await signedInShell(h, locale, '512000022');
    // The pick map starts at the device's position, in Riyadh.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 24.7113, longitude: 46.6744 });
    await openAddressBook(page);
    await page.getByTestId('address.new').click();
    const surface = page.getByTestId('pickMap.surface');
    await surface.waitFor();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="pickMap.marker"]')?.getAttribute('aria-label') ===
        '24.7113,46.6744',
    );
    await page.waitForTimeout(600);

    await h.control.clearRequests();
    const box = (await surface.boundingBox())!;
    await page.mouse.click(box.x + box.width * 0.3, box.y + box.height * 0.6);
    const marker = page.getByTestId('pickMap.marker');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="pickMap.marker"]')?.getAttribute('aria-label') !==
        '24.7113,46.6744',
    );
    const [lat, lng] = (await marker.getAttribute('aria-label'))!.split(',');
    await page.waitForTimeout(600);
    const lookups = await geocodes();
    expect(lookups).toHaveLength(1);
    expect(lookups[0].query).toMatchObject({ latlng: `${lat},${lng}` });
    // The confirmation right after the tap takes the tapped point.
    await page.getByTestId('pick.confirm').click();
    await page.getByTestId('address.save').waitFor();
    await h.control.clearRequests();
    await page.getByTestId('address.save').click();
    await page.getByTestId('home_layout').waitFor();
    const [stored] = await sent('POST', 'customer/address/store');
    const body = stored.json as Record<string, unknown>;
    // Empty building and street go as empty texts; the empty apartment and floor are left out.
    expect(Object.keys(body)).toEqual([
      'address',
      'type',
      'build_number',
      'street',
      'long',
      'lat',
      'default',
    ]);
    expect(body).toMatchObject({ type: 0, build_number: '', street: '', lat, long: lng });
    const street = body.address as string;
    expect(street).not.toBe('');

    await openAddressBook(page);
    const id = await cardId(page, street);
    await page.getByTestId(`address.edit.${id}`).click();
    await page.getByTestId('address.building').fill('7');
    await page.getByTestId('address.apartment').fill('4');
    await h.control.clearRequests();
    await page.getByTestId('address.save').click();
    await page.getByText(TEXTS[locale].updated).first().waitFor();
    const [update] = await sent('PUT', `customer/address/update/${id}`);
    expect(update.json).toMatchObject({
      address: street,
      type: 0,
      build_number: '7',
      street: '',
      unit_number: 4,
      lat,
      long: lng,
    });
    // The saved form is replaced by the list, which shows the new building number.
    const card = page.getByTestId(`address.card.${id}`).filter({ visible: true });
    await card.getByText(/:\s+7$/).waitFor();

    await h.control.clearRequests();
    await card.getByTestId(`address.delete.${id}`).click();
    await card.waitFor({ state: 'detached' });
    expect(await sent('DELETE', `customer/address/delete/${id}`)).toHaveLength(1);
    expect(await sent('GET', 'customer/address/all')).toHaveLength(1);
    // The customer's own addresses stay.
    expect(await page.locator('[data-testid^="address.card."]').count()).toBeGreaterThan(0);
  });
});
