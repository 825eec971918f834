import { useEffect, useId, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import type { DimensionValue, LayoutChangeEvent, ViewStyle } from 'react-native';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Svg, { Defs as SvgDefs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { AppColors } from '@/core/themes/colors';
import { currentLanguageCode } from '@/core/i18n/localization';

// The library's web typings of Defs leave out the children it renders on both sides.
const Defs = SvgDefs as unknown as ComponentType<{ children: ReactNode }>;

export interface ShimmerRectangleProps {
  /** Defaults to the full width available. */
  width?: DimensionValue;
  /** Defaults to the full height available; inside rows and lists give it. */
  height?: DimensionValue;
  radius?: number;
}

const PERIOD_MS = 1500;
// The box's own fill only marks where the shimmer paints: its alpha scales the shimmer's.
const FILL_ALPHA = 0.5;
const BASE_ALPHA = 0.3;
const HIGHLIGHT_ALPHA = 0.2;
const base = BASE_ALPHA * FILL_ALPHA;
const highlight = HIGHLIGHT_ALPHA * FILL_ALPHA;
// The web has no native animated module.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
// In the browser the strip is sized in shares of the box and swept by a CSS animation, so the box
// is never measured and no script runs per frame: a loading page's thirty placeholders would
// each cost a layout read and a redraw, then a render every frame, just as its answers come in.
const SWEPT_BY_CSS = Platform.OS === 'web';

/**
 * The painted strip is three boxes wide with the highlight in its middle, so wherever it stands
 * during a sweep it covers the whole box. Answers the strip's start and end offsets for one
 * sweep: the highlight enters at one edge and leaves at the other.
 */
function sweepRange(boxWidth: number, rightToLeft: boolean): [number, number] {
  const leftmost = -2 * boxWidth;
  return rightToLeft ? [0, leftmost] : [leftmost, 0];
}

function ShimmerRectangle({ width = '100%', height = '100%', radius = 0 }: ShimmerRectangleProps) {
  useTranslation(); // sweeps the other way after a language switch
  const rightToLeft = currentLanguageCode() === 'ar';
  const [boxWidth, setBoxWidth] = useState(0);
  const [from, to] = sweepRange(boxWidth, rightToLeft);
  // A fresh value whenever the start edge moves, so a switch starts the new sweep there.
  const offset = useMemo(() => new Animated.Value(from), [from]);
  // Gradient ids are document-wide on the web; keep them unique and plain.
  const gradientId = `shimmer${useId().replace(/[^A-Za-z0-9]/g, '-')}`;

  useEffect(() => {
    if (SWEPT_BY_CSS || boxWidth <= 0) return;
    const sweep = Animated.loop(
      Animated.timing(offset, {
        toValue: to,
        duration: PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [boxWidth, offset, to]);

  const measure = (e: LayoutChangeEvent) => setBoxWidth(e.nativeEvent.layout.width);
  const gradient = (
    <Svg width="100%" height="100%">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={AppColors.primary} stopOpacity={base} />
          <Stop offset="0.4" stopColor={AppColors.primary} stopOpacity={base} />
          <Stop offset="0.5" stopColor={AppColors.primary} stopOpacity={highlight} />
          <Stop offset="0.6" stopColor={AppColors.primary} stopOpacity={base} />
          <Stop offset="1" stopColor={AppColors.primary} stopOpacity={base} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
    </Svg>
  );

  return (
    <View
      testID="shimmer"
      onLayout={SWEPT_BY_CSS ? undefined : measure}
      style={[styles.box, { width, height, borderRadius: radius }]}
    >
      {SWEPT_BY_CSS ? (
        <View
          testID="shimmer.strip"
          style={[styles.strip, rightToLeft ? cssSweep.rightToLeft : cssSweep.leftToRight]}
        >
          {gradient}
        </View>
      ) : boxWidth > 0 ? (
        <Animated.View
          testID="shimmer.strip"
          style={[styles.strip, { width: 3 * boxWidth, transform: [{ translateX: offset }] }]}
        >
          {gradient}
        </Animated.View>
      ) : null}
    </View>
  );
}

/** Placeholders that loading screens lay out in rows and columns. */
export const ShimmerWidget = {
  rectangle: ShimmerRectangle,
};

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // Physical left on purpose: the sweep and translateX are physical in both directions.
  strip: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});

/** The browser's sweeps: translateX in shares of the strip's own width, three boxes. */
const sweepFrames = (from: string, to: string) =>
  ({
    width: '300%',
    animationKeyframes: [
      { '0%': { transform: `translateX(${from})` }, '100%': { transform: `translateX(${to})` } },
    ],
    animationDuration: `${PERIOD_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }) as unknown as ViewStyle;

const cssSweep = StyleSheet.create({
  rightToLeft: sweepFrames('0%', '-66.6667%'),
  leftToRight: sweepFrames('-66.6667%', '0%'),
});
