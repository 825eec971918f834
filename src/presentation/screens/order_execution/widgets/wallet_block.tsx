/*
 * Turns the profile's balance into one of four results: a spinner, an error text, nothing, or the
 * switch with the balance beside it. The switch writes walletEnabled in the checkout cubit, which
 * also decides whether the payment methods and the wallet's summary row appear. This block does
 * not subscribe to that cubit, so the parent must re-render it after a change.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Switch, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { CustomText } from '@/presentation/shared/custom_text';
import { useProfileBalance } from '@/presentation/screens/wallet';
import { walletBalanceOf } from '@/presentation/screens/order_execution/logic/checkout_amounts';
import { OrderExecutionCubit } from '@/presentation/screens/order_execution/cubit/order_execution_cubit';

/** The wallet switch, offered only while the customer has money in the wallet. */
export function WalletBlock({ total }: { total: number | null }) {
  const { t } = useTranslation();
  // The hooks stay above the early returns, since React needs the same hooks in the same order on
  // each render.
  const profile = useProfileBalance();
  const cubit = OrderExecutionCubit.get();
  // Tested before the error, so the spinner wins while a load is running.
  if (profile.isLoading) {
    return <ActivityIndicator testID="checkout.wallet.loading" color={AppColors.primary} />;
  }
  if (profile.isError) {
    return <CustomText text={t('errorInData')} color={AppColors.primary} style={styles.error} />;
  }
  const balance = walletBalanceOf(profile.wallet);
  // Null means no usable balance, and zero or less leaves nothing to pay with.
  if (balance === null || balance <= 0) return null;
  // A balance of 30 against a total of 50 shows the note about paying the rest online; 50 against
  // 50 does not. A null total cannot be compared, so no note appears.
  const shortOfTotal = cubit.walletEnabled && total !== null && balance < total;
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <CustomText text={t('enable_wallet')} style={styles.title} />
        <View style={styles.chip}>
          <CustomText
            testID="checkout.wallet.balance"
            text={`${String(profile.wallet)}  ${t('currency')}`}
            fontSize={12}
            color={AppColors.white}
          />
        </View>
        <Switch
          testID="checkout.wallet.switch"
          value={cubit.walletEnabled}
          onValueChange={(on) => cubit.changeWalletEnable(on)}
          trackColor={{ true: AppColors.primary, false: AppColors.grey }}
        />
      </View>
      {shortOfTotal ? (
        <CustomText
          testID="checkout.wallet.online"
          text={t('continue_payment_online')}
          fontSize={12}
          color={AppColors.greyText}
        />
      ) : null}
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 12,
  },
  title: { flexShrink: 1 },
  chip: {
    backgroundColor: AppColors.primary,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginEnd: 'auto',
  },
  error: { textAlign: 'center', padding: 8 },
  gap: { height: 14 },
});
