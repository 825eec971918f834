import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { OverLays } from '@/presentation/overlays/overlays';
import { markNextFrame, markNow } from '@/core/utils/frame_marks';
import { isUpToDate } from '@/core/utils/version_compare';
import { installedVersion } from '@/platform/app_info';
import { lockPortraitUp } from '@/platform/system_ui';
import { tr } from '@/core/i18n/localization';
import { SplashCubit } from '@/presentation/screens/splash/cubit/splash_cubit';
import { VersionGetVersionErrorState } from '@/presentation/screens/splash/cubit/splash_states';
import { AppColors } from '@/core/themes/colors';

const WAIT_MS = 3000;

// Only a failed check needs these; they stay out of the first frame's code.
const ErrorWidgetWithTryAgain = lazy(() =>
  import('@/presentation/components/error_widget_with_try_again').then((m) => ({
    default: m.ErrorWidgetWithTryAgain,
  })),
);
const loadUpdateDialog = () =>
  import('@/presentation/screens/splash/widgets/update_available').then((m) => m.updateAvailable);
const splashPicture = require('../../../../../assets/map/quelvo-gif.gif');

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
    markNextFrame('first-screen');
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
    <View style={styles.screen} testID="splash-screen">
      {failed ? (
        <Suspense fallback={null}>
          <ErrorWidgetWithTryAgain
            title={t('splashRetryTitle')}
            message={t('splashRetryMessage')}
            onRetry={() => {
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
          />
        </Suspense>
      ) : (
        <Image source={splashPicture} style={styles.picture} resizeMode="contain" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.splashBackground, justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
