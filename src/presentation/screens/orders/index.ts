// What the shell's orders tab and the pushes use of the orders feature.
export { OrdersCubit } from './cubit/orders_cubit';
export { MyOrdersBody } from './widgets/my_orders_body';
