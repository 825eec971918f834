/*
 * Offers the saved addresses in a sheet and uses the tapped one as an end of the parcel. Two
 * cubits meet here: MyAddressesCubit supplies the list and redraws the sheet when it changes, and
 * SendPackageCubit receives the choice. The sheet closes itself after the choice, leaving the
 * parcel form beneath it to show the new address.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { plainText } from '@/core/utils/amount_text';
import type { AddressesData } from '@/domain/models/addresses/addresses_model';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { useCubit } from '@/presentation/shared/bloc';
import { CustomText } from '@/presentation/shared/custom_text';
import { MySeparator } from '@/presentation/shared/my_separator';
import { SvgIcon } from '@/presentation/shared/svg_icon';
import { MyAddressesCubit } from '@/presentation/screens/addresses';
import { SendPackageCubit } from '@/presentation/screens/send_package/cubit/send_package_cubit';
import { SheetFrame } from './sheet_frame';

/**
 * One row of the sheet. It only reports the press; which parcel end is filled is decided in
 * PackageAddressesSheet.
 */
function SavedAddress({
  address,
  onPress,
  testID,
}: {
  address: AddressesData;
  onPress: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  // The address fields go through plainText before they are shown, including inside the template
  // strings, where a bare null would print as the word "null".
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <SvgIcon name="Pin" size={24} />
      <View style={styles.texts}>
        <CustomText
          text={plainText(address.address)}
          fontSize={14}
          fontWeight="600"
          color={AppColors.black}
        />
        <CustomText
          text={` ${t('building_number')} :   ${plainText(address.buildNumber)} ${t('floor')} :  ${plainText(address.unitFloor)}`}
          fontSize={12}
          color={AppColors.greyText}
        />
        <CustomText
          text={` شارع  ${plainText(address.street)}`}
          fontSize={12}
          color={AppColors.greyText}
        />
      </View>
    </Pressable>
  );
}

/** The saved addresses to take as one parcel end (0 the origin, 1 the destination). */
export function PackageAddressesSheet({ end }: { end: 0 | 1 }) {
  const { t } = useTranslation();
  const book = MyAddressesCubit.get();
  useCubit(book);
  // With no model or no data yet, the list is empty and the sheet opens without rows. The useCubit
  // call above fills it in when the addresses arrive.
  const addresses = book.addressesModel?.data ?? [];
  // The end is set before the pop, so the form already has its address when the sheet goes away.
  // The AddressesData goes to the cubit as it is, the same type NewPackageLocationScreen builds
  // for a fresh point.
  const choose = (address: AddressesData) => {
    const parcel = SendPackageCubit.get();
    if (end === 1) parcel.setToAddress(address);
    else parcel.setFromAddress(address);
    navigatorKey.pop();
  };
  // Keys use the address id, and fall back to the position when the id is null. The "i" prefix
  // keeps the two apart: the third row without an id gets "i2", which can't clash with an address
  // whose id is 2. The separator is drawn above each row except the first, so none trails the last
  // one.
  return (
    <SheetFrame title={t('locations')} divided={false} testID="parcel.addresses">
      <ScrollView>
        {addresses.map((address, i) => (
          <View key={address.id ?? `i${i}`}>
            {i > 0 ? <MySeparator color={AppColors.borderColor} /> : null}
            <SavedAddress
              testID={`parcel.addresses.${i}`}
              address={address}
              onPress={() => choose(address)}
            />
          </View>
        ))}
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', gap: 12, paddingVertical: 12 },
  texts: { flex: 1, gap: 4 },
});
