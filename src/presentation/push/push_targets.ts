import { logger } from '@/core/utils/logger';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { CmsPageArguments } from '@/presentation/navigation/route_arguments';

/**
 * Where push messages lead. The orders list, an order's details and a parcel's details belong
 * to their own features; each is reached through one function here, so the feature that builds
 * it points the function at its cubit. Until then they change nothing.
 */
export const pushTargets = {
  /** Starts the orders list again from its first page. */
  refreshOrdersList(): void {},

  /** Loads the order and shows its details in place of the whole stack. */
  async openOrderDetails(orderUuid: string): Promise<void> {
    logger.debug(`push: order details not available yet (${orderUuid.length} chars)`);
  },

  /** Reloads a parcel's details without navigating. */
  reloadPackage(packageUuid: string): void {
    logger.debug(`push: parcel reload not available yet (${packageUuid.length} chars)`);
  },

  openDeliveredScreen(orderUuid: string): void {
    void navigatorKey.pushNamed('/orderDeliveredScreen', new CmsPageArguments(orderUuid));
  },
};
