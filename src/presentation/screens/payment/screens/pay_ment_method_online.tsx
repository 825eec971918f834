import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '@/core/themes/colors';
import { canOpenPaymentPage } from '@/presentation/navigation/payment_page_gate';
import { PaymentView } from '@/platform/payment_view';
import { MyLoading } from '@/presentation/overlays/my_loading';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { actOnFinishedPage } from '@/presentation/screens/payment/logic/payment_follow_up';
import { followProgress } from '@/presentation/screens/payment/logic/progress_overlay';

export interface PayMentMethodOnlineProps {
  url: string;
  /** True for a wallet top-up. */
  isTopUp: boolean;
}

/**
 * "/payMentMethodOnline": the gateway's page; the address it finishes on says whether the
 * customer paid, and the page leads on from there. An address that fails the check is not opened.
 */
export function PayMentMethodOnline({ url, isTopUp }: PayMentMethodOnlineProps) {
  const accepted = canOpenPaymentPage(url);
  // Leaving by hand must not leave the overlay of a half-loaded page up.
  useEffect(() => () => MyLoading.dismis(), []);

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <AppBarWidget title="" />
      <View style={styles.body}>
        {accepted ? (
          <PaymentView
            testID="payment.view"
            url={url}
            allows={canOpenPaymentPage}
            onProgress={followProgress}
            onPageFinished={(address) => actOnFinishedPage(address, isTopUp)}
            onLoadError={() => MyLoading.dismis()}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
