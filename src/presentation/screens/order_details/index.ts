// What the orders list, the checkout, the payment page and the pushes use of the order details.
export { OrderDetailsCubit } from './cubit/order_details_cubit';
export { cancelledOrders } from './order_changes';
export { openOrderDetails } from './open_order_details';
