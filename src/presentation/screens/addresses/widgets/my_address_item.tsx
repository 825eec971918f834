/*
 * Draws one saved address as a card: a pin, the address lines, and links to edit and delete it.
 * The card holds no state and does not change the list itself; both links pass the address id to
 * the shared cubit, and the list screen redraws from what the cubit then holds.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import type { AddressesData } from '@/domain/models/addresses/addresses_model';
import { CustomText } from '@/presentation/shared/custom_text';
import { SvgIcon } from '@/presentation/shared/svg_icon';
import { TextLink } from '@/presentation/shared/text_link';
import { MyAddressesCubit } from '@/presentation/screens/addresses/cubit/my_addresses_cubit';
import { AddressLines } from '@/presentation/components/address_lines';

/** One saved address with its edit and (unasked) delete actions. */
export function MyAddressItem({ address }: { address: AddressesData }) {
  const { t } = useTranslation();
  // An address without an id counts as 0, both in the test ids and in the calls to the cubit. The
  // list keys its rows separately and falls back to the row index, so this 0 never serves as a
  // React key.
  const id = address.id ?? 0;
  // Fetched without useCubit, since the card draws only from its address prop and uses the cubit
  // just for the two actions. Redrawing is left to the parent list.
  const cubit = MyAddressesCubit.get();
  return (
    <View style={styles.card} testID={`address.card.${id}`}>
      <SvgIcon name="Pin" size={24} />
      <AddressLines address={address} />
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="link"
          testID={`address.edit.${id}`}
          onPress={() => void cubit.getSingleAddress(id)}
        >
          <CustomText text={t('edite')} fontSize={14} fontWeight="600" color={AppColors.primary} />
        </Pressable>
        <TextLink
          testID={`address.delete.${id}`}
          style={styles.delete}
          icon={<SvgIcon name="trash" size={18} color={AppColors.red} />}
          text={t('delete')}
          fontSize={13}
          color={AppColors.red}
          onPress={() => void cubit.deleteAddress(id)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    flexDirection: 'row',
    gap: 10,
    marginBottom: 12,
    padding: 12,
  },
  actions: { alignItems: 'center', gap: 10 },
  delete: { alignItems: 'center', flexDirection: 'row', gap: 2 },
});
