/*
 * Turns keyboard events and a measured view into one animated inset. The caller puts `ref` and
 * `onLayout` on the same view; layout gives its bottom edge, the keyboard listeners give the
 * keyboard's top, and each change recomputes the target.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Easing, Keyboard, Platform, type View } from 'react-native';
import { Motion } from '@/platform/motion';

/**
 * How far the on-screen keyboard reaches into a view, as an animated bottom inset (at least
 * `minimum`). Where the window already shrinks for the keyboard the overlap is simply zero.
 */
export function useKeyboardClearance(minimum = 0) {
  const ref = useRef<View>(null);
  const frameBottom = useRef<number | null>(null);
  const keyboardTop = useRef<number | null>(null);
  const [inset] = useState(() => new Motion.Value(minimum));
  const minimumRef = useRef(minimum);
  const target = useRef(minimum);

  const update = useCallback(() => {
    // With the view's bottom at 800 and the keyboard's top at 500 the overlap is 300. Until both
    // are known it is 0, and a negative overlap loses to the minimum.
    const overlap =
      frameBottom.current === null || keyboardTop.current === null
        ? 0
        : frameBottom.current - keyboardTop.current;
    const next = Math.max(minimumRef.current, overlap);
    // Compares with the last target, not the animated value, so repeated events do not restart a
    // running animation.
    if (next === target.current) return;
    target.current = next;
    Motion.timing(inset, {
      toValue: next,
      duration: 100,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [inset]);

  useEffect(() => {
    minimumRef.current = minimum;
    update();
  }, [minimum, update]);

  const onLayout = useCallback(() => {
    ref.current?.measureInWindow((_x, y, _width, height) => {
      frameBottom.current = y + height;
      update();
    });
  }, [update]);

  useEffect(() => {
    const ios = Platform.OS === 'ios';
    // Android does not send the "will" events, so it follows the "did" ones.
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (e) => {
      keyboardTop.current = e.endCoordinates.screenY;
      update();
    });
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => {
      keyboardTop.current = null;
      update();
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [update]);

  return { ref, onLayout, inset };
}
