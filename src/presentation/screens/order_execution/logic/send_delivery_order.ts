/*
 * Sends the cart's order request and follows the answer along one of two paths: a placed order,
 * whose details are opened, or an online payment, whose page replaces the checkout. The cart is
 * reloaded only when one of these goes through, so a refused order leaves it as it was.
 */
import { SnakState } from '@/core/feedback/snak_state';
import { isSuccessAnswer, refusalMessage } from '@/domain/json/answer_status';
import { OrdersRepository } from '@/domain/repos/orders/orders_repository';
import { OverLays } from '@/presentation/overlays/overlays';
import type { CartCubit } from '@/presentation/screens/cart/cubit/cart_cubit';
import { openOrderDetails } from './open_order_details';
import { openOrderPayment } from './open_payment_page';
import { isRedirectAnswer, orderUuidOf, paymentAddressOf, placedMessageOf } from './order_answer';

/** The delivery order of `cart` sent, and its answer followed (`CartCubit.storeOrder`). */
export async function sendDeliveryOrder(cart: CartCubit): Promise<void> {
  const response = await OrdersRepository.storeOrder(cart.orderRequest);
  if (response === null) return;
  const body = response.data;
  // Either sign leads to the payment path: the redirect flag in the answer, or 'visa' as the
  // method in the request.
  if (!isRedirectAnswer(body) && cart.orderRequest.paymentMethod !== 'visa') {
    if (!isSuccessAnswer(body)) {
      OverLays.snack(SnakState.failed, refusalMessage(body));
      return;
    }
    cart.note = '';
    cart.branchId = null;
    const uuid = orderUuidOf(body);
    if (uuid !== null) {
      void openOrderDetails(uuid);
      const message = placedMessageOf(body);
      if (message !== null) OverLays.snack(SnakState.success, message);
    }
    void cart.reload();
    return;
  }
  const address = paymentAddressOf(body);
  if (address === null) return;
  // A refused address gives false, and the cart is then not reloaded.
  if (openOrderPayment(address)) void cart.reload();
}
