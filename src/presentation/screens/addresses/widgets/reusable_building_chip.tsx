/*
 * Draws one choice of a radio-style group as a rounded chip with an icon and a label. The caller
 * owns the selection: a tap only reports through the callback, and the look changes when the
 * caller passes a new selected value.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { CustomText } from '@/presentation/shared/custom_text';
import type { IconName } from '@/presentation/shared/icon_assets';
import { SvgIcon } from '@/presentation/shared/svg_icon';

export interface ReusableBuildingChipProps {
  /** Looked up as a translation key once more; a title that is no key shows as it is. */
  title: string;
  icon: IconName;
  /**
   * Sets both the colours and the state announced to screen readers, so the two cannot drift
   * apart.
   */
  selected: boolean;
  onTap: () => void;
  testID?: string;
}

/** A building type to choose on the address form. */
export function ReusableBuildingChip({
  title,
  icon,
  selected,
  onTap,
  testID,
}: ReusableBuildingChipProps) {
  const { t } = useTranslation();
  // Icon and label share this colour, which is the reverse of the background: white on primary
  // when selected, primary on white otherwise.
  const ink = selected ? AppColors.white : AppColors.primary;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={onTap}
      style={[styles.chip, selected ? styles.on : styles.off]}
    >
      <SvgIcon name={icon} size={16} color={ink} />
      <CustomText
        text={t(title as never, { defaultValue: title })}
        fontSize={14}
        fontWeight="500"
        color={ink}
      />
    </Pressable>
  );
}

/**
 * The border width sits in the shared style and both states set only its colour, so a chip keeps
 * its size when it is selected.
 */
const styles = StyleSheet.create({
  chip: {
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    flexDirection: 'row',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  on: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  off: { backgroundColor: AppColors.white, borderColor: AppColors.borderColor },
});
