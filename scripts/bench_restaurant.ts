// Figures of the restaurant page (signed in, against the stand-in): the app's own work from a
// card's tap to the menu's first frame with pictures, beyond the round trips; and, on a menu grown
// by the stand-in's `menuCrowd`, the rows mounted at the end of the list and the rows redrawn
// when an item goes into the cart.
import type { Browser, Page } from 'playwright-core';
import { API, median, signIn, storedEntries } from './bench_kit';
import { watchMarks, waitForMark } from './bench_marks';

const RUNS = 5;
// Palm Pizza: in the feed's nearby row, its menu left as it is. Deira Burger's first category is
// the one the stand-in grows; its first product is the classic burger.
const OPENED = 2;
const CROWDED = 1;
const CLASSIC = 1001;

// The tap's time, and the first frame in which the restaurant's card and a menu row with its
// picture drawn are on the page.
const WATCH_MENU = `
  (function watch() {
    document.addEventListener('pointerdown', (e) => {
      const card = e.target instanceof Element && e.target.closest('[data-testid^="home.nearby.restaurant."]');
      if (!card || window.__tapAt !== undefined) return;
      window.__tapAt = performance.now();
      const drawn = () => {
        if (!document.querySelector('[data-testid="restaurant.data"]')) return false;
        const rows = document.querySelectorAll('[data-testid^="meal."]');
        for (const row of rows) {
          if (!/^meal\\.\\d+$/.test(row.getAttribute('data-testid') || '')) continue;
          if (window.__rowFrame === undefined) window.__rowFrame = performance.now();
          const img = row.querySelector('img');
          if (img && img.complete && img.naturalWidth > 0) return true;
        }
        return false;
      };
      const tick = () => {
        if (drawn()) {
          window.__menuFrame = performance.now();
          performance.mark('menu-frame');
        }
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    }, true);
  })();
`;

// A stand-in for the React developer tools' hook: after each commit, the menu rows (by their
// testID) whose components ran in it. Subtrees React left untouched share their children with
// the previous tree and are skipped, the way the developer tools tell renders apart.
const COUNT_ROW_RENDERS = `
  (function hook() {
    const PERFORMED_WORK = 1;
    window.__rowRenders = 0;
    window.__rowsRendered = [];
    const row = /^meal\\.\\d+$/;
    const visit = (fiber, seen) => {
      for (let f = fiber; f; f = f.sibling) {
        const props = f.memoizedProps;
        const id = props && typeof props === 'object' ? props.testID : undefined;
        const ran = f.alternate === null || (f.flags & PERFORMED_WORK) !== 0;
        if (typeof id === 'string' && row.test(id) && ran && typeof f.type !== 'string') seen.add(id);
        if (f.child && !(f.alternate && f.alternate.child === f.child)) visit(f.child, seen);
      }
    };
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject(renderer) { this.renderers.set(1, renderer); return 1; },
      checkDCE() {},
      onScheduleFiberRoot() {},
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onCommitFiberRoot(_id, root) {
        const seen = new Set();
        visit(root.current, seen);
        window.__rowRenders += seen.size;
        for (const id of seen) window.__rowsRendered.push(id);
      },
    };
  })();
`;

interface Timing {
  name: string;
  startTime: number;
  responseEnd: number;
}

/** The time covered by at least one of `spans`. */
function covered(spans: Array<[number, number]>): number {
  const sorted = [...spans].sort((a, b) => a[0] - b[0]);
  let total = 0;
  let end = -Infinity;
  for (const [s, e] of sorted) {
    if (e <= end) continue;
    total += e - Math.max(s, end);
    end = e;
  }
  return total;
}

export interface RestaurantFigures {
  tapToFrameMs: number;
  roundTripsMs: number;
  ownWorkMs: number;
  tapToRowsMs: number;
  tapToFirstRequestMs: number;
  /** Between the restaurant's and the categories' starts. */
  startSpreadMs: number;
  /** Runs in which both started before either was answered. */
  togetherRuns: number;
  /** From the categories' answer to the first product page's start. */
  productsAfterCategoriesMs: number;
  /** Runs in which the first page went out before the restaurant's answer. */
  productsBeforeDetailsRuns: number;
  runs: number;
  rowsMountedAtEnd: number;
  crowd: number;
  rowsRedrawnOnAdd: number;
}

async function newShell(browser: Browser, token: string, script: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await watchMarks(context);
  await context.addInitScript(storedEntries({ token, lat: '24.7136', lng: '46.6753' }) + script);
  return context.newPage();
}

async function openingRun(browser: Browser, url: string, token: string) {
  const page = await newShell(browser, token, WATCH_MENU);
  try {
    await page.goto(url);
    await page.getByTestId(`home.nearby.restaurant.${OPENED}`).waitFor({ timeout: 30000 });
    // Let the feed's own loads settle so that only the restaurant's are in the figures.
    await page.waitForLoadState('networkidle');
    await page.getByTestId(`home.nearby.restaurant.${OPENED}`).click();
    await waitForMark(page, 'menu-frame');
    const data = await page.evaluate(() => {
      const w = window as unknown as { __tapAt: number; __menuFrame: number; __rowFrame: number };
      const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((r) => r.startTime >= w.__tapAt && r.startTime <= w.__menuFrame)
        .map((r) => ({ name: r.name, startTime: r.startTime, responseEnd: r.responseEnd }));
      return { tap: w.__tapAt, frame: w.__menuFrame, row: w.__rowFrame, resources };
    });
    const find = (op: string) => {
      const found = data.resources.find((r: Timing) =>
        new URL(r.name).pathname.endsWith(`${API}${op}`),
      );
      if (!found) throw new Error(`the restaurant opened without "${op}"`);
      return found as Timing;
    };
    const details = find(`restaurants/${OPENED}`);
    const categories = find(`restaurants/categories/${OPENED}`);
    const products = find('restaurants/products');
    const total = data.frame - data.tap;
    const waiting = covered(
      data.resources.map((r: Timing) => [r.startTime, Math.min(r.responseEnd, data.frame)]),
    );
    return {
      total,
      waiting,
      toRows: data.row - data.tap,
      firstRequest: Math.min(details.startTime, categories.startTime) - data.tap,
      spread: Math.abs(details.startTime - categories.startTime),
      together:
        Math.max(details.startTime, categories.startTime) <
        Math.min(details.responseEnd, categories.responseEnd),
      // The first page needs the first category's id: it can only follow the categories' answer.
      productsAfterCategories: products.startTime - categories.responseEnd,
      productsBeforeDetails: products.startTime < details.responseEnd,
    };
  } finally {
    await page.context().close();
  }
}

/** Scrolls the menu to its end until no new page is asked for in 2 s. */
async function scrollToEnd(page: Page, asked: string[]): Promise<void> {
  let quietSince = Date.now();
  let seen = asked.length;
  while (Date.now() - quietSince < 2000) {
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="restaurant.page"]');
      for (const box of list ? [list, ...Array.from(list.querySelectorAll('div'))] : []) {
        if (
          box.scrollHeight > box.clientHeight + 10 &&
          getComputedStyle(box).overflowY !== 'visible'
        ) {
          box.scrollTop = box.scrollHeight;
        }
      }
    });
    await page.waitForTimeout(120);
    if (asked.length !== seen) {
      seen = asked.length;
      quietSince = Date.now();
    }
  }
}

async function crowdRun(browser: Browser, url: string, token: string, crowd: number) {
  const page = await newShell(browser, token, COUNT_ROW_RENDERS);
  const asked: string[] = [];
  page.on('request', (r) => {
    const address = new URL(r.url());
    if (address.pathname.endsWith(`${API}restaurants/products`))
      asked.push(address.searchParams.get('page') ?? '');
  });
  try {
    await page.goto(url);
    await page.getByTestId(`home.nearby.restaurant.${CROWDED}`).click({ timeout: 30000 });
    await page.getByTestId(`meal.${CLASSIC}`).waitFor({ timeout: 30000 });
    await scrollToEnd(page, asked);
    const rowsMountedAtEnd = await page.evaluate(
      () =>
        Array.from(document.querySelectorAll('[data-testid^="meal."]')).filter((n) =>
          /^meal\.\d+$/.test(n.getAttribute('data-testid') ?? ''),
        ).length,
    );
    // Back to the top, where the classic burger's row is, and into the cart with it.
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="restaurant.page"]');
      for (const box of list ? [list, ...Array.from(list.querySelectorAll('div'))] : [])
        box.scrollTop = 0;
    });
    await page.getByTestId(`meal.${CLASSIC}`).click();
    await page.getByTestId('meal.page').waitFor();
    await page.getByTestId('option.5006').click();
    await page.waitForTimeout(500);
    const before = await page.evaluate(
      () => (window as unknown as { __rowRenders: number }).__rowRenders,
    );
    await page.getByTestId('meal.addToCart').click();
    await page.getByTestId('meal.page').waitFor({ state: 'detached' });
    await page.getByTestId(`meal.${CLASSIC}.inCart`).waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="basketBar.count"]')?.textContent === '1',
    );
    await page.waitForTimeout(1000);
    const after = await page.evaluate(
      () => (window as unknown as { __rowRenders: number }).__rowRenders,
    );
    if (new Set(asked).size < 2) throw new Error('the crowded menu was not paged');
    return { rowsMountedAtEnd, rowsRedrawnOnAdd: after - before, crowd };
  } finally {
    await page.context().close();
  }
}

export async function measureRestaurant(
  browser: Browser,
  url: string,
  crowd: number,
): Promise<RestaurantFigures> {
  const token = await signIn(url, '501234568');
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await openingRun(browser, url, token));
  const crowdToken = await signIn(url, '501234569');
  const crowded = await crowdRun(browser, url, crowdToken, crowd);
  const tapToFrameMs = median(runs.map((r) => r.total));
  const roundTripsMs = median(runs.map((r) => r.waiting));
  return {
    tapToFrameMs,
    roundTripsMs,
    ownWorkMs: median(runs.map((r) => r.total - r.waiting)),
    startSpreadMs: median(runs.map((r) => r.spread)),
    togetherRuns: runs.filter((r) => r.together).length,
    tapToRowsMs: median(runs.map((r) => r.toRows)),
    tapToFirstRequestMs: median(runs.map((r) => r.firstRequest)),
    productsAfterCategoriesMs: median(runs.map((r) => r.productsAfterCategories)),
    productsBeforeDetailsRuns: runs.filter((r) => r.productsBeforeDetails).length,
    runs: RUNS,
    ...crowded,
  };
}

export function restaurantLines(f: RestaurantFigures): string[] {
  return [
    `restaurant page, from a card's tap to the menu's first frame with pictures: ${f.tapToFrameMs.toFixed(0)} ms, of which round trips (API, pictures, scripts) ${f.roundTripsMs.toFixed(0)} ms and the app's own work ${f.ownWorkMs.toFixed(0)} ms (medians of ${f.runs}); first rows on screen ${f.tapToRowsMs.toFixed(0)} ms after the tap`,
    `restaurant page requests: the first ${f.tapToFirstRequestMs.toFixed(0)} ms after the tap; the restaurant and its categories started ${f.startSpreadMs.toFixed(1)} ms apart, both before either answer in ${f.togetherRuns} of ${f.runs} runs; the first product page (it needs the first category's id) ${f.productsAfterCategoriesMs.toFixed(1)} ms after the categories' answer, before the restaurant's answer in ${f.productsBeforeDetailsRuns} of ${f.runs} runs`,
    `menu of ${f.crowd} products paged by the stand-in, scrolled to the end: ${f.rowsMountedAtEnd} rows mounted; menu rows redrawn when an item is added: ${f.rowsRedrawnOnAdd}`,
  ];
}
