/*
 * Shows a titled address inside a PackageBox, with an underlined link beside the title. The
 * coordinates play no part in the drawing; they go to LauncherHelper when the link is pressed.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { LauncherHelper } from '@/core/utils/launcher';
import { CustomText } from '@/presentation/shared/custom_text';
import { SvgIcon } from '@/presentation/shared/svg_icon';
import { LabelRow, PackageBox } from './package_box';

/** One end of a parcel, with a link that opens it in a map app. */
export function AddressInfoCard({
  address,
  lat,
  lng,
  title,
  testID,
}: {
  address: string;
  /**
   * Both coordinates stay strings and are passed on unparsed, so the caller is responsible for
   * their format.
   */
  lat: string;
  lng: string;
  title: string;
  testID?: string;
}) {
  const { t } = useTranslation();
  // The link's testID is derived from the card's: "a" gives "a.map", and without one the link has
  // none either, rather than "undefined.map".
  return (
    <PackageBox testID={testID}>
      <LabelRow>
        <CustomText text={title} fontSize={16} fontWeight="700" color={AppColors.black} />
        <Pressable
          accessibilityRole="link"
          testID={testID ? `${testID}.map` : undefined}
          onPress={() => void LauncherHelper.launchGoogleMap(lat, lng)}
        >
          <CustomText
            text={t('show_on_map')}
            fontSize={14}
            color={AppColors.red}
            decoration="underline"
          />
        </Pressable>
      </LabelRow>
      <View style={styles.line}>
        <SvgIcon name="Pin" size={20} />
        <CustomText text={address} fontSize={14} color={AppColors.greyText} style={styles.text} />
      </View>
    </PackageBox>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', flexDirection: 'row', gap: 8 },
  text: { flex: 1 },
});
