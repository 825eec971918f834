/*
 * Draws the summary card of an order from its props alone, without reading the cubit. The status
 * message does double duty: it is printed as it came, and its wording picks the colour.
 */
import { useTranslation } from 'react-i18next';
import { AppColors } from '@/core/themes/colors';
import type { RestaurantModelItem } from '@/domain/models/home/restaurant_model_item';
import type { OrderStatus } from '@/domain/models/orders/all_orders_model';
import { CustomText } from '@/presentation/shared/custom_text';
import { OrderCard } from './order_card';
import { withLtrNumbers } from '@/core/utils/ltr_run';

/**
 * The message is compared with these texts as a whole, so "Cancelled" turns red while "cancelled"
 * in lower case stays green. A new wording or language needs its own entry here.
 */
const CANCELLED = ['تم إلغاء الطلب', 'Cancelled'];

/** Branch, status, date and number of an order that is over or not under way. */
export function OrderInfoCard({
  branch,
  orderStatus,
  createdAt,
  orderNo,
}: {
  branch: RestaurantModelItem;
  orderStatus: OrderStatus;
  createdAt: string;
  orderNo: string;
}) {
  const { t } = useTranslation();
  // A missing message becomes an empty text, which is not in the list and so takes the green
  // colour.
  const message = orderStatus.message ?? '';
  return (
    <OrderCard testID="orderDetails.info">
      <CustomText text={branch.name ?? ''} fontSize={16} fontWeight="700" color={AppColors.black} />
      <CustomText
        text={message}
        fontSize={14}
        fontWeight="600"
        color={CANCELLED.includes(message) ? AppColors.red : AppColors.green}
        testID="orderDetails.info.status"
      />
      <CustomText
        text={`${t('order_data')} :  ${createdAt}`}
        fontSize={14}
        color={AppColors.greyText}
      />
      <CustomText
        text={`${t('order_number')} : ${withLtrNumbers(orderNo)}`}
        fontSize={14}
        color={AppColors.greyText}
      />
    </OrderCard>
  );
}
