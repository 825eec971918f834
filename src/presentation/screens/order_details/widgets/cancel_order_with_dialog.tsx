import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { OverLays } from '@/presentation/overlays/overlays';
import { CustomText } from '@/presentation/shared/custom_text';
import { DefaultButton } from '@/presentation/shared/default_button';
import { SvgIcon } from '@/presentation/shared/svg_icon';
import type { OrderDetailsCubit } from '@/presentation/screens/order_details/cubit/order_details_cubit';
import { openOrdersTab } from '@/presentation/layout/shell_tab';
import { OrderCard } from './order_card';

function CancelDialog({ cubit }: { cubit: OrderDetailsCubit }) {
  const { t } = useTranslation();
  const [busy, setBusy] = useState(false);
  const confirm = async () => {
    if (busy) return;
    setBusy(true);
    const cancelled = await cubit.cancleOrder(cubit.orderModel?.data?.uuid ?? '');
    setBusy(false);
    // A refused cancel keeps the dialog and the order; the server's reason is in the toast.
    if (cancelled) openOrdersTab();
  };
  return (
    <View style={styles.dialog} testID="cancelOrder.dialog">
      <SvgIcon name="delete_account" size={48} color={AppColors.red} />
      <CustomText
        text={t('cancel_order')}
        fontSize={18}
        fontWeight="800"
        color={AppColors.black}
        textAlign="center"
      />
      <CustomText
        text={t('cancel_order_hint')}
        fontSize={14}
        color={AppColors.greyText}
        textAlign="center"
      />
      <View style={styles.buttons}>
        <DefaultButton
          text={t('confirmation')}
          onPressed={() => void confirm()}
          backgroundColor={AppColors.red}
          height={48}
          width="48%"
          testID="cancelOrder.confirm"
        />
        <DefaultButton
          text={t('cancel')}
          onPressed={() => navigatorKey.pop()}
          backgroundColor={AppColors.white}
          textColor={AppColors.black}
          bordered
          height={48}
          width="48%"
          testID="cancelOrder.dismiss"
        />
      </View>
    </View>
  );
}

/** The cancel row of an order the branch can still drop. */
export function CancelOrderWithDialog({ cubit }: { cubit: OrderDetailsCubit }) {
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

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 20,
    gap: 12,
    alignItems: 'center',
    marginHorizontal: 24,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
});
