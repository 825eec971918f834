// Figures of the home tab (signed in, against the stand-in): the app's own work from the feed's
// answer to its first full frame, the JS loaded for the tab, and the pictures asked for again
// when the app shows the feed again.
import type { Browser } from 'playwright-core';
import { median, scriptSizes, signIn, storedEntries } from './bench_kit';
import { openUntilMark, watchMarks } from './bench_marks';

const RUNS = 5;

export interface HomeFigures {
  feedWorkMs: number;
  jsRaw: number;
  jsGzip: number;
  /** Per run. */
  picturesOnReturn: number[];
}

// The frame in which the header, the grid and both sections are first all on the page.
const WATCH_FEED = `
  (function watch() {
    const full = () =>
      document.querySelector('[data-testid="home.feed"]') &&
      document.querySelector('[data-testid="home.cell"]') &&
      document.querySelector('[data-testid="home.nearby"]') &&
      document.querySelector('[data-testid="home.latest"]');
    const tick = () => {
      if (full()) {
        window.__feedFrame = performance.now();
        performance.mark('feed-frame');
      }
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();
`;

export async function measureHome(
  browser: Browser,
  url: string,
  distDir: string,
): Promise<HomeFigures | null> {
  const token = await signIn(url, '501234567');
  const work: number[] = [];
  const raw: number[] = [];
  const gzip: number[] = [];
  const returns: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await watchMarks(context);
    await context.addInitScript(storedEntries({ token }) + WATCH_FEED);
    const page = await context.newPage();
    const pictures: string[] = [];
    page.on('request', (r) => {
      // Pictures drawn from the cache come through blob: addresses, not the network.
      const address = new URL(r.url());
      if (address.protocol.startsWith('http') && address.pathname.startsWith('/media/'))
        pictures.push(r.url());
    });
    try {
      const shown = await openUntilMark(page, url, 'feed-frame')
        .then(() => true)
        .catch(() => false);
      if (!shown) return null;
      const data = await page.evaluate(() => {
        const frame = (window as unknown as { __feedFrame: number }).__feedFrame;
        const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        const feed = resources.find((r) => new URL(r.name).pathname.endsWith('/api/home/index'));
        return {
          frame,
          answered: feed?.responseEnd ?? NaN,
          scripts: resources
            .filter((r) => r.initiatorType === 'script' && r.responseEnd <= frame)
            .map((r) => new URL(r.name).pathname),
        };
      });
      work.push(data.frame - data.answered);
      const sizes = scriptSizes(distDir, data.scripts);
      raw.push(sizes.raw);
      gzip.push(sizes.gzip);
      // Let every picture of the feed arrive, then open the app again: the feed's pictures
      // come from the image cache, so none is asked for again.
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1000);
      const before = pictures.length;
      await page.reload();
      await page.getByTestId('home.feed').waitFor({ timeout: 30000 });
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1000);
      returns.push(pictures.length - before);
    } finally {
      await context.close();
    }
  }
  return {
    feedWorkMs: median(work),
    jsRaw: median(raw),
    jsGzip: median(gzip),
    picturesOnReturn: returns,
  };
}

export interface CrowdFigures {
  pages: number;
  askedTwice: number;
  rowsMountedAtEnd: number;
}

/**
 * A type search of a crowd of restaurants (the stand-in started with `typeSearchCrowd`): the list
 * scrolled to its end, the pages it asked for and the cards mounted at the end.
 */
export async function measureCrowd(browser: Browser, url: string): Promise<CrowdFigures | null> {
  const token = await signIn(url, '501234567');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(storedEntries({ token }));
  const page = await context.newPage();
  const asked: string[] = [];
  page.on('request', (r) => {
    const address = new URL(r.url());
    if (address.pathname.endsWith('/api/type-search'))
      asked.push(address.searchParams.get('page') ?? '');
  });
  try {
    await page.goto(url);
    const shown = await page
      .getByTestId('home.type.1')
      .waitFor({ timeout: 30000 })
      .then(() => true)
      .catch(() => false);
    if (!shown) return null;
    await page.getByTestId('home.type.1').click();
    await page.locator('[data-testid^="search.item."]').first().waitFor();
    let quietSince = Date.now();
    let seen = asked.length;
    while (Date.now() - quietSince < 2000) {
      await page.evaluate(() => {
        const list = document.querySelector('[data-testid="search.results"]');
        let el: Element | null = null;
        // The scrolling element is the list's first box that can scroll.
        for (const box of list ? [list, ...Array.from(list.querySelectorAll('div'))] : []) {
          if (box.scrollHeight > box.clientHeight + 10) {
            el = box;
            break;
          }
        }
        if (el) el.scrollTop = el.scrollHeight;
      });
      await page.waitForTimeout(120);
      if (asked.length !== seen) {
        seen = asked.length;
        quietSince = Date.now();
      }
    }
    const rowsMountedAtEnd = await page.locator('[data-testid^="search.item."]').count();
    const pages = new Set(asked).size;
    return { pages, askedTwice: asked.length - pages, rowsMountedAtEnd };
  } finally {
    await context.close();
  }
}
