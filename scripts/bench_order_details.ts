// Figures of an order's details (signed in, against the stand-in): from the tap on an order under
// way in the orders tab to the first frame with both pins and the route line, next to the time
// its requests (API, route, scripts) were in flight.
import type { Browser } from 'playwright-core';
import { API, covered, median, settle, signIn, storedEntries, trackRequests } from './bench_kit';
import { busyBetween, waitForMark, watchMarks, watchTapUntil } from './bench_marks';

const RUNS = 5;
/** One frame at 60 Hz. */
const FRAME_MS = 1000 / 60;

/**
 * The page counts as drawn only when the line's `points` split into at least three pieces: an
 * empty attribute gives one piece and "0,0 5,5" gives two, so both keep the watch running. The
 * backslash is doubled because this is a template string; a single one would reach the page's
 * regex as a plain "s".
 */
const WATCH_DETAILS = watchTapUntil(
  '[data-testid="orders.row.open"]',
  `() => {
    const map = document.querySelector('[data-testid="orderMap"]');
    if (!map || !map.querySelector('[data-testid="orderMap.pin.destination"]')) return false;
    if (!map.querySelector('[data-testid="orderMap.pin.source"]')) return false;
    const line = map.querySelector('polyline');
    return !!line && (line.getAttribute('points') || '').trim().split(/\\s+/).length > 2;
  }`,
  'details-drawn',
);

export interface OrderDetailsFigures {
  tapToDrawnMs: number;
  /**
   * Overlapping requests count once: spans of 0 to 100 and 50 to 150 ms give 150, not 200.
   */
  roundTripsMs: number;
  busyMs: number;
  /** Each run's time over its own round trips plus one frame; the median. */
  ratio: number;
  runs: number;
}

interface Row {
  order_no: string | null;
  is_order: boolean;
  order_option: string;
  delivery_status: { status: number };
}

/** The number of the customer's first delivery order under way, from the first page. */
async function orderUnderWay(url: string, token: string): Promise<string> {
  const res = await fetch(`${url}${API}orders/all-orders?page=1`, {
    headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
  });
  const rows = ((await res.json()) as { data: { data: Row[] } }).data.data;
  // The number is not part of the test, so a first match without one throws even if a later row
  // would do.
  const found = rows.find(
    (r) => r.is_order && r.order_option === 'delivery' && r.delivery_status.status === 1,
  );
  if (!found?.order_no) throw new Error('the stand-in lists no delivery under way');
  return found.order_no;
}

/**
 * Sign-in and order lookup happen once; each run then gets its own context, so no run starts with
 * another's storage. A failed run rejects the whole measurement, with its context closed first.
 */
export async function measureOrderDetails(
  browser: Browser,
  url: string,
): Promise<OrderDetailsFigures> {
  const token = await signIn(url, '512300077');
  const number = await orderUnderWay(url, token);
  const runs: Array<{ total: number; waiting: number; busy: number }> = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await watchMarks(context);
    // Runs before the app's own scripts, so the token is already stored and the press listener
    // attached when they start.
    await context.addInitScript(storedEntries({ token }) + WATCH_DETAILS);
    const page = await context.newPage();
    const requests = trackRequests(page);
    try {
      await page.goto(url);
      await page.getByTestId('bottom_bar.myOrders').click({ timeout: 30000 });
      const row = page.getByTestId('orders.row').filter({ hasText: `#${number}` });
      await row.waitFor({ timeout: 15000 });
      // Work left over from opening the tab would otherwise compete with the details for the main
      // thread and inflate the time.
      await settle(page, requests);
      await row.getByTestId('orders.row.open').click();
      await waitForMark(page, 'details-drawn');
      const data = await page.evaluate(() => {
        const w = window as unknown as { __tapAt: number; __doneAt: number };
        // Requests begun before the tap are left out, and one that outlasts the drawn frame is cut
        // there: with the frame at 1400, a request from 1300 to 1500 counts 100 ms.
        const spans = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((r) => r.startTime >= w.__tapAt && r.startTime <= w.__doneAt)
          .map((r) => [r.startTime, Math.min(r.responseEnd, w.__doneAt)] as [number, number]);
        return { tap: w.__tapAt, drawn: w.__doneAt, spans };
      });
      runs.push({
        total: data.drawn - data.tap,
        waiting: covered(data.spans),
        busy: await busyBetween(page, data.tap, data.drawn),
      });
    } finally {
      await context.close();
    }
  }
  // The ratio is taken per run, so it need not equal the ratio of the two medians. A run of 250 ms
  // with 200 ms waiting gives 250 / 216.7, about 1.15; the added frame also keeps the divisor
  // above zero when nothing was requested.
  return {
    tapToDrawnMs: median(runs.map((r) => r.total)),
    roundTripsMs: median(runs.map((r) => r.waiting)),
    busyMs: median(runs.map((r) => r.busy)),
    ratio: median(runs.map((r) => r.total / (r.waiting + FRAME_MS))),
    runs: RUNS,
  };
}

export function orderDetailsLine(f: OrderDetailsFigures): string {
  return `order details, from the tap on an order under way (settled orders tab) to the first frame with both pins and the route line: ${f.tapToDrawnMs.toFixed(0)} ms; its requests in flight ${f.roundTripsMs.toFixed(0)} ms; ratio to the round trips plus one frame ${f.ratio.toFixed(2)}; main thread busy (long tasks) ${f.busyMs.toFixed(0)} ms (medians of ${f.runs})`;
}
