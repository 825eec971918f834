/*
 * Lists the items of the order held by the order details cubit, one block per item with its option
 * rows beneath. The card reads the order once per render and passes each item down together with
 * one flag from the branch, which decides whether the restaurant's picture and name head the
 * block. Prices go through the shared money formatter and are shown per unit, with the quantity
 * beside them and no line total worked out.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { moneyText } from '@/core/utils/amount_text';
import type { Items } from '@/domain/models/orders/all_orders_model';
import { CustomText } from '@/presentation/shared/custom_text';
import { NetworkImagesWidgets } from '@/presentation/shared/network_images_widgets';
import { OrderDetailsCubit } from '@/presentation/screens/order_details/cubit/order_details_cubit';
import { CardTitle, OrderCard } from './order_card';

/**
 * Option rows print the unit price and the quantity unmultiplied, so a quantity of 2 reads as the
 * price followed by "* 2". Missing names become empty text and missing options an empty list.
 */
function ItemBlock({ item, fromCloud }: { item: Items; fromCloud: boolean }) {
  const { t } = useTranslation();
  // A null quantity leaves the badge and the multiplier blank instead of printing "null".
  const quantity = item.quantity === null ? '' : String(item.quantity);
  return (
    <View style={styles.block} testID="orderDetails.item">
      {fromCloud ? (
        <View style={styles.row}>
          <NetworkImagesWidgets
            address={item.restaurantImage ?? ''}
            width={30}
            height={30}
            cornerRadius={15}
          />
          <CustomText text={item.restaurantName ?? ''} fontSize={13} color={AppColors.greyText} />
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.badge}>
          <CustomText text={quantity} fontSize={13} fontWeight="700" color={AppColors.primary} />
        </View>
        <CustomText
          text={item.product?.name ?? ''}
          fontSize={14}
          color={AppColors.black}
          style={styles.name}
        />
        <CustomText
          text={`${moneyText(item.product?.price)} ${t('currency')}`}
          fontSize={14}
          fontWeight="600"
          color={AppColors.black}
        />
      </View>
      {(item.options ?? []).map((option, i) => (
        <View key={i} style={styles.optionRow}>
          <CustomText text={option.name ?? ''} fontSize={13} color={AppColors.greyText} />
          <CustomText
            text={`${moneyText(option.price)}  * ${quantity}   ${t('currency')}`}
            fontSize={13}
            color={AppColors.greyText}
          />
        </View>
      ))}
    </View>
  );
}

/** The ordered items with their options. */
export function YourOrdersDetailsCard() {
  const { t } = useTranslation();
  const order = OrderDetailsCubit.get().orderModel?.data;
  // The flag belongs to the branch, so it is the same for the whole order; anything but a literal
  // true, a missing branch included, hides the restaurant row.
  const fromCloud = order?.branch?.isCloud === true;
  return (
    <OrderCard testID="orderDetails.items">
      <CardTitle text={t('your_order_details')} />
      {(order?.items ?? []).map((item, i) => (
        <ItemBlock key={i} item={item} fromCloud={fromCloud} />
      ))}
    </OrderCard>
  );
}

/**
 * The option indent of 36 is the badge's minimum width of 28 plus the row gap of 8, which lines
 * options up under the product name. Change the three together; paddingStart also follows
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  block: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  badge: {
    minWidth: 28,
    height: 28,
    borderRadius: 6,
    backgroundColor: AppColors.primaryWithOpacity,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionRow: { flexDirection: 'row', justifyContent: 'space-between', paddingStart: 36 },
});
