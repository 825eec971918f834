import { CartCubit } from '@/presentation/screens/cart';
import { chosenMethodSlug } from '@/presentation/screens/payment';
import { OrderExecutionCubit } from '@/presentation/screens/order_execution/cubit/order_execution_cubit';
import { sendDeliveryOrder } from './send_delivery_order';

/**
 * The order button: a delivery order from the cart, a pick-up order from the checkout's choices.
 * With the wallet on the wallet pays; otherwise a method must be chosen. While an order is on its
 * way a second press sends nothing.
 */
export async function placeOrder(branchId: number): Promise<void> {
  const checkout = OrderExecutionCubit.get();
  if (checkout.isPlacing) return;
  const method = checkout.walletEnabled ? 'wallet' : chosenMethodSlug();
  if (method === null) return;
  const cart = CartCubit.get();
  checkout.isPlacing = true;
  try {
    if (cart.orderRequest.isDelivery === true) {
      await cart.setOrderRequest(cart.branchId ?? 0, cart.note, method);
      await cart.storeOrder(sendDeliveryOrder);
    } else {
      await checkout.setOrderFromBranchRequest(branchId);
      await checkout.makeOrderFromBranch();
    }
  } finally {
    checkout.isPlacing = false;
  }
}
