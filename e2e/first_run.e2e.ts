/*
 * Takes a customer with no stored token from the introduction through the location step, phone
 * number and one-time code to the home shell. The point chosen on the map is followed all the way:
 * marker label, browser storage, then the address posted after sign-in. One test gives the browser
 * a position, the other gives none and taps the map instead. The page shows where the customer is,
 * while the server's request log proves what was sent.
 */
import { app, toLocationStep } from './support/app_page';
import { harnessPerFile, type Harness } from './support/harness';

let h: Harness;
harnessPerFile((started) => (h = started));

// The stand-in's one-time code for every number.
const CODE = '123456';
const KINGDOM = { latitude: 24.7113, longitude: 46.6744 };

/**
 * Matches the operation exactly, including a trailing slash as in 'customer/address/store/'. The
 * method matters too: GET is assumed, so the posts looked up below must name theirs.
 */
async function operations(operation: string, method = 'GET') {
  return (await h.control.requests()).filter(
    (r) => r.operation === operation && r.method === method,
  );
}

describe.each([
  ['ar-EG', { dir: 'rtl', lang: 'ar' }],
  ['en-US', { dir: 'ltr', lang: 'en' }],
] as const)('the first run in %s', (locale, direction) => {
  it('goes from the introduction through the location step and sign-in to the shell', async () => {
    const page = await h.newPage({ locale });
    await page.context().grantPermissions(['geolocation']);
    // Permission and position are set before the location step opens, so the map can start at this
    // point rather than at (0, 0).
    await page.context().setGeolocation(KINGDOM);
    await toLocationStep(page, h.url);

    // The map starts at the device's position, which becomes the delivery point.
    const marker = page.getByTestId('firstRunMap.marker');
    await marker.waitFor();
    expect(await marker.getAttribute('aria-label')).toBe('24.7113,46.6744');
    // Waits until the point has been stored before pressing on; the marker alone does not show
    // that.
    await page.waitForFunction(() => localStorage.getItem('quelvo:lat') !== null);
    await page.getByTestId('firstRun.pick').click();

    await page.getByTestId('login_screen').waitFor();
    // Picking a point must not sign anybody in; the token appears only after the code is verified.
    expect(await app.stored(page, 'token')).toBeNull();
    await page.getByTestId('login.phone').fill('512000011');
    await page.getByTestId('login.submit').click();
    await page.getByTestId('otp.input').fill(CODE);
    await page.getByTestId('otp.verify').click();

    await page.getByTestId('home_layout').waitFor({ timeout: 15000 });
    expect(await app.stored(page, 'token')).toEqual(expect.any(String));
    const [login] = await operations('auth/login', 'POST');
    // Compares the raw body, so key order and the empty fcm-token field count as well.
    expect(login.body).toBe('{"phone":"512000011","fcm-token":""}');
    // The point picked on the location step is posted as the customer's default address.
    const stored = await operations('customer/address/store/', 'POST');
    expect(stored).toHaveLength(1);
    // The coordinates travel as text: 24.7113 is posted as '24.7113'. The longitude is called
    // `long` in the request and `lng` in storage.
    expect(stored[0].json).toMatchObject({ lat: '24.7113', long: '46.6744', default: 1 });
    // The address must be posted with the token gained by this sign-in, so it cannot go out before
    // the code is verified.
    expect(stored[0].headers.authorization).toBe(`Bearer ${await app.stored(page, 'token')}`);
    expect(await app.direction(page)).toEqual(direction);

    // The shell replaced the first-run stack: back does not return to the code screen.
    await app.back(page);
    // The checks below expect something not to appear, which cannot be waited for, so the page
    // gets a fixed 300 ms to react.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('otp.input').count()).toBe(0);
    expect(await page.getByTestId('login_screen').count()).toBe(0);
    expect(await page.getByTestId('home_layout').isVisible()).toBe(true);
  });

  it('with the position refused, a tap and "pickLocation" at once post the tapped point', async () => {
    const page = await h.newPage({ locale });
    // No geolocation permission was granted to this page, which is how the position comes to be
    // refused.
    await toLocationStep(page, h.url);
    // Without a position the pin stands at (0, 0) until a tap.
    const marker = page.getByTestId('firstRunMap.marker');
    await marker.waitFor();
    expect(await marker.getAttribute('aria-label')).toBe('0,0');
    // The position is counted from the top left corner of the map surface. The next press follows
    // without waiting for storage, so the tapped point must already count.
    await page.getByTestId('firstRunMap.surface').click({ position: { x: 300, y: 150 } });
    await page.getByTestId('firstRun.pick').click();

    await page.getByTestId('login_screen').waitFor();
    // The coordinates under the tap are not known beforehand, so they are read from storage here
    // and compared with the posted address at the end.
    const point = { lat: await app.stored(page, 'lat'), lng: await app.stored(page, 'lng') };
    expect(point.lat).not.toBe('0.0');
    expect(point.lng).not.toBe('0.0');
    await page.getByTestId('login.phone').fill('512000012');
    await page.getByTestId('login.submit').click();
    await page.getByTestId('otp.input').fill(CODE);
    await page.getByTestId('otp.verify').click();
    await page.getByTestId('home_layout').waitFor({ timeout: 15000 });
    const stored = await operations('customer/address/store/', 'POST');
    expect(stored).toHaveLength(1);
    expect(stored[0].json).toMatchObject({ lat: point.lat, long: point.lng, default: 1 });
  });
});
