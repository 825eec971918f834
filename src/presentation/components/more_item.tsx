/*
 * Draws a pressable menu row and the band that separates such rows. The row's optional parts are
 * chosen by props alone, and a press goes straight to the caller's handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppColors } from '@/core/themes/colors';
import { CustomText } from '@/presentation/shared/custom_text';
import type { IconName } from '@/presentation/shared/icon_assets';
import { SvgIcon } from '@/presentation/shared/svg_icon';

export interface MoreItemProps {
  /** Already translated. */
  title: string;
  onTap: () => void;
  iconName?: IconName;
  /**
   * Needed together with `iconName`: with only one of them no icon is drawn, and the title moves
   * to the start of the row.
   */
  showIcon?: boolean;
  /**
   * Adds the translated "new" badge after the title.
   */
  showNew?: boolean;
  /**
   * Also names the badge: "wallet" gives "wallet.new". Without it the badge has no test ID.
   */
  testID?: string;
}

/** One row of a settings-style list. */
export function MoreItem({
  title,
  onTap,
  iconName,
  showIcon = false,
  showNew = false,
  testID,
}: MoreItemProps) {
  const { t } = useTranslation();
  // Parts left out render as null and so take no gap; the 10 points of spacing appear only between
  // parts that are present.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.row}>
      {showIcon && iconName ? (
        <View style={styles.leading}>
          <SvgIcon name={iconName} size={26} color={AppColors.textColor} />
        </View>
      ) : null}
      <CustomText text={title} fontSize={15} fontWeight="700" />
      {showNew ? (
        <View style={styles.badge} testID={testID ? `${testID}.new` : undefined}>
          <CustomText text={t('new')} fontSize={13} color={AppColors.green} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The grey band between menu rows. */
export function SettingDivider() {
  return <View style={styles.divider} />;
}

/**
 * The row sets no height: a 26-point icon with 12 points of padding above and below makes it at
 * least 50 points high.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 10,
  },
  leading: { minWidth: 10 },
  badge: {
    borderRadius: 15,
    backgroundColor: AppColors.greenTint,
    paddingHorizontal: 8,
    paddingVertical: 1,
  },
  divider: { height: 10, width: '100%', backgroundColor: AppColors.lightGrey },
});
