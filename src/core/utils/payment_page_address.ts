import { AppConfig } from '@/core/config';

/**
 * Whether an address from an order, parcel or top-up answer may be opened as the payment page:
 * https only, or the stand-in gateway's origin in a development build.
 */
export function isAcceptedPaymentPage(address: unknown, dev: boolean = __DEV__): boolean {
  if (typeof address !== 'string' || address.trim() === '') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return url.hostname !== '';
  if (!dev) return false;
  try {
    return url.origin === new URL(AppConfig.devPaymentOrigin).origin;
  } catch {
    return false;
  }
}
