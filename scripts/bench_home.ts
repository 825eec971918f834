// Figures of the home tab (signed in, against the stand-in): the app's own work from the feed's
// answer to its first full frame, the JS loaded for the tab, and the pictures asked for again
// when the app shows the feed again.
import type { Browser, Page } from 'playwright-core';
import { median, scriptSizes, settle, signIn, storedEntries, trackRequests } from './bench_kit';
import { busyBetween, openUntilMark, waitForMark, watchMarks } from './bench_marks';

const RUNS = 5;

export interface HomeFigures {
  feedWorkMs: number;
  /** Frames drawn after the answer, the full one included. */
  frames: number;
  busyMs: number;
  bare: { feedWorkMs: number; frames: number };
  jsRaw: number;
  jsGzip: number;
  /** Per run. */
  picturesOnReturn: number[];
}

// The frame in which the header, the grid and both sections are first all on the page, and the
// times of the frames up to it.
const WATCH_FEED = `
  (function watch() {
    window.__frames = [];
    const full = () =>
      document.querySelector('[data-testid="home.feed"]') &&
      document.querySelector('[data-testid="home.cell"]') &&
      document.querySelector('[data-testid="home.nearby"]') &&
      document.querySelector('[data-testid="home.latest"]');
    const tick = (at) => {
      window.__frames.push(performance.now());
      if (full()) {
        window.__feedFrame = performance.now();
        performance.mark('feed-frame');
      }
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();
`;

const FEED = '/api/home/index';
const BARE_PATH = '/__bench/bare-feed';

/**
 * The bare feed: on a click it asks for the feed's answer (the app's own address and headers)
 * and draws the type grid and both restaurant rows, with their pictures, in plain DOM.
 */
function bareFeedPage(feedUrl: string): string {
  return `<!doctype html><html dir="rtl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width">
<style>body{margin:0;font:14px sans-serif}.grid{display:grid;grid-template-columns:repeat(4,1fr)}
.row{display:flex;overflow-x:auto}.card{width:120px;flex:none}img{width:100%;height:60px;object-fit:cover}</style>
</head><body><button id="go">feed</button><div id="feed"></div><script>
const headers = JSON.parse(sessionStorage.getItem('bench-headers') || '{}');
document.getElementById('go').addEventListener('click', () => {
  fetch(${JSON.stringify(feedUrl)}, { headers }).then((r) => r.json()).then(({ data }) => {
    const feed = document.getElementById('feed');
    feed.setAttribute('data-testid', 'home.feed');
    const card = (item, testId) => {
      const box = document.createElement('div');
      box.className = 'card';
      if (testId) box.setAttribute('data-testid', testId);
      const img = document.createElement('img');
      img.src = item.image || item.logo || '';
      box.append(img, item.name || '');
      return box;
    };
    const grid = document.createElement('div');
    grid.className = 'grid';
    for (const t of data.type) grid.append(card(t, 'home.cell'));
    const section = (items, testId) => {
      const row = document.createElement('div');
      row.className = 'row';
      row.setAttribute('data-testid', testId);
      for (const r of items) row.append(card(r));
      return row;
    };
    feed.append(grid, section(data.restaurant_based_on_location, 'home.nearby'),
      section(data.latest_restaurants, 'home.latest'));
  });
});
</script></body></html>`;
}

/** From the feed's answer to its full frame, and the frames drawn in between. */
async function feedTimes(page: Page) {
  const data = await page.evaluate(() => {
    const w = window as unknown as { __feedFrame: number; __frames: number[] };
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const feed = resources.find((r) => new URL(r.name).pathname.endsWith('/api/home/index'));
    const answered = feed?.responseEnd ?? NaN;
    return {
      frame: w.__feedFrame,
      answered,
      frames: w.__frames.filter((t) => t > answered && t <= w.__feedFrame).length,
      feedUrl: feed?.name ?? '',
      scripts: resources
        .filter((r) => r.initiatorType === 'script' && r.responseEnd <= w.__feedFrame)
        .map((r) => new URL(r.name).pathname),
    };
  });
  return { ...data, busy: await busyBetween(page, data.answered, data.frame) };
}

/**
 * Resolves once every picture of the feed on screen is drawn (no progress indicator left, each
 * picture in the window loaded); pictures scrolled out of the rows are not asked for yet.
 */
async function feedPicturesDrawn(page: Page): Promise<void> {
  // Text, not a function: the bench's compiler would name the inner function with a helper the
  // page does not have.
  await page.waitForFunction(
    `(() => {
      const feed = document.querySelector('[data-testid="home.feed"]');
      if (!feed) return false;
      const onScreen = (el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
      };
      const waiting = feed.querySelectorAll(
        '[data-testid="network-image-spinner"], [data-testid="network-image-progress"]',
      );
      if (Array.from(waiting).some(onScreen)) return false;
      return Array.from(feed.querySelectorAll('img'))
        .filter(onScreen)
        .every((i) => i.complete && i.naturalWidth > 0);
    })()`,
    undefined,
    { timeout: 30000, polling: 50 },
  );
}

async function bareFeedRun(browser: Browser, url: string, feedUrl: string, headers: object) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await watchMarks(context);
  await context.addInitScript(
    `sessionStorage.setItem('bench-headers', ${JSON.stringify(JSON.stringify(headers))});`,
  );
  await context.route(`${url}${BARE_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: bareFeedPage(feedUrl) }),
  );
  const page = await context.newPage();
  const requests = trackRequests(page);
  try {
    await page.goto(`${url}${BARE_PATH}`);
    await settle(page, requests);
    // The watcher starts with the click, so its frames are the ones after it.
    await page.evaluate(WATCH_FEED);
    await page.locator('#go').click();
    await waitForMark(page, 'feed-frame');
    const t = await feedTimes(page);
    return { work: t.frame - t.answered, frames: t.frames };
  } finally {
    await context.close();
  }
}

export async function measureHome(
  browser: Browser,
  url: string,
  distDir: string,
): Promise<HomeFigures | null> {
  const token = await signIn(url, '501234567');
  const work: number[] = [];
  const frames: number[] = [];
  const busy: number[] = [];
  const bareWork: number[] = [];
  const bareFrames: number[] = [];
  const raw: number[] = [];
  const gzip: number[] = [];
  const returns: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await watchMarks(context);
    await context.addInitScript(storedEntries({ token }) + WATCH_FEED);
    const page = await context.newPage();
    const requests = trackRequests(page);
    const pictures: string[] = [];
    let headers: Record<string, string> = {};
    page.on('request', (r) => {
      // Pictures drawn from the cache come through blob: addresses, not the network.
      const address = new URL(r.url());
      if (address.protocol.startsWith('http') && address.pathname.startsWith('/media/'))
        pictures.push(r.url());
      if (address.pathname.endsWith(FEED)) headers = r.headers();
    });
    try {
      const shown = await openUntilMark(page, url, 'feed-frame')
        .then(() => true)
        .catch(() => false);
      if (!shown) return null;
      const t = await feedTimes(page);
      work.push(t.frame - t.answered);
      frames.push(t.frames);
      busy.push(t.busy);
      const sizes = scriptSizes(distDir, t.scripts);
      raw.push(sizes.raw);
      gzip.push(sizes.gzip);
      // Opened again 500 ms after the feed's pictures are drawn: they come from the image cache.
      await feedPicturesDrawn(page);
      await page.waitForTimeout(500);
      const before = pictures.length;
      await page.reload();
      await page.getByTestId('home.feed').waitFor({ timeout: 30000 });
      await settle(page, requests);
      returns.push(pictures.length - before);
      const keep = ['authorization', 'accept', 'locale'];
      const sent = Object.fromEntries(Object.entries(headers).filter(([n]) => keep.includes(n)));
      const bare = await bareFeedRun(browser, url, t.feedUrl, sent);
      bareWork.push(bare.work);
      bareFrames.push(bare.frames);
    } finally {
      await context.close();
    }
  }
  return {
    feedWorkMs: median(work),
    frames: median(frames),
    busyMs: median(busy),
    bare: { feedWorkMs: median(bareWork), frames: median(bareFrames) },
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
