import { SnakState } from '@/core/feedback/snak_state';
import { isSuccessAnswer, refusalMessage } from '@/domain/json/answer_status';
import {
  isRedirectAnswer,
  orderUuidOf,
  paymentAddressOf,
  placedMessageOf,
} from '@/domain/models/orders/store_order_answer';
import type { StoreOrderRequest } from '@/domain/requests/orders/store_order_request';
import { OrdersRepository } from '@/domain/repos/orders/orders_repository';
import { OverLays } from '@/presentation/overlays/overlays';
import type { DeliveryOrderOutcome } from '@/presentation/screens/cart';
import { openOrderDetails } from '@/presentation/screens/order_details';
import { openOrderPayment } from './open_payment_page';

/**
 * Sends a delivery order and follows its answer: a redirect (or a card order) goes on to the
 * gateway's page, a placed order to its details; a refusal says why. The caller hears which of
 * the two happened, if any, to update the cart.
 */
export async function sendDeliveryOrder(request: StoreOrderRequest): Promise<DeliveryOrderOutcome> {
  const response = await OrdersRepository.storeOrder(request);
  if (response === null) return null;
  const body = response.data;
  if (!isRedirectAnswer(body) && request.paymentMethod !== 'visa') {
    if (!isSuccessAnswer(body)) {
      OverLays.snack(SnakState.failed, refusalMessage(body));
      return null;
    }
    const uuid = orderUuidOf(body);
    if (uuid !== null) {
      void openOrderDetails(uuid);
      const message = placedMessageOf(body);
      if (message !== null) OverLays.snack(SnakState.success, message);
    }
    return 'placed';
  }
  const address = paymentAddressOf(body);
  if (address === null) return null;
  return openOrderPayment(address) ? 'paying' : null;
}
