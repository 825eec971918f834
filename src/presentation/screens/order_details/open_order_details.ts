import { OrderDetailsCubit } from './cubit/order_details_cubit';

/** The one door from checkout and the payment page into a new order: the order details' own. */
export async function openOrderDetails(uuid: string): Promise<void> {
  await OrderDetailsCubit.get().getOrderById(uuid, true);
}
