/*
 * Shows the two delivery times as radio rows and passes the customer's choice to the checkout
 * cubit. Both rows derive their checked state from deliveryStatusType and the held date, and the
 * card keeps no state of its own. It does not subscribe to the cubit, so whoever renders it must
 * redraw it when the cubit emits.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { OverLays } from '@/presentation/overlays/overlays';
import { CustomText } from '@/presentation/shared/custom_text';
import type { OrderExecutionCubit } from '@/presentation/screens/order_execution/cubit/order_execution_cubit';
import { scheduleLabel } from '@/presentation/screens/order_execution/logic/schedule_text';
import { RadioRow } from './radio_row';
import { ScheduleSheet } from './schedule_sheet';

/**
 * Opened from the label alone, the sheet leaves deliveryStatusType as it was. With type 0 and a
 * date then picked, isScheduled turns true, so "now" unchecks and "scheduled" checks.
 */
const openScheduleSheet = () => void OverLays.bottomSheet(<ScheduleSheet />);

/**
 * Now, or at a time chosen in the schedule sheet. A held schedule goes out with the order, so
 * "scheduled" reads as chosen while one is held, however the sheet was closed.
 */
export function OrderDeliveryStatusCard({ cubit }: { cubit: OrderExecutionCubit }) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="checkout.deliveryStatus">
      <CustomText text={t('delivery_status')} fontWeight="700" />
      <RadioRow
        testID="checkout.status.now"
        checked={cubit.deliveryStatusType === 0 && !cubit.isScheduled}
        onSelect={() => cubit.changeDeliveryStatusType(0)}
      >
        <CustomText text={t('immediate_receive')} />
      </RadioRow>
      <RadioRow
        testID="checkout.status.scheduled"
        checked={cubit.deliveryStatusType === 1 || cubit.isScheduled}
        onSelect={() => {
          // The type is set before any date exists, so the row stays checked even if the sheet
          // closes with none picked; the order then carries no schedule.
          cubit.changeDeliveryStatusType(1);
          openScheduleSheet();
        }}
        onLabel={openScheduleSheet}
      >
        <CustomText text={t('schedule_order')} />
        {cubit.dateTime ? (
          <CustomText
            testID="checkout.status.when"
            text={scheduleLabel(cubit.dateTime)}
            fontSize={11}
            color={AppColors.greyText}
          />
        ) : null}
      </RadioRow>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 14, gap: 4 },
});
