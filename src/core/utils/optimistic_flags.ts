/**
 * On/off flags per id that a toggle changes at once and a failed request puts back, on top of
 * what the last successful load said. Before any load, an id takes the caller's fallback (the
 * flag the card came with).
 */
export class OptimisticFlags {
  private loaded: ReadonlySet<number> | null = null;
  private readonly changed = new Map<number, boolean>();

  /** A successful load: its ids are on, every other id is off; earlier changes are settled. */
  reset(ids: Iterable<number>): void {
    this.loaded = new Set(ids);
    this.changed.clear();
  }

  /** Back to knowing nothing (a new customer, or a load started). */
  clear(): void {
    this.loaded = null;
    this.changed.clear();
  }

  isOn(id: number, fallback = false): boolean {
    const changed = this.changed.get(id);
    if (changed !== undefined) return changed;
    return this.loaded ? this.loaded.has(id) : fallback;
  }

  /** Sets the flag and returns how to put it back. */
  set(id: number, on: boolean): () => void {
    const had = this.changed.has(id);
    const before = this.changed.get(id);
    this.changed.set(id, on);
    return () => {
      if (this.changed.get(id) !== on) return;
      if (had) this.changed.set(id, before as boolean);
      else this.changed.delete(id);
    };
  }
}
