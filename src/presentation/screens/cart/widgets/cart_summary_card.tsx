/*
 * Lists the cart's subtotal, discount and total, each through the same row component. The amounts
 * arrive from the cubit as text and are printed as they are, with no sums or rounding done here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { CustomText } from '@/presentation/shared/custom_text';
import { CartCubit } from '@/presentation/screens/cart/cubit/cart_cubit';

/** The amounts as the server computed them. */
export function CartSummaryCard() {
  const { t } = useTranslation();
  const cubit = CartCubit.get();
  // Each key does three jobs: it is the translation key of the label, the React key and the end of
  // the testID. Renaming one therefore changes the label looked up and the id that tests search
  // for.
  const rows = [
    { key: 'totalBeforeDiscount', amount: cubit.subtotal, colour: AppColors.black },
    { key: 'discount', amount: cubit.discount, colour: AppColors.red },
    { key: 'total2', amount: cubit.total, colour: AppColors.black },
  ] as const;
  return (
    <View style={styles.card} testID="cart.summary">
      <CustomText text={t('order_summary')} fontWeight="700" />
      {rows.map((row) => (
        <AmountRow
          key={row.key}
          label={t(row.key)}
          amount={row.amount}
          colour={row.colour}
          testID={`cart.summary.${row.key}`}
        />
      ))}
    </View>
  );
}

/** One line of a summary: the label, and the amount with the currency at the end. */
export function AmountRow({
  label,
  amount,
  colour,
  testID,
}: {
  label: string;
  /**
   * Ready formatted text: an amount of "12.50" is shown as "12.50", a space and the translated
   * currency.
   */
  amount: string;
  colour: string;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <CustomText text={label} fontSize={13} color={AppColors.greyText} />
      <CustomText
        testID={testID}
        text={`${amount} ${t('currency')}`}
        fontSize={13}
        fontWeight="700"
        color={colour}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 14, gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
