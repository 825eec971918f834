import {
  createElement,
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Dimensions,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { afterNextFrame } from '@/core/utils/after_frame';
import type { VerticalListProps } from './vertical_list_types';

export type { VerticalListProps } from './vertical_list_types';

/** The height taken for a row not measured yet, until some row of the list is. */
const FIRST_GUESS = 100;
const HEADER = '\u0000header';
const IDLE_WAIT_MS = 200;

/**
 * The rows' heights as the browser lays them out, by key, read from one ResizeObserver (its
 * entries carry the sizes, so no layout is forced to learn them).
 */
class RowHeights {
  readonly heights = new Map<string, number>();
  private readonly keys = new WeakMap<Element, string>();
  private readonly observer: ResizeObserver | null;

  constructor(changed: () => void) {
    this.observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            let moved = false;
            for (const entry of entries) {
              const key = this.keys.get(entry.target);
              if (key === undefined) continue;
              const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
              // A row that had a height and has none was hidden (a page pushed over the list),
              // not emptied: it keeps its place.
              if (this.heights.get(key) === height || (height === 0 && this.heights.has(key)))
                continue;
              this.heights.set(key, height);
              moved = true;
            }
            if (moved) changed();
          });
  }

  watch(node: Element, key: string): () => void {
    const observer = this.observer;
    if (observer === null) return () => undefined;
    this.keys.set(node, key);
    observer.observe(node);
    return () => observer.unobserve(node);
  }

  /** The mean of the measured rows: the guess for the rest. */
  guess(): number {
    let sum = 0;
    let count = 0;
    for (const [key, height] of this.heights) {
      if (key === HEADER) continue;
      sum += height;
      count += 1;
    }
    return count === 0 ? FIRST_GUESS : sum / count;
  }

  stop(): void {
    this.observer?.disconnect();
  }
}

/** A box whose height the list follows. */
function Measured({
  rowKey,
  rows,
  style,
  children,
}: {
  rowKey: string;
  rows: RowHeights;
  style?: VerticalListProps<unknown>['ListHeaderComponentStyle'];
  children: ReactNode;
}) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as Element | null;
    return node ? rows.watch(node, rowKey) : undefined;
  }, [rows, rowKey]);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}

interface CellProps<T> {
  item: T;
  index: number;
  rowKey: string;
  rows: RowHeights;
  renderItem: VerticalListProps<T>['renderItem'];
  Separator: ComponentType | null;
}

// A row draws again only when its item, place or drawing changed, not on every scroll step.
const Cell = memo(function Cell<T>({
  item,
  index,
  rowKey,
  rows,
  renderItem,
  Separator,
}: CellProps<T>) {
  return (
    <Measured rowKey={rowKey} rows={rows}>
      {renderItem({ item, index })}
      {Separator ? <Separator /> : null}
    </Measured>
  );
}) as <T>(props: CellProps<T>) => ReactElement;

/**
 * After the frame, once the page has nothing more urgent to do (its pictures coming in), or
 * within a few frames at the latest.
 */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') return afterNextFrame(run);
  const handle = requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
  return () => cancelIdleCallback(handle);
}

const defaultKey = (_item: unknown, index: number) => String(index);

const asElement = (part: ReactElement | ComponentType | null | undefined) =>
  part == null ? null : isValidElement(part) ? part : createElement(part as ComponentType);

/**
 * The browser's list: the rows of the viewport and one viewport around it are mounted, the rest
 * stand as two spacers of their heights. The first rows fill one viewport only (or `firstRows`),
 * the margin follows when the page is idle; nothing is measured by a layout read. Pull to
 * refresh has no gesture in a browser, so `onRefresh` is not used here.
 */
export function VerticalList<T>({
  data,
  renderItem,
  keyExtractor = defaultKey,
  ListHeaderComponent,
  ListHeaderComponentStyle,
  ListEmptyComponent,
  ListFooterComponent,
  ItemSeparatorComponent,
  renderScrollComponent,
  onScroll,
  onLayout,
  onEndReached,
  onEndReachedThreshold = 0.5,
  firstRows,
  contentContainerStyle,
  style,
  testID,
}: VerticalListProps<T>) {
  const [, remeasured] = useReducer((n: number) => n + 1, 0);
  const [rows] = useState(() => new RowHeights(remeasured));
  useEffect(() => () => rows.stop(), [rows]);
  const [viewport, setViewport] = useState(() => ({
    top: 0,
    height: Dimensions.get('window').height,
  }));
  // The first rows drawn (at the start, or after the list emptied for a new set) fill the viewport
  // only; the margin around it follows once the page is idle.
  const hasRows = data.length > 0;
  const [spread, setSpread] = useState(false);
  if (spread && !hasRows) setSpread(false);
  useEffect(() => (hasRows ? whenIdle(() => setSpread(true)) : undefined), [hasRows]);
  const margin = spread ? 1 : 0;
  const firstCount = spread ? data.length : (firstRows ?? data.length);

  const keys = useMemo(() => data.map((item, i) => keyExtractor(item, i)), [data, keyExtractor]);
  const guess = rows.guess();
  const heightOf = (i: number) => rows.heights.get(keys[i]) ?? guess;
  const header = rows.heights.get(HEADER) ?? 0;
  const from = viewport.top - margin * viewport.height;
  const to = viewport.top + (1 + margin) * viewport.height;
  let first = data.length;
  let last = data.length;
  let above = 0;
  let y = header;
  for (let i = 0; i < data.length; i++) {
    const h = heightOf(i);
    if (first === data.length && y + h > from) {
      first = i;
      above = y - header;
    }
    if (y >= to || i - first >= firstCount) {
      last = i;
      break;
    }
    y += h;
  }
  if (first === data.length) above = y - header;
  let below = 0;
  for (let i = last; i < data.length; i++) below += heightOf(i);

  // Where the end is, from the browser's own sizes (not the guesses above), looked at when they
  // change: new rows are looked at once laid out, not against the old content's height.
  const sizes = useRef({ content: 0, top: 0, height: viewport.height });
  const endAskedAt = useRef(-1);
  const checkEnd = useCallback(() => {
    const { content, top, height } = sizes.current;
    if (data.length === 0 || content === 0 || endAskedAt.current === data.length) return;
    if (content - (top + height) > onEndReachedThreshold * height) return;
    endAskedAt.current = data.length;
    onEndReached?.();
  }, [data.length, onEndReached, onEndReachedThreshold]);

  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll?.(event);
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      // A list out of sight reports no size: it keeps its rows for when it is back.
      if (layoutMeasurement.height === 0) return;
      sizes.current = {
        content: contentSize.height,
        top: contentOffset.y,
        height: layoutMeasurement.height,
      };
      // A quarter of the margin at a time: the mounted rows still cover the viewport.
      setViewport((v) =>
        Math.abs(v.top - contentOffset.y) < v.height / 4 && v.height === layoutMeasurement.height
          ? v
          : { top: contentOffset.y, height: layoutMeasurement.height },
      );
      checkEnd();
    },
    [onScroll, checkEnd],
  );
  const laidOut = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      const { height } = event.nativeEvent.layout;
      sizes.current = { ...sizes.current, height };
      setViewport((v) => (v.height === height || height === 0 ? v : { ...v, height }));
      checkEnd();
    },
    [onLayout, checkEnd],
  );
  const contentSized = useCallback(
    (_width: number, height: number) => {
      sizes.current = { ...sizes.current, content: height };
      checkEnd();
    },
    [checkEnd],
  );

  const Scroller = (renderScrollComponent ?? ScrollView) as typeof ScrollView;
  const cells: ReactElement[] = [];
  for (let i = first; i < last; i++) {
    cells.push(
      <Cell<T>
        key={keys[i]}
        item={data[i]}
        index={i}
        rowKey={keys[i]}
        rows={rows}
        renderItem={renderItem}
        Separator={i < data.length - 1 ? (ItemSeparatorComponent ?? null) : null}
      />,
    );
  }
  const headerPart = asElement(ListHeaderComponent);
  return (
    <Scroller
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      onScroll={scrolled}
      scrollEventThrottle={16}
      onLayout={laidOut}
      onContentSizeChange={contentSized}
    >
      {headerPart ? (
        <Measured rowKey={HEADER} rows={rows} style={ListHeaderComponentStyle}>
          {headerPart}
        </Measured>
      ) : null}
      {data.length === 0 ? (ListEmptyComponent ?? null) : null}
      {above > 0 ? <View style={{ height: above }} /> : null}
      {cells}
      {below > 0 ? <View style={{ height: below }} /> : null}
      {ListFooterComponent ?? null}
    </Scroller>
  );
}
