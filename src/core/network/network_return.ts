import { Store } from '@/core/store/store';

/**
 * Whether the server was out of reach at the last word from it. What failed for want of it
 * (screen code, pictures, the fonts) waits for its return and tries again.
 */
const reachable = new Store<boolean>(true);
/** When the last loss ended (0: none yet), and how many losses have ended. */
let returnedAt = 0;
let returns = 0;
/** Losses seen so far; an answer to a request sent before the latest one tells nothing new. */
let losses = 0;

export const networkReturn = {
  /** A request found no server (no answer at all, not an error status). */
  lost(): void {
    losses += 1;
    if (reachable.get()) reachable.set(false);
  },
  /** What to hand `back` with the answer of a request sent now. */
  sending(): number {
    return losses;
  },
  /**
   * The server answered, or the device came back on line. An answer to a request sent before the
   * latest loss (`sentAt` from `sending`) is not a return: while one address keeps failing and
   * others answer, a retry panel would otherwise ask again in a loop.
   */
  back(sentAt?: number): void {
    if (reachable.get()) return;
    if (sentAt !== undefined && sentAt < losses) return;
    returnedAt = Date.now();
    returns += 1;
    reachable.set(true);
  },
  get isLost(): boolean {
    return !reachable.get();
  },
  /**
   * The number of the return when a loss ended within the last `ms`, else null: what failed for
   * want of the network just before may have missed that return (its retry panel was not up
   * yet) and should try again now, once per return.
   */
  recentReturn(ms: number): number | null {
    return reachable.get() && returns > 0 && Date.now() - returnedAt < ms ? returns : null;
  },
  /** Calls `listener` each time the server is reached again after a loss. */
  onBack(listener: () => void): () => void {
    return reachable.subscribe((ok) => {
      if (ok) listener();
    });
  },
};
