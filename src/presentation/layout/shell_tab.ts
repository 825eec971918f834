import { HomeLayoutCubit } from '@/presentation/layout/cubit/home_layout_cubit';
import { navigatorKey } from '@/presentation/navigation/navigator_key';

/** The shell tabs the order screens lead to. */
export type ShellTab = 'home' | 'myOrders';

/** Selects a tab of the signed-in shell, opening the shell when it is not on the stack. */
export function changeShellTab(tab: ShellTab): void {
  HomeLayoutCubit.get().changeTab(tab);
  if (!navigatorKey.routes().some((r) => r.name === '/home_layout')) {
    void navigatorKey.pushNamedAndRemoveUntil('/home_layout', null);
  }
}

/** A fresh shell on the orders tab, as the only page (a new shell starts on the tab chosen last). */
export function openOrdersTab(): void {
  HomeLayoutCubit.get().changeTab('myOrders');
  void navigatorKey.pushNamedAndRemoveUntil('/home_layout', null);
}
