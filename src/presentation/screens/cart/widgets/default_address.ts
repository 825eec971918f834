import { session } from '@/core/constants';

/**
 * The text of the address the order goes to, shown on the receive card. It reads the current
 * delivery point, which the address book sets from the default address; this is the one place
 * that would read the address book itself.
 */
export function defaultAddressText(): string {
  return session.currentAddress;
}

/**
 * The id of the default address a delivery order goes to; 0 when none is known, which the
 * server reads as the default address on file. The address book's holder takes this over.
 */
export function defaultAddressId(): number {
  return 0;
}
