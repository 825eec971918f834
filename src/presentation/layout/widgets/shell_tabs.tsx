import type { ComponentType } from 'react';
import { GlobalSearchTab } from '@/presentation/screens/global_search/screens/search_filtter_screen';
import { HomeTab } from '@/presentation/screens/home/screens/home_screen';
import { MoreScreen } from '@/presentation/screens/more/screens/more_screen';
import { MyOrdersBody } from '@/presentation/screens/orders';

/**
 * The shell's four tab contents, by index. The home feed, the orders list and the global search
 * are their features' own screens.
 */
export const shellTabs: readonly ComponentType[] = [
  HomeTab,
  MyOrdersBody,
  GlobalSearchTab,
  MoreScreen,
];
