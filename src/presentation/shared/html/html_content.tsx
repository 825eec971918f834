import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { loadedComponent } from '@/core/network/loaded_component';
import { AppColors } from '@/core/themes/colors';
import { useFontsReady } from '@/core/themes/fonts';
import { ErrorWidgetWithTryAgain } from '@/presentation/components/error_widget_with_try_again';
import { ErrorBoundary } from '@/presentation/shared/error_boundary';
import { htmlStyles } from './html_styles';
import type { HtmlViewProps } from './html_view';

function HtmlLoading() {
  return <ActivityIndicator color={AppColors.primary} style={local.loading} />;
}

// The parser and its drawing load with the first page that shows HTML, not with the app.
const HtmlView = loadedComponent<HtmlViewProps>(
  () => import('./html_view').then((m) => m.HtmlView),
  { waiting: HtmlLoading },
);

export interface HtmlContentProps {
  html: string;
  /** Where relative links and pictures point. */
  baseUrl: string;
  /** The width the content may take (the window minus the page's insets). */
  horizontalInset?: number;
  fontSize?: number;
  fontWeight?: 400 | 800;
  testID?: string;
}

/**
 * Server HTML drawn as native views, never as markup in a page: tags and attributes pass an
 * allow-list, and links open only through the launcher's checks. A body that fails to draw
 * gives the page's own retry panel, under the page's bar, not the app's failure screen.
 */
export function HtmlContent({
  html,
  baseUrl,
  horizontalInset = 0,
  fontSize = 15,
  fontWeight = 400,
  testID,
}: HtmlContentProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const fonts = useFontsReady();
  const styles = useMemo(
    () => htmlStyles(fontSize, fontWeight, fonts),
    [fontSize, fontWeight, fonts],
  );
  return (
    <View testID={testID}>
      <ErrorBoundary
        name="HTML content"
        fallback={(retry) => (
          <ErrorWidgetWithTryAgain
            title={t('errorInData')}
            message={t('loadRetryMessage')}
            onRetry={retry}
            retryWhenBack={false}
          />
        )}
      >
        <HtmlView
          html={html}
          baseUrl={baseUrl}
          width={Math.max(0, width - horizontalInset)}
          styles={styles}
        />
      </ErrorBoundary>
    </View>
  );
}

const local = StyleSheet.create({
  loading: { padding: 16 },
});
