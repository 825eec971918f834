import { isAcceptedPaymentPage } from '@/core/utils/payment_page_address';
import { appOrigin } from '@/platform/app_origin';

/**
 * Whether the payment page may open `address`: an accepted payment address, or (in the browser)
 * a page of the origin that served the app itself, where the gateway's result page lives.
 */
export function canOpenPaymentPage(address: unknown, origin: string | null = appOrigin()): boolean {
  if (isAcceptedPaymentPage(address)) return true;
  if (origin === null || typeof address !== 'string') return false;
  try {
    const url = new URL(address);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.origin === origin;
  } catch {
    return false;
  }
}
