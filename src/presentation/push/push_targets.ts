import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { CmsPageArguments } from '@/presentation/navigation/route_arguments';
import { OrderDetailsCubit } from '@/presentation/screens/order_details';
import { OrdersCubit } from '@/presentation/screens/orders';
import { SendPackageCubit } from '@/presentation/screens/send_package';

/** Where push messages lead: each through the one door of the feature that owns it. */
export const pushTargets = {
  /** Starts the orders list again from its first page. */
  refreshOrdersList(): void {
    OrdersCubit.get().pagingController.refresh();
  },

  /** Loads the order and shows its details in place of the whole stack. */
  openOrderDetails(orderUuid: string): Promise<void> {
    return OrderDetailsCubit.get().getOrderById(orderUuid);
  },

  /** Reloads a parcel's details without navigating. */
  reloadPackage(packageUuid: string): void {
    void SendPackageCubit.get().getSinglePackage(packageUuid);
  },

  openDeliveredScreen(orderUuid: string): void {
    void navigatorKey.pushNamed('/orderDeliveredScreen', new CmsPageArguments(orderUuid));
  },
};
