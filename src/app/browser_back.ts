import { mirrorInHistory } from '@/platform/browser_history';
import { backAllowed, backOnOnlyPage, navigatorKey } from '@/presentation/navigation/navigator_key';

/** The browser's back button pops the app's stack as the phone's back key does. */
export function followBrowserBack(): () => void {
  return mirrorInHistory({
    depth: () => Math.max(0, navigatorKey.routes().length - 1),
    back: () => {
      if (!backAllowed()) return;
      if (navigatorKey.canPop()) navigatorKey.pop();
      else backOnOnlyPage();
    },
    subscribe: (listener) => navigatorKey.onStackChange(listener),
  });
}
