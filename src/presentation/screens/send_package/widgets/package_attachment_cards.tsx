/*
 * Provides two pressable cards that lead to a parcel's attachments, both built on ChipCard, which
 * supplies the title, the coloured chip and the arrow. They differ in where a press leads: photos
 * open in a bottom sheet over the current screen, while bills are pushed as a route with the list
 * wrapped in a PassList.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { PassList } from '@/presentation/navigation/route_arguments';
import { OverLays } from '@/presentation/overlays/overlays';
import { CustomText } from '@/presentation/shared/custom_text';
import { useIsRtl } from '@/presentation/shared/direction';
import { SvgIcon } from '@/presentation/shared/svg_icon';
import { PackagesImagesSheet } from './package_sheets';

function ChipCard({
  title,
  chip,
  tone,
  onPress,
  testID,
}: {
  title: string;
  chip: string;
  /**
   * The tone picks a matching pair: the strong colour for dot and text here, and the light ground
   * from the styles below.
   */
  tone: 'green' | 'red';
  onPress: () => void;
  testID: string;
}) {
  const rtl = useIsRtl();
  const colour = tone === 'green' ? AppColors.green : AppColors.red;
  // The empty growing view pushes the arrow to the far end. The icon is a down arrow turned a
  // quarter: -90deg makes it point right, and 90deg makes it point left for right-to-left layouts,
  // so it points onward in both.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <CustomText text={title} fontSize={16} fontWeight="700" color={AppColors.black} />
      <View style={[styles.chip, tone === 'green' ? styles.greenGround : styles.redGround]}>
        <View style={[styles.dot, { backgroundColor: colour }]} />
        <CustomText text={chip} fontSize={12} color={colour} />
      </View>
      <View style={styles.grow} />
      <SvgIcon
        name="arrow-down"
        size={18}
        style={{ transform: [{ rotate: rtl ? '90deg' : '-90deg' }] }}
      />
    </Pressable>
  );
}

/** Opens the parcel's photos. */
export function PackageImagesCard({ images }: { images: readonly string[] }) {
  const { t } = useTranslation();
  // The sheet is created at the press with the images of the latest render, and it can be
  // dismissed without choosing anything.
  return (
    <ChipCard
      testID="package.photos"
      title={t('attachements')}
      chip={t('images_attached')}
      tone="green"
      onPress={() =>
        void OverLays.bottomSheet(<PackagesImagesSheet images={images} />, { isDismissible: true })
      }
    />
  );
}

/** Opens the list of the parcel's bills. */
export function PackageBillsCard({ bills }: { bills: readonly string[] }) {
  const { t } = useTranslation();
  // The length of bills is not looked at, so an empty list gives the same red chip; whether the
  // card should appear is the caller's decision.
  return (
    <ChipCard
      testID="package.bills"
      title={t('bills')}
      chip={t('new_bill')}
      tone="red"
      onPress={() => void navigatorKey.pushNamed('/packageBillsScreen', new PassList(bills))}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderColor: AppColors.borderColor,
    borderRadius: 12,
    borderWidth: 1,
    flexDirection: 'row',
    gap: 10,
    padding: 16,
  },
  chip: {
    alignItems: 'center',
    borderRadius: 12,
    flexDirection: 'row',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  greenGround: { backgroundColor: AppColors.lightGreen },
  redGround: { backgroundColor: AppColors.lightRed },
  dot: { borderRadius: 4, height: 8, width: 8 },
  grow: { flex: 1 },
});
