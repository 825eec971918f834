/*
 * Walks through the address book and the delivery location chooser in both locales, checking the
 * screen against the requests it causes. Addresses are added by place search and by a tap on the
 * map, then edited and deleted, and the chooser moves the default address while a cart is waiting.
 * The tests usually clear the request log just before the step they examine, so that what they
 * read afterwards belongs to that step. Ids are not known beforehand: `idOf` reads them from the
 * test ids on screen, and later selectors and request paths are built from them.
 */
import type { Page } from 'playwright-core';
import { app, openCart, openFromMore, putBurgersInCart } from './support/app_page';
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

/**
 * Matches by prefix, so 'customer/address/set-default' also finds the calls that end in an address
 * id. A request without an operation counts as an empty text and matches none of the prefixes used
 * here.
 */
async function sent(method: string, prefix: string) {
  return (await h.control.requests()).filter(
    (r) => r.method === method && (r.operation ?? '').startsWith(prefix),
  );
}

async function geocodes() {
  return (await h.control.requests()).filter((r) => r.path.endsWith('/maps/api/geocode/json'));
}

/** The address id of the `kind` element (`address.card`, `delivery.row`) that shows `text`. */
async function idOf(page: Page, kind: string, text: string): Promise<string> {
  // The text must match a descendant exactly, and `waitFor` fails when several elements fit, so
  // `text` has to be unique among the elements of that kind.
  const found = page
    .locator(`[data-testid^="${kind}."]`)
    .filter({ has: page.getByText(text, { exact: true }) });
  await found.waitFor();
  // Cuts off the kind and the dot after it: for 'address.card.17' the kind has 12 characters, so
  // the slice starts at 13 and leaves '17'.
  return (await found.getAttribute('data-testid'))!.slice(kind.length + 1);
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
    // The result is Arabic in both locales, also when the search text was "Kingdom Centre".
    expect(await row.innerText()).toBe('برج المملكة، طريق الملك فهد، العليا، الرياض، السعودية');
    await row.click();
    // The marker's label holds "latitude,longitude". Confirming before it shows the found place
    // could send the point where the map stood earlier.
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
    // Comparing the serialized text pins the order of the keys and the types too: coordinates and
    // building number travel as strings, type and floor as numbers.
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
    // Leaves time for the screens to settle, since the count below is taken at once and does not
    // wait.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('home_layout').count()).toBe(1);

    await openAddressBook(page);
    const id = await idOf(page, 'address.card', KING_FAHD);
    // The pattern is anchored at the end, so a building number of 12 matches after its label but
    // 123 does not.
    await page
      .getByTestId(`address.card.${id}`)
      .getByText(/:\s+12$/)
      .waitFor();
  });

  it('adds a point tapped on the map, edits it and deletes it', async () => {
    const page = await signedInShell(h, locale, '512000022');
    // The pick map starts at the device's position, in Riyadh.
    await page.context().grantPermissions(['geolocation']);
    // Permission and position are set before the map opens, because the map takes its starting
    // point from them.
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
    // Lets the lookup for the starting point go out before the log is cleared. Otherwise it could
    // be counted together with the one the tap causes.
    await page.waitForTimeout(600);

    await h.control.clearRequests();
    const box = (await surface.boundingBox())!;
    // The tap is given as a share of the map's box, so it works at any size: in a box of 400 by
    // 500 it lands 120 right of and 300 below the corner. It must hit a point other than the
    // starting one, or the wait below never ends.
    await page.mouse.click(box.x + box.width * 0.3, box.y + box.height * 0.6);
    const marker = page.getByTestId('pickMap.marker');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="pickMap.marker"]')?.getAttribute('aria-label') !==
        '24.7113,46.6744',
    );
    const [lat, lng] = (await marker.getAttribute('aria-label'))!.split(',');
    // Gives the lookup time to go out, and any surplus one time to appear, before exactly one is
    // expected.
    await page.waitForTimeout(600);
    const lookups = await geocodes();
    expect(lookups).toHaveLength(1);
    // Ties the lookup to the marker: the coordinates asked for are the ones on its label, latitude
    // first.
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
    // The coordinates are compared as the strings read from the label, so a number or a rounded
    // value would fail.
    expect(body).toMatchObject({ type: 0, build_number: '', street: '', lat, long: lng });
    // The street at the tapped point is not fixed in the test. Whatever the form sent is kept, and
    // it must not be empty because it is used below to find the card.
    const street = body.address as string;
    expect(street).not.toBe('');

    await openAddressBook(page);
    const id = await idOf(page, 'address.card', street);
    await page.getByTestId(`address.edit.${id}`).click();
    await page.getByTestId('address.building').fill('7');
    await page.getByTestId('address.apartment').fill('4');
    await h.control.clearRequests();
    await page.getByTestId('address.save').click();
    await page.getByText(TEXTS[locale].updated).first().waitFor();
    const [update] = await sent('PUT', `customer/address/update/${id}`);
    // The apartment typed as '4' goes out as a number, and the fields left alone keep their stored
    // values. `toMatchObject` lets further keys pass.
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

    // Cleared here so that the counts below cover the deletion alone: one DELETE, and one GET that
    // reloads the list.
    await h.control.clearRequests();
    await card.getByTestId(`address.delete.${id}`).click();
    await card.waitFor({ state: 'detached' });
    // The list is back with the customer's other addresses.
    await page
      .locator('[data-testid^="address.card."]')
      .filter({ visible: true })
      .first()
      .waitFor();
    expect(await sent('DELETE', `customer/address/delete/${id}`)).toHaveLength(1);
    expect(await sent('GET', 'customer/address/all')).toHaveLength(1);
  });
});

const HOME = 'طريق أبي بكر الصديق، الياسمين، الرياض';
const OFFICE = 'برج العليا، طريق الملك فهد، العليا، الرياض';

describe.each(Object.keys(TEXTS) as Locale[])('the delivery location chooser in %s', (locale) => {
  it('with a cart asks first; cancelling keeps the default, confirming moves it and reloads the cart', async () => {
    const phone = '512000023';
    const token = await h.control.signIn(phone);
    // The cart is filled on the server before the shell opens, because the question before a
    // change of address is tested for a customer with a cart.
    await putBurgersInCart(h.url, token, 1);
    const page = await signedInShell(h, locale, phone);
    await openCart(page);
    const receive = page.getByTestId('cart.receive.delivery');
    await receive.getByText(HOME).waitFor({ timeout: 15000 });
    await receive.getByText(TEXTS[locale].change, { exact: true }).click();

    const home = await idOf(page, 'delivery.row', HOME);
    const office = await idOf(page, 'delivery.row', OFFICE);
    const radio = (id: string) => page.getByTestId(`delivery.radio.${id}`);
    expect(await radio(home).getAttribute('aria-checked')).toBe('true');

    await h.control.clearRequests();
    // Pressing the other radio opens the dialog and moves nothing yet. The checks after cancelling
    // cover both sides: the radios are as before, and no PUT went out.
    await radio(office).click();
    await page.getByTestId('changeDefault.cancel').click();
    await page.getByTestId('changeDefault.dialog').waitFor({ state: 'detached' });
    expect(await radio(home).getAttribute('aria-checked')).toBe('true');
    expect(await radio(office).getAttribute('aria-checked')).toBe('false');
    expect(await sent('PUT', 'customer/address/set-default')).toEqual([]);

    await radio(office).click();
    await page.getByTestId('changeDefault.confirm').click();
    // Back in the cart, which now delivers to the new default.
    await receive.getByText(OFFICE).waitFor();
    await page.getByTestId('changeDefault.dialog').waitFor({ state: 'detached' });
    expect(await page.getByTestId('deliveryMap').count()).toBe(0);
    // Flattened to "METHOD operation" in the order of the log, so that a position in the list
    // tells what came before or after the move.
    const after = (await h.control.requests()).map((r) => `${r.method} ${r.operation}`);
    const moved = after.indexOf(`PUT customer/address/set-default/${office}`);
    expect(moved).toBeGreaterThanOrEqual(0);
    expect(after.filter((r) => r.includes('set-default'))).toHaveLength(1);
    // Looks only at what follows the PUT, since a reload sent before it would have fetched the old
    // default. The order of the three reloads is left open, and other requests may stand between
    // them.
    const later = after.slice(moved + 1);
    expect(later).toEqual(
      expect.arrayContaining(['GET customer/address/all', 'GET cart/all', 'GET home/index']),
    );

    // The server's book agrees.
    const book = await fetch(`${h.url}/quelvo_admin/api/customer/address/all`, {
      headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
    }).then((r) => r.json() as Promise<{ data: { id: number; default: unknown }[] }>);
    // Ids taken from test ids are text while the server sends numbers, hence `String`. The flag is
    // tested for truthiness, which accepts 1 as well as true.
    expect(book.data.find((a) => String(a.id) === office)?.default).toBeTruthy();
    expect(book.data.find((a) => String(a.id) === home)?.default).toBeFalsy();
  });
});
