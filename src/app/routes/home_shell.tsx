import type { ComponentType } from 'react';
import { HomeLayout } from '@/presentation/layout/home_layout';
import { GlobalSearchTab } from '@/presentation/screens/global_search/screens/search_filtter_screen';
import { HomeTab } from '@/presentation/screens/home/screens/home_screen';
import { MoreScreen } from '@/presentation/screens/more/screens/more_screen';
import { MyOrdersBody } from '@/presentation/screens/orders';

/**
 * The shell's four tab contents, by index. The home feed, the orders list and the global search
 * are their features' own screens, so the shell gets them from here rather than knowing them.
 */
const shellTabs: readonly ComponentType[] = [HomeTab, MyOrdersBody, GlobalSearchTab, MoreScreen];

/** "/home_layout": the shell with its tabs. */
export function HomeShell() {
  return <HomeLayout tabs={shellTabs} />;
}
