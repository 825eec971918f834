import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSignedIn } from '@/data/sources/local/session';
import { AppColors } from '@/core/themes/colors';
import { UnAuthenticatedScreen } from '@/presentation/components/un_authenticated_screen';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { MyOrdersView } from './my_orders_view';

/**
 * The orders tab: the title bar and the list, or the sign-in prompt without a session. The shell
 * places this as the body of its orders tab.
 */
export function MyOrdersBody() {
  const { t } = useTranslation();
  const signedIn = useSignedIn();
  return (
    <View style={styles.screen} testID="orders.tab">
      <AppBarWidget title={t('myOrders')} noBackButton />
      {signedIn ? (
        <View style={styles.fill}>
          <MyOrdersView />
        </View>
      ) : (
        <UnAuthenticatedScreen />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightGrey },
  fill: { flex: 1 },
});
