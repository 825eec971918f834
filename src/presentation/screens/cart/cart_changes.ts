import { Store } from '@/core/store/store';

/**
 * Grows each time the cart screen takes a line out of the cart. The menu listens, so that its
 * in-cart marks are read again; the cart itself knows no menu.
 */
export const cartChanges = new Store(0);

export function announceLineRemoved(): void {
  cartChanges.set(cartChanges.get() + 1);
}
