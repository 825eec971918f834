import { useCallback, useEffect, useRef, useState } from 'react';
import type { Text } from 'react-native';
import { afterNextFrame } from '@/core/utils/after_frame';
import { CustomText, type CustomTextProps } from './custom_text';
import { fittedScale } from './scale_down_fit';

type Props = CustomTextProps & { fontSize: number };

/**
 * One line that shrinks (down to half) to fit its width, then ends in an ellipsis. Browsers have
 * no shrink-to-fit for text, so the drawn line is measured and the size set from it: after the
 * frame is drawn, or when its box changes size, never while the page is being laid out for a
 * render (a width read there makes the browser lay the page out at once).
 */
export function ScaleDownText(props: Props) {
  const ref = useRef<Text>(null);
  const scaleRef = useRef(1);
  const [scale, setScale] = useState(1);

  const fit = useCallback(() => {
    const next = fittedScale(ref.current as unknown as HTMLElement | null, scaleRef.current);
    if (next === null) return;
    scaleRef.current = next;
    setScale(next);
  }, []);

  useEffect(() => afterNextFrame(fit), [props.text, props.fontSize, fit]);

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
