import { Store } from '@/core/store/store';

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
  /** 'failed' once the owner reported the open page as failed; cleared by a retry or refresh. */
  readonly error: 'failed' | null;
  /** The page asked for and not answered yet. */
  readonly pendingPageKey: number | null;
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
    if (this.disposed || key === null || this.open !== null || this.state.error) return false;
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
   * The owner could not get the page of `request`: the list shows its retry panel instead of a
   * loader that never ends. Returns false for a stale request.
   */
  fail(request: PageRequest): boolean {
    if (!this.isCurrent(request)) return false;
    this.open = null;
    this.store.set({ ...this.state, error: 'failed', pendingPageKey: null });
    return true;
  }

  /** Asks again for the page that failed. */
  retry(): boolean {
    if (this.disposed || !this.state.error) return false;
    this.store.set({ ...this.state, error: null });
    return this.requestNextPage();
  }

  /** Back to the created state; answers to earlier requests are dropped from now on. */
  refresh(): void {
    if (this.disposed) return;
    this.generation += 1;
    this.open = null;
    this.store.set(PagedListController.created(this.firstPageKey));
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
    this.store.set({
      nextPageKey,
      items: [...(this.state.items ?? []), ...items],
      error: null,
      pendingPageKey: null,
    });
    return true;
  }

  private static created<T>(firstPageKey: number): PagedListState<T> {
    return { nextPageKey: firstPageKey, items: null, error: null, pendingPageKey: null };
  }
}
