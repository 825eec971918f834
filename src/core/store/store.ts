type Listener<T> = (value: T) => void;

/**
 * The one listener store under every observable value of the app (cubits, text controllers,
 * the loading overlay, toasts, paged lists, the navigator's stack...). Every `set` notifies,
 * also when the value is the same one again: a cubit that emits the same state class twice
 * must redraw twice. `version` counts the changes, so React can tell them apart.
 */
export class Store<T> {
  private current: T;
  private changes = 0;
  private readonly listeners = new Set<Listener<T>>();

  constructor(initial: T) {
    this.current = initial;
  }

  get(): T {
    return this.current;
  }

  /** How many times the value was set; the snapshot React compares. */
  get version(): number {
    return this.changes;
  }

  set(next: T): void {
    this.current = next;
    this.notify();
  }

  /** Tells the listeners again (for values changed in place). */
  notify(): void {
    this.changes += 1;
    const value = this.current;
    for (const listener of [...this.listeners]) listener(value);
  }

  readonly subscribe = (listener: Listener<T>): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  get listenerCount(): number {
    return this.listeners.size;
  }
}
