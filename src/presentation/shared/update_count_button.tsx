/*
 * Draws an icon in a bordered circle and passes a press straight to its parent; it holds no count
 * and applies no limits.
 */
import { Pressable, StyleSheet } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import type { IconName } from './icon_assets';
import { SvgIcon } from './svg_icon';

export interface UpdateCountButtonProps {
  onTap: () => void;
  iconName: IconName;
  /**
   * SvgIcon is hidden from accessibility, so without this label a screen reader has no name for
   * the button.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/** The small round button of the quantity controls. */
export function UpdateCountButton({
  onTap,
  iconName,
  accessibilityLabel,
  testID,
}: UpdateCountButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      hitSlop={6}
      style={styles.circle}
    >
      <SvgIcon name={iconName} size={15} />
    </Pressable>
  );
}

/**
 * The circle measures 15 + 2 × 4 + 2 × 1 = 25 across.
 */
const styles = StyleSheet.create({
  circle: {
    padding: 4,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: AppColors.countButtonBorder,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
