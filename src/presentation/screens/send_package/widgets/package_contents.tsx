/*
 * Lists the lines that describe a parcel's contents, each beside a green icon, in the order given.
 * It reads only its prop, and an empty list leaves the title alone in the box.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { CustomText } from '@/presentation/shared/custom_text';
import { SvgIcon } from '@/presentation/shared/svg_icon';
import { PackageBox } from './package_box';

/** The parcel's content lines. */
export function PackageContents({ items }: { items: readonly string[] }) {
  const { t } = useTranslation();
  // Lines are plain strings that may repeat, so the position serves as the key. That suits rows
  // which hold no state of their own.
  return (
    <PackageBox testID="package.contents">
      <CustomText
        text={t('your_order_details')}
        fontSize={16}
        fontWeight="700"
        color={AppColors.black}
      />
      {items.map((item, i) => (
        <View key={i} style={styles.line}>
          <SvgIcon name="comfirm" size={18} color={AppColors.green} />
          <CustomText text={item} fontSize={14} style={styles.text} />
        </View>
      ))}
    </PackageBox>
  );
}

/**
 * The text takes the width left by the icon, so a long line wraps instead of running out of the
 * card.
 */
const styles = StyleSheet.create({
  line: { alignItems: 'center', flexDirection: 'row', gap: 8 },
  text: { flex: 1 },
});
