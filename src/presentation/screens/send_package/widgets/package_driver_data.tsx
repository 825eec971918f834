/*
 * Draws the courier card for a parcel from one `Driver` passed in by the caller.
 * `PackageDriverData` lays out the name beside two `ContactButton`s, then two label rows, and each
 * press hands the same phone text to `LauncherHelper`. No state is kept here, so the card changes
 * only when its props or the language do. Absent driver fields become empty text, which leaves the
 * labels and buttons in place.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { LauncherHelper } from '@/core/utils/launcher';
import type { Driver } from '@/domain/models/orders/all_orders_model';
import { CustomText } from '@/presentation/shared/custom_text';
import type { IconName } from '@/presentation/shared/icon_assets';
import { SvgIcon } from '@/presentation/shared/svg_icon';
import { LabelRow, PackageBox } from './package_box';

function ContactButton({
  text,
  icon,
  filled,
  onPress,
  testID,
}: {
  text: string;
  icon: IconName;
  filled: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Text and icon share this colour, which is the reverse of the background chosen below: a filled
  // button is white on primary, an unfilled one primary on white. The two choices must flip
  // together, or the label vanishes into its own background.
  const fg = filled ? AppColors.white : AppColors.primary;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: filled ? AppColors.primary : AppColors.white }]}
    >
      <CustomText text={text} fontSize={14} fontWeight="600" color={fg} />
      <SvgIcon name={icon} size={18} color={fg} />
    </Pressable>
  );
}

/** The courier: name, call and WhatsApp, plate and vehicle. */
export function PackageDriverData({ driver }: { driver: Driver }) {
  const { t } = useTranslation();
  // A driver without a phone gives an empty string here. Both buttons are still drawn, and
  // pressing either passes that empty string to the launcher.
  const phone = driver.phone ?? '';
  return (
    <PackageBox testID="package.driver">
      <CustomText text={t('delivery_by')} fontSize={16} fontWeight="700" color={AppColors.black} />
      <View style={styles.line}>
        <CustomText text={driver.username ?? ''} fontSize={15} style={styles.name} />
        <ContactButton
          testID="package.driver.call"
          text={t('call')}
          icon="call"
          filled
          onPress={() => void LauncherHelper.launchCall(phone)}
        />
        <ContactButton
          testID="package.driver.whatsapp"
          text={t('message')}
          icon="message"
          filled={false}
          onPress={() => void LauncherHelper.launchWhatsApp(phone)}
        />
      </View>
      <LabelRow>
        <CustomText text={t('plate_number')} fontSize={14} color={AppColors.greyText} />
        <CustomText text={driver.plateNumber ?? ''} fontSize={14} color={AppColors.black} />
      </LabelRow>
      <LabelRow>
        <CustomText text={t('veichle type')} fontSize={14} color={AppColors.greyText} />
        <CustomText text={driver.typeOfVehicle ?? ''} fontSize={14} color={AppColors.black} />
      </LabelRow>
    </PackageBox>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', flexDirection: 'row', gap: 8 },
  name: { flex: 1 },
  button: {
    alignItems: 'center',
    borderColor: AppColors.primary,
    borderRadius: 20,
    borderWidth: 1,
    flexDirection: 'row',
    gap: 6,
    height: 40,
    justifyContent: 'center',
    width: 110,
  },
});
