import { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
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
import { ResponsiveWrapper } from '@/presentation/shared/responsive_wrapper';

function useDocumentLanguage(locale: AppLocale): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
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
  const direction = isRtl(locale) ? 'rtl' : 'ltr';
  return (
    <I18nextProvider i18n={localization}>
      <SafeAreaProvider initialMetrics={firstWindowMetrics()}>
        <View style={[styles.root, { direction }]} {...webDirection(direction)}>
          <ResponsiveWrapper>
            <AppNavigator initial={initial} />
          </ResponsiveWrapper>
          <ToastHost />
          <LoadingHost />
        </View>
      </SafeAreaProvider>
    </I18nextProvider>
  );
}

/**
 * On web, logical sides (marginStart, paddingEnd...) are resolved from the nearest `dir`, not from
 * the `direction` style: without it every start side would land on the left in Arabic.
 */
function webDirection(direction: 'rtl' | 'ltr'): object {
  return Platform.OS === 'web' ? { dir: direction } : {};
}

const styles = StyleSheet.create({ root: { flex: 1 } });
