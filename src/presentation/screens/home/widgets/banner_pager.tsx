import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { isRtl } from '@/core/i18n/localization';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { useLocale } from '@/presentation/langu/use_locale';
import { PageStrip, useSwipeStrip } from '@/presentation/shared/page_strip';

export const TURN_EVERY_MS = 4000;
export const SLIDE_MS = 3000;
const SWIPE_MS = 300;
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
  const slot = useRef(1);
  const touching = useRef(false);
  const moving = useRef(false);
  const [shown, setShown] = useState(0);
  const hostKey = useRef<string | undefined>(undefined);

  const strip = useSwipeStrip({
    nextFrom: forward,
    resting: () => -forward * slot.current * strip.widthRef.current,
    onGrant: () => {
      touching.current = true;
      strip.offset.stopAnimation();
    },
    onRelease: (step) => {
      touching.current = false;
      goTo(slot.current + step, SWIPE_MS);
    },
    onTerminate: () => {
      touching.current = false;
      goTo(slot.current, SWIPE_MS);
    },
  });
  const { offset, widthRef } = strip;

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

  const slots = count === 0 ? [] : [count - 1, ...Array.from({ length: count }, (_, i) => i), 0];
  return (
    <PageStrip
      testID={testID}
      pages={slots.map((page, s) => ({
        key: s,
        node: renderPage(page),
        testID: s > 0 && s <= count ? `${testID}.page.${page}` : undefined,
        hidden: page !== shown || s === 0 || s === count + 1,
      }))}
      nextFrom={forward}
      width={strip.width}
      offset={offset}
      panHandlers={strip.panHandlers}
      onLayout={strip.onLayout}
      onTouchStart={() => (touching.current = true)}
      onTouchEnd={() => (touching.current = false)}
      onTouchCancel={() => (touching.current = false)}
    />
  );
}
