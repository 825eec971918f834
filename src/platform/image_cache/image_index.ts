import type { CachedImageRow, ImageIndexStore } from './image_index_store';

export const FLUSH_DELAY_MS = 100;

export interface ImageIndexOptions {
  maxBytes: number;
  /** How long changes gather before they are written as one batch. */
  flushDelayMs?: number;
  /** Deletes the file of a row that left the index (evicted, or never saved). */
  deleteFile(row: CachedImageRow): Promise<void>;
  /** Counts background work, so the cache can tell when it is idle. */
  track<T>(work: Promise<T>): Promise<T>;
}

/**
 * The picture cache's index in memory, read once from its store when it opens. Lookups are
 * answered from memory; changes gather and are written in one batch at most `flushDelayMs`
 * later, and the size cap is checked once per batch against a running total.
 */
export class ImageIndex {
  private readonly rows = new Map<string, CachedImageRow>();
  /** Bytes of the rows that hold a byte count. */
  private total = 0;
  /** Keys whose row changed since the last batch. */
  private readonly changed = new Set<string>();
  /** Keys whose row is not in the store yet: if their batch fails, their files go too. */
  private readonly unsaved = new Set<string>();
  private readonly removed = new Set<string>();
  /** The key last put: room is never made by dropping the picture just kept. */
  private newest: string | null = null;
  private pending: Promise<void> | null = null;

  private constructor(
    private readonly store: ImageIndexStore,
    private readonly options: ImageIndexOptions,
  ) {}

  static async open(store: ImageIndexStore, options: ImageIndexOptions): Promise<ImageIndex> {
    const index = new ImageIndex(store, options);
    for (const row of await store.readAll()) index.remember(row);
    // Rows that cannot be accounted for, or a cap lowered since, are dealt with in the first batch.
    if (index.total > options.maxBytes || [...index.rows.values()].some((r) => r.size === null))
      index.schedule();
    return index;
  }

  find(key: string): CachedImageRow | null {
    return this.rows.get(key) ?? null;
  }

  totalSize(): number {
    return this.total;
  }

  /** Adds a row whose file is stored, or replaces the one with the same key. */
  put(row: CachedImageRow): void {
    const before = this.rows.get(row.key);
    if (before === undefined || this.unsaved.has(row.key) || this.removed.has(row.key))
      this.unsaved.add(row.key);
    this.removed.delete(row.key);
    this.remember(row);
    this.newest = row.key;
    this.changed.add(row.key);
    this.schedule();
  }

  /** Changes what a row says (its last use, its validity) without a file of its own. */
  update(key: string, change: Partial<Pick<CachedImageRow, 'etag' | 'validUntil' | 'lastUsedAt'>>) {
    const row = this.rows.get(key);
    if (!row) return;
    this.rows.set(key, { ...row, ...change });
    this.changed.add(key);
    this.schedule();
  }

  remove(key: string): void {
    if (!this.forget(key)) return;
    this.removed.add(key);
    this.schedule();
  }

  /** Writes what is gathered now instead of at the end of the delay (the app goes away). */
  flushNow(): Promise<void> {
    return this.options.track(this.flush());
  }

  private remember(row: CachedImageRow): void {
    this.forget(row.key);
    this.rows.set(row.key, row);
    this.total += row.size ?? 0;
  }

  private forget(key: string): boolean {
    const row = this.rows.get(key);
    if (!row) return false;
    this.rows.delete(key);
    this.total -= row.size ?? 0;
    this.changed.delete(key);
    return true;
  }

  private schedule(): void {
    if (this.pending) return;
    const delay = this.options.flushDelayMs ?? FLUSH_DELAY_MS;
    const done = new Promise<void>((resolve) => setTimeout(resolve, delay))
      .then(() => this.flush())
      // A batch that failed has already let go of what it could not keep.
      .catch(() => undefined)
      .finally(() => {
        if (this.pending === done) this.pending = null;
        if (this.changed.size > 0 || this.removed.size > 0) this.schedule();
      });
    this.pending = this.options.track(done);
  }

  /**
   * The rows that must go for the total to fit: any row that holds no byte count (it cannot be
   * accounted for), then the least recently used; the newest row stays.
   */
  private overflow(): CachedImageRow[] {
    const { maxBytes } = this.options;
    const uncounted = [...this.rows.values()].filter((r) => r.size === null);
    let excess = this.total - maxBytes;
    if (excess <= 0) return uncounted;
    const oldestFirst = [...this.rows.values()]
      .filter((r) => r.size !== null && r.key !== this.newest)
      .sort((a, b) => a.lastUsedAt - b.lastUsedAt);
    const out = [...uncounted];
    for (const row of oldestFirst) {
      if (excess <= 0) break;
      out.push(row);
      excess -= row.size ?? 0;
    }
    return out;
  }

  private flushing: Promise<void> = Promise.resolve();

  /** One batch at a time, in order. */
  private flush(): Promise<void> {
    const run = this.flushing.then(() => this.writeBatch());
    this.flushing = run.catch(() => undefined);
    return run;
  }

  private async writeBatch(): Promise<void> {
    const evicted = this.overflow();
    for (const row of evicted) this.remove(row.key);
    const put = [...this.changed].flatMap((key) => this.rows.get(key) ?? []);
    const remove = [...this.removed];
    const fresh = put.filter((row) => this.unsaved.has(row.key));
    this.changed.clear();
    this.removed.clear();
    for (const row of fresh) this.unsaved.delete(row.key);
    if (put.length === 0 && remove.length === 0) return;
    try {
      await this.store.write(put, remove);
    } catch {
      // A picture whose row was not saved is not kept: no file may stay without its row.
      for (const row of fresh) {
        // Put again since this batch began: its own batch decides.
        if (this.unsaved.has(row.key) || !this.rows.has(row.key)) continue;
        this.forget(row.key);
        await quietly(this.options.deleteFile(row));
      }
    }
    // Files of rows that left go after the rows: a row naming a missing file only costs a download.
    for (const row of evicted) await quietly(this.options.deleteFile(row));
  }
}

async function quietly(work: Promise<unknown>): Promise<void> {
  try {
    await work;
  } catch {
    // The file system refused; the file is only wasted space.
  }
}
