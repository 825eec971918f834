import { SnakState } from '@/core/feedback/snak_state';
import { tr } from '@/core/i18n/localization';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { MyLoading } from '@/presentation/overlays/my_loading';
import { OverLays } from '@/presentation/overlays/overlays';
import { reloadProfile } from '@/presentation/screens/wallet';
import { openOrderDetails } from '@/presentation/screens/order_details';
import { paidParcels } from '@/presentation/screens/payment/paid_parcels';
import { paymentOutcome } from './payment_result';

/**
 * What the payment page does when a page has finished loading at `address`. A paid top-up
 * reloads the balance and goes back to the wallet; a failure says so and goes back; any other
 * page is a step of the gateway.
 */
export function actOnFinishedPage(address: string, isTopUp: boolean): void {
  MyLoading.dismis();
  const outcome = paymentOutcome(address, isTopUp);
  if (outcome === null) return;
  if (outcome.kind === 'failed') {
    OverLays.snack(SnakState.failed, tr('paymentFailed'));
    navigatorKey.pop();
    return;
  }
  // The customer has paid, whatever follows: an order answer without its id is still a success.
  OverLays.snack(SnakState.success, tr('paymentSuccess'));
  switch (outcome.kind) {
    case 'topUp':
      void reloadProfile();
      navigatorKey.pop();
      return;
    case 'parcel':
      paidParcels.set(outcome.orderId);
      navigatorKey.pop();
      return;
    case 'order':
      // The details replace the whole stack; without an id the orders tab shows the paid order.
      if (outcome.orderId !== '') void openOrderDetails(outcome.orderId);
      else void navigatorKey.pushNamedAndRemoveUntil('/home_layout', null);
      return;
  }
}
