/*
 * Shows the top-up form: one amount field and the card widget in a scroll area, with the approve
 * button below it. Approving runs the form's validator first and only then hands the text to
 * WalletCubit.addBalance. The screen keeps no loading or result state of its own: the cubit shows
 * a refusal as a toast, or replaces this route with the payment page.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { ColumnFormRegister } from '@/presentation/components/column_form_register';
import { typedDigits } from '@/presentation/shared/default_text_field';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { DefaultButton } from '@/presentation/shared/default_button';
import { Form, useFormKey } from '@/presentation/shared/form';
import { TextEditingController } from '@/presentation/shared/text_editing_controller';
import { WalletCubit } from '@/presentation/screens/wallet/cubit/wallet_cubit';
import { PayByCard } from '@/presentation/screens/wallet/widgets/pay_by_card';

/** "/addBalanceScreen": the amount to top up, sent as typed; the server judges it. */
export function AddBalanceScreen() {
  const { t } = useTranslation();
  const formKey = useFormKey();
  // The initializer runs once, so the same controller, and with it the typed text, survives every
  // render.
  const [amount] = useState(() => new TextEditingController());

  // A form state that is not there yet counts as invalid, because the optional call gives
  // undefined and approve returns.
  const approve = () => {
    if (!formKey.currentState?.validate()) return;
    // Not awaited, since the outcome reaches the customer through the cubit's toast or navigation.
    void WalletCubit.get().addBalance(amount.text);
  };

  return (
    <View style={styles.screen}>
      <AppBarWidget title={t('add_balance')} />
      <Form formKey={formKey}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} bounces>
          <View style={styles.card}>
            <ColumnFormRegister
              title={t('added_balance')}
              hint={t('added_balance_hint')}
              controller={amount}
              keyboardType="number-pad"
              inputFormatters={[typedDigits]}
              validator={(text) => (text === '' ? t('required') : undefined)}
              testID="wallet.amount"
            />
          </View>
          <PayByCard />
        </ScrollView>
        <View style={styles.bottom}>
          <DefaultButton text={t('approve')} onPressed={approve} testID="wallet.approve" />
        </View>
      </Form>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightGrey },
  scroll: { flex: 1 },
  content: { padding: 20, gap: 20 },
  card: { backgroundColor: AppColors.white, padding: 16, borderRadius: 8 },
  bottom: { padding: 20 },
});
