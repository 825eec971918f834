/*
 * Builds the root of the app: translation, safe-area and direction wrappers around the navigator,
 * with the toast and loading hosts placed after it. The locale drives the frame: the layout
 * direction is derived from it on each render, and on the web an effect copies it to the document.
 */
import { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { firstWindowMetrics } from '@/platform/window_metrics';
import { AppNavigator, type InitialEntry } from './routes/app_navigator';
import { LoadingHost } from '@/presentation/overlays/loading_host';
import { ToastHost } from '@/presentation/overlays/toast_host';
import { useAppFonts } from '@/core/themes/fonts';
import { GeneralCubit } from '@/presentation/general/cubit/general_cubit';
import { isRtl, localization, type AppLocale } from '@/core/i18n/localization';
import { useLocale } from '@/presentation/langu/use_locale';
import { useCubit } from '@/presentation/shared/bloc';
import { DirectionView } from '@/presentation/shared/direction_view';
import { ErrorBoundary } from '@/presentation/shared/error_boundary';
import { FailurePanel } from './failure_panel';
import { ResponsiveWrapper } from '@/presentation/shared/responsive_wrapper';
import { linkFeedToAddressBook } from '@/presentation/screens/home/home_links';

// Runs once, when this module is first loaded, so the link is made before MyApp first renders.
linkFeedToAddressBook();

function useDocumentLanguage(locale: AppLocale): void {
  useEffect(() => {
    // Native builds have no document to update, and the typeof test also covers a web render
    // outside a browser.
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    // 'en-US' gives lang 'en' and dir 'ltr'; any other locale gives lang 'ar', with dir decided by
    // isRtl().
    document.documentElement.lang = locale === 'en-US' ? 'en' : 'ar';
    document.documentElement.dir = isRtl(locale) ? 'rtl' : 'ltr';
  }, [locale]);
}

/**
 * The root: the app frame, redrawn in the new direction when the locale changes. The navigator
 * keeps its stack through a switch and every cubit lives in the registry, so nothing is lost.
 */
export function MyApp({ initial }: { initial?: readonly InitialEntry[] }) {
  useCubit(GeneralCubit.get());
  const locale = useLocale();
  useDocumentLanguage(locale);
  useAppFonts();
  // A language switch changes this value as a prop, and no key below depends on the locale, so
  // React updates the tree in place and does not mount the navigator anew.
  const direction = isRtl(locale) ? 'rtl' : 'ltr';
  return (
    <I18nextProvider i18n={localization}>
      <SafeAreaProvider initialMetrics={firstWindowMetrics()}>
        <DirectionView direction={direction} style={styles.root}>
          {/* Each layer fails alone: a fault in one leaves the others working. */}
          <ErrorBoundary name="navigator" fallback={(retry) => <FailurePanel onRetry={retry} />}>
            <ResponsiveWrapper>
              <AppNavigator initial={initial} />
            </ResponsiveWrapper>
          </ErrorBoundary>
          <ErrorBoundary name="toasts" fallback={() => null}>
            <ToastHost />
          </ErrorBoundary>
          <ErrorBoundary name="loading overlay" fallback={() => null}>
            <LoadingHost />
          </ErrorBoundary>
        </DirectionView>
      </SafeAreaProvider>
    </I18nextProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
