import { CustomText, type CustomTextProps } from './custom_text';

const MIN_SCALE = 0.5;

/** One line that shrinks (down to half) to fit its width, then ends in an ellipsis. */
export function ScaleDownText(props: CustomTextProps & { fontSize: number }) {
  return (
    <CustomText
      {...props}
      maxLines={1}
      overflow="ellipsis"
      adjustsFontSizeToFit
      minimumFontScale={MIN_SCALE}
    />
  );
}
