/*
 * Drives BannerPager on fake timers and reads which page is exposed through aria-hidden. Each test
 * mounts a pager, gives it a width, then advances the clock past whole turns. The page index
 * changes only when a slide ends, so waits cover the interval, the slide and a small margin.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import {
  BannerPager,
  SLIDE_MS,
  TURN_EVERY_MS,
} from '@/presentation/screens/home/widgets/banner_pager';

/**
 * The layout event is essential: the pager's width starts at 0, and it refuses to slide until a
 * width is known.
 */
function pager(count: number) {
  const view = render(
    <BannerPager testID="b" count={count} renderPage={(i) => <Text>{`banner ${i}`}</Text>} />,
  );
  act(() => {
    fireEvent(view.getByTestId('b'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 190 } },
    });
  });
  return view;
}
/**
 * Lists the exposed pages. The wrap-around copies have no testID, so only originals are looked up.
 */
const shown = (view: ReturnType<typeof pager>, count: number) =>
  Array.from({ length: count }, (_, i) => i).filter(
    (i) =>
      view.getByTestId(`b.page.${i}`, { includeHiddenElements: true }).props['aria-hidden'] ===
      false,
  );
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the banner carousel', () => {
  it('turns every 4 seconds and runs round from the last banner to the first', () => {
    const view = pager(3);
    expect(shown(view, 3)).toEqual([0]);
    wait(TURN_EVERY_MS - 1);
    expect(shown(view, 3)).toEqual([0]);
    // The clock goes from 3999 to 7050: the turn starts at 4000 and its 3000 ms slide ends near
    // 7000.
    wait(1 + SLIDE_MS + 50);
    expect(shown(view, 3)).toEqual([1]);
    wait(TURN_EVERY_MS);
    // The turn at 12000 lands on the copy after page 2, which jumps back to page 0.
    wait(TURN_EVERY_MS);
    expect(shown(view, 3)).toEqual([0]);
  });

  it('stands still under a finger and turns again once it is lifted', () => {
    const view = pager(2);
    act(() => {
      fireEvent(view.getByTestId('b'), 'touchStart');
    });
    wait(TURN_EVERY_MS * 2);
    expect(shown(view, 2)).toEqual([0]);
    act(() => {
      fireEvent(view.getByTestId('b'), 'touchEnd');
    });
    wait(TURN_EVERY_MS + SLIDE_MS + 50);
    expect(shown(view, 2)).toEqual([1]);
  });

  it('stands still while another screen or sheet lies on top', () => {
    const view = pager(2);
    const top = jest
      .spyOn(navigatorKey, 'top')
      .mockReturnValue({ key: 'sheet-1', name: '<sheet>', kind: 'sheet', arguments: null });
    // The sheet's key differs from the one noted at mount, so both ticks are skipped.
    wait(TURN_EVERY_MS * 2);
    expect(shown(view, 2)).toEqual([0]);
    top.mockRestore();
    wait(TURN_EVERY_MS + SLIDE_MS + 50);
    expect(shown(view, 2)).toEqual([1]);
  });

  it('has no pages without banners', () => {
    const view = pager(0);
    wait(TURN_EVERY_MS * 2);
    expect(view.queryByTestId('b.page.0')).toBeNull();
  });
});
