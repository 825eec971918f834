/*
 * Draws the order button in a white strip and hands the branch id to `placeOrder` on each press.
 * The press is not awaited and the button keeps no busy state, because `placeOrder` itself ignores
 * presses while an order is on its way.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { DefaultButton } from '@/presentation/shared/default_button';
import { placeOrder } from '@/presentation/screens/order_execution/logic/place_order';

/** Places the order with what the checkout shows. */
export function ExecuteOrderButton({ branchId }: { branchId: number }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <DefaultButton
        testID="checkout.order"
        text={t('order_execution')}
        onPressed={() => void placeOrder(branchId)}
        height={55}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 16, backgroundColor: AppColors.white } });
