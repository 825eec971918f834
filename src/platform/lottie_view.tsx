/*
 * Hands the parsed animation to the native Lottie player, which starts by itself, repeats unless
 * `loop` is false and fills a square of `size`.
 */
import NativeLottieView, { type AnimationObject } from 'lottie-react-native';
import type { LottieViewProps } from './lottie_view_types';

export type { LottieViewProps } from './lottie_view_types';

/** Plays a Lottie animation from a bundled JSON asset. */
export function LottieView({ source, size, loop = true, testID }: LottieViewProps) {
  return (
    <NativeLottieView
      testID={testID}
      source={source as AnimationObject}
      autoPlay
      loop={loop}
      style={{ width: size, height: size }}
    />
  );
}
