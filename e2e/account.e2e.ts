/*
 * Drives the app in a browser against the demo server and checks an account's life: deletion,
 * sign-in, registration, sign-out and the change of language, then push messages. Each test opens
 * its own page and looks at two sides, what the screen and the device storage show and what the
 * server recorded. The harness is shared by the file, so tests that pick the first recorded
 * request clear the record beforehand where earlier ones could get in the way.
 */
import type { Page } from 'playwright-core';
import { app, openFromMore, openMore } from './support/app_page';
import { harnessPerFile, storedText, type Harness } from './support/harness';
import { signedInSession } from './support/signed_in';

/**
 * Set by the callback below once the harness has started, so it may be read only inside tests and
 * helpers, not while the file loads.
 */
let h: Harness;

harnessPerFile((started) => (h = started));

/**
 * The code the server accepts in these tests; 000000 serves as the wrong one.
 */
const CODE = '123456';

/**
 * Recorded requests for one operation, in the order the server returns them; without `method` any
 * method counts. It does not wait, so call it after something on screen shows that the request was
 * made.
 */
async function appRequests(operation: string, method?: string) {
  return (await h.control.requests()).filter(
    (r) => r.operation === operation && (!method || r.method === method),
  );
}

/** A signed-in customer whose app opens on the shell after the splash. */
const openSignedIn = (locale: 'ar-EG' | 'en-US', extra: Record<string, string> = {}) =>
  signedInSession(h, locale, '512000001', extra);

/** Closes the account from the More menu, which leaves the sign-in screen. */
async function deleteAccount(page: Page) {
  // The final wait matters: the deletion is done only when the sign-in screen appears, and callers
  // check storage right after.
  await openFromMore(page, 'delete');
  await page.getByTestId('delete_account_dialog.delete').click();
  await page.getByTestId('login_screen').waitFor({ timeout: 10000 });
}

/**
 * Does not wait for an outcome, as that differs: a wrong code shows a message, the right one opens
 * the shell.
 */
async function enterCode(page: Page, code: string) {
  await page.getByTestId('otp.input').fill(code);
  await page.getByTestId('otp.verify').click();
}

describe('account', () => {
  it('deleting the account leaves only sign-in; a wrong code is refused; the right one reaches the shell', async () => {
    const { page, token } = await openSignedIn('ar-EG');
    await deleteAccount(page);
    expect(await app.stored(page, 'token')).toBeNull();
    // The deleted account's token stops working.
    const old = await fetch(`${h.url}/quelvo_admin/api/profile`, {
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    });
    // Asked directly rather than through the app, which has dropped the token by now; this shows
    // that the server refuses it too.
    expect(old.status).toBe(401);
    // Back does not return to the deleted account's shell.
    await app.back(page);
    // An absence gives no event to wait for, so the shell gets a moment in which it could wrongly
    // appear.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('home_layout').count()).toBe(0);

    // From here on the first recorded `auth/login` is the one for the new number.
    await h.control.clearRequests();
    await page.getByTestId('login.phone').fill('512000002');
    await page.getByTestId('login.submit').click();
    await page.getByTestId('otp.input').waitFor();
    const [login] = await appRequests('auth/login');
    // Compared as text, so the order of keys and the hyphen in `fcm-token` count as well. The push
    // token is empty because none is stored.
    expect(login.body).toBe('{"phone":"512000002","fcm-token":""}');
    // Signed out, the app still sends the header, with the word null in place of a token.
    expect(login.headers.authorization).toBe('Bearer null');
    // 29 is allowed because a second may pass between the screen's opening and this read.
    expect(await page.getByTestId('otp.countdown').innerText()).toMatch(/^(30|29)$/);

    await enterCode(page, '000000');
    await page.getByText('رمز التحقق غير صحيح').waitFor();
    // A refused code must not leave a token behind.
    expect(await app.stored(page, 'token')).toBeNull();

    // Leaves the code screen for the sign-in form, which has to keep the typed number.
    await app.back(page);
    await page.getByTestId('login_screen').waitFor();
    expect(await page.getByTestId('login.phone').inputValue()).toBe('512000002');
    // The number asked for a code moments ago; the stand-in would refuse another for 30 s.
    await h.control.clearCodes();
    await page.getByTestId('login.submit').click();
    // The delivery point the device holds is what the new session posts as its default address.
    const point = { lat: await app.stored(page, 'lat'), long: await app.stored(page, 'lng') };
    // The point had to be read before this step, since loading the addresses in the shell may set
    // it anew.
    await enterCode(page, CODE);
    await page.getByTestId('home_layout').waitFor();
    expect(await app.stored(page, 'token')).toEqual(expect.any(String));
    const [address] = await appRequests('customer/address/store/');
    // Other fields may be present; only the point and the default flag, the number 1, are fixed
    // here.
    expect(address.json).toMatchObject({ ...point, default: 1 });
    expect(await app.direction(page)).toEqual({ dir: 'rtl', lang: 'ar' });
  });

  it('registers a new number in English with the registration body in its order', async () => {
    const { page } = await openSignedIn('en-US');
    // The session starts signed in, so deleting its account is the way to the sign-in screen and
    // its sign-up link.
    await deleteAccount(page);
    await page.getByTestId('login.signup').click();
    await page.getByTestId('register.name').fill('Noura Al-Qahtani');
    await page.getByTestId('register.phone').fill('551234567');
    await page.getByTestId('register.email').fill('noura@example.sa');
    await page.getByTestId('register.submit').click();
    await enterCode(page, CODE);
    await page.getByTestId('home_layout').waitFor();
    const [verify] = await appRequests('auth/verify');
    // Text comparison again, which pins the order of the fields. The code goes out as a number
    // though it was typed as text, and the push token's key has an underscore here, unlike in the
    // sign-in body.
    expect(verify.body).toBe(
      '{"phone":"551234567","code":123456,"device_type":"android","fcm_token":"","is_register":true,' +
        '"name":"Noura Al-Qahtani","email":"noura@example.sa"}',
    );
    await openMore(page);
    // The name comes from the registration form, so the greeting shows that the new account is the
    // one signed in.
    await page.getByText('Welcome - Noura Al-Qahtani').waitFor();
  });

  it('signs out to the introduction, keeping the place and the push token', async () => {
    // A push token is put in storage beforehand, so that there is one to keep.
    const { page } = await openSignedIn('ar-EG', { device_token: storedText('device-1') });
    await openMore(page);
    // The shell's address load has made the default address the delivery point by now.
    const lat = await app.stored(page, 'lat');
    const lng = await app.stored(page, 'lng');
    // Without this check, a missing value before and after sign-out would count as kept.
    expect(lat).toEqual(expect.any(String));
    await page.getByTestId('more.logout').click();
    await page.getByTestId('location-permission-button').waitFor();
    // Exactly one POST: the server is told of the sign-out, and not twice.
    expect(await appRequests('auth/logout', 'POST')).toHaveLength(1);
    expect(await app.stored(page, 'token')).toBeNull();
    expect(await app.stored(page, 'lat')).toBe(lat);
    expect(await app.stored(page, 'lng')).toBe(lng);
    expect(await app.stored(page, 'device_token')).toBe('device-1');
  });

  it('switches the whole app between Arabic and English from the More menu, on the same stack', async () => {
    const { page } = await openSignedIn('ar-EG');
    await openMore(page);
    // The Arabic word for the wallet shows the starting language; the same entry in English is
    // awaited after the switch.
    await page.getByText('المحفظة').waitFor();
    await page.getByTestId('more.language').click();
    await page.getByTestId('language_sheet.en').click();
    await page.getByText('Wallet').waitFor();
    expect(await app.direction(page)).toEqual({ dir: 'ltr', lang: 'en' });
    // Still the shell, on the More tab.
    expect(await page.getByTestId('more.signed_in').isVisible()).toBe(true);
    expect(await page.getByTestId('language_sheet').count()).toBe(0);

    // Drops profile requests made before the switch, which could carry the old locale.
    await h.control.clearRequests();
    // The form is drawn before its profile load has reached the server.
    const profileAnswered = page.waitForResponse((r) =>
      new URL(r.url()).pathname.endsWith('/api/profile'),
    );
    // The wait is set up before this click, because a response that arrived earlier would be
    // missed.
    await page.getByTestId('more.header.settings').click();
    await page.getByTestId('profile.update_data').click();
    await page.getByTestId('update_data.name').waitFor();
    await profileAnswered;
    const [profile] = await appRequests('profile');
    // The new language has to reach the server too, not only the screen.
    expect(profile.headers.locale).toBe('en');
    // Two steps back, from the form to the profile and from there to the More tab.
    await app.back(page);
    await app.back(page);
    await page.getByTestId('more.language').click();
    await page.getByTestId('language_sheet.ar').click();
    await page.getByText('المحفظة').waitFor();
    expect(await app.direction(page)).toEqual({ dir: 'rtl', lang: 'ar' });
    // Storage keeps the full locale, while the page's `lang` has only its first part.
    expect(await app.stored(page, 'locale')).toBe('ar-EG');
  });
});

describe('push messages through the development channel', () => {
  // Call it before `goto`: an init script runs at each navigation ahead of the page's own scripts,
  // so the app finds the replaced `Notification` from the start. The replacement shows nothing and
  // notes each title in `__shown`, where the test reads it.
  async function withNotifications(page: Page) {
    await page.context().grantPermissions(['notifications'], { origin: h.url });
    await page.addInitScript(`
      window.__shown = [];
      const Real = window.Notification;
      window.Notification = function (title, options) { window.__shown.push(title); return { close() {} }; };
      window.Notification.permission = 'granted';
      window.Notification.requestPermission = () => Promise.resolve('granted');
    `);
  }

  const shown = (page: Page) =>
    page.evaluate(() => (window as unknown as { __shown: string[] }).__shown);
  // Carries texts in both languages, so the title shown tells which one the app picked. The
  // default id is well formed; a test passes another to try a bad one.
  const data = (type: string, id = '5f1c2a7e-0b1d-4f0e-a1a1-5b2c3d4e5f60') => ({
    item_type: type,
    item_type_id: id,
    title_ar: 'تحديث على طلبك',
    body_ar: 'طلبك قيد التحضير',
    title_en: 'Your order changed',
    body_en: 'Your order is being prepared',
  });

  it('shows notifications titled in the current language, skips "on the way", and opens the delivered screen once', async () => {
    const token = await h.control.signIn('512000003');
    const page = await h.newPage({ storage: { token: storedText(token) } });
    // Has to come between making the page and opening it, or the app would start with the
    // browser's own `Notification`.
    await withNotifications(page);
    await page.goto(h.url);
    await page.getByTestId('home_layout').waitFor({ timeout: 15000 });
    // The push set-up runs a second after start; the splash takes three.
    await h.control.push({ data: data('Order updated'), notification: { title: 'x', body: 'y' } });
    await page.waitForFunction(
      () => (window as unknown as { __shown: string[] }).__shown.length === 1,
    );
    // The title is the Arabic one from the data, not the 'x' of the notification part.
    expect(await shown(page)).toEqual(['تحديث على طلبك']);
    // An update only notifies; it does not move the customer off the home screen.
    expect(await page.getByTestId('home_layout').isVisible()).toBe(true);

    // Of these four pushes two add a title. This type is skipped, and the next message carries
    // data without a notification part.
    await h.control.push({ data: data('Order is on the way'), notification: { title: 'x' } });
    await h.control.push({ data: data('Order updated') });
    await h.control.push({ data: data('Order delivered', '../x'), notification: { title: 'x' } });
    await h.control.push({ data: data('Order delivered'), notification: { title: 'x' } });
    // Only the last push may open this screen, so its appearance also shows that the earlier ones
    // were handled.
    await page.getByTestId('orderDelivered').waitFor();
    // Leaves time for a surplus notification or a second screen to turn up before the checks.
    await page.waitForTimeout(300);
    // The malformed id is not routed, but its notification is shown like any other.
    expect(await shown(page)).toEqual(['تحديث على طلبك', 'تحديث على طلبك', 'تحديث على طلبك']);
    // Only the well-formed message opened the delivered screen: one back leaves it.
    await app.back(page);
    await page.getByTestId('home_layout').waitFor();
    expect(await page.getByTestId('orderDelivered').count()).toBe(0);
    await page.context().close();
  });
});
