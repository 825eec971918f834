/*
 * Shows what the order cost, read from the cubit's loaded order. Amounts become text through
 * moneyText and subtotalText, and the translated currency is added after each one. The delivery
 * charge row appears only for delivery orders.
 */
import { useTranslation } from 'react-i18next';
import { AppColors } from '@/core/themes/colors';
import { OrderDetailsCubit } from '@/presentation/screens/order_details/cubit/order_details_cubit';
import { moneyText } from '@/core/utils/amount_text';
import { subtotalText } from './order_values';
import { CardTitle, LabelRow, OrderCard } from './order_card';

/** Subtotal, delivery charge, discount and total of the order. */
export function OrderSummaryCard() {
  const { t } = useTranslation();
  const order = OrderDetailsCubit.get().orderModel?.data;
  // The leading space parts the amount from the currency, since the two are simply joined below.
  const currency = ` ${t('currency')}`;
  // The order's own charge is what was paid; the branch's is only a fallback for older orders.
  const hasOwnCharge = order?.deliveryCharge !== null && order?.deliveryCharge !== undefined;
  // Only null and undefined count as missing. An own charge of 0 is kept, so a free delivery does
  // not take over a branch charge of, say, 15; with a null charge the 15 would be shown.
  const charge = hasOwnCharge ? order?.deliveryCharge : order?.branch?.deliveryCharge;
  return (
    <OrderCard testID="orderDetails.summary">
      <CardTitle text={t('order_summary')} />
      <LabelRow
        label={t('total2')}
        value={subtotalText(order?.total, order?.deliveryCharge, order?.couponDiscount) + currency}
        testID="orderDetails.subtotal"
      />
      {order?.orderOption === 'delivery' ? (
        <LabelRow
          label={t('delivery_charge')}
          value={moneyText(charge) + currency}
          testID="orderDetails.deliveryCharge"
        />
      ) : null}
      <LabelRow
        label={t('discount')}
        value={moneyText(order?.couponDiscount) + currency}
        valueColor={AppColors.red}
        testID="orderDetails.discount"
      />
      <LabelRow
        label={t('total')}
        value={moneyText(order?.total) + currency}
        testID="orderDetails.total"
      />
    </OrderCard>
  );
}
