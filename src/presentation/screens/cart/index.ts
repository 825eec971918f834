// What the menu, the checkout and the home screen use of the cart feature.
export { cartChanges } from './cart_changes';
export { CountControl } from './widgets/count_control';
export { AmountRow } from './widgets/cart_summary_card';
export { CartCubit, type DeliveryOrderOutcome, type SendDeliveryOrder } from './cubit/cart_cubit';
