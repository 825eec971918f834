/*
 * Checks which rows the web `VerticalList` mounts as it is first drawn, scrolled and hidden, and
 * when it reports that the end is near. `mount` renders a list and returns functions that play the
 * browser's scroll, layout and content-size events; `shown` tells whether a row is mounted. Rows
 * beyond the first frame are added by timers, so the tests use fake ones and run them by hand.
 * Without such a run, only the first frame's rows are there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { VerticalList } from '@/platform/vertical_list.web';

// No ResizeObserver here: every row counts with the list's first guess, 100 px.
const ROW = 100;
const SCREEN = Dimensions.get('window').height;
/**
 * Rounds up so that a partly visible row counts: a 1334 px window needs 14 rows, two such windows
 * 27.
 */
const rowsIn = (px: number) => Math.ceil(px / ROW);
const items = (n: number) => Array.from({ length: n }, (_, i) => `row ${i}`);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The list of `data` under a header, with an empty view. */
const draw = (data: string[], more: { onEndReached?: () => void; firstRows?: number } = {}) => (
  <VerticalList
    testID="list"
    data={data}
    keyExtractor={(item) => item}
    renderItem={({ item }) => <Text>{item}</Text>}
    ListHeaderComponent={<Text>header</Text>}
    ListEmptyComponent={<Text>nothing here</Text>}
    {...more}
  />
);

function mount(data: string[], onEndReached = jest.fn()) {
  const view = render(draw(data, { onEndReached }));
  const list = () => screen.getByTestId('list');
  return {
    view,
    onEndReached,
    // By default the view is 900 px high and the content is 100 px per row, with nothing added for
    // the header.
    scrollTo: (y: number, height = 900, content = data.length * ROW) =>
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: content },
          layoutMeasurement: { width: 400, height },
        },
      }),
    laidOut: (height: number) =>
      fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } }),
    contentSized: (height: number) => fireEvent(list(), 'contentSizeChange', 400, height),
  };
}

/**
 * Text given as a string must match in full, so 'row 1' does not find 'row 10'.
 */
const shown = (i: number) => screen.queryByText(`row ${i}`) !== null;

it.each([
  ['with its first rows', true, undefined, rowsIn(SCREEN)],
  ['when its first rows come later', false, undefined, rowsIn(SCREEN)],
  ['with a count for the first frame', true, 3, 3],
])(
  'draws one screen of rows (or the first count) first, and the rest around it after: %s',
  (_case, fromStart, firstRows, firstDrawn) => {
    const view = render(draw(fromStart ? items(500) : [], { firstRows }));
    if (!fromStart) {
      // Lets the empty list finish its timers first. Rows that arrive afterwards must still begin
      // with a single screen, not with all 500.
      act(() => jest.runAllTimers());
      view.rerender(draw(items(500), { firstRows }));
    }
    expect(screen.getByText('header')).toBeTruthy();
    expect(shown(0) && shown(firstDrawn - 1)).toBe(true);
    expect(shown(firstDrawn)).toBe(false);

    // The timers add one more screen below the visible one and then stop, far short of 500 rows.
    act(() => jest.runAllTimers());
    expect(shown(rowsIn(2 * SCREEN) - 1)).toBe(true);
    expect(shown(rowsIn(2 * SCREEN))).toBe(false);
    expect(screen.queryByText('nothing here')).toBeNull();
  },
);

it('scrolled far down, mounts the rows there and none of those far above', () => {
  const list = mount(items(500));
  act(() => jest.runAllTimers());
  // 30000 px at 100 px a row puts row 300 at the top, and a 900 px view reaches row 308. Row 400
  // starts 9,100 px below the visible part, too far to be mounted.
  list.scrollTo(30000);
  expect(shown(300) && shown(308)).toBe(true);
  expect(shown(0) || shown(100) || shown(400)).toBe(false);
  // Back at the top, the first rows are there again.
  list.scrollTo(0);
  expect(shown(0)).toBe(true);
  expect(shown(300)).toBe(false);
});

it('keeps its rows while it is out of sight (no size reported)', () => {
  const list = mount(items(500));
  act(() => jest.runAllTimers());
  list.scrollTo(5000);
  // A hidden list reports offset 0 and height 0. Taking that for a scroll to the top would drop
  // row 50, where the user was (5000 / 100), and mount row 0.
  list.scrollTo(0, 0, 0);
  list.laidOut(0);
  expect(shown(50)).toBe(true);
  expect(shown(0)).toBe(false);
});

it('says the end is near once per length of data, from the sizes the browser reports', () => {
  const list = mount(items(20));
  list.laidOut(900);
  // Not laid out yet: no content height, nothing said.
  expect(list.onEndReached).not.toHaveBeenCalled();
  list.contentSized(2000);
  // 2000 - 200 - 900 leaves 900 px below the view, not yet near the end.
  list.scrollTo(200, 900, 2000);
  expect(list.onEndReached).not.toHaveBeenCalled();

  // This leaves 400 px and the next scroll none; together they may give only one call, since the
  // list still has 20 rows.
  list.scrollTo(700, 900, 2000);
  list.scrollTo(1100, 900, 2000);
  expect(list.onEndReached).toHaveBeenCalledTimes(1);

  // New rows: looked at once laid out, not against the old height.
  list.view.rerender(draw(items(40), { onEndReached: list.onEndReached }));
  expect(list.onEndReached).toHaveBeenCalledTimes(1);
  list.contentSized(4000);
  // The offset is still 1100, so the new height leaves 4000 - 1100 - 900 = 2000 px. The scroll to
  // 3000 leaves 100, and as the data has grown, a second call is due.
  expect(list.onEndReached).toHaveBeenCalledTimes(1);
  list.scrollTo(3000, 900, 4000);
  expect(list.onEndReached).toHaveBeenCalledTimes(2);
});

it('draws the header and the empty view when there are no rows', () => {
  mount([]);
  expect(screen.getByText('header')).toBeTruthy();
  expect(screen.getByText('nothing here')).toBeTruthy();
});
