/*
 * Drives a real `PagedListController` through scripted scrolls, refreshes, retries and answers,
 * and checks which pages it asks for and what state it ends in. `run` replays the steps in order
 * and keeps the tickets the controller hands out, so an answer can come late, twice or for an
 * older request. `applyPage` turns an answer into a next key or the end of the list, while the
 * controller decides whether the ticket is still open. The two tables compare end states; the last
 * group calls the controller directly, for its return values and store updates.
 */
import { PagedListController, type PageRequest } from '@/core/paging/paged_list_controller';
import { applyPage, type PageAnswer } from '@/core/paging/paging_rule';

/** The customer reaches the end of the list, a refresh, or the server answers request number `answer`. */
type Step = 'scroll' | 'refresh' | 'retry' | { answer: number; with: PageAnswer<string> | null };

/**
 * A null `lastPage` stands for an answer without "last_page", where the item count decides whether
 * the list ends. That differs from a null `with` in a step, which is no answer at all.
 */
const page = (items: string[], lastPage: number | null): PageAnswer<string> => ({
  items,
  lastPage,
});

/**
 * `answer` counts requests in the order they went out, not page keys: when the pages asked are 1,
 * 2, 1, answer 2 is the second request for page 1. A refresh sends nothing by itself, so it adds
 * no request until a scroll follows.
 */
function run(steps: Step[]) {
  const controller = new PagedListController<string>();
  const requests: PageRequest[] = [];
  // Has to be registered before the first step, since `requestNextPage` sends nothing while no
  // listener is there. It is called inside `requestNextPage`, so the ticket is already in
  // `requests` when the next step answers it.
  controller.addPageRequestListener((_key, request) => requests.push(request));
  for (const step of steps) {
    if (step === 'scroll') controller.requestNextPage();
    else if (step === 'refresh') controller.refresh();
    else if (step === 'retry') controller.retry();
    else applyPage(controller, requests[step.answer], step.with);
  }
  const { items, nextPageKey, error, pendingPageKey } = controller.state;
  return {
    asked: requests.map((r) => r.pageKey),
    items,
    nextPageKey,
    failed: error?.pageKey ?? null,
    pending: pendingPageKey,
  };
}

describe('the paging rule', () => {
  // Null `items` means no page is in yet, while [] means an empty page was taken. With "last_page"
  // 3, an empty page 1 is not the last (3 > 1), so the next key is 1 + 1 = 2; with "last_page" 1,
  // page 2 is the last (1 <= 2) and the key becomes null. In the row with a late answer both
  // tickets name page 1, but the first has generation 0 and the open one generation 1, so 'old' is
  // dropped. A second delivery is dropped because the first one closed the request.
  it.each<{
    name: string;
    steps: Step[];
    asked: number[];
    items: string[] | null;
    next: number | null;
  }>([
    {
      name: 'page 1 with last_page 1 is the last page',
      steps: ['scroll', { answer: 0, with: page(['a'], 1) }, 'scroll'],
      asked: [1],
      items: ['a'],
      next: null,
    },
    {
      name: 'a 3-page list asks 1, 2, 3 and then nothing',
      steps: [
        'scroll',
        { answer: 0, with: page(['a'], 3) },
        'scroll',
        { answer: 1, with: page(['b'], 3) },
        'scroll',
        { answer: 2, with: page(['c'], 3) },
        'scroll',
        'scroll',
      ],
      asked: [1, 2, 3],
      items: ['a', 'b', 'c'],
      next: null,
    },
    {
      name: 'an empty page that is not the last moves the key on by one',
      steps: ['scroll', { answer: 0, with: page([], 3) }],
      asked: [1],
      items: [],
      next: 2,
    },
    {
      name: 'missing items count as an empty page',
      steps: ['scroll', { answer: 0, with: { items: null, lastPage: 2 } }],
      asked: [1],
      items: [],
      next: 2,
    },
    {
      name: 'a failed page 2 keeps page 1 and the key at 2, and is not asked again',
      steps: [
        'scroll',
        { answer: 0, with: page(['a'], 3) },
        'scroll',
        { answer: 1, with: null },
        'scroll',
      ],
      asked: [1, 2],
      items: ['a'],
      next: 2,
    },
    {
      name: 'after a failed page, a refresh asks for page 1 again',
      steps: [
        'scroll',
        { answer: 0, with: page(['a'], 3) },
        'scroll',
        { answer: 1, with: null },
        'refresh',
        'scroll',
      ],
      asked: [1, 2, 1],
      items: null,
      next: 1,
    },
    {
      name: 'a refresh after the last page asks for page 1',
      steps: [
        'scroll',
        { answer: 0, with: page(['a'], 1) },
        'refresh',
        'scroll',
        { answer: 1, with: page(['z'], 1) },
      ],
      asked: [1, 1],
      items: ['z'],
      next: null,
    },
    {
      name: 'without "last_page" the list goes on while pages hold items, and an empty page ends it',
      steps: [
        'scroll',
        { answer: 0, with: page(['a'], null) },
        'scroll',
        { answer: 1, with: page(['b'], null) },
        'scroll',
        { answer: 2, with: page([], null) },
        'scroll',
      ],
      asked: [1, 2, 3],
      items: ['a', 'b'],
      next: null,
    },
    {
      name: 'without "last_page" an empty first page ends the list',
      steps: ['scroll', { answer: 0, with: { items: null, lastPage: null } }, 'scroll'],
      asked: [1],
      items: [],
      next: null,
    },
    {
      name: 'a "last_page" below the page asked for is the last page',
      steps: [
        'scroll',
        { answer: 0, with: page(['a'], 5) },
        'scroll',
        { answer: 1, with: page(['b'], 1) },
        'scroll',
      ],
      asked: [1, 2],
      items: ['a', 'b'],
      next: null,
    },
    {
      name: 'an answer that arrives after a refresh is dropped',
      steps: [
        'scroll',
        'refresh',
        'scroll',
        { answer: 0, with: page(['old'], 3) },
        { answer: 1, with: page(['new'], 3) },
      ],
      asked: [1, 1],
      items: ['new'],
      next: 2,
    },
    {
      name: 'the same answer delivered twice is appended once',
      steps: ['scroll', { answer: 0, with: page(['a'], 3) }, { answer: 0, with: page(['a'], 3) }],
      asked: [1],
      items: ['a'],
      next: 2,
    },
    {
      name: 'the next page is not asked for while one is in flight',
      steps: ['scroll', 'scroll', 'scroll'],
      asked: [1],
      items: null,
      next: 1,
    },
    {
      name: 'a retry after a failed page 2 asks for page 2 again and appends it',
      steps: [
        'scroll',
        { answer: 0, with: page(['a'], 3) },
        'scroll',
        { answer: 1, with: null },
        'retry',
        { answer: 2, with: page(['b'], 3) },
      ],
      asked: [1, 2, 2],
      items: ['a', 'b'],
      next: 3,
    },
    {
      name: 'a retry with nothing failed asks for nothing',
      steps: ['scroll', { answer: 0, with: page(['a'], 3) }, 'retry'],
      asked: [1],
      items: ['a'],
      next: 2,
    },
  ])('$name', ({ steps, asked, items, next }) => {
    const result = run(steps);
    // The next key moves only when an answer is taken, so a page still in flight shows here as its
    // own key: three scrolls and no answer leave it at 1.
    expect({ asked: result.asked, items: result.items, nextPageKey: result.nextPageKey }).toEqual({
      asked,
      items,
      nextPageKey: next,
    });
  });

  // The next key is 1 both before page 1 is asked for and while it is in flight, so these rows
  // read `pendingPageKey`, which is null in the first case and 1 in the second.
  it.each<{ name: string; steps: Step[]; failed: number | null; pending: number | null }>([
    {
      name: 'a failed first page leaves the loading state and is marked failed',
      steps: ['scroll', { answer: 0, with: null }],
      failed: 1,
      pending: null,
    },
    {
      name: 'a failure that arrives after a refresh marks nothing',
      steps: ['scroll', 'refresh', 'scroll', { answer: 0, with: null }],
      failed: null,
      pending: 1,
    },
    {
      name: 'a refresh clears the failure',
      steps: ['scroll', { answer: 0, with: null }, 'refresh'],
      failed: null,
      pending: null,
    },
    {
      name: 'a retry clears the failure while the page is asked again',
      steps: ['scroll', { answer: 0, with: null }, 'retry'],
      failed: null,
      pending: 1,
    },
  ])('$name', ({ steps, failed, pending }) => {
    const result = run(steps);
    expect({ failed: result.failed, pending: result.pending }).toEqual({ failed, pending });
  });
});

describe('PagedListController', () => {
  it('a failed page shows as failed, is not asked again by scrolling, and a retry asks it once', () => {
    const controller = new PagedListController<string>();
    const requests: PageRequest[] = [];
    controller.addPageRequestListener((_key, request) => requests.push(request));
    controller.requestNextPage();
    // "last_page" 3 keeps the list open and moves the key to 2, so the next ticket, `requests[1]`,
    // is for page 2.
    applyPage(controller, requests[0], page(['a'], 3));
    controller.requestNextPage();
    expect(controller.failPage(requests[1])).toBe(true);
    expect(controller.state).toMatchObject({
      error: { pageKey: 2 },
      pendingPageKey: null,
      items: ['a'],
    });
    expect(controller.requestNextPage()).toBe(false);
    // `requestNextPage` refuses while the state holds an error, so `retry` has to clear the error
    // before it calls it; the next key was not moved, which is why the same page goes out again.
    expect(controller.retry()).toBe(true);
    expect(controller.state.error).toBeNull();
    expect(requests.map((r) => r.pageKey)).toEqual([1, 2, 2]);
    // A failure reported for a request a refresh has dropped changes nothing.
    controller.refresh();
    expect(controller.failPage(requests[2])).toBe(false);
    expect(controller.state.error).toBeNull();
  });

  // A refresh returns to this same state, so a change to it also changes what the list shows after
  // each refresh.
  it('is created at page 1 with no items and no error', () => {
    expect(new PagedListController<string>().state).toEqual({
      nextPageKey: 1,
      items: null,
      error: null,
      pendingPageKey: null,
    });
  });

  it('tells the list view of every change and nothing after dispose', () => {
    const controller = new PagedListController<string>();
    const seen: (number | null)[] = [];
    controller.store.subscribe((state) => seen.push(state.pendingPageKey));
    const requests: PageRequest[] = [];
    controller.addPageRequestListener((_key, request) => requests.push(request));
    controller.requestNextPage();
    // "last_page" is 2 so that the list is not complete after page 1: the request refused further
    // down is then refused because of `dispose`, not because the last page is in.
    applyPage(controller, requests[0], page(['a'], 2));
    controller.dispose();
    controller.refresh();
    expect(controller.requestNextPage()).toBe(false);
    // The request sets the pending key to 1 and the answer sets it to null, one store update each.
    // The refresh after `dispose` returns before it touches the store, so it adds no third entry.
    expect(seen).toEqual([1, null]);
    expect(requests).toHaveLength(1);
  });
});
