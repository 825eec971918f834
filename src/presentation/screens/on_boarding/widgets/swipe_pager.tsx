import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { PageStrip, useSwipeStrip } from '@/presentation/shared/page_strip';

export interface SwipePagerHandle {
  animateTo(index: number, durationMs: number): void;
}

interface Props {
  pages: ReactNode[];
  /** +1: the next page comes in from the right edge; -1: from the left edge. */
  nextFrom: 1 | -1;
  onPageSettled(index: number): void;
}

/**
 * Whole-width pages that bounce at the ends. The side the next page comes from is a parameter,
 * since the introduction runs against the reading direction.
 */
export const SwipePager = forwardRef<SwipePagerHandle, Props>(function SwipePager(
  { pages, nextFrom, onPageSettled },
  ref,
) {
  const index = useRef(0);
  const strip = useSwipeStrip({
    nextFrom,
    resting: () => -nextFrom * index.current * strip.widthRef.current,
    follow: (dx) => {
      const atEnd =
        (index.current === 0 && dx * nextFrom > 0) ||
        (index.current === pages.length - 1 && dx * nextFrom < 0);
      return atEnd ? dx / 3 : dx;
    },
    onRelease: (step) => settle(index.current + step, 300),
  });

  const settle = (target: number, durationMs: number, easing = Easing.out(Easing.exp)) => {
    const clamped = Math.max(0, Math.min(pages.length - 1, target));
    index.current = clamped;
    Animated.timing(strip.offset, {
      toValue: -nextFrom * clamped * strip.widthRef.current,
      duration: durationMs,
      easing,
      useNativeDriver: false,
    }).start(() => onPageSettled(clamped));
  };

  useImperativeHandle(ref, () => ({ animateTo: (i, ms) => settle(i, ms) }));

  return (
    <PageStrip
      pages={pages.map((page, i) => ({ key: i, node: page, hidden: i !== index.current }))}
      nextFrom={nextFrom}
      width={strip.width}
      offset={strip.offset}
      panHandlers={strip.panHandlers}
      onLayout={strip.onLayout}
    />
  );
});
