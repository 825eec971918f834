import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { OverLays } from '@/presentation/overlays/overlays';
import { markNextFrame, markNow } from '@/core/utils/frame_marks';
import { isUpToDate } from '@/core/utils/version_compare';
import { installedVersion } from '@/platform/app_info';
import { lockPortraitUp } from '@/platform/system_ui';
import { tr } from '@/core/i18n/localization';
import { loadWithRetry } from '@/core/network/load_with_retry';
// With the splash, not later: the check fails when the server is gone, and so would this code.
import { ErrorWidgetWithTryAgain } from '@/presentation/components/error_widget_with_try_again';
import { SplashCubit } from '@/presentation/screens/splash/cubit/splash_cubit';
import { VersionGetVersionErrorState } from '@/presentation/screens/splash/cubit/splash_states';
import { SplashBackdrop } from '@/presentation/screens/splash/widgets/splash_backdrop';
import { SplashMark } from '@/presentation/screens/splash/widgets/splash_mark';

const WAIT_MS = 3000;

// Only an older installed version needs the dialog; it stays out of the first frame's code.
const loadUpdateDialog = () =>
  loadWithRetry(() =>
    import('@/presentation/screens/splash/widgets/update_available').then((m) => m.updateAvailable),
  );

/** Replaces the whole stack with the route the splash continues to. */
export function navigateToHome(route: '/home_layout' | '/onBoardingPageScreen'): void {
  markNow('splash-end');
  void navigatorKey.pushNamedAndRemoveUntil(route, null);
}

/**
 * The first screen of every run: checks the installed version against the server's, then
 * goes on after a fixed wait, or blocks the app with the update dialog.
 */
export function SplashScreen() {
  const { t } = useTranslation();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const alive = useRef(true);

  useEffect(() => {
    markNextFrame('splash-live');
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cubit = SplashCubit.get();
    void (async () => {
      lockPortraitUp();
      const installed = installedVersion();
      await cubit.getAppVersion();
      if (!alive.current) return;
      if (cubit.state instanceof VersionGetVersionErrorState) {
        setFailed(true);
        return;
      }
      // An answer without a version cannot be compared; it does not hold the app back.
      const upToDate =
        cubit.serverVersion === '' ? true : isUpToDate(installed, cubit.serverVersion);
      if (upToDate === false) {
        const updateAvailable = await loadUpdateDialog();
        if (!alive.current) return;
        void OverLays.lockedDialog(
          updateAvailable(cubit.versionModel.data?.googlePlay ?? '', tr('updat')),
        );
        return;
      }
      // Whichever way the app goes on, its screen code loads during the wait.
      void navigatorKey.preload('/home_layout');
      void navigatorKey.preload('/onBoardingPageScreen');
      timer = setTimeout(() => {
        void cubit.navigateDirection().then((route) => {
          if (alive.current) navigateToHome(route);
        });
      }, WAIT_MS);
    })();
    return () => clearTimeout(timer);
  }, [attempt]);

  return (
    <SplashBackdrop testID="splash-screen">
      {failed ? (
        <ErrorWidgetWithTryAgain
          title={t('splashRetryTitle')}
          message={t('splashRetryMessage')}
          // The version check is asked again by the customer's tap only.
          retryWhenBack={false}
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      ) : (
        <SplashMark />
      )}
    </SplashBackdrop>
  );
}
