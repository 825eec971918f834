import type { HistoryStack } from './browser_history_types';

/** The phone has no browser history: its back key reaches the navigator directly. */
export function mirrorInHistory(_stack: HistoryStack): () => void {
  return () => undefined;
}
