/** The app's stack as the browser's history follows it. */
export interface HistoryStack {
  /** Entries over the first one (pages, dialogs and sheets): one history entry each. */
  depth(): number;
  /** What the back key does: close the top entry, unless something holds it. */
  back(): void;
  /** Calls `listener` after each change of the stack. */
  subscribe(listener: () => void): () => void;
}
