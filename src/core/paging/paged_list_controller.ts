import { Store } from '@/core/store/store';
import { sameData } from '@/core/utils/same_data';

/**
 * The controller of one endless list. Page keys are whole numbers counted from the first key.
 *
 * Each page request carries a ticket (`PageRequest`). An answer is appended only with the ticket of
 * the request that is still open: answers that arrive after a refresh, or twice for the same
 * page, are dropped, so a slow fetch can never mix an old list into a new one.
 */
export interface PagedListState<T> {
  /** The page to ask for next; null once the last page is in. */
  readonly nextPageKey: number | null;
  /** Items so far in page order; null before the first page. */
  readonly items: readonly T[] | null;
  /** The page whose request failed, until `retry` or a refresh; the list view offers a retry. */
  readonly error: PageFailure | null;
  /** The page asked for and not answered yet. */
  readonly pendingPageKey: number | null;
}

/** A page request that got no answer (the network client has given its feedback). */
export interface PageFailure {
  readonly pageKey: number;
}

/** The ticket of one page request; hand it back with the answer. */
export interface PageRequest {
  readonly pageKey: number;
  /** Which life of the list (bumped by every refresh) asked for it. */
  readonly generation: number;
}

export type PageRequestListener = (pageKey: number, request: PageRequest) => void;

export class PagedListController<T> {
  /** The list's state; the list view draws it from here. */
  readonly store: Store<PagedListState<T>>;
  private generation = 0;
  private open: PageRequest | null = null;
  private disposed = false;
  /** Set by `reload`: the next page taken replaces the rows kept meanwhile. */
  private keptRows: ((item: T) => unknown) | null = null;
  /** Items the last page taken brought; null before the first. */
  private lastPageSize: number | null = null;
  private readonly pageRequestListeners = new Set<PageRequestListener>();

  constructor(private readonly firstPageKey = 1) {
    this.store = new Store(PagedListController.created<T>(firstPageKey));
  }

  get state(): PagedListState<T> {
    return this.store.get();
  }

  /** The callback runs each time the list view needs the page of the next key. */
  addPageRequestListener(listener: PageRequestListener): () => void {
    this.pageRequestListeners.add(listener);
    return () => {
      this.pageRequestListeners.delete(listener);
    };
  }

  /**
   * Asks the owners for the next page unless it is already asked for or the list is complete.
   * Returns whether a request went out.
   */
  requestNextPage(): boolean {
    const key = this.state.nextPageKey;
    // A failed page waits for `retry`, so scrolling does not hammer a server that is down.
    if (this.disposed || key === null || this.open !== null || this.state.error !== null) {
      return false;
    }
    if (this.pageRequestListeners.size === 0) return false;
    const request: PageRequest = { pageKey: key, generation: this.generation };
    this.open = request;
    this.store.set({ ...this.state, pendingPageKey: key });
    for (const listener of [...this.pageRequestListeners]) listener(key, request);
    return true;
  }

  /** Appends the answer to `request`; returns false (and changes nothing) for a stale answer. */
  appendPage(items: readonly T[], nextPageKey: number, request: PageRequest): boolean {
    return this.append(items, nextPageKey, request);
  }

  /** As `appendPage`, and the list is complete. */
  appendLastPage(items: readonly T[], request: PageRequest): boolean {
    return this.append(items, null, request);
  }

  /** Whether an answer to `request` would still be taken. */
  isCurrent(request: PageRequest): boolean {
    return (
      !this.disposed &&
      this.open !== null &&
      request.generation === this.open.generation &&
      request.pageKey === this.open.pageKey
    );
  }

  /**
   * The request got no answer: the list leaves its loading view and shows the failure for that
   * page; nothing is appended. Returns false for a stale request.
   */
  failPage(request: PageRequest): boolean {
    if (!this.isCurrent(request)) return false;
    this.open = null;
    this.store.set({ ...this.state, error: { pageKey: request.pageKey }, pendingPageKey: null });
    return true;
  }

  /** Asks again for the page that failed. */
  retry(): boolean {
    if (this.disposed || this.state.error === null) return false;
    this.store.set({ ...this.state, error: null });
    return this.requestNextPage();
  }

  /** Back to the created state; answers to earlier requests are dropped from now on. */
  refresh(): void {
    if (this.disposed) return;
    this.generation += 1;
    this.open = null;
    this.keptRows = null;
    this.lastPageSize = null;
    this.store.set(PagedListController.created(this.firstPageKey));
  }

  /**
   * As `refresh`, but the rows stay on screen until the first page is in. It then takes their
   * place, and each of its items that equals the kept item of the same `keyOf` is that kept
   * object, so a row drawn from it need not draw again.
   */
  reload(keyOf: (item: T) => unknown): void {
    if (this.disposed) return;
    if (this.state.items === null) {
      this.refresh();
      return;
    }
    this.generation += 1;
    this.open = null;
    this.keptRows = keyOf;
    this.store.set({
      nextPageKey: this.firstPageKey,
      items: this.state.items,
      error: null,
      pendingPageKey: null,
    });
    this.requestNextPage();
  }

  /**
   * Whether the list view should ask for the next page without waiting for a scroll: a reload
   * still waits for its first page, or the last page taken brought no items though more may
   * follow (the customer has nothing new to scroll to).
   */
  get needsPageNow(): boolean {
    return this.keptRows !== null || this.lastPageSize === 0;
  }

  /** Nothing changes the state after this, so its listeners hear nothing more. */
  dispose(): void {
    this.disposed = true;
    this.open = null;
    this.pageRequestListeners.clear();
  }

  private append(items: readonly T[], nextPageKey: number | null, request: PageRequest): boolean {
    if (!this.isCurrent(request)) return false;
    this.open = null;
    const keyOf = this.keptRows;
    this.keptRows = null;
    this.lastPageSize = items.length;
    this.store.set({
      nextPageKey,
      items:
        keyOf === null
          ? [...(this.state.items ?? []), ...items]
          : reconciled(this.state.items ?? [], items, keyOf),
      error: null,
      pendingPageKey: null,
    });
    return true;
  }

  private static created<T>(firstPageKey: number): PagedListState<T> {
    return { nextPageKey: firstPageKey, items: null, error: null, pendingPageKey: null };
  }
}

/** `fresh`, with each item that equals the old item of its key given as that old object. */
function reconciled<T>(old: readonly T[], fresh: readonly T[], keyOf: (item: T) => unknown): T[] {
  const byKey = new Map<unknown, T>();
  for (const item of old) {
    const key = keyOf(item);
    if (key !== null && key !== undefined && !byKey.has(key)) byKey.set(key, item);
  }
  return fresh.map((item) => {
    const key = keyOf(item);
    const kept = key === null || key === undefined ? undefined : byKey.get(key);
    return kept !== undefined && sameData(kept, item) ? kept : item;
  });
}
