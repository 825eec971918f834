// Figures of the pick map (the first-run picker, against the stand-in): a tap to the pin at the
// new point with its street looked up, the geocoding requests per tap, and the place-search
// requests of a fast burst of typing.
import type { Browser, Page } from 'playwright-core';
import { toLocationStep } from '../e2e/support/app_page';
import { median } from './bench_kit';

const TAPS = 10;

async function openPicker(page: Page, url: string): Promise<void> {
  await toLocationStep(page, url);
  // The refused position moves the map once; let that settle first.
  await page.waitForTimeout(1000);
}

export interface PlaceFigures {
  tapMs: number;
  geocodesPerTap: number;
  searchRequests: number;
}

export async function measurePlaces(browser: Browser, url: string): Promise<PlaceFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const sent: string[] = [];
  page.on('request', (r) => sent.push(new URL(r.url()).pathname));
  try {
    await openPicker(page, url);
    const surface = page.getByTestId('firstRunMap.surface');
    const marker = page.getByTestId('firstRunMap.marker');
    const times: number[] = [];
    const perTap: number[] = [];
    for (let i = 0; i < TAPS; i++) {
      const box = (await surface.boundingBox())!;
      const before = await marker.getAttribute('aria-label').catch(() => null);
      const start = sent.length;
      const t0 = Date.now();
      const street = page.waitForResponse((r) => r.url().includes('/maps/api/geocode/json'));
      await page.mouse.click(box.x + box.width * (0.3 + 0.04 * i), box.y + box.height * 0.35);
      await street;
      await page.waitForFunction((old) => {
        const el = document.querySelector('[data-testid="firstRunMap.marker"]');
        return el !== null && el.getAttribute('aria-label') !== old;
      }, before);
      times.push(Date.now() - t0);
      await page.waitForTimeout(500);
      perTap.push(sent.slice(start).filter((p) => p.endsWith('/maps/api/geocode/json')).length);
    }
    const field = page.getByTestId('firstRunSearch.field');
    await field.click();
    const start = sent.length;
    await field.pressSequentially('King Fahd Road Olaya', { delay: 40 });
    await page.waitForTimeout(1200);
    const searchRequests = sent
      .slice(start)
      .filter((p) => p.endsWith('/maps/api/place/autocomplete/json')).length;
    return { tapMs: median(times), geocodesPerTap: Math.max(...perTap), searchRequests };
  } finally {
    await context.close();
  }
}
