import { useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';

/** Share of the width a finger must travel for a swipe to turn the page. */
export const SWIPE_SHARE = 0.2;

export interface StripPage {
  key: string | number;
  node: ReactNode;
  hidden: boolean;
  testID?: string;
}

interface SwipeSteps {
  /** +1: the next page comes in from the right edge; -1: from the left edge. */
  nextFrom: 1 | -1;
  /** Where the strip rests now, as its offset. */
  resting: () => number;
  onGrant?: () => void;
  /** How far the strip follows the finger's `dx` (a bounce at an end follows it less). */
  follow?: (dx: number) => number;
  /** The finger let go: +1 the next page, -1 the one before, 0 back to this one. */
  onRelease: (step: 1 | 0 | -1) => void;
  onTerminate?: () => void;
}

/**
 * The strip's width and offset, and the swipe that drags it: what every whole-width pager of the
 * app shares. The steps are read at each gesture, so they may change with every render.
 */
export function useSwipeStrip(steps: SwipeSteps) {
  const [width, setWidth] = useState(0);
  const widthRef = useRef(0);
  const offset = useRef(new Animated.Value(0)).current;
  const latest = useRef(steps);
  latest.current = steps;

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderGrant: () => latest.current.onGrant?.(),
        onPanResponderMove: (_e, g) => {
          const { follow, resting } = latest.current;
          offset.setValue(resting() + (follow ? follow(g.dx) : g.dx));
        },
        onPanResponderRelease: (_e, g) => {
          const share = (-g.dx * latest.current.nextFrom) / (widthRef.current || 1);
          latest.current.onRelease(share > SWIPE_SHARE ? 1 : share < -SWIPE_SHARE ? -1 : 0);
        },
        onPanResponderTerminate: () => latest.current.onTerminate?.(),
      }),
    [offset],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    widthRef.current = e.nativeEvent.layout.width;
    setWidth(e.nativeEvent.layout.width);
    offset.setValue(latest.current.resting());
  };

  return { width, widthRef, offset, panHandlers: responder.panHandlers, onLayout };
}

interface StripProps extends Pick<ViewProps, 'onTouchStart' | 'onTouchEnd' | 'onTouchCancel'> {
  testID?: string;
  pages: StripPage[];
  nextFrom: 1 | -1;
  width: number;
  offset: Animated.Value;
  panHandlers: GestureResponderHandlers;
  onLayout: (e: LayoutChangeEvent) => void;
}

/** The pages side by side, moved as one by `offset`. */
export function PageStrip({
  testID,
  pages,
  nextFrom,
  width,
  offset,
  panHandlers,
  onLayout,
  ...touches
}: StripProps) {
  return (
    <View testID={testID} style={styles.viewport} onLayout={onLayout} {...touches}>
      <Animated.View
        style={[styles.track, { transform: [{ translateX: offset }] }]}
        {...panHandlers}
      >
        {pages.map((page, i) => (
          <View
            key={page.key}
            testID={page.testID}
            style={[styles.page, { width, left: nextFrom * i * width }]}
            aria-hidden={page.hidden}
          >
            {page.node}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Pages sit at physical `left` offsets, so the track needs no direction of its own and the
  // pages keep the reading direction.
  viewport: { flex: 1, overflow: 'hidden' },
  track: { flex: 1 },
  page: { position: 'absolute', top: 0, bottom: 0 },
});
