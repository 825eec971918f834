/*
 * Lists the address book held by the cubit, one row with a radio per address. The selection is a
 * position in the list, kept on the cubit, so one radio at most is on. A press first moves the
 * radio and then asks the cubit to change the default. The list does not subscribe itself and
 * relies on its parent to redraw.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import type { AddressesData } from '@/domain/models/addresses/addresses_model';
import { MySeparator } from '@/presentation/shared/my_separator';
import { RadioMark } from '@/presentation/shared/radio_mark';
import { SvgIcon } from '@/presentation/shared/svg_icon';
import type { MyAddressesCubit } from '@/presentation/screens/addresses';
import { AddressLines } from '@/presentation/components/address_lines';

function Row({
  address,
  selected,
  onSelect,
}: {
  address: AddressesData;
  selected: boolean;
  /**
   * Attached only while the radio is off, so pressing the current choice sends nothing.
   */
  onSelect: () => void;
}) {
  return (
    <View style={styles.row} testID={`delivery.row.${address.id ?? 0}`}>
      <SvgIcon name="Pin" size={24} />
      <AddressLines address={address} />
      <Pressable
        testID={`delivery.radio.${address.id ?? 0}`}
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
        // The web reads only the aria form of the checked state.
        aria-checked={selected}
        onPress={selected ? undefined : onSelect}
        hitSlop={10}
      >
        <RadioMark on={selected} />
      </Pressable>
    </View>
  );
}

/** The saved addresses with their radios; the default address's radio is on after a load. */
export function UserAddressesList({ cubit }: { cubit: MyAddressesCubit }) {
  // Before the first load there is no model, and the list is simply empty.
  const book = cubit.addressesModel?.data ?? [];
  return (
    <View>
      {book.map((address, index) => (
        <View key={address.id ?? `i${index}`}>
          {index > 0 ? <MySeparator height={1} color={AppColors.grey} /> : null}
          <Row
            address={address}
            selected={cubit.selectedAddressIndex === index}
            onSelect={() => {
              // The radio moves before the request, so the press shows at once. The id names the
              // address for the change, while the index is its place in this list.
              cubit.changeSelectedAddressRadio(index);
              void cubit.changeDefaultAddress(address.id ?? 0, index);
            }}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    gap: 10,
    paddingVertical: 12,
  },
});
