/*
 * Draws an outlined, pressable row of one icon and one label, in either order. It holds no state:
 * the look follows from the props, and `customButtonBorderColor` settles the border from the given
 * colour or, failing that, from the background. The caller's `style` comes last in the style
 * array, so a key set there wins over the computed box.
 */
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { sameColour } from '@/core/themes/colour_equals';
import type { IconName } from './icon_assets';
import { ScaleDownText } from './scale_down_text';
import { SvgIcon } from './svg_icon';

export interface CustomButtonProps {
  onPressed: () => void;
  text: string;
  iconName: IconName;
  height: number;
  radius: number;
  width?: DimensionValue;
  backgroundColor?: string;
  /** Colour of the label and the icon. */
  color?: string;
  borderColor?: string;
  /**
   * The gap depends on the order: 10 wide when the label comes first, 5 when the icon does.
   */
  iconAfterText?: boolean;
  /** Only for placement (margins, flex). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Without a given border: a soft outline on white, the primary colour on anything else. */
export function customButtonBorderColor(backgroundColor?: string, borderColor?: string): string {
  // A given border ends the matter here; the background counts only when there is none.
  if (borderColor !== undefined) return borderColor;
  return sameColour(backgroundColor, AppColors.white)
    ? AppColors.buttonBorderColor
    : AppColors.primary;
}

/** An outlined button with an icon and a label. */
export function CustomButton({
  onPressed,
  text,
  iconName,
  height,
  radius,
  width = '100%',
  backgroundColor,
  color,
  borderColor,
  iconAfterText = false,
  style,
  testID,
}: CustomButtonProps) {
  const icon = <SvgIcon name={iconName} size={18} color={color} />;
  // The wrapper has `flexShrink: 1`, so a long label gives up width inside the row rather than
  // pushing past the button's edge.
  const label = (
    <View style={styles.label}>
      <ScaleDownText text={text} fontSize={15} fontWeight="500" color={color} />
    </View>
  );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressed}
      style={[
        styles.button,
        {
          width,
          height,
          borderRadius: radius,
          backgroundColor: backgroundColor ?? 'transparent',
          borderColor: customButtonBorderColor(backgroundColor, borderColor),
        },
        style,
      ]}
    >
      {iconAfterText ? (
        <>
          {label}
          <View style={styles.gapAfterText} />
          {icon}
        </>
      ) : (
        <>
          {icon}
          <View style={styles.gapBeforeText} />
          {label}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    paddingHorizontal: 8,
  },
  label: { flexShrink: 1 },
  gapBeforeText: { width: 5 },
  gapAfterText: { width: 10 },
});
