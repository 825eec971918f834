import { Store } from '@/core/store/store';

export interface FollowState {
  following: boolean;
  /** The follower count, or null when the server gave none that reads as a number. */
  followers: number | null;
}

/**
 * One follow state per restaurant, shared by every place that shows it (the restaurant page, the
 * cards, the followed list). A toggle shows at once and is put back, flag and count, when the
 * server refuses it or the request fails; only one toggle per restaurant is on its way at a time.
 */
export class FollowStates {
  /** Redraws whoever reads a state. */
  readonly changes = new Store(0);
  /** The ids of the last followed list, or null before one was loaded. */
  private listed: ReadonlySet<number> | null = null;
  /** What the server last said of a restaurant: its page's answer or a toggle it took. */
  private readonly known = new Map<number, FollowState>();
  private readonly pending = new Map<number, FollowState>();

  /** The state of `id`; `fallback` is what the caller's own answer says, for an id not yet seen. */
  of(id: number, fallback: FollowState): FollowState {
    const state = this.pending.get(id) ?? this.known.get(id);
    if (state) return state;
    return this.listed ? { ...fallback, following: this.listed.has(id) } : fallback;
  }

  /** A restaurant's own answer (its page): the newest word on it, unless a toggle is on its way. */
  seen(id: number, state: FollowState): void {
    const before = this.known.get(id);
    this.known.set(id, state);
    if (!this.pending.has(id) && !sameState(before, state)) this.notify();
  }

  /** A followed list was loaded: its ids are followed, every other id is not. */
  listLoaded(ids: Iterable<number>): void {
    this.listed = new Set(ids);
    for (const [id, state] of this.known)
      this.known.set(id, { ...state, following: this.listed.has(id) });
    this.notify();
  }

  /**
   * Shows `id` as followed (or not) at once, the count moved by one, and gives how to settle it:
   * taken, it stands; refused, the state before comes back. Null while a toggle of `id` is on
   * its way, or when the state is already the one asked for.
   */
  toggle(id: number, follow: boolean, fallback: FollowState): ((taken: boolean) => void) | null {
    if (this.pending.has(id)) return null;
    const before = this.of(id, fallback);
    if (before.following === follow) return null;
    const followers = before.followers === null ? null : before.followers + (follow ? 1 : -1);
    const next = { following: follow, followers };
    this.pending.set(id, next);
    this.notify();
    return (taken) => {
      if (this.pending.get(id) !== next) return;
      this.pending.delete(id);
      if (taken) this.known.set(id, next);
      this.notify();
    };
  }

  /** A new customer: nothing is known. */
  clear(): void {
    this.listed = null;
    this.known.clear();
    this.pending.clear();
    this.notify();
  }

  /** The flag alone. */
  isOn(id: number, fallback = false): boolean {
    return this.of(id, { following: fallback, followers: null }).following;
  }

  private notify(): void {
    this.changes.set(this.changes.get() + 1);
  }
}

function sameState(a: FollowState | undefined, b: FollowState): boolean {
  return a !== undefined && a.following === b.following && a.followers === b.followers;
}
