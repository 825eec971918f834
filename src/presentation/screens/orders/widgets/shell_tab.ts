import { Store } from '@/core/store/store';
import { navigatorKey } from '@/presentation/navigation/navigator_key';

/** The shell tabs the order screens lead to. */
export type ShellTab = 'home' | 'myOrders';

/** The tab the signed-in shell should show; the shell follows this store. */
export const wantedShellTab = new Store<ShellTab | null>(null);

/** Selects a tab of the signed-in shell, opening the shell when it is not on the stack. */
export function changeShellTab(tab: ShellTab): void {
  wantedShellTab.set(tab);
  if (!navigatorKey.routes().some((r) => r.name === '/home_layout')) {
    void navigatorKey.pushNamedAndRemoveUntil('/home_layout', null);
  }
}

/** A fresh shell on the orders tab, as the only page. */
export function openOrdersTab(): void {
  wantedShellTab.set('myOrders');
  void navigatorKey.pushNamedAndRemoveUntil('/home_layout', null);
}
