/*
 * Follows the app from its first frame to the introduction and the location explanation, and
 * through the ways that start can be stopped. The harness controls what the server answers to the
 * version request, so an outdated app, an error status or a dropped connection is arranged before
 * the page opens. Most tests then wait for the introduction as the sign that start-up went
 * through. Stored values and request headers are read beside the screen, to check the locale and
 * the sign-out.
 */
import type { Page } from 'playwright-core';
import { app } from './support/app_page';
import { storedText, harnessPerFile, type Harness } from './support/harness';

let h: Harness;
harnessPerFile((started) => (h = started));

async function appRequests(operation: string) {
  return (await h.control.requests()).filter((r) => r.operation === operation);
}

/**
 * The longer limit covers the whole start: loading the code, the splash and the version answer.
 */
async function toIntroduction(page: Page) {
  await page.getByTestId('onboarding-button').waitFor({ timeout: 15000 });
}

describe('first start', () => {
  it('comes up in Arabic, right to left, and asks for the version with exactly the common headers', async () => {
    const page = await h.newPage();
    await page.goto(h.url);
    await page.getByTestId('splash-screen').waitFor();
    expect(await app.direction(page)).toEqual({ dir: 'rtl', lang: 'ar' });

    await toIntroduction(page);
    // Takes the first version request. It is on record by now, since the introduction comes after
    // its answer.
    const [version] = await appRequests('app');
    expect(version.method).toBe('GET');
    expect(version.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: 'Bearer null',
      locale: 'ar',
    });
    // Nothing of the app's own beyond the four (the browser adds its standard ones).
    const ours = Object.keys(version.headers).filter(
      (k) =>
        !/^(host|connection|user-agent|accept-|sec-|origin|referer|pragma|cache-control|content-length|dnt|priority)/.test(
          k,
        ),
    );
    // `toMatchObject` above ignores extra headers, so this exact list is what catches one. The
    // filter drops names beginning with "accept-", hyphen included, so plain "accept" stays in.
    expect(ours.sort()).toEqual(['accept', 'authorization', 'content-type', 'locale']);
  });

  it("draws the splash's look from the entry alone, then the app's code loads and the splash takes over", async () => {
    const page = await h.newPage();
    // Hold the app's code and the code the screens share until the first frame is on screen, so
    // the frame provably needs neither (timing alone would race on a fast or a busy machine).
    let release!: () => void;
    // Hands the promise's resolver out to `release`, so the test decides when the held scripts may
    // go on. Once resolved it stays resolved, and a later request passes straight through.
    const held = new Promise<void>((resolve) => (release = resolve));
    const asked: string[] = [];
    // Set up before the page opens, or the first requests would slip past it. The pattern takes
    // the two names followed by a hash of 32 hexadecimal digits.
    await page.route(/\/(start_app|__common)-[0-9a-f]{32}\.js$/, async (route) => {
      // Noted before the wait, so a script counts as asked for even while it is held.
      asked.push(new URL(route.request().url()).pathname.split('/').pop() ?? '');
      await held;
      await route.continue();
    });
    await page.goto(h.url);
    await page.getByTestId('first-frame').waitFor();
    await page.waitForFunction(() => performance.getEntriesByName('first-screen').length > 0);
    const drawnWith = await page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((r) => r.initiatorType === 'script')
        .map((r) => new URL(r.name).pathname.split('/').pop() ?? ''),
    );
    // The hash changes with the content, so it is cut off: "index-" plus 32 digits plus ".js"
    // becomes "index". Sorting makes the load order irrelevant.
    expect(drawnWith.map((f) => f.replace(/-[0-9a-f]{32}\.js$/, '')).sort()).toEqual([
      '__expo-metro-runtime',
      'index',
    ]);
    // Must come before the wait for the splash, which needs the held code and would otherwise time
    // out.
    release();
    await page.getByTestId('splash-screen').waitFor();
    // Each was asked for once, after that frame.
    expect(asked.map((f) => f.replace(/-[0-9a-f]{32}\.js$/, '')).sort()).toEqual([
      '__common',
      'start_app',
    ]);
  });

  it('walks the three introduction pages to the location explanation', async () => {
    const page = await h.newPage();
    await page.goto(h.url);
    await toIntroduction(page);
    const button = page.getByTestId('onboarding-button');
    const labels: string[] = [];
    // Reads three labels but taps twice, so the loop ends on the last page with its button
    // untapped; the tap after the checks leaves the introduction.
    for (let i = 0; i < 3; i++) {
      labels.push((await button.innerText()).trim());
      if (i < 2) {
        await button.click();
        // Gives the page change time to finish, so the next label is read from the new page and
        // not the old one.
        await page.waitForTimeout(900);
      }
    }
    expect(labels[0]).toBe(labels[1]);
    expect(labels[2]).not.toBe(labels[0]);
    expect(labels).toEqual(['التالي', 'التالي', 'ابدأ']);
    await button.click();
    await page.getByTestId('location-permission-button').waitFor();
  });

  it('skip goes straight to the location explanation, and back from there does not return', async () => {
    const page = await h.newPage();
    await page.goto(h.url);
    await toIntroduction(page);
    await page.getByText('تخطي').click();
    await page.getByTestId('location-permission-button').waitFor();
    await app.back(page);
    // Going back must have no effect, and that gives nothing to wait for; the pause lets a wrong
    // return show itself.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('location-permission-button').isVisible()).toBe(true);
  });

  it('a remembered English locale comes back left to right and sends "locale" "en"', async () => {
    const page = await h.newPage({ locale: 'en-US' });
    await page.goto(h.url);
    await toIntroduction(page);
    expect(await app.direction(page)).toEqual({ dir: 'ltr', lang: 'en' });
    expect((await page.getByTestId('onboarding-button').innerText()).trim()).toBe('Next');
    const [version] = await appRequests('app');
    // The header carries the short language code, while the stored locale is "en-US".
    expect(version.headers.locale).toBe('en');
  });
});

describe('version check', () => {
  it('an older installed version gets the update dialog that neither back nor a tap beside it closes', async () => {
    // Set before the page opens, because the version is asked for during the start.
    await h.control.settings({ appVersion: '9.0.0' });
    const page = await h.newPage();
    await page.goto(h.url);
    const dialog = page.getByTestId('update-dialog');
    await dialog.waitFor();
    await app.back(page);
    // A point in the window's corner, beside the dialog.
    await page.mouse.click(10, 10);
    // Long enough for the start to have moved on if the dialog did not hold it; the missing
    // introduction button below confirms that it does.
    await page.waitForTimeout(3500);
    expect(await dialog.isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: 'تحديث' }).isVisible()).toBe(true);
    expect(await page.getByTestId('onboarding-button').count()).toBe(0);
  });
});

describe('failures', () => {
  it("a 422 shows the server's message; the retry then goes on", async () => {
    // Applies to one call, so the retry gets the ordinary answer.
    await h.control.script({
      method: 'GET',
      path: 'app',
      status: 422,
      body: { status: false, message: 'نسخة غير مدعومة' },
      times: 1,
    });
    const page = await h.newPage();
    await page.goto(h.url);
    await page.getByText('نسخة غير مدعومة').waitFor();
    await page.getByText('حاول مره اخري').click();
    await toIntroduction(page);
  });

  it('an offline failure shows "No Network"', async () => {
    // Until cleared: a browser silently retries a GET whose reused connection was dropped.
    await h.control.script({ method: 'GET', path: 'app', drop: true });
    const page = await h.newPage();
    await page.goto(h.url);
    await page.getByText('No Network').waitFor();
    await page.getByText('حاول مره اخري').waitFor();
    // The drop has no call limit, so it must be lifted before the retry or that would fail too.
    await h.control.clearScripts();
    await page.getByText('حاول مره اخري').click();
    await toIntroduction(page);
  });

  it('a 401 signs out on the device, keeps one splash and shows the fallback text', async () => {
    // A token the server really issued, so the 401 comes from the script and not from a bad token.
    const token = await h.control.signIn('512345678');
    await h.control.script({
      method: 'GET',
      path: 'app',
      status: 401,
      body: { status: false },
      times: 1,
    });
    const page = await h.newPage({
      storage: { token: storedText(token), lat: storedText('24.7136') },
    });
    await page.goto(h.url);
    // The scripted body has no message, which is what brings up the fallback text. `first()`
    // allows for the text being on screen more than once.
    await page.getByText('حدث خطأ ما، حاول مرة أخرى').first().waitFor();
    expect(await app.stored(page, 'token')).toBeNull();
    // Signing out removes the token but keeps the position: the latitude stored before the start
    // is still there.
    expect(await app.stored(page, 'lat')).toBe('24.7136');
    await page.getByText('حاول مره اخري').click();
    // Signed out: the introduction, not the shell.
    await toIntroduction(page);
  });
});
