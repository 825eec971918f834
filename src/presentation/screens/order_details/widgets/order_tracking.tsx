/*
 * Draws the progress row of an order from a numeric status, with a caption under it. The status
 * arrives as a prop, while the order option is read from the shared order details cubit and
 * decides whether the driver's step and its bar exist. Each step or bar compares the status with
 * its own threshold and passes the result down as lit, which sets both its colour and its test id
 * suffix.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { CustomText } from '@/presentation/shared/custom_text';
import { OrderDetailsCubit } from '@/presentation/screens/order_details/cubit/order_details_cubit';
import { OrderCard } from './order_card';

/**
 * React Native's bundler resolves image requires at build time, so each path has to stay a literal
 * string.
 */
const bring: ImageSourcePropType = require('@assets/images/bring.png');
const orderOk: ImageSourcePropType = require('@assets/images/order-ok.png');
const orderDone: ImageSourcePropType = require('@assets/images/order-done.png');

function Step({
  picture,
  lit,
  testID,
}: {
  picture: ImageSourcePropType;
  lit: boolean;
  testID: string;
}) {
  return (
    <View style={styles.slot} testID={`${testID}.${lit ? 'lit' : 'dim'}`}>
      <Image
        source={picture}
        style={[styles.picture, { tintColor: lit ? AppColors.primary : AppColors.grey }]}
      />
    </View>
  );
}

/**
 * Shares the slot style with Step, so the row splits into equal widths: five for a delivery, three
 * otherwise.
 */
function Bar({ lit, testID }: { lit: boolean; testID: string }) {
  return (
    <View style={styles.slot} testID={`${testID}.${lit ? 'lit' : 'dim'}`}>
      <View style={[styles.bar, { backgroundColor: lit ? AppColors.primary : AppColors.grey }]} />
    </View>
  );
}

/** Where the order stands: received, with the driver (delivery only), done. */
export function OrderTracking({ statusIndex }: { statusIndex: number }) {
  const { t } = useTranslation();
  const n = statusIndex;
  // An order that has not loaded gives undefined here, which compares as false and draws the
  // shorter row.
  const delivery = OrderDetailsCubit.get().orderModel?.data?.orderOption === 'delivery';
  let caption: string;
  if (n === 0) caption = t('receive_your_order');
  else caption = delivery ? t('order_received_driver') : t('order_received');
  // With status 1 on a delivery, the first picture, first bar and driver are lit, while the second
  // bar and last picture stay grey until 2.
  return (
    <OrderCard testID="orderDetails.tracker">
      <View style={styles.row}>
        <Step picture={bring} lit={n >= 0} testID="tracker.step" />
        <Bar lit={n >= 0} testID="tracker.bar" />
        {delivery ? <Step picture={orderOk} lit={n >= 1} testID="tracker.step" /> : null}
        {delivery ? <Bar lit={n >= 2} testID="tracker.bar" /> : null}
        <Step picture={orderDone} lit={n >= 2} testID="tracker.step" />
      </View>
      <CustomText text={caption} fontSize={14} color={AppColors.black} textAlign="center" />
    </OrderCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 36, height: 36 },
  bar: { height: 3, alignSelf: 'stretch', borderRadius: 2 },
});
