/*
 * Draws a pressable, filled box with a centred label and passes presses straight to `onPressed`.
 * It keeps no state; left to its defaults it is a full-width button in the primary colour with
 * white text. The caller's `style` is applied last and so overrides the computed size and colours
 * where keys clash.
 */
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { ScaleDownText } from './scale_down_text';

export interface DefaultButtonProps {
  text: string;
  onPressed: () => void;
  width?: DimensionValue;
  /**
   * Includes the padding of 8 on each side: the default 60 leaves 44 for the label when there is
   * no border.
   */
  height?: number;
  backgroundColor?: string;
  textColor?: string;
  radius?: number;
  fontSize?: number;
  fontWeight?: '400' | '500' | '600' | '700' | '800';
  /**
   * Adds a thin grey outline; when false, the entry in the style array is simply ignored.
   */
  bordered?: boolean;
  /** Only for placement (margins, flex). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The filled button of the app; always enabled. */
export function DefaultButton({
  text,
  onPressed,
  width = '100%',
  height = 60,
  backgroundColor = AppColors.primary,
  textColor = AppColors.white,
  radius = 8,
  fontSize = 16,
  fontWeight = '800',
  bordered = false,
  style,
  testID,
}: DefaultButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressed}
      style={[
        styles.button,
        { width, height, backgroundColor, borderRadius: radius },
        bordered && styles.bordered,
        style,
      ]}
    >
      <ScaleDownText
        text={text}
        color={textColor}
        fontSize={fontSize}
        fontWeight={fontWeight}
        textAlign="center"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    padding: 8,
  },
  bordered: { borderWidth: 0.5, borderColor: AppColors.grey },
});
