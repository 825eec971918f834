/*
 * Draws a ring with a dot in its centre and lets both pulse for as long as the component is
 * mounted. One animated value running between 0 and 1 drives both scales, so they stay in step,
 * and all sizes are shares of the window's shorter side.
 */
import { useEffect, useState } from 'react';
import { Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Motion } from '@/platform/motion';
import { AppColors } from '@/core/themes/colors';

/**
 * One direction only; a full pulse, out and back, takes 1200 ms.
 */
const HALF_PULSE_MS = 600;
/**
 * The native animation driver does not exist on the web, so the animation runs in JavaScript
 * there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** Shares of the screen's width, which the square mark fills. */
const RING = 0.54;
/**
 * With a side of 400 the ring is 216 wide and its border 34, leaving a hole of 148 for the dot of
 * 56.
 */
const STROKE = 0.085;
const DOT = 0.14;

/**
 * The splash animation: the ring and the dot of the brand, pulsing. Drawn rather than shown
 * from a picture, so it is sharp at any size and density.
 */
export function SplashMark() {
  const { width, height } = useWindowDimensions();
  // The shorter side keeps the ring inside the window in landscape too.
  const side = Math.min(width, height);
  // The initializer runs once, so later renders keep the same value and do not restart the loop.
  const [pulse] = useState(() => new Motion.Value(0));

  useEffect(() => {
    const easing = Easing.inOut(Easing.quad);
    const loop = Motion.loop(
      Motion.sequence([
        Motion.timing(pulse, { toValue: 1, duration: HALF_PULSE_MS, easing, useNativeDriver }),
        Motion.timing(pulse, { toValue: 0, duration: HALF_PULSE_MS, easing, useNativeDriver }),
      ]),
    );
    loop.start();
    // Without this the endless loop would outlive the component.
    return () => loop.stop();
  }, [pulse]);

  const ring = side * RING;
  // The dot sits inside the scaled ring, so the scales multiply: at the peak 1.1 × 1.05 gives
  // 1.155.
  const dot = side * DOT;
  return (
    <View testID="splash-mark" style={styles.centre}>
      <Motion.View
        style={[
          styles.ring,
          {
            width: ring,
            height: ring,
            borderRadius: ring / 2,
            borderWidth: side * STROKE,
            transform: [
              { scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.05] }) },
            ],
          },
        ]}
      >
        <Motion.View
          style={[
            styles.dot,
            {
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              transform: [
                { scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1.1] }) },
              ],
            },
          ]}
        />
      </Motion.View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ring: { borderColor: AppColors.primary, alignItems: 'center', justifyContent: 'center' },
  dot: { backgroundColor: AppColors.secondary },
});
