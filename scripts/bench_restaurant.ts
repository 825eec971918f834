// Figures of the restaurant page (signed in, against the stand-in): the app's own work from a
// card's tap to the menu's first frame with pictures, beyond the round trips; and, on a menu grown
// by the stand-in's `menuCrowd`, the rows mounted at the end of the list and the rows redrawn
// when an item goes into the cart.
import type { Browser, Page } from 'playwright-core';
import { API, covered, median, settle, signIn, storedEntries, trackRequests } from './bench_kit';
import { busyBetween, watchMarks, waitForMark, watchTapUntil } from './bench_marks';

const RUNS = 5;
// Palm Pizza: in the feed's nearby row, its menu left as it is. Deira Burger's first category is
// the one the stand-in grows; its first product is the classic burger.
const OPENED = 2;
const CROWDED = 1;
const CLASSIC = 1001;

// The first frames in which the restaurant's part of the menu and a menu row are on the page,
// and a menu row with its picture drawn; the bare page is watched in the same way.
const MENU_DRAWN = `() => {
  if (!document.querySelector('[data-testid="restaurant.data"]')) return false;
  const rows = document.querySelectorAll('[data-testid^="meal."]');
  for (const row of rows) {
    if (!/^meal\\.\\d+$/.test(row.getAttribute('data-testid') || '')) continue;
    if (window.__rowFrame === undefined) window.__rowFrame = performance.now();
    const img = row.querySelector('img');
    if (img && img.complete && img.naturalWidth > 0) return true;
  }
  return false;
}`;
const watchMenu = (card: string) => watchTapUntil(card, MENU_DRAWN, 'menu-frame');

const APP_CARD = `[data-testid^="home.nearby.restaurant."]`;
const BARE_CARD = '#card';
const BARE_PATH = '/__bench/bare-menu';

/**
 * The bare page: on a click it asks for the restaurant and its categories together, the first
 * product page as soon as the categories answer (the same addresses, in the order the app can
 * best send them), and draws the restaurant and the rows with their pictures in plain DOM.
 */
function bareMenuPage(plan: { details: string; categories: string; products: string }): string {
  return `<!doctype html><html dir="rtl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width">
<style>body{margin:0;font:14px sans-serif}.row{display:flex;gap:8px;padding:8px;height:96px}
.row img{width:80px;height:80px;object-fit:cover;border-radius:10px}#card{width:120px;height:120px}</style>
</head><body><button id="card">card</button><div id="menu"></div><script>
const plan = ${JSON.stringify(plan)};
const headers = JSON.parse(sessionStorage.getItem('bench-headers') || '{}');
const get = (url) => fetch(url, { headers }).then((r) => r.json());
document.getElementById('card').addEventListener('click', () => {
  const details = get(plan.details);
  const products = get(plan.categories).then(() => get(plan.products));
  Promise.all([details, products]).then(([d, p]) => {
    const menu = document.getElementById('menu');
    const head = document.createElement('div');
    head.setAttribute('data-testid', 'restaurant.data');
    const logo = document.createElement('img');
    logo.src = d.data.logo;
    logo.width = 60;
    head.append(logo, d.data.name);
    menu.append(head);
    for (const item of p.data.data) {
      const row = document.createElement('div');
      row.className = 'row';
      row.setAttribute('data-testid', 'meal.' + item.id);
      const img = document.createElement('img');
      img.src = item.image;
      const text = document.createElement('div');
      text.textContent = item.name + ' ' + item.price;
      row.append(img, text);
      menu.append(row);
    }
  });
});
</script></body></html>`;
}

// A stand-in for the React developer tools' hook: after each commit, the menu rows (by their
// testID) whose components ran in it. Subtrees React left untouched share their children with
// the previous tree and are skipped, the way the developer tools tell renders apart.
const COUNT_ROW_RENDERS = `
  (function hook() {
    const PERFORMED_WORK = 1;
    window.__rowRenders = 0;
    window.__rowMounts = 0;
    window.__rowsRendered = [];
    const row = /^meal\\.\\d+$/;
    const visit = (fiber, seen, mounted) => {
      for (let f = fiber; f; f = f.sibling) {
        const props = f.memoizedProps;
        const id = props && typeof props === 'object' ? props.testID : undefined;
        const ran = f.alternate === null || (f.flags & PERFORMED_WORK) !== 0;
        if (typeof id === 'string' && row.test(id) && ran && typeof f.type !== 'string') {
          seen.add(id);
          if (f.alternate === null) mounted.add(id);
        }
        if (f.child && !(f.alternate && f.alternate.child === f.child)) visit(f.child, seen, mounted);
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
        const mounted = new Set();
        visit(root.current, seen, mounted);
        window.__rowRenders += seen.size;
        window.__rowMounts += mounted.size;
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

export interface RestaurantFigures {
  tapToFrameMs: number;
  roundTripsMs: number;
  /** Long tasks between the tap and that frame. */
  busyMs: number;
  tapToRowsMs: number;
  bare: { tapToFrameMs: number; tapToRowsMs: number; busyMs: number };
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
  rowsMountedOnAdd: number;
  /** The fewest menu rows on screen in any frame after the add. */
  fewestRowsOnAdd: number;
}

async function newShell(browser: Browser, token: string, script: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await watchMarks(context);
  await context.addInitScript(storedEntries({ token, lat: '24.7136', lng: '46.6753' }) + script);
  return context.newPage();
}

/** The tap, the first rows, the frame with a picture, and what was asked for between. */
async function readMenuTimes(page: Page) {
  const data = await page.evaluate(() => {
    const w = window as unknown as { __tapAt: number; __doneAt: number; __rowFrame: number };
    const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((r) => r.startTime >= w.__tapAt && r.startTime <= w.__doneAt)
      .map((r) => ({ name: r.name, startTime: r.startTime, responseEnd: r.responseEnd }));
    return { tap: w.__tapAt, frame: w.__doneAt, row: w.__rowFrame, resources };
  });
  const busy = await busyBetween(page, data.tap, data.frame);
  return { ...data, busy };
}

interface Opening {
  total: number;
  waiting: number;
  busy: number;
  toRows: number;
  firstRequest: number;
  spread: number;
  together: boolean;
  productsAfterCategories: number;
  productsBeforeDetails: boolean;
  /** The addresses asked for, for the bare page. */
  plan: { details: string; categories: string; products: string };
  headers: Record<string, string>;
}

async function openingRun(browser: Browser, url: string, token: string): Promise<Opening> {
  const page = await newShell(browser, token, watchMenu(APP_CARD));
  const requests = trackRequests(page);
  let headers: Record<string, string> = {};
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.includes(`${API}restaurants/`)) headers = r.headers();
  });
  try {
    await page.goto(url);
    await page.getByTestId(`home.nearby.restaurant.${OPENED}`).waitFor({ timeout: 30000 });
    // Only the restaurant's own work in the figures: the feed's loads and pictures are done.
    await settle(page, requests);
    await page.getByTestId(`home.nearby.restaurant.${OPENED}`).click();
    await waitForMark(page, 'menu-frame');
    const data = await readMenuTimes(page);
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
    const waiting = covered(
      data.resources.map((r: Timing) => [r.startTime, Math.min(r.responseEnd, data.frame)]),
    );
    return {
      total: data.frame - data.tap,
      waiting,
      busy: data.busy,
      toRows: data.row - data.tap,
      firstRequest: Math.min(details.startTime, categories.startTime) - data.tap,
      spread: Math.abs(details.startTime - categories.startTime),
      together:
        Math.max(details.startTime, categories.startTime) <
        Math.min(details.responseEnd, categories.responseEnd),
      // The first page needs the first category's id: it can only follow the categories' answer.
      productsAfterCategories: products.startTime - categories.responseEnd,
      productsBeforeDetails: products.startTime < details.responseEnd,
      plan: { details: details.name, categories: categories.name, products: products.name },
      headers,
    };
  } finally {
    await page.context().close();
  }
}

/** The same road on the bare page, on the app's origin, with the app's request headers. */
async function bareRun(browser: Browser, url: string, opening: Opening) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await watchMarks(context);
  const keep = ['authorization', 'accept', 'locale'];
  const headers = Object.fromEntries(
    Object.entries(opening.headers).filter(([name]) => keep.includes(name)),
  );
  await context.addInitScript(
    `sessionStorage.setItem('bench-headers', ${JSON.stringify(JSON.stringify(headers))});` +
      watchMenu(BARE_CARD),
  );
  await context.route(`${url}${BARE_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: bareMenuPage(opening.plan) }),
  );
  const page = await context.newPage();
  const requests = trackRequests(page);
  try {
    await page.goto(`${url}${BARE_PATH}`);
    await settle(page, requests);
    await page.locator(BARE_CARD).click();
    await waitForMark(page, 'menu-frame');
    const data = await readMenuTimes(page);
    return { total: data.frame - data.tap, toRows: data.row - data.tap, busy: data.busy };
  } finally {
    await context.close();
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
    const counts = () =>
      page.evaluate(() => {
        const w = window as unknown as { __rowRenders: number; __rowMounts: number };
        return { renders: w.__rowRenders, mounts: w.__rowMounts };
      });
    const before = await counts();
    // The fewest menu rows in any frame from here: a list emptied for its reload shows 0.
    await page.evaluate(`(() => {
      window.__fewestRows = Infinity;
      const tick = () => {
        const rows = Array.from(document.querySelectorAll('[data-testid^="meal."]')).filter((n) =>
          /^meal\\.\\d+$/.test(n.getAttribute('data-testid') || ''),
        ).length;
        window.__fewestRows = Math.min(window.__fewestRows, rows);
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })()`);
    await page.getByTestId('meal.addToCart').click();
    await page.getByTestId('meal.page').waitFor({ state: 'detached' });
    await page.getByTestId(`meal.${CLASSIC}.inCart`).waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="basketBar.count"]')?.textContent === '1',
    );
    await page.waitForTimeout(1000);
    const after = await counts();
    const fewestRowsOnAdd = await page.evaluate(
      () => (window as unknown as { __fewestRows: number }).__fewestRows,
    );
    if (new Set(asked).size < 2) throw new Error('the crowded menu was not paged');
    return {
      rowsMountedAtEnd,
      rowsRedrawnOnAdd: after.renders - before.renders,
      rowsMountedOnAdd: after.mounts - before.mounts,
      fewestRowsOnAdd,
      crowd,
    };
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
  const runs: Opening[] = [];
  const bare: Array<{ total: number; toRows: number; busy: number }> = [];
  // The app and the bare page in turn, so both meet the same machine.
  for (let i = 0; i < RUNS; i++) {
    runs.push(await openingRun(browser, url, token));
    bare.push(await bareRun(browser, url, runs[i]));
  }
  const crowdToken = await signIn(url, '501234569');
  const crowded = await crowdRun(browser, url, crowdToken, crowd);
  return {
    tapToFrameMs: median(runs.map((r) => r.total)),
    roundTripsMs: median(runs.map((r) => r.waiting)),
    busyMs: median(runs.map((r) => r.busy)),
    tapToRowsMs: median(runs.map((r) => r.toRows)),
    bare: {
      tapToFrameMs: median(bare.map((r) => r.total)),
      tapToRowsMs: median(bare.map((r) => r.toRows)),
      busyMs: median(bare.map((r) => r.busy)),
    },
    startSpreadMs: median(runs.map((r) => r.spread)),
    togetherRuns: runs.filter((r) => r.together).length,
    tapToFirstRequestMs: median(runs.map((r) => r.firstRequest)),
    productsAfterCategoriesMs: median(runs.map((r) => r.productsAfterCategories)),
    productsBeforeDetailsRuns: runs.filter((r) => r.productsBeforeDetails).length,
    runs: RUNS,
    ...crowded,
  };
}

export function restaurantLines(f: RestaurantFigures): string[] {
  const ratio = (a: number, b: number) => (a / b).toFixed(2);
  return [
    `restaurant page, from a card's tap (on a settled feed) to the menu's first frame with a row's picture drawn: ${f.tapToFrameMs.toFixed(0)} ms, bare page ${f.bare.tapToFrameMs.toFixed(0)} ms (ratio ${ratio(f.tapToFrameMs, f.bare.tapToFrameMs)}); first rows ${f.tapToRowsMs.toFixed(0)} ms, bare ${f.bare.tapToRowsMs.toFixed(0)} ms (ratio ${ratio(f.tapToRowsMs, f.bare.tapToRowsMs)}); main thread busy (long tasks) ${f.busyMs.toFixed(0)} ms, bare ${f.bare.busyMs.toFixed(0)} ms; time with a request in flight ${f.roundTripsMs.toFixed(0)} ms (medians of ${f.runs})`,
    `restaurant page requests: the first ${f.tapToFirstRequestMs.toFixed(0)} ms after the tap; the restaurant and its categories started ${f.startSpreadMs.toFixed(1)} ms apart, both before either answer in ${f.togetherRuns} of ${f.runs} runs; the first product page (it needs the first category's id) ${f.productsAfterCategoriesMs.toFixed(1)} ms after the categories' answer, before the restaurant's answer in ${f.productsBeforeDetailsRuns} of ${f.runs} runs`,
    `menu of ${f.crowd} products paged by the stand-in, scrolled to the end: ${f.rowsMountedAtEnd} rows mounted; when an item is added: ${f.rowsRedrawnOnAdd} menu rows redrawn, of them ${f.rowsMountedOnAdd} mounted anew; fewest menu rows on screen in a frame after the add: ${f.fewestRowsOnAdd}`,
  ];
}
