/*
 * Brings the checkout's data together on opening and lays out its cards. One effect takes the
 * total from the cart, starts the profile reload, resets the checkout's choices and requests the
 * payment methods and the branch. The cards then read and change the shared cubits, while the
 * total and the loaded branch are held here and passed down as props. The subscriptions made here
 * re-render the cards when a choice changes.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { SingleRestaurantModelData } from '@/domain/models/restaurant/single_restaurant_model';
import { LoadingAndError } from '@/presentation/components/loading_and_error';
import { useCubit } from '@/presentation/shared/bloc';
import { CartCubit } from '@/presentation/screens/cart';
import { PaymentMethodsCubit, PayTypeCard } from '@/presentation/screens/payment';
import {
  RestaurantDetailsCubit,
  RestaurantDetailsGetDataError,
  RestaurantDetailsGetDataLoading,
} from '@/presentation/screens/restaurant_details';
import { reloadProfile } from '@/presentation/screens/wallet';
import { OrderExecutionCubit } from '@/presentation/screens/order_execution/cubit/order_execution_cubit';
import { checkoutTotal } from '@/presentation/screens/order_execution/logic/checkout_amounts';
import { ExecuteOrderButton } from './execute_order_button';
import { OrderDeliveryStatusCard } from './order_delivery_status_card';
import { OrderDeliveryTypeCard } from './order_delivery_type_card';
import { OrderExecutionShimmer } from './order_execution_shimmer';
import { OrderExecutionSummaryCard } from './order_execution_summary_card';
import { OrderReceiveTypeCard } from './order_receive_type_card';
import { WalletBlock } from './wallet_block';

/**
 * The checkout: wallet, pick-up place, payment methods, receive way and time, and the amounts,
 * with the order button below. Each opening starts from no choice.
 */
export function OrderExecutionBody({ branchId }: { branchId: number }) {
  const { t } = useTranslation();
  const details = RestaurantDetailsCubit.get();
  const state = useCubit(details);
  const methods = PaymentMethodsCubit.get();
  useCubit(methods);
  const checkout = OrderExecutionCubit.get();
  // WalletBlock and OrderExecutionSummaryCard read walletEnabled through get() without
  // subscribing, so a flipped switch reaches them through this re-render.
  useCubit(checkout);
  const cart = CartCubit.get();
  // A missing or null flag counts as pick-up, because only a real true makes it a delivery.
  const isDelivery = cart.orderRequest.isDelivery === true;
  // 0 holds only until the effect below has run; null means the total could not be worked out as a
  // number.
  const [total, setTotal] = useState<number | null>(0);
  const [restaurant, setRestaurant] = useState<SingleRestaurantModelData | null>(null);

  // Runs on opening and again when branchId or isDelivery changes, which also drops the choices
  // made so far.
  useEffect(() => {
    // Belongs to this run of the effect: once the cleanup has set it to false, a late answer for
    // an earlier branch cannot replace the current one.
    let alive = true;
    setTotal(checkoutTotal(cart.total, cart.deliveryCharge, isDelivery));
    void reloadProfile();
    checkout.resetChoices();
    void methods.getAllMethods();
    void details.getRestaurantData(branchId).then((model) => {
      // An answer without data leaves null: the pick-up name is then empty and the receive card
      // offers no way.
      if (alive) setRestaurant(model?.data ?? null);
    });
    return () => {
      alive = false;
    };
  }, [branchId, cart, checkout, details, isDelivery, methods]);

  // The content is passed as a function, so LoadingAndError decides when it is built. A delivery
  // paid with the wallet switched on shows just the wallet block and the summary; a pick-up with
  // it off shows the place, payment, receive and time cards as well.
  return (
    <LoadingAndError
      isError={state instanceof RestaurantDetailsGetDataError}
      isLoading={state instanceof RestaurantDetailsGetDataLoading}
      loadingWidget={<OrderExecutionShimmer />}
    >
      {() => (
        <View style={styles.fill}>
          <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
            <WalletBlock total={total} />
            {!isDelivery ? (
              <>
                <OrderDeliveryTypeCard title={t('receive_from')} name={restaurant?.name ?? ''} />
                <View style={styles.gap20} />
              </>
            ) : null}
            {!checkout.walletEnabled ? <PayTypeCard cubit={methods} /> : null}
            <View style={styles.gap15} />
            {!isDelivery ? (
              <>
                <OrderReceiveTypeCard restaurant={restaurant} cubit={checkout} />
                <View style={styles.gap20} />
                <OrderDeliveryStatusCard cubit={checkout} />
                <View style={styles.gap20} />
              </>
            ) : null}
            <OrderExecutionSummaryCard total={total} isDelivery={isDelivery} />
          </ScrollView>
          <ExecuteOrderButton branchId={branchId} />
        </View>
      )}
    </LoadingAndError>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 25 },
  gap15: { height: 15 },
  gap20: { height: 20 },
});
