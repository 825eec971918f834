import { Store } from '@/core/store/store';

/** Grows each time an order is cancelled from its details; the orders list listens and reloads. */
export const cancelledOrders = new Store(0);

export function announceCancelled(): void {
  cancelledOrders.set(cancelledOrders.get() + 1);
}
