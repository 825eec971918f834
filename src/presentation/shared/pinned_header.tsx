import { forwardRef, useMemo, useState } from 'react';
import {
  Animated,
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type ViewStyle,
} from 'react-native';

// The shipped build moves the header on the UI thread; the browser has no native driver.
const NATIVE = Platform.OS === 'android';
const WEB = Platform.OS === 'web';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface PinnedHeader {
  /** The list's scroll offset. */
  scrollY: Animated.Value;
  /** How far the list has scrolled, held between 0 and `collapseBy`. */
  collapsed: Animated.AnimatedInterpolation<number>;
  /** On the view that the scrolling content holds first (the list header's own wrapper). */
  holderStyle: ViewStyle;
  /** On an Animated.View inside that holder, around what stays pinned. */
  pinStyle: Animated.WithAnimatedValue<ViewStyle>;
  /** For a ScrollView: its scroll handler. */
  onScroll: ScrollHandler;
  /** For a list (`VerticalList`): what makes it report its offset and hold the header pinned. */
  listProps: {
    ListHeaderComponentStyle: ViewStyle;
    renderScrollComponent: React.ComponentType<ScrollViewProps> | undefined;
    onScroll: ScrollHandler | undefined;
  };
}

/**
 * A header at the top of scrolling content that scrolls away by `collapseBy` and then stays at
 * the top while the rest goes on under it. The header stays inside the scrolling content, so a
 * drag on it scrolls the list. In the browser the holder is CSS-sticky, which the compositor keeps
 * in place without a frame's lag; on the device the header is moved by the scroll offset.
 */
export function usePinnedHeader(collapseBy: number): PinnedHeader {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [scrollComponent] = useState(() => (WEB ? undefined : offsetScroller(scrollY)));
  const onScroll = useMemo(
    () =>
      Animated.event<NativeScrollEvent>([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: NATIVE,
      }) as ScrollHandler,
    [scrollY],
  );
  return useMemo(() => {
    const range = Math.max(0, collapseBy);
    const collapsed = scrollY.interpolate({
      inputRange: [0, Math.max(range, 1)],
      outputRange: [0, Math.max(range, 1)],
      extrapolate: 'clamp',
    });
    // Past the collapse the header follows the offset, one point for one point.
    const follow = scrollY.interpolate({
      inputRange: [range, range + 1],
      outputRange: [0, 1],
      extrapolateLeft: 'clamp',
      extrapolateRight: 'extend',
    });
    const holderStyle: ViewStyle = WEB
      ? ({ position: 'sticky', top: -range, zIndex: 1 } as unknown as ViewStyle)
      : { zIndex: 1 };
    const pinStyle = WEB ? {} : { transform: [{ translateY: follow }] };
    // The list's own scroll view reports the offset on the device; in the browser the list
    // hands its scroll events on.
    const listProps = {
      ListHeaderComponentStyle: holderStyle,
      renderScrollComponent: scrollComponent,
      onScroll: WEB ? onScroll : undefined,
    };
    return { scrollY, collapsed, holderStyle, pinStyle, onScroll, listProps };
  }, [collapseBy, scrollY, onScroll, scrollComponent]);
}

/** A scroll view that writes its offset into `scrollY` and still reports every scroll. */
function offsetScroller(scrollY: Animated.Value) {
  const Scroller = forwardRef<Animated.LegacyRef<unknown>, ScrollViewProps>(function OffsetScroller(
    { onScroll, ...rest },
    ref,
  ) {
    const handler = useMemo(
      () =>
        Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: NATIVE,
          listener: onScroll ?? undefined,
        }),
      [onScroll],
    );
    return (
      <Animated.ScrollView
        {...rest}
        ref={ref as never}
        onScroll={handler}
        scrollEventThrottle={16}
      />
    );
  });
  return Scroller as unknown as React.ComponentType<ScrollViewProps>;
}
