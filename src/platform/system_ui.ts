import { NavigationBar } from 'expo-navigation-bar';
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

/**
 * Dark system style: light icons on both bars. The app draws edge to edge, so the status bar is
 * transparent and the navigation bar's colour cannot be set; with contrast enforced (app.json)
 * Android backs light buttons with its dark scrim. Both libraries name the icons' colour.
 */
export function applySystemStyle(): void {
  setStatusBarStyle('light');
  NavigationBar.setStyle('light');
}

/** Portrait-up only; not awaited. */
export function lockPortraitUp(): void {
  void import('expo-screen-orientation')
    .then((o) => o.lockAsync(o.OrientationLock.PORTRAIT_UP))
    .catch(() => undefined);
}

/** Dark or light status-bar icons, for a screen drawn on a light background. */
export function setStatusBarIcons(style: 'dark' | 'light'): void {
  setStatusBarStyle(style);
}
