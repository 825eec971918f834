/*
 * Drives a PagedListController through reloads as its owner would: a listener collects the request
 * tickets, and each test answers or fails them by their place in that list. The order of calls
 * matters, since a ticket is taken only while its request is open. Rows are compared by identity
 * as well as by content, because a reload promises to hand back unchanged rows as the same
 * objects.
 */
import { PagedListController, type PageRequest } from '@/core/paging/paged_list_controller';

interface Row {
  id: number | null;
  inCart: boolean;
}
const row = (id: number | null, inCart = false): Row => ({ id, inCart });

/** A controller with its first page in, and the requests its owner was asked for. */
function loaded(first: Row[]) {
  const controller = new PagedListController<Row>();
  const asked: PageRequest[] = [];
  controller.addPageRequestListener((_key, request) => asked.push(request));
  controller.requestNextPage();
  // The listener runs inside requestNextPage, so the ticket is already in `asked` here.
  controller.appendPage(first, 2, asked[0]);
  return { controller, asked };
}

describe('a reload that keeps the rows', () => {
  it('asks for page 1 at once and shows the old rows, with no loader state, until it is in', () => {
    const { controller, asked } = loaded([row(1), row(2)]);
    const before = controller.state.items;
    const seen: Array<readonly Row[] | null> = [];
    controller.store.subscribe((s) => seen.push(s.items));

    controller.reload((r) => r.id);

    expect(asked.map((r) => r.pageKey)).toEqual([1, 1]);
    // Identity, not equality: the reload must pass the very same array on.
    expect(seen.every((items) => items === before)).toBe(true);
    expect(controller.state.pendingPageKey).toBe(1);
  });

  it('puts the new page in place of every kept row, as the old object where nothing changed', () => {
    const { controller, asked } = loaded([row(1), row(2), row(3), row(null), row(4)]);
    const [one, two, three, none] = controller.state.items ?? [];
    controller.reload((r) => r.id);

    // Row 2 went into the cart, row 4 is gone (page 2 is asked for again later), 5 is new.
    controller.appendPage([row(3), row(1), row(2, true), row(null), row(5)], 2, asked[1]);

    const items = controller.state.items ?? [];
    expect(items.map((r) => r.id)).toEqual([3, 1, 2, null, 5]);
    expect(items[0]).toBe(three);
    expect(items[1]).toBe(one);
    // Same id but inCart differs, so the fresh object wins over the kept one.
    expect(items[2]).not.toBe(two);
    expect(items[2].inCart).toBe(true);
    // Rows without an id cannot be matched: they are taken as they came.
    expect(items[3]).not.toBe(none);
    expect(controller.state.nextPageKey).toBe(2);
  });

  // Tickets in order: 0 is the first page, 1 is page 2 of the old generation, 2 is the reload's
  // page 1, and 3 is its retry.
  it('drops an answer to a request from before the reload, and a failed reload keeps the rows', () => {
    const { controller, asked } = loaded([row(1)]);
    controller.requestNextPage();
    controller.reload((r) => r.id);
    expect(controller.appendPage([row(9)], 3, asked[1])).toBe(false);

    expect(controller.failPage(asked[2])).toBe(true);
    expect(controller.state.items?.map((r) => r.id)).toEqual([1]);
    expect(controller.retry()).toBe(true);
    controller.appendLastPage([row(1, true)], asked[3]);
    // The failure left the reload pending, so the retried page replaces the old row instead of
    // following it.
    expect(controller.state.items).toEqual([row(1, true)]);
    expect(controller.state.nextPageKey).toBeNull();
  });

  it.each([
    ['a page that brought rows', [row(1)], false],
    ['a page that brought none though more follow', [], true],
  ])('the list view asks again without a scroll after %s: %s', (_name, page, now) => {
    const { controller, asked } = loaded([row(7)]);
    controller.requestNextPage();
    controller.appendPage(page, 3, asked[1]);
    expect(controller.needsPageNow).toBe(now);
  });

  it('the list view asks for the first page of a reload the owner did not get', () => {
    // Built by hand because the listener must be removed before the reload: with nobody to ask, no
    // request goes out, and the wait for page 1 stays open.
    const controller = new PagedListController<Row>();
    const asked: PageRequest[] = [];
    const stop = controller.addPageRequestListener((_key, request) => asked.push(request));
    controller.requestNextPage();
    controller.appendLastPage([row(1)], asked[0]);
    stop();
    controller.reload((r) => r.id);
    expect(controller.needsPageNow).toBe(true);
    expect(controller.state.items?.map((r) => r.id)).toEqual([1]);
  });
});
