import type { BrowserContext, Page } from 'playwright-core';

/**
 * Lets a page tell when it sets a performance mark, so a figure is read without polling: a
 * `waitForFunction` poll runs the driver's own 300 KB script in the page's main thread, in the
 * middle of the start-up being measured, and on every frame after it.
 */
export async function watchMarks(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    // The main thread's busy time: every task of 50 ms or more, kept for `busyBetween`.
    const tasks: Array<[number, number]> = [];
    (window as unknown as { __longTasks: Array<[number, number]> }).__longTasks = tasks;
    try {
      new PerformanceObserver((list) => {
        for (const t of list.getEntries()) tasks.push([t.startTime, t.startTime + t.duration]);
      }).observe({ type: 'longtask', buffered: true });
    } catch {
      // No long-task timing in this browser: the busy figures read 0.
    }
    (window as unknown as { __markSet: (n: string) => Promise<void> }).__markSet = (name) =>
      new Promise<void>((resolve) => {
        if (performance.getEntriesByName(name).length > 0) return resolve();
        const observer = new PerformanceObserver((list) => {
          if (list.getEntriesByName(name).length === 0) return;
          observer.disconnect();
          resolve();
        });
        observer.observe({ type: 'mark' });
      });
  });
}

/** Waits for `mark` with one small call that resolves in the page (`watchMarks` set it up). */
export async function waitForMark(page: Page, mark: string, timeout = 30000): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      page.evaluate(
        (n) => (window as unknown as { __markSet: (n: string) => Promise<void> }).__markSet(n),
        mark,
      ),
      new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Error(`no "${mark}" mark`)), timeout);
      }),
    ]);
  } finally {
    clearTimeout(timer);
  }
}

/** Opens `url` and waits for `mark`, asked before the page's scripts run. */
export async function openUntilMark(page: Page, url: string, mark: string): Promise<void> {
  await page.goto(url, { waitUntil: 'commit' });
  await waitForMark(page, mark);
}

/** Milliseconds of long tasks between the page times `from` and `to`. */
export async function busyBetween(page: Page, from: number, to: number): Promise<number> {
  return page.evaluate(
    ([a, b]) =>
      (window as unknown as { __longTasks: Array<[number, number]> }).__longTasks.reduce(
        (sum, [s, e]) => sum + Math.max(0, Math.min(e, b) - Math.max(s, a)),
        0,
      ),
    [from, to] as const,
  );
}

/**
 * A page script: from the first press on an element matching `tapped`, checks every frame
 * whether `drawn` (a function's source, `() => boolean`) holds, and in the first frame it does
 * sets "window.__doneAt" and the mark `mark`. The press's time is "window.__tapAt".
 */
export function watchTapUntil(tapped: string, drawn: string, mark: string): string {
  return `
  (function watch() {
    const drawn = ${drawn};
    document.addEventListener('pointerdown', (e) => {
      const hit = e.target instanceof Element && e.target.closest(${JSON.stringify(tapped)});
      if (!hit || window.__tapAt !== undefined) return;
      window.__tapAt = performance.now();
      const tick = () => {
        if (drawn()) {
          window.__doneAt = performance.now();
          performance.mark(${JSON.stringify(mark)});
        } else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    }, true);
  })();
`;
}
