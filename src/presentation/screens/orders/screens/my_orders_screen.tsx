import { MyOrdersBody } from '@/presentation/screens/orders/widgets/my_orders_body';

/** "/myOrdersScreen": the orders tab as a page of its own. */
export function MyOrdersScreen() {
  return <MyOrdersBody />;
}
