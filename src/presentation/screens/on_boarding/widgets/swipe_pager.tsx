import { forwardRef, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

export interface SwipePagerHandle {
  animateTo(index: number, durationMs: number): void;
}

interface Props {
  pages: ReactNode[];
  /** +1: the next page comes in from the right edge; -1: from the left edge. */
  nextFrom: 1 | -1;
  onPageSettled(index: number): void;
}

const SWIPE_DISTANCE = 0.2;

/**
 * Whole-width pages that bounce at the ends. The side the next page comes from is a parameter,
 * since the introduction runs against the reading direction.
 */
export const SwipePager = forwardRef<SwipePagerHandle, Props>(function SwipePager(
  { pages, nextFrom, onPageSettled },
  ref,
) {
  const [width, setWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const index = useRef(0);
  const widthRef = useRef(0);

  const settle = (target: number, durationMs: number, easing = Easing.out(Easing.exp)) => {
    const clamped = Math.max(0, Math.min(pages.length - 1, target));
    index.current = clamped;
    Animated.timing(offset, {
      toValue: -nextFrom * clamped * widthRef.current,
      duration: durationMs,
      easing,
      useNativeDriver: false,
    }).start(() => onPageSettled(clamped));
  };

  useImperativeHandle(ref, () => ({ animateTo: (i, ms) => settle(i, ms) }));

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_e, g) => {
          const base = -nextFrom * index.current * widthRef.current;
          const atEnd =
            (index.current === 0 && g.dx * nextFrom > 0) ||
            (index.current === pages.length - 1 && g.dx * nextFrom < 0);
          offset.setValue(base + (atEnd ? g.dx / 3 : g.dx));
        },
        onPanResponderRelease: (_e, g) => {
          const forward = -g.dx * nextFrom > widthRef.current * SWIPE_DISTANCE;
          const back = g.dx * nextFrom > widthRef.current * SWIPE_DISTANCE;
          settle(index.current + (forward ? 1 : back ? -1 : 0), 300);
        },
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [nextFrom, pages.length],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    widthRef.current = e.nativeEvent.layout.width;
    setWidth(e.nativeEvent.layout.width);
    offset.setValue(-nextFrom * index.current * widthRef.current);
  };

  return (
    <View style={styles.viewport} onLayout={onLayout} {...responder.panHandlers}>
      <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
        {pages.map((page, i) => (
          <View
            key={i}
            style={[styles.page, { width, left: nextFrom * i * width }]}
            aria-hidden={i !== index.current}
          >
            {page}
          </View>
        ))}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  // Pages sit at physical `left` offsets, so the track needs no direction of its own and the
  // pages keep the reading direction.
  viewport: { flex: 1, overflow: 'hidden' },
  track: { flex: 1 },
  page: { position: 'absolute', top: 0, bottom: 0 },
});
