import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { Text } from 'react-native';
import { CustomText, type CustomTextProps } from './custom_text';

const MIN_SCALE = 0.5;

type Props = CustomTextProps & { fontSize: number };

/**
 * One line that shrinks (down to half) to fit its width, then ends in an ellipsis. Browsers have
 * no shrink-to-fit for text, so the drawn line is measured and the size set from it.
 */
export function ScaleDownText(props: Props) {
  const ref = useRef<Text>(null);
  const scaleRef = useRef(1);
  const [scale, setScale] = useState(1);

  const fit = useCallback(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (!el || el.clientWidth === 0) return;
    const natural = el.scrollWidth / scaleRef.current;
    const next = natural > el.clientWidth ? Math.max(MIN_SCALE, el.clientWidth / natural) : 1;
    if (Math.abs(next - scaleRef.current) < 0.01) return;
    scaleRef.current = next;
    setScale(next);
  }, []);

  useLayoutEffect(fit, [props.text, props.fontSize, fit]);

  return (
    <CustomText
      {...props}
      ref={ref}
      onLayout={fit}
      fontSize={props.fontSize * scale}
      maxLines={1}
      overflow="ellipsis"
    />
  );
}
