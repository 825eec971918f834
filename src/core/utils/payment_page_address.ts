import { AppConfig } from '@/core/config';

/** Whether `text` has a control character, which the URL parser drops or strips without a word. */
function hasControl(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x20 || (c >= 0x7f && c <= 0x9f)) return true;
  }
  return false;
}
/** What stands between the scheme and the path: user info, host and port. */
const AUTHORITY = /^[a-z][a-z0-9+.-]*:[/\\]*([^/?#\\]*)/i;

/**
 * Whether an address from an order, parcel or top-up answer may be opened as the payment page:
 * https only (from the hosts of the build's list, when it has one), or the stand-in gateway's
 * origin in a development build. An address with user info ("https://good@evil" opens evil) or
 * with a control character in it is refused, so what is checked is what would be opened.
 */
export function isAcceptedPaymentPage(address: unknown, dev: boolean = __DEV__): boolean {
  if (typeof address !== 'string' || address.trim() === '' || hasControl(address)) return false;
  if (AUTHORITY.exec(address)?.[1].includes('@')) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') {
    const hosts = AppConfig.paymentHosts;
    return url.hostname !== '' && (hosts.length === 0 || hosts.includes(url.hostname));
  }
  if (!dev) return false;
  try {
    return url.origin === new URL(AppConfig.devPaymentOrigin).origin;
  } catch {
    return false;
  }
}
