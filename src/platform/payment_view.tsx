import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { PaymentViewProps } from './payment_view_types';

/**
 * The gateway page in the system web view: its scripts run, it gets no channel to the app, zoom is
 * off and media wait for a tap.
 */
export function PaymentView({
  url,
  onProgress,
  onPageFinished,
  onLoadError,
  testID,
}: PaymentViewProps) {
  return (
    <WebView
      testID={testID}
      style={styles.fill}
      source={{ uri: url }}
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
