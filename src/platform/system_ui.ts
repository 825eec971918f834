import { setStatusBarStyle } from 'expo-status-bar';
import { I18nManager } from 'react-native';

/**
 * Layout direction comes from the root view's style; on a phone set to a right-to-left language
 * React Native would otherwise mirror every row a second time.
 */
export function readyComponentBinding(): void {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
}

/** Dark system style: the (edge-to-edge, so transparent) status bar with light icons. */
export function applySystemStyle(): void {
  setStatusBarStyle('light');
}

/** Portrait-up only; not awaited. */
export function lockPortraitUp(): void {
  void import('expo-screen-orientation')
    .then((o) => o.lockAsync(o.OrientationLock.PORTRAIT_UP))
    .catch(() => undefined);
}
