import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { PaymentViewProps } from './payment_view_types';

// Every address reaches the check below: an address outside the library's own list would go to
// the system's apps (Linking) instead, and the view opens nothing outside the web view.
const EVERY_ADDRESS = ['*'];

/**
 * The gateway page in the system web view: its scripts run, it gets no channel to the app, zoom is
 * off and media wait for a tap. Each page it would load passes the first address's check again.
 */
export function PaymentView({
  url,
  allows,
  onProgress,
  onPageFinished,
  onLoadError,
  testID,
}: PaymentViewProps): ReactElement {
  return (
    <WebView
      testID={testID}
      style={styles.fill}
      source={{ uri: url }}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={(request) => allows(request.url)}
      javaScriptEnabled
      setBuiltInZoomControls={false}
      setDisplayZoomControls={false}
      scalesPageToFit={false}
      mediaPlaybackRequiresUserAction
      onLoadProgress={(e) => onProgress(Math.round(e.nativeEvent.progress * 100))}
      onLoadEnd={(e) => {
        if (!e.nativeEvent.loading) onPageFinished(e.nativeEvent.url);
      }}
      onError={onLoadError}
      onHttpError={onLoadError}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
