import { setStatusBarStyle } from 'expo-status-bar';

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
