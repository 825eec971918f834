/*
 * Drives the web app in a browser and checks that a phone number, a one-time code and address
 * fields typed in Arabic-Indic or Persian digits reach the server as ASCII digits. Each row signs
 * in first and then saves an address, so the second half needs the session made by the first.
 * Field values are read back from the page, while request bodies come from the harness's request
 * log.
 */
import { openFromMore, toLocationStep } from './support/app_page';
import { harnessPerFile, type Harness } from './support/harness';

let h: Harness;
harnessPerFile((started) => (h = started));

const RIYADH = { latitude: 24.7113, longitude: 46.6744 };

/**
 * Keeps the log's order, so callers that destructure one element check the earliest match.
 */
async function sent(method: string, prefix: string) {
  return (await h.control.requests()).filter(
    (r) => r.method === method && (r.operation ?? '').startsWith(prefix),
  );
}

describe.each([
  // The number and code on an Arabic keyboard, and in Persian digits.
  ['ar-EG', '٥١٢٠٠٠٠٣١', '١٢٣٤٥٦', '٤٥', '٣', '512000031'],
  ['en-US', '۵۱۲۰۰۰۰۳۲', '۱۲۳۴۵۶', '۴۵', '۳', '512000032'],
] as const)('digits typed in %s', (locale, phone, code, building, floor, ascii) => {
  it('sign in with Arabic-Indic or Persian digits and save an address with them', async () => {
    const page = await h.newPage({ locale });
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(RIYADH);
    await toLocationStep(page, h.url);
    await page.getByTestId('firstRunMap.marker').waitFor();
    await page.waitForFunction(() => localStorage.getItem('quelvo:lat') !== null);
    await page.getByTestId('firstRun.pick').click();

    await page.getByTestId('login.phone').fill(phone);
    expect(await page.getByTestId('login.phone').inputValue()).toBe(ascii);
    await page.getByTestId('login.submit').click();
    await page.getByTestId('otp.input').fill(code);
    // Index 5 is the sixth cell: the last typed digit, ٦ or ۶, must show as ASCII 6.
    expect(await page.getByTestId('otp.cell.5').innerText()).toBe('6');
    await page.getByTestId('otp.verify').click();
    await page.getByTestId('home_layout').waitFor({ timeout: 15000 });
    const [login] = await sent('POST', 'auth/login');
    expect(login.json).toMatchObject({ phone: ascii });
    const [verify] = await sent('POST', 'auth/verify');
    // The phone stays a string, but the code is sent as the number 123456.
    expect(verify.json).toMatchObject({ phone: ascii, code: 123456 });

    await openFromMore(page, 'addresses');
    await page.getByTestId('address.new').click();
    // Waits for the marker to carry the RIYADH coordinates, so the confirm below acts on the
    // mocked position.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="pickMap.marker"]')?.getAttribute('aria-label') ===
        '24.7113,46.6744',
    );
    await page.getByTestId('pick.confirm').click();
    await page.getByTestId('address.building').fill(building);
    await page.getByTestId('address.floor').fill(floor);
    expect(await page.getByTestId('address.building').inputValue()).toBe('45');
    // Emptied just before saving, so the request found below comes from this save.
    await h.control.clearRequests();
    await page.getByTestId('address.save').click();
    // Saving a new address leaves for the shell alone.
    await page.getByTestId('address.save').waitFor({ state: 'detached', timeout: 15000 });
    const [stored] = await sent('POST', 'customer/address/store');
    // Typed ٤٥ and ٣ end as the string '45' and the number 3.
    expect(stored.json).toMatchObject({ build_number: '45', unit_floor: 3 });
  });
});
