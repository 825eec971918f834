import type { PagedListController, PageRequest } from './paged_list_controller';

/** What a list owner got back for one page: its items and the pager's "last_page". */
export interface PageAnswer<T> {
  items: readonly T[] | null;
  lastPage: number | null;
}

/**
 * The one paging rule of every endless list. `answer` null means the request failed (the network
 * client has shown its toast): nothing is appended and the page is marked failed, so the list
 * shows a retry for it instead of a loader that never ends.
 *
 * A page is the last when "last_page" is at most the page asked for. Without "last_page" the list
 * goes on while its pages hold items, and an empty page ends it, so it never asks forever.
 *
 * Returns whether the answer was taken (false for a failed or stale one).
 */
export function applyPage<T>(
  controller: PagedListController<T>,
  requested: PageRequest,
  answer: PageAnswer<T> | null,
): boolean {
  if (answer === null) {
    controller.failPage(requested);
    return false;
  }
  const items = answer.items ?? [];
  const page = requested.pageKey;
  const last = answer.lastPage === null ? items.length === 0 : answer.lastPage <= page;
  if (last) {
    return controller.appendLastPage(items, requested);
  }
  return controller.appendPage(items, page + 1, requested);
}
