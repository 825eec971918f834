/*
 * Tests mirrorInHistory against a fake browser and a fake app stack. A depth change in the stack
 * notifies the mirror, which pushes or goes back in the history; a move in the browser fires
 * popstate, which the mirror answers through the stack's back. The stack's depth and the browser's
 * index should agree once the timers have run. Each test gets a new browser, set as window before
 * mirrorInHistory is called.
 */
import { mirrorInHistory } from '@/platform/browser_history.web';
import type { HistoryStack } from '@/platform/browser_history_types';

/** A browser's session history: entries, where it stands, and its popstate. */
class FakeBrowser {
  entries: { state: unknown; url: string }[] = [{ state: null, url: 'http://app.test/' }];
  index = 0;
  private readonly pops = new Set<(e: { state: unknown }) => void>();
  readonly history = {
    // Inside the getter, this would be the history object, so the current FakeBrowser is read from
    // the module variable, which beforeEach sets.
    get state() {
      return browser.entries[browser.index].state;
    },
    pushState: (state: unknown, _title: string, url: string) => {
      this.entries = [...this.entries.slice(0, this.index + 1), { state, url }];
      this.index += 1;
    },
    replaceState: (state: unknown, _title: string, url: string) => {
      this.entries[this.index] = { state, url };
    },
    // Moves later, as a real browser does, so a test must run the timers before it looks at the
    // index.
    go: (delta: number) => setTimeout(() => this.move(delta), 0),
  };
  readonly location = {
    get href() {
      return browser.entries[browser.index].url;
    },
  };
  addEventListener = (_type: string, listener: (e: { state: unknown }) => void) =>
    this.pops.add(listener);
  removeEventListener = (_type: string, listener: (e: { state: unknown }) => void) =>
    this.pops.delete(listener);
  /** The browser's own back and forward buttons. */
  move(delta: number): void {
    // At either end the target is clamped to the current index, and no popstate fires.
    const to = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
    if (to === this.index) return;
    this.index = to;
    for (const pop of [...this.pops]) pop({ state: this.entries[to].state });
  }
}

let browser: FakeBrowser;

/** The app's stack: a count of entries over the first page, and whether back is held. */
function appStack(held = () => false) {
  const listeners = new Set<() => void>();
  let depth = 0;
  const stack: HistoryStack & { set(d: number): void; readonly value: number } = {
    depth: () => depth,
    back: () => {
      // A held back changes no depth and notifies nobody, so the refusal shows only in the
      // unchanged depth.
      if (!held() && depth > 0) stack.set(depth - 1);
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(d: number) {
      depth = d;
      for (const l of [...listeners]) l();
    },
    get value() {
      return depth;
    },
  };
  return stack;
}

beforeEach(() => {
  jest.useFakeTimers();
  browser = new FakeBrowser();
  (globalThis as { window?: unknown }).window = browser;
});

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { window?: unknown }).window;
});

it('each pushed entry adds a history entry at the same address, and the browser back pops it', () => {
  const stack = appStack();
  const stop = mirrorInHistory(stack);
  stack.set(1);
  stack.set(2);
  expect(browser.entries.map((e) => e.url)).toEqual(Array(3).fill('http://app.test/'));
  expect(browser.index).toBe(2);

  browser.move(-1);
  jest.runAllTimers();
  expect(stack.value).toBe(1);
  expect(browser.index).toBe(1);
  browser.move(-1);
  jest.runAllTimers();
  expect(stack.value).toBe(0);
  // At the first page the browser's back is the browser's again: the app has no entry left.
  expect(browser.index).toBe(0);
  stop();
});

it('the app closing pages by itself takes the history back with it', () => {
  const stack = appStack();
  mirrorInHistory(stack);
  stack.set(3);
  stack.set(0);
  jest.runAllTimers();
  expect(browser.index).toBe(0);
  // The push from index 0 drops the three entries left ahead, so only the first page and the new
  // one remain.
  stack.set(1);
  expect(browser.index).toBe(1);
  expect(browser.entries).toHaveLength(2);
});

it('a back the app refuses (a busy overlay) keeps its history entry', () => {
  let busy = true;
  const stack = appStack(() => busy);
  mirrorInHistory(stack);
  stack.set(2);
  // The browser steps to index 1 first; depth stays 2, so the mirror has to bring the index
  // forward again.
  browser.move(-1);
  jest.runAllTimers();
  expect(stack.value).toBe(2);
  expect(browser.index).toBe(2);
  busy = false;
  browser.move(-1);
  jest.runAllTimers();
  expect(stack.value).toBe(1);
  expect(browser.index).toBe(1);
});

it('forward to an entry the app has closed is undone', () => {
  const stack = appStack();
  mirrorInHistory(stack);
  stack.set(1);
  browser.move(-1);
  jest.runAllTimers();
  expect(stack.value).toBe(0);
  // History reaches index 1 while depth is still 0, and the mirror must go back one.
  browser.move(1);
  jest.runAllTimers();
  expect(stack.value).toBe(0);
  expect(browser.index).toBe(0);
});
