/*
 * Drives the first-run location step in a browser, once per locale, along two paths: the position
 * granted and the position denied. The granted run confirms the marker's starting point and
 * follows it into the stored coordinates and the geocoding lookup. The denied run expects a
 * refusal first, then a tap on the map that makes the step acceptable. Both read what the app sent
 * through the harness's request record, which the second test clears so that its count covers the
 * tap alone.
 */
import type { Page } from 'playwright-core';
import { app, toLocationStep } from './support/app_page';
import { harnessPerFile, type Harness } from './support/harness';

let h: Harness;

harnessPerFile((started) => (h = started));

type Locale = 'ar-EG' | 'en-US';
const KINGDOM = { latitude: 24.7113, longitude: 46.6744 };

const toFirstRunPicker = (page: Page) => toLocationStep(page, h.url);

/**
 * Matches on the end of the path, so whatever stands before it does not matter. The record covers
 * everything since the last clear, which is why the denied test clears it before tapping.
 */
async function geocodes() {
  return (await h.control.requests()).filter((r) => r.path.endsWith('/maps/api/geocode/json'));
}

describe.each<[Locale, string]>([
  ['ar-EG', 'حدد العنوان'],
  ['en-US', 'Pick the address'],
])('the first-run location step in %s', (locale, refusal) => {
  it('with the position granted starts there and goes on to sign-in with it', async () => {
    const page = await h.newPage({ locale });
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(KINGDOM);
    await toFirstRunPicker(page);

    const marker = page.getByTestId('firstRunMap.marker');
    await marker.waitFor();
    expect(await marker.getAttribute('aria-label')).toBe('24.7113,46.6744');
    // The stored latitude shows that the position has been taken over; picking earlier could race
    // with it.
    await page.waitForFunction(() => localStorage.getItem('quelvo:lat') !== null);
    await page.getByTestId('firstRun.pick').click();
    await page.getByTestId('firstRunMap.surface').waitFor({ state: 'detached' });
    expect([await app.stored(page, 'lat'), await app.stored(page, 'lng')]).toEqual([
      '24.7113',
      '46.6744',
    ]);
    const [lookup] = await geocodes();
    // The lookup asks for Arabic in both locales, the English run included.
    expect(lookup.query).toMatchObject({ latlng: '24.7113,46.6744', language: 'ar' });
  });

  it('with the position denied asks for a point, then takes a tapped one', async () => {
    const page = await h.newPage({ locale });
    await toFirstRunPicker(page);
    await page.waitForTimeout(800);
    await page.getByTestId('firstRun.pick').click();
    await page.getByText(refusal).first().waitFor();
    expect(await page.getByTestId('firstRunMap.surface').isVisible()).toBe(true);

    await h.control.clearRequests();
    const box = (await page.getByTestId('firstRunMap.surface').boundingBox())!;
    // Below the centred toast, which takes the taps on its card.
    await page.mouse.click(box.x + box.width * 0.75, box.y + box.height * 0.75);
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="firstRunMap.marker"]')?.getAttribute('aria-label') !==
        '0,0',
    );
    // Leaves time for a surplus lookup to arrive, so that the count of one below means one tap
    // gave exactly one request.
    await page.waitForTimeout(600);
    expect(await geocodes()).toHaveLength(1);
    await page.getByTestId('firstRun.pick').click();
    await page.getByTestId('firstRunMap.surface').waitFor({ state: 'detached' });
  });
});
