import { installAppEffects } from '@/core/feedback/app_effects';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { MyLoading } from '@/presentation/overlays/my_loading';
import { OverLays } from '@/presentation/overlays/overlays';

const SPLASH = '//';

/** Gives the network client and the launcher their effects on screen. */
export function installShellEffects(): void {
  installAppEffects({
    snack: (kind, message) => OverLays.snack(kind, message),
    showLoading: () => MyLoading.show(),
    dismissLoading: () => MyLoading.dismis(),
    sessionRefused: () => {
      // A splash already on top is restarting the app; another would loop on its own 401s.
      if (navigatorKey.top()?.name !== SPLASH) void navigatorKey.pushReplacementNamed(SPLASH);
    },
  });
}
