// What the menu, the checkout and the home screen use of the cart feature.
export { cartChanges } from './cart_changes';
export { CountControl } from './widgets/count_control';
export { CartCubit, type DeliveryOrderOutcome, type SendDeliveryOrder } from './cubit/cart_cubit';
