import { SnakState } from '@/core/feedback/snak_state';
import { tr } from '@/core/i18n/localization';
import { logger } from '@/core/utils/logger';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { PassStringAndBool } from '@/presentation/navigation/route_arguments';
import { OverLays } from '@/presentation/overlays/overlays';
import { canOpenPaymentPage } from '@/presentation/navigation/payment_page_gate';

/**
 * The order's payment page in place of the checkout. An address the page may not open is never
 * shown: the customer hears the payment failed and stays where the order was placed.
 */
export function openOrderPayment(address: string): boolean {
  if (!canOpenPaymentPage(address)) {
    logger.debug('order payment page refused');
    OverLays.snack(SnakState.failed, tr('paymentFailed'));
    return false;
  }
  void navigatorKey.pushReplacementNamed(
    '/payMentMethodOnline',
    new PassStringAndBool(address, false),
  );
  return true;
}
