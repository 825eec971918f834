/*
 * Shows one address card with two faces, chosen by the order option in the cubit. A delivery lists
 * the customer's address in three lines, and anything else, including an order not loaded, shows
 * the branch address with a link to the map.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { ShowOnMapLink } from '@/presentation/components/show_on_map_link';
import { CustomText } from '@/presentation/shared/custom_text';
import { SvgIcon } from '@/presentation/shared/svg_icon';
import { OrderDetailsCubit } from '@/presentation/screens/order_details/cubit/order_details_cubit';
import { CardTitle, OrderCard } from './order_card';

/**
 * Accepts fields that may arrive as text or as a number, so a floor of 0 becomes "0" and is still
 * shown, while null, undefined or an object becomes an empty text.
 */
function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Where the order goes (delivery) or where it is picked up, with a map link for the branch. */
export function DeliveryAddressItem() {
  const { t } = useTranslation();
  const order = OrderDetailsCubit.get().orderModel?.data;
  const delivery = order?.orderOption === 'delivery';
  const address = order?.address;
  const branch = order?.branch;
  // The delivery face keeps its three lines even when fields are missing: without a building
  // number the second line still carries both labels, with nothing after the first. The fixed
  // count and order also make the index a steady key below.
  const lines = delivery
    ? [
        address?.address ?? '',
        `${t('building_number')} : ${address?.buildNumber ?? ''} - ${t('floor')} : ${asText(address?.unitFloor)}`,
        `${t('street_name')} : ${address?.street ?? ''}`,
      ]
    : [branch?.address ?? ''];
  return (
    <OrderCard testID="orderDetails.address">
      <View style={styles.heading}>
        <CardTitle text={delivery ? t('delivery_address') : t('receive_address')} />
        {delivery ? null : (
          <ShowOnMapLink
            lat={asText(branch?.latitude)}
            lng={asText(branch?.longitude)}
            testID="orderDetails.showOnMap"
          />
        )}
      </View>
      <View style={styles.body}>
        <SvgIcon name="Pin" size={22} color={AppColors.primary} />
        <View style={styles.lines}>
          {lines.map((line, i) => (
            <CustomText key={i} text={line} fontSize={14} color={AppColors.greyText} />
          ))}
        </View>
      </View>
    </OrderCard>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  body: { flexDirection: 'row', gap: 8 },
  lines: { flex: 1, gap: 4 },
});
