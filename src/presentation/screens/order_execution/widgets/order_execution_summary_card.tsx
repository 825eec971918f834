/*
 * Collects the amounts as a list of lines and then renders each as an AmountRow, so the order of
 * the pushes is the order on screen. The wallet's share and the amount due come from the same
 * walletSplit result, which keeps the two rows consistent.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { TranslationKey } from '@/core/i18n/localization';
import { AppColors } from '@/core/themes/colors';
import { amountText } from '@/core/utils/amount_text';
import { CustomText } from '@/presentation/shared/custom_text';
import { AmountRow, CartCubit } from '@/presentation/screens/cart';
import { useProfileBalance } from '@/presentation/screens/wallet';
import { OrderExecutionCubit } from '@/presentation/screens/order_execution/cubit/order_execution_cubit';
import { ltrRun } from '@/core/utils/ltr_run';
import {
  walletBalanceOf,
  walletSplit,
} from '@/presentation/screens/order_execution/logic/checkout_amounts';

/**
 * The id is both the React key and the end of the row's testID, so it has to be unique; the label
 * need not be, as a delivery uses total2 twice. The amount is finished text.
 */
interface Line {
  id: string;
  label: TranslationKey;
  amount: string;
  colour?: string;
}

/**
 * The amounts: a delivery's cart amounts, the wallet's share while it pays, and the amount due.
 * A total that is not a number is shown as the server sent it, and nothing is worked out from it.
 */
export function OrderExecutionSummaryCard({
  total,
  isDelivery,
}: {
  total: number | null;
  isDelivery: boolean;
}) {
  const { t } = useTranslation();
  const cart = CartCubit.get();
  const walletOn = OrderExecutionCubit.get().walletEnabled;
  const { wallet } = useProfileBalance();
  // A balance that gives null counts as 0, so walletSplit gets a number in any case.
  const balance = walletBalanceOf(wallet) ?? 0;

  const lines: Line[] = [];
  if (isDelivery) {
    lines.push(
      { id: 'total', label: 'total2', amount: cart.total },
      { id: 'deliveryCharge', label: 'delivery_charge', amount: cart.deliveryCharge },
      { id: 'vats', label: 'vats', amount: cart.vats },
    );
  }
  const split = total !== null && walletOn ? walletSplit(total, balance) : null;
  if (walletOn) {
    // With the wallet on, split is missing only when total is null. The row then shows the wallet
    // value as the profile holds it: a wallet of 12.5 reads "- 12.5".
    const share = split?.share ?? String(wallet ?? '');
    lines.push({
      id: 'wallet',
      label: 'wallet_balance',
      amount: ltrRun(`- ${share}`),
      colour: AppColors.red,
    });
  }
  // A null total must be handled first, since amountText needs a number. With the wallet off, a
  // total of 40 goes through amountText(40).
  const due = total === null ? cart.total : (split?.due ?? amountText(total));
  lines.push({ id: 'due', label: 'total2', amount: due });

  return (
    <View style={styles.card} testID="checkout.summary">
      <CustomText text={t('order_summary')} fontWeight="700" />
      {lines.map((line) => (
        <AmountRow
          key={line.id}
          label={t(line.label)}
          amount={line.amount}
          colour={line.colour ?? AppColors.black}
          testID={`checkout.summary.${line.id}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 14, gap: 10 },
});
