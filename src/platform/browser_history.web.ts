import type { HistoryStack } from './browser_history_types';

/** Where the app keeps, in each of its history entries, how deep the stack was. */
const DEPTH = 'quelvoDepth';
/** Long enough for the navigator to have drawn a back it took. */
const REFUSED_BACK_MS = 300;

function depthOf(state: unknown): number {
  const value = (state as Record<string, unknown> | null)?.[DEPTH];
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
}

/**
 * Gives each entry over the first page a browser history entry, so that the browser's back
 * closes it as the back key does on the phone. Every entry keeps the address as it is (no
 * route, id or token in it), so a reload starts the app afresh at its splash.
 */
export function mirrorInHistory(stack: HistoryStack): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const { history } = window;
  const here = () => window.location.href;
  // The entry the page was opened with is the app's first page; entries left from before a
  // reload are not the app's stack any more.
  history.replaceState({ ...(history.state as object | null), [DEPTH]: 0 }, '', here());
  let mirrored = 0;
  // A move of ours through the history is under way: its popstate is not the customer's back.
  let moving = false;

  const sync = () => {
    if (moving) return;
    const depth = stack.depth();
    if (depth > mirrored) {
      for (let d = mirrored + 1; d <= depth; d++) history.pushState({ [DEPTH]: d }, '', here());
      mirrored = depth;
    } else if (depth < mirrored) {
      // The app closed entries by itself (its own back arrow, a replaced stack).
      moving = true;
      history.go(depth - mirrored);
    }
  };

  const onPop = (event: PopStateEvent) => {
    const reached = depthOf(event.state);
    if (moving) {
      moving = false;
      mirrored = reached;
      sync();
      return;
    }
    const before = mirrored;
    mirrored = reached;
    if (reached < before && stack.depth() > reached) {
      // The customer's back: the app closes its top entry. The stack's change brings the
      // history in step; a back that was refused (a busy overlay) gets its entry again.
      stack.back();
      setTimeout(sync, REFUSED_BACK_MS);
    } else {
      // Forward, or an entry the app no longer has: the history follows the stack again.
      sync();
    }
  };

  window.addEventListener('popstate', onPop);
  const stop = stack.subscribe(sync);
  sync();
  return () => {
    stop();
    window.removeEventListener('popstate', onPop);
  };
}
