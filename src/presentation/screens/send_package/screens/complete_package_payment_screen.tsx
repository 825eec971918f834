/*
 * Draws the payment step for a parcel's bills and sends the chosen way of paying. The screen and
 * its wallet block share one SendPackageCubit: the switch changes walletEnabled there, and that
 * flag decides both whether the method list is shown and which slug the pay button sends. The
 * balance comes from the profile hook, while the prices come from the cubit. The profile and the
 * payment methods are requested as the screen is created, so it can be drawn before either answer
 * arrives.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { LoadingAndError } from '@/presentation/components/loading_and_error';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { useCubit } from '@/presentation/shared/bloc';
import { CustomText } from '@/presentation/shared/custom_text';
import { DefaultButton } from '@/presentation/shared/default_button';
import { chosenMethodSlug, PaymentMethodsCubit } from '@/presentation/screens/payment';
import { reloadProfile, useProfileBalance } from '@/presentation/screens/wallet';
import { walletBalance } from '@/presentation/screens/send_package/cubit/package_entry';
import { SendPackageCubit } from '@/presentation/screens/send_package/cubit/send_package_cubit';
import { LabelRow, PackageBox } from '@/presentation/screens/send_package/widgets/package_box';
import { PackageSummary } from '@/presentation/screens/send_package/widgets/package_summary';
import { PaymentMethodChoice } from '@/presentation/screens/send_package/widgets/payment_method_choice';

/**
 * Draws the wallet switch and the shortfall hint from the cubit it is given. It doesn't call
 * useCubit itself, so a moved switch shows up when CompletePackagePaymentScreen renders again.
 */
function WalletBlock({ cubit }: { cubit: SendPackageCubit }) {
  const { t } = useTranslation();
  const profile = useProfileBalance();
  if (profile.isError)
    return (
      <LoadingAndError isError isLoading={false}>
        {null}
      </LoadingAndError>
    );
  // Nothing is drawn while the profile loads, nor when walletBalance gives null, so past these
  // checks the balance can be compared as a number.
  if (profile.isLoading) return null;
  const balance = walletBalance(profile.wallet);
  if (balance === null) return null;
  // The switch needs a balance above 0, and the hint needs the switch on and a balance below the
  // total. With a balance of 50 and a total of 80, turning the switch on shows the hint; with a
  // total of 50 it stays hidden, because equal amounts cover the price.
  return (
    <>
      {balance > 0 ? (
        <PackageBox testID="payment.wallet">
          <LabelRow>
            <View style={styles.label}>
              <CustomText text={t('enable_wallet')} fontSize={15} color={AppColors.black} />
              <View style={styles.chip}>
                <CustomText
                  testID="payment.wallet.balance"
                  text={`${balance}  ${t('currency')}`}
                  fontSize={13}
                  color={AppColors.primary}
                />
              </View>
            </View>
            <Switch
              testID="payment.wallet.switch"
              value={cubit.walletEnabled}
              onValueChange={(v) => cubit.changeWalletEnable(v)}
              trackColor={{ true: AppColors.primary, false: AppColors.grey }}
            />
          </LabelRow>
        </PackageBox>
      ) : null}
      {cubit.walletEnabled && balance < cubit.packageTotalPrice ? (
        <CustomText
          testID="payment.wallet.hint"
          text={t('continue_payment_online')}
          fontSize={14}
          color={AppColors.red}
        />
      ) : null}
    </>
  );
}

/** "/completePackagePaymentScreen": pay a parcel's bills from the wallet or with a method. */
export function CompletePackagePaymentScreen() {
  const { t } = useTranslation();
  // The initializer runs while the first render is prepared, not on later renders, so moving the
  // switch doesn't reload anything or reset itself.
  const [cubit] = useState(() => {
    const parcel = SendPackageCubit.get();
    void reloadProfile();
    // The cubit is shared, so a switch left on earlier would still be on here. Clearing it first
    // makes the screen open with the method list visible.
    parcel.walletEnabled = false;
    void PaymentMethodsCubit.get().getAllMethods();
    return parcel;
  });
  useCubit(cubit);

  const pay = () => {
    // The wallet wins over a chosen method: with the switch on, the slug is 'wallet' even if a
    // method was picked before. With it off and nothing picked, chosenMethodSlug gives null and
    // the press ends without a request.
    const slug = cubit.walletEnabled ? 'wallet' : chosenMethodSlug();
    if (slug === null) return;
    void cubit.approvePackage(cubit.singlePackage?.data?.id ?? 0, slug);
  };

  // The summary gets null until the cubit holds a package. After that the object is rebuilt on
  // each render, so it carries the cubit's current prices.
  const entry = cubit.singlePackage
    ? {
        model: cubit.singlePackage,
        totalPrice: cubit.packageTotalPrice,
        discount: cubit.packageDiscount,
        orderPrice: cubit.packageOrderPrice,
      }
    : null;
  return (
    <View style={styles.screen}>
      <AppBarWidget title={t('complete_payment')} />
      <ScrollView contentContainerStyle={styles.content}>
        <WalletBlock cubit={cubit} />
        {cubit.walletEnabled ? null : <PaymentMethodChoice />}
        <PackageSummary entry={entry} />
      </ScrollView>
      <View style={styles.bottom}>
        <DefaultButton testID="payment.pay" text={t('complete_payment')} onPressed={pay} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightGrey },
  content: { gap: 16, padding: 20 },
  label: { alignItems: 'center', flexDirection: 'row', gap: 8, flex: 1 },
  chip: {
    backgroundColor: AppColors.primaryWithOpacity,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  bottom: { backgroundColor: AppColors.white, padding: 16 },
});
