/*
 * Lays out the page of one order as a column of cards whose make-up follows the state of the
 * order. Two sources feed it: the props handed over by whoever opened the page, and the order held
 * in the shared OrderDetailsCubit, which several cards read for themselves. The screen subscribes
 * to the cubit, gives a blank view as the loading picture, and otherwise has DetailsBody weigh
 * both statuses and push the cards from top to bottom. The order of the pushes is therefore the
 * order on the page.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { RestaurantModelItem } from '@/domain/models/home/restaurant_model_item';
import {
  OrderStatus,
  type AllOrdersModelDataPaging,
} from '@/domain/models/orders/all_orders_model';
import { LottieView } from '@/platform/lottie_view';
import { LoadingAndError } from '@/presentation/components/loading_and_error';
import { addOnlyPageBack, navigatorKey } from '@/presentation/navigation/navigator_key';
import { PassStringAndInt } from '@/presentation/navigation/route_arguments';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { useCubit } from '@/presentation/shared/bloc';
import { CustomText } from '@/presentation/shared/custom_text';
import { OrderDetailsCubit } from '@/presentation/screens/order_details/cubit/order_details_cubit';
import { GetSingleOrderLoadingDetailsState } from '@/presentation/screens/order_details/cubit/order_details_state';
import { CancelOrderWithDialog } from '@/presentation/screens/order_details/widgets/cancel_order_with_dialog';
import { DeliveryAddressItem } from '@/presentation/screens/order_details/widgets/delivery_address_item';
import { DetailsLinkRow } from '@/presentation/screens/order_details/widgets/details_link_row';
import { DriverInformation } from '@/presentation/screens/order_details/widgets/driver_information';
import { LabelRow, OrderCard } from '@/presentation/screens/order_details/widgets/order_card';
import { OrderCoordinatesMap } from '@/presentation/screens/order_details/widgets/order_coordinates_map';
import { OrderInfoCard } from '@/presentation/screens/order_details/widgets/order_info_card';
import { OrderSummaryCard } from '@/presentation/screens/order_details/widgets/order_summary_card';
import { OrderTracking } from '@/presentation/screens/order_details/widgets/order_tracking';
import { YourOrdersDetailsCard } from '@/presentation/screens/order_details/widgets/your_orders_details_card';
import { openOrdersTab } from '@/presentation/layout/shell_tab';

const waitAnimation: object = require('@assets/json/wait.json');

export interface OrderDetailsScreenProps {
  /** The delivery status the details were opened with; null when there was none. */
  status: OrderStatus | null;
  /**
   * The order as the opener had it; a reload by the cubit does not touch it. The info card, the
   * delivery or pick-up option and the uuid for the invoice page are taken from here.
   */
  order: AllOrdersModelDataPaging;
}

function WaitingCard() {
  const { t } = useTranslation();
  return (
    <OrderCard testID="orderDetails.waiting">
      <View style={styles.centre}>
        <LottieView source={waitAnimation} size={250} />
        <CustomText
          text={t('wait_branch')}
          fontSize={15}
          color={AppColors.black}
          textAlign="center"
        />
      </View>
    </OrderCard>
  );
}

/**
 * Reads the cubit without subscribing to it, and relies on the screen above to render again when
 * the cubit changes. Here d is the delivery status the page was opened with, while o is the order
 * status the cubit has now; each is null when its source is missing.
 */
function DetailsBody({ status, order }: OrderDetailsScreenProps) {
  const { t } = useTranslation();
  const cubit = OrderDetailsCubit.get();
  const current = cubit.orderModel?.data ?? null;
  const noStatus = status === null;
  const d = status?.status ?? null;
  const o = current?.orderStatus?.status ?? null;
  // An order not yet in the cubit leaves o null, which counts as not over.
  const over = o === 2;
  const entries: React.ReactNode[] = [];

  // Only a strict true counts as confirmed. A missing flag takes the other path, where the waiting
  // card still needs o to be 0, so an order that is not loaded gets neither the tracker nor the
  // waiting card.
  if (current?.branchConfirm === true) {
    if ((d === 0 || d === 1) && !over) {
      entries.push(
        <OrderTracking key="tracker" statusIndex={current.deliveryStatus?.status ?? 0} />,
      );
    }
  } else if (o === 0) {
    entries.push(<WaitingCard key="waiting" />);
  }
  // With d at 1 and an opener's order status of 0 this card is left out; with d at 3, or no status
  // at all, it is drawn. The empty models stand in so that the card need not deal with null.
  if (noStatus || d === 3 || d === 2 || order.orderStatus?.status === 2) {
    entries.push(
      <OrderInfoCard
        key="info"
        branch={order.branch ?? new RestaurantModelItem()}
        orderStatus={order.orderStatus ?? new OrderStatus()}
        createdAt={order.createdAt ?? ''}
        orderNo={order.orderNo ?? ''}
      />,
    );
  }
  if (current?.driver && !over) entries.push(<DriverInformation key="driver" />);
  if (d === 1) entries.push(<DeliveryAddressItem key="address" />);
  // Mounting the map also puts a fresh map handle into the cubit, so the card is built only for a
  // delivery with d at 1 that is not over.
  if (order.orderOption === 'delivery' && d === 1 && !over) {
    entries.push(<OrderCoordinatesMap key="map" />);
  }
  // Items, summary and payment are pushed whatever the status, so the page has content even when
  // every condition above fails.
  entries.push(<YourOrdersDetailsCard key="items" />, <OrderSummaryCard key="summary" />);
  entries.push(
    <OrderCard key="payment">
      <LabelRow
        label={t('payment_method')}
        value={current?.paymentMethod ?? ''}
        testID="orderDetails.payment"
      />
    </OrderCard>,
  );
  // The comparison with false is strict: when the branch or its flag is missing, no cancel row is
  // offered.
  if (d === 0 && !over && current?.branch?.isCloud === false) {
    entries.push(<CancelOrderWithDialog key="cancel" cubit={cubit} />);
  }
  if (noStatus || d !== 2) {
    entries.push(
      <DetailsLinkRow
        key="help"
        text={t('message_support')}
        testID="orderDetails.help"
        onPress={() => void navigatorKey.pushNamed('/helpScreen')}
      />,
    );
  }
  if (d === 2 && order.orderOption === 'delivery') {
    entries.push(
      <DetailsLinkRow
        key="invoice"
        text={t('delivery_vat_invoice')}
        testID="orderDetails.invoice"
        onPress={() =>
          void navigatorKey.pushNamed(
            '/deliveryVatInvoiceScreen',
            new PassStringAndInt(order.uuid ?? '', 0),
          )
        }
      />,
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.list} testID="orderDetails.body">
      {entries}
    </ScrollView>
  );
}

/** "/orderDetails": where an order stands, who brings it, what is in it and what it cost. */
export function OrderDetailsScreen({ status, order }: OrderDetailsScreenProps) {
  const { t } = useTranslation();
  // The subscription matters beyond the loading test below: it is what redraws DetailsBody after a
  // load changes the order.
  const state = useCubit(OrderDetailsCubit.get());
  // Opened as the only page (from a notification), back goes where the arrow does.
  useEffect(() => addOnlyPageBack('/orderDetails', openOrdersTab), []);
  // With isError fixed at false, a failed load shows the body again with whatever order the cubit
  // still holds.
  return (
    <View style={styles.screen}>
      <AppBarWidget title={t('orderDetails')} backAction={openOrdersTab} />
      <LoadingAndError
        isError={false}
        isLoading={state instanceof GetSingleOrderLoadingDetailsState}
        loadingWidget={<View style={styles.screen} testID="orderDetails.blank" />}
      >
        {() => <DetailsBody status={status} order={order} />}
      </LoadingAndError>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightGrey },
  list: { paddingVertical: 20, gap: 20 },
  centre: { alignItems: 'center', gap: 8 },
});
