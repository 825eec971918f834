import { pointKey, type MapPoint } from '@/core/utils/map_point';

/**
 * The moves of a pick map (a tap, a chosen place, the device position), newest last. A move's
 * late steps (the camera arriving, its street answering) write only while it is the newest, so
 * an earlier move never overwrites the point picked after it; confirm waits for the newest
 * move's writes before it takes the point.
 */
export class PickMoves {
  private count = 0;
  private newestKey: string | null = null;
  private writes: Promise<unknown> = Promise.resolve();
  private tracked = 0;
  private writing = false;
  private queued: (() => void) | null = null;

  /** A new move to `point`; gives its number. */
  begin(point: MapPoint): number {
    this.newestKey = pointKey(point);
    return ++this.count;
  }

  /** How many moves there were: a step started now is stale once `movedSince` says so. */
  stamp(): number {
    return this.count;
  }

  isNewest(move: number): boolean {
    return move === this.count;
  }

  movedSince(stamp: number): boolean {
    return this.count !== stamp;
  }

  /** Whether `point` is where the newest move goes (true before any move). */
  isNewestPoint(point: MapPoint): boolean {
    return this.newestKey === null || this.newestKey === pointKey(point);
  }

  /** The writes of the newest move, which confirm waits for. */
  track(writes: Promise<unknown>): void {
    const mine = ++this.tracked;
    this.writing = true;
    this.writes = writes;
    void writes
      .catch(() => undefined)
      .then(() => {
        if (mine === this.tracked) this.writing = false;
      });
  }

  /**
   * Runs `action` once the newest move has written its point, street and stored values: at once
   * when nothing is on its way. Asked again while waiting, only the last action runs, once.
   */
  afterWrites(action: () => void): void {
    if (!this.writing) {
      action();
      return;
    }
    const waiting = this.queued !== null;
    this.queued = action;
    if (!waiting) void this.settled().then(() => this.runQueued());
  }

  private runQueued(): void {
    const action = this.queued;
    this.queued = null;
    action?.();
  }

  private async settled(): Promise<void> {
    let seen: Promise<unknown> | null = null;
    // A move made while waiting is waited for too.
    while (seen !== this.writes) {
      seen = this.writes;
      await seen.catch(() => undefined);
    }
  }

  /** A new visit or a new customer: every move on its way is stale. */
  forget(): void {
    this.count += 1;
    this.newestKey = null;
    this.tracked += 1;
    this.writing = false;
    this.writes = Promise.resolve();
    this.queued = null;
  }
}
