/*
 * Shows the title and address text of one parcel end in a card, with a link that receives the
 * coordinates. It is drawn from its props alone and keeps no state.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { ShowOnMapLink } from '@/presentation/components/show_on_map_link';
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
   * Coordinates are passed on as text, exactly as received; nothing here parses or checks them.
   */
  lat: string;
  lng: string;
  title: string;
  /**
   * When this is absent the link gets no test id either, instead of one reading "undefined.map".
   */
  testID?: string;
}) {
  return (
    <PackageBox testID={testID}>
      <LabelRow>
        <CustomText text={title} fontSize={16} fontWeight="700" color={AppColors.black} />
        <ShowOnMapLink lat={lat} lng={lng} testID={testID ? `${testID}.map` : undefined} />
      </LabelRow>
      <View style={styles.line}>
        <SvgIcon name="Pin" size={20} />
        <CustomText text={address} fontSize={14} color={AppColors.greyText} style={styles.text} />
      </View>
    </PackageBox>
  );
}

/**
 * flex: 1 lets a long address wrap in the space left beside the pin.
 */
const styles = StyleSheet.create({
  line: { alignItems: 'center', flexDirection: 'row', gap: 8 },
  text: { flex: 1 },
});
