import { useMemo } from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { loadedComponent } from '@/core/network/loaded_component';
import { AppColors } from '@/core/themes/colors';
import { useFontsReady } from '@/core/themes/fonts';
import { LauncherHelper } from '@/core/utils/launcher';
import { htmlStyles } from './html_styles';
import { cleanElement, isDroppedNode, type HtmlElementLike } from './html_policy';

function HtmlLoading() {
  return <ActivityIndicator color={AppColors.primary} style={local.loading} />;
}

// The renderer is large: it loads with the first page that shows HTML, not with the app.
const RenderHtml = loadedComponent<RenderHTMLProps>(
  () => import('react-native-render-html').then((m) => m.default),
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
 * allow-list, and links open only through the launcher's checks.
 */
export function HtmlContent({
  html,
  baseUrl,
  horizontalInset = 0,
  fontSize = 15,
  fontWeight = 400,
  testID,
}: HtmlContentProps) {
  const { width } = useWindowDimensions();
  const fonts = useFontsReady();
  const styles = useMemo(
    () => htmlStyles(fontSize, fontWeight, fonts),
    [fontSize, fontWeight, fonts],
  );
  const visitors = useMemo(
    () => ({ onElement: (element: HtmlElementLike) => cleanElement(element, baseUrl) }),
    [baseUrl],
  );
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => void LauncherHelper.launchLink(href, baseUrl),
      },
    }),
    [baseUrl],
  );

  return (
    <View testID={testID}>
      <RenderHtml
        source={{ html, baseUrl }}
        contentWidth={Math.max(0, width - horizontalInset)}
        ignoreDomNode={isDroppedNode}
        domVisitors={visitors}
        renderersProps={renderersProps}
        baseStyle={styles.base}
        tagsStyles={styles.tags}
        systemFonts={styles.fonts}
        enableExperimentalMarginCollapsing
      />
    </View>
  );
}

const local = StyleSheet.create({
  loading: { padding: 16 },
});
