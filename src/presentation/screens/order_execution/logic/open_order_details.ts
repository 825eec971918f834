import { OrdersRepository } from '@/domain/repos/orders/orders_repository';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { DeliveryStatusArguments } from '@/presentation/navigation/route_arguments';
import { logger } from '@/core/utils/logger';

/**
 * The one door from checkout and the payment page into a new order: its details replace the whole
 * stack. The orders feature owns the details holder; this loads the order and opens its route.
 */
export async function openOrderDetails(uuid: string): Promise<void> {
  try {
    const model = await OrdersRepository.getOrderById(uuid);
    if (model?.status !== true || model.data === null) return;
    void navigatorKey.pushNamedAndRemoveUntil(
      '/orderDetails',
      null,
      new DeliveryStatusArguments(model.data.orderStatus, model.data, true),
    );
  } catch (error) {
    logger.debug(`order not read: ${(error as Error).name}`);
  }
}
