/*
 * Frames the checkout with a title bar and a light grey background, and passes the branch id on to
 * the body. It holds no state and loads nothing; the body does the loading and draws the order
 * button.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { OrderExecutionBody } from '@/presentation/screens/order_execution/widgets/order_execution_body';

/** "/orderExectionScreen": the checkout of the cart of branch `branchId`. */
export function OrderExecutionScreen({ branchId }: { branchId: number }) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <AppBarWidget title={t('order_execution')} />
      <OrderExecutionBody branchId={branchId} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColors.lightGrey } });
