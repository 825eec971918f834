import { Store } from '@/core/store/store';

/**
 * Whether the server was out of reach at the last word from it. What failed for want of it
 * (screen code, pictures, the fonts) waits for its return and tries again.
 */
const reachable = new Store<boolean>(true);

export const networkReturn = {
  /** A request found no server (no answer at all, not an error status). */
  lost(): void {
    if (reachable.get()) reachable.set(false);
  },
  /** The server answered, or the device came back on line. */
  back(): void {
    if (!reachable.get()) reachable.set(true);
  },
  get isLost(): boolean {
    return !reachable.get();
  },
  /** Calls `listener` each time the server is reached again after a loss. */
  onBack(listener: () => void): () => void {
    return reachable.subscribe((ok) => {
      if (ok) listener();
    });
  },
};
