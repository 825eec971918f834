// FlashList measures its views natively, which jest cannot. Its packaged jest setup (2.0.2) maps
// FlashList to an export that no longer exists, so only its measuring is replaced here: a
// 400 x 900 window with 100 px rows; scrolling is then driven with plain scroll events.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/test_support/flash_list_window').fixedWindow(),
);

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import { PagedListController, type PageRequest } from '@/core/paging/paged_list_controller';
import { applyPage, type PageAnswer } from '@/core/paging/paging_rule';
import { PagedListView } from '@/presentation/shared/paged_list_view';

/** 20 rows of 100 px: twice the window, so the end is reached only by scrolling. */
const fullPage = (page: number) => Array.from({ length: 20 }, (_, i) => `p${page} item ${i}`);

/**
 * Mounts the list with a real controller and records its page requests without answering them. A
 * test answers each one by its position in `requests`, so it decides how long a page stays in
 * flight.
 */
function mountList(options: { onRefresh?: () => void } = {}) {
  const controller = new PagedListController<string>();
  const requests: PageRequest[] = [];
  controller.addPageRequestListener((_key, request) => requests.push(request));
  render(
    <PagedListView
      testID="list"
      controller={controller}
      renderItem={({ item }) => <Text>{item}</Text>}
      firstPagePlaceholder={<Text>first page placeholder</Text>}
      emptyView={<Text>nothing here</Text>}
      onRefresh={options.onRefresh}
    />,
  );
  return {
    controller,
    asked: () => requests.map((r) => r.pageKey),
    answer: (index: number, answer: PageAnswer<string> | null) =>
      act(() => {
        // The answer goes through the same paging rule the import provides, together with the
        // request it belongs to. Index 1 is the second request made, not page 1.
        applyPage(controller, requests[index], answer);
      }),
    // The sizes match the fixed window: 20 rows of 100 make 2000, of which 900 are visible, so the
    // end is reached at an offset of 1100.
    scrollTo: (y: number) =>
      fireEvent.scroll(screen.getByTestId('list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 2000 },
          layoutMeasurement: { width: 400, height: 900 },
        },
      }),
  };
}

describe('PagedListView', () => {
  it('asks for the first page once when first shown, with the placeholder until it is in', async () => {
    const list = mountList();
    // An empty async `act` lets pending effects run, so a second request for the first page would
    // show up in the next line.
    await act(async () => {});
    expect(list.asked()).toEqual([1]);
    expect(screen.getByText('first page placeholder')).toBeTruthy();

    await list.answer(0, { items: fullPage(1), lastPage: 3 });
    expect(screen.queryByText('first page placeholder')).toBeNull();
    expect(screen.getByText('p1 item 0')).toBeTruthy();
    expect(list.asked()).toEqual([1]);
  });

  it('asks for the next page only near the end, and once while it is in flight', async () => {
    const list = mountList();
    await list.answer(0, { items: fullPage(1), lastPage: 3 });

    // At 200 the view ends at 1100, with 900 still below it: too far from the end to ask.
    list.scrollTo(200);
    expect(list.asked()).toEqual([1]);

    // The position goes to the end, back a little and to the end again; reaching it repeatedly
    // must not ask for page 2 twice while its answer is open.
    list.scrollTo(1500);
    list.scrollTo(1100);
    list.scrollTo(1600);
    expect(list.asked()).toEqual([1, 2]);
    expect(screen.getByTestId('paged-list-loading')).toBeTruthy();
  });

  it('stops asking and drops the bottom indicator once the last page is in', async () => {
    const list = mountList();
    await list.answer(0, { items: fullPage(1), lastPage: 2 });
    list.scrollTo(1500);
    // Page 2 equals `lastPage`, so the list is complete and the two scrolls below must ask for
    // nothing.
    await list.answer(1, { items: ['last one'], lastPage: 2 });
    list.scrollTo(1100);
    list.scrollTo(1600);
    expect(list.asked()).toEqual([1, 2]);
    expect(screen.queryByTestId('paged-list-loading')).toBeNull();
  });

  it('asks for the following page at once when a page brings nothing but is not the last', async () => {
    const list = mountList();
    // With no rows there is nothing to scroll, so waiting for a scroll would leave the list stuck;
    // page 2 has to be requested straight away. The empty view stays away because later pages may
    // still bring items.
    await list.answer(0, { items: [], lastPage: 3 });
    expect(list.asked()).toEqual([1, 2]);
    expect(screen.queryByText('nothing here')).toBeNull();
  });

  it('shows the empty view only when the list completed with no items', async () => {
    const list = mountList();
    expect(screen.queryByText('nothing here')).toBeNull();
    // The same empty answer, but now page 1 is also the last, which completes the list.
    await list.answer(0, { items: [], lastPage: 1 });
    expect(screen.getByText('nothing here')).toBeTruthy();
    expect(screen.queryByTestId('paged-list-loading')).toBeNull();
  });

  // The last column is how often `onRefresh` must be called: a pull tells the owner, while a
  // refresh started on the controller does not call back.
  it.each([
    ['the owner refreshes the controller', (c: PagedListController<string>) => c.refresh(), 0],
    [
      'the customer pulls the list',
      () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'),
      1,
    ],
  ])('asks for page 1 again when %s', async (_name, restart, pulls) => {
    const onRefresh = jest.fn();
    const list = mountList({ onRefresh });
    await list.answer(0, { items: fullPage(1), lastPage: 1 });
    await act(async () => {
      restart(list.controller);
    });
    // The first page had completed the list, so the second 1 can only come from the restart, which
    // also brings the placeholder back.
    expect(list.asked()).toEqual([1, 1]);
    expect(screen.getByText('first page placeholder')).toBeTruthy();
    expect(onRefresh).toHaveBeenCalledTimes(pulls);
  });
});
