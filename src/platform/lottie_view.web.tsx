import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { frameAt, frameSvg, readAnimation } from './lottie_frame';
import type { LottieViewProps } from './lottie_view_types';

/**
 * Plays a Lottie animation from a bundled JSON asset. In the browser our few small animations are
 * drawn as SVG frame by frame, instead of with a player whose engine alone is 1.9 MB.
 */
export function LottieView({ source, size, loop = true, testID }: LottieViewProps) {
  const box = useRef<View>(null);

  useLayoutEffect(() => {
    const el = box.current as unknown as HTMLElement | null;
    const animation = readAnimation(source);
    if (!el || !animation) return;
    let shown = '';
    const draw = (seconds: number) => {
      const markup = frameSvg(animation, frameAt(animation, seconds, loop));
      // Still frames (the end of a single play) cost nothing more.
      if (markup !== shown) el.innerHTML = shown = markup;
    };
    // The first frame goes in with the page's own, before it is painted.
    draw(0);
    let started: number | null = null;
    let request = requestAnimationFrame(function tick(now) {
      started ??= now;
      const seconds = (now - started) / 1000;
      draw(seconds);
      const over = !loop && seconds * animation.fr >= animation.op - animation.ip;
      if (!over) request = requestAnimationFrame(tick);
    });
    return () => {
      cancelAnimationFrame(request);
      el.innerHTML = '';
    };
  }, [source, loop]);

  return <View ref={box} testID={testID} style={{ width: size, height: size }} />;
}
