// Figures of sending a parcel with two 3 MB photos (against the stand-in): the time from "send" to
// the parcel's details, and the page's peak JS heap on the way.
import { randomBytes } from 'node:crypto';
import type { Browser } from 'playwright-core';
import { encodePng } from '../devserver/png';
import { openFromMore } from '../e2e/support/app_page';
import { median, signIn, storedEntries } from './bench_kit';

const RUNS = 5;
const PHONE = '551234567';

/** About 3 MB of noise, which a PNG cannot squeeze. */
function photo(): Buffer {
  const noise = randomBytes(1000 * 1000 * 3);
  return encodePng(1000, 1000, (x, y) => {
    // Three bytes per pixel, row by row: x = 2, y = 1 gives (1000 + 2) * 3 = 3006, so bytes 3006
    // to 3008. The last pixel ends at byte 2999999, exactly the end of `noise`.
    const i = (y * 1000 + x) * 3;
    return [noise[i], noise[i + 1], noise[i + 2]];
  });
}

export interface ParcelFigures {
  sendMs: number;
  peakHeapMb: number;
  /**
   * Size of one encoded photo, not of the pair; a megabyte here is 1024 * 1024 bytes.
   */
  photoMb: number;
}

export async function measureParcels(browser: Browser, url: string): Promise<ParcelFigures> {
  const token = await signIn(url, PHONE);
  // Built once, ahead of the loop, so every run sends the same bytes and no encoding falls inside
  // a timed stretch.
  const photos = [photo(), photo()];
  const times: number[] = [];
  const peaks: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(storedEntries({ token }));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // `Performance.getMetrics` below reports its values only once this domain is enabled.
    await cdp.send('Performance.enable');
    try {
      await page.goto(url);
      await page.getByTestId('home_layout').waitFor({ timeout: 20000 });
      // The saved-address sheet lists the book as loaded: open it once, as a customer would.
      await openFromMore(page, 'addresses');
      await page.locator('[data-testid^="address.card."]').first().waitFor({ timeout: 15000 });
      await page.keyboard.press('Escape');
      await page.getByTestId('bottom_bar.home').click();
      await page.getByTestId('home.sendPackage').click();
      for (const [end, row] of [
        ['parcel.from', 0],
        ['parcel.to', 1],
      ] as const) {
        await page.getByTestId(`${end}.saved`).click();
        await page.getByTestId(`parcel.addresses.${row}`).click();
        // The sheet has to be gone before the next pass, or it could still cover the other end's
        // button.
        await page.getByTestId('parcel.addresses').waitFor({ state: 'detached' });
      }
      await page.getByTestId('parcel.type').click();
      await page.getByRole('menuitem').first().click();
      await page.getByTestId('parcel.content.0').fill('Documents');
      // Listening starts before the click, since the event could otherwise fire unheard.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('parcel.photos.add').click();
      await (
        await chooser
      ).setFiles(photos.map((buffer, n) => ({ name: `p${n}.png`, mimeType: 'image/png', buffer })));
      // Photos count from 0, so this one showing means the second has been added too.
      await page.getByTestId('parcel.photo.1').waitFor();
      await page.getByTestId('parcel.send').waitFor();

      let peak = 0;
      let sampling = true;
      // Runs alongside the send and keeps the highest reading. With 20 ms between readings, a
      // shorter spike can go unseen.
      const sample = async () => {
        while (sampling) {
          const { metrics } = await cdp.send('Performance.getMetrics');
          const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
          peak = Math.max(peak, heap);
          await new Promise((r) => setTimeout(r, 20));
        }
      };
      const sampler = sample();
      const t0 = Date.now();
      await page.getByTestId('parcel.send').click();
      await page.getByTestId('package.info').waitFor({ timeout: 30000 });
      times.push(Date.now() - t0);
      // The time is already recorded, so the sampler's last pause adds nothing to it. Awaiting the
      // loop makes `peak` final and leaves no reading under way when the context closes.
      sampling = false;
      await sampler;
      peaks.push(peak);
    } finally {
      await context.close();
    }
  }
  return {
    sendMs: median(times),
    peakHeapMb: median(peaks) / (1024 * 1024),
    photoMb: photos[0].length / (1024 * 1024),
  };
}
