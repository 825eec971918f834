/**
 * Marks the next drawn frame in the browser's performance timeline (read by the start-up
 * benchmark); costs nothing where there is no timeline.
 */
export function markNextFrame(name: string): void {
  const perf = globalThis.performance as Performance | undefined;
  if (typeof perf?.mark !== 'function' || typeof requestAnimationFrame !== 'function') return;
  requestAnimationFrame(() => perf.mark(name));
}

/** Marks this moment in the browser's performance timeline (read by the start-up benchmark). */
export function markNow(name: string): void {
  const perf = (globalThis as { performance?: { mark?: (n: string) => void } }).performance;
  if (typeof perf?.mark === 'function') perf.mark(name);
}
