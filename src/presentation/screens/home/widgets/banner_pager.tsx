import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { isRtl } from '@/core/i18n/localization';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { useLocale } from '@/presentation/langu/use_locale';

export const TURN_EVERY_MS = 4000;
export const SLIDE_MS = 3000;
const SWIPE_MS = 300;
const SWIPE_SHARE = 0.2;
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

interface Props {
  count: number;
  renderPage: (index: number) => React.ReactNode;
  testID?: string;
}

/**
 * Whole-width pages that run round without end and turn by themselves. The strip holds a copy of
 * the last page before the first and of the first after the last; landing on a copy jumps to its
 * original without a frame of motion.
 */
export function BannerPager({ count, renderPage, testID }: Props) {
  const locale = useLocale();
  // The next page comes in from the reading side's end.
  const forward = isRtl(locale) ? -1 : 1;
  const [width, setWidth] = useState(0);
  const widthRef = useRef(0);
  const slot = useRef(1);
  const offset = useRef(new Animated.Value(0)).current;
  const touching = useRef(false);
  const moving = useRef(false);
  const [shown, setShown] = useState(0);
  const hostKey = useRef<string | undefined>(undefined);

  const place = (s: number) => offset.setValue(-forward * s * widthRef.current);

  const goTo = (target: number, ms: number, easing = Easing.out(Easing.exp)) => {
    if (count === 0 || widthRef.current === 0) return;
    moving.current = true;
    slot.current = target;
    Animated.timing(offset, {
      toValue: -forward * target * widthRef.current,
      duration: ms,
      easing,
      // The finger drives the same value from JS, as in the introduction's pager.
      useNativeDriver: false,
    }).start(() => {
      moving.current = false;
      if (slot.current === 0) slot.current = count;
      else if (slot.current === count + 1) slot.current = 1;
      place(slot.current);
      setShown(slot.current - 1);
    });
  };
  const goToRef = useRef(goTo);
  goToRef.current = goTo;

  useEffect(() => {
    hostKey.current = navigatorKey.top()?.key;
  }, []);

  useEffect(() => {
    slot.current = 1;
    place(1);
    setShown(0);
    if (count === 0) return;
    const timer = setInterval(() => {
      // Nothing turns under a finger, while a slide runs, or under another screen or sheet.
      if (touching.current || moving.current) return;
      if (navigatorKey.top()?.key !== hostKey.current) return;
      goToRef.current(slot.current + 1, SLIDE_MS, FAST_OUT_SLOW_IN);
    }, TURN_EVERY_MS);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, forward]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderGrant: () => {
          touching.current = true;
          offset.stopAnimation();
        },
        onPanResponderMove: (_e, g) =>
          offset.setValue(-forward * slot.current * widthRef.current + g.dx),
        onPanResponderRelease: (_e, g) => {
          touching.current = false;
          const share = (-g.dx * forward) / (widthRef.current || 1);
          const step = share > SWIPE_SHARE ? 1 : share < -SWIPE_SHARE ? -1 : 0;
          goToRef.current(slot.current + step, SWIPE_MS);
        },
        onPanResponderTerminate: () => {
          touching.current = false;
          goToRef.current(slot.current, SWIPE_MS);
        },
      }),
    [forward, offset],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    widthRef.current = e.nativeEvent.layout.width;
    setWidth(e.nativeEvent.layout.width);
    place(slot.current);
  };

  const slots = count === 0 ? [] : [count - 1, ...Array.from({ length: count }, (_, i) => i), 0];
  return (
    <View
      testID={testID}
      style={styles.viewport}
      onLayout={onLayout}
      onTouchStart={() => (touching.current = true)}
      onTouchEnd={() => (touching.current = false)}
      onTouchCancel={() => (touching.current = false)}
    >
      <Animated.View
        style={[styles.track, { transform: [{ translateX: offset }] }]}
        {...responder.panHandlers}
      >
        {slots.map((page, s) => (
          <View
            key={s}
            testID={s > 0 && s <= count ? `${testID}.page.${page}` : undefined}
            style={[styles.page, { width, left: forward * s * width }]}
            aria-hidden={page !== shown || s === 0 || s === count + 1}
          >
            {renderPage(page)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Pages sit at physical `left` offsets, so the track needs no direction of its own.
  viewport: { flex: 1, overflow: 'hidden' },
  track: { flex: 1 },
  page: { position: 'absolute', top: 0, bottom: 0 },
});
