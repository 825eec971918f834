/*
 * Draws the cancel row of an order and runs the cancelling behind it. A press on the row opens a
 * confirm dialog, and only the confirm button there calls the cubit; a successful answer then
 * leads to the orders tab.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { OverLays } from '@/presentation/overlays/overlays';
import { CustomText } from '@/presentation/shared/custom_text';
import { ConfirmDialog } from '@/presentation/shared/confirm_dialog';
import { SvgIcon } from '@/presentation/shared/svg_icon';
import type { OrderDetailsCubit } from '@/presentation/screens/order_details/cubit/order_details_cubit';
import { openOrdersTab } from '@/presentation/layout/shell_tab';
import { OrderCard } from './order_card';

/**
 * The cubit comes in as a prop from the row that opened the dialog, so both act on the same order.
 */
function CancelDialog({ cubit }: { cubit: OrderDetailsCubit }) {
  const { t } = useTranslation();
  const confirm = async () => {
    // The uuid is read at the moment of the press, not when the dialog opens, so it belongs to the
    // order the cubit holds by then. Without a loaded order an empty text is passed on.
    const cancelled = await cubit.cancleOrder(cubit.orderModel?.data?.uuid ?? '');
    // A refused cancel keeps the dialog and the order; the server's reason is in the toast.
    if (cancelled) openOrdersTab();
  };
  return (
    <ConfirmDialog
      testID="cancelOrder.dialog"
      picture={<SvgIcon name="delete_account" size={48} color={AppColors.red} />}
      title={t('cancel_order')}
      message={t('cancel_order_hint')}
      confirmText={t('confirmation')}
      confirmTestID="cancelOrder.confirm"
      confirmColor={AppColors.red}
      onConfirm={confirm}
      cancelText={t('cancel')}
      cancelTestID="cancelOrder.dismiss"
    />
  );
}

/** The cancel row of an order the branch can still drop. */
export function CancelOrderWithDialog({ cubit }: { cubit: OrderDetailsCubit }) {
  // The row does not check whether cancelling is allowed; the details page decides that by
  // mounting it or leaving it out.
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      testID="orderDetails.cancel"
      onPress={() => void OverLays.dialog(<CancelDialog cubit={cubit} />)}
    >
      <OrderCard>
        <CustomText
          text={t('cancel_order')}
          fontSize={15}
          fontWeight="700"
          color={AppColors.red}
          textAlign="center"
        />
      </OrderCard>
    </Pressable>
  );
}
