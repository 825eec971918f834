import type { ComponentType } from 'react';
import { EmptyWidget } from '@/presentation/components/empty_widget';
import { MoreScreen } from '@/presentation/screens/more/screens/more_screen';
import { MyOrdersBody } from '@/presentation/screens/orders/widgets/my_orders_body';

/**
 * The shell's four tab contents, by index. The home feed, the orders list and the global search
 * are their features' own screens; until a feature lands its tab shows the empty view.
 */
export const shellTabs: readonly ComponentType[] = [
  EmptyWidget,
  MyOrdersBody,
  EmptyWidget,
  MoreScreen,
];
