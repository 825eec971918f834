import type { SnakState } from './snak_state';

/**
 * What lower layers (the network client, the launcher) need the screen to do. The app shell
 * installs the real ones at start-up; until then nothing is shown.
 */
export interface AppEffects {
  snack(kind: SnakState, message: string): void;
  showLoading(): void;
  dismissLoading(): void;
  /** The server refused the session (401), already signed out: start again from the splash. */
  sessionRefused(): void;
}

const silent: AppEffects = {
  snack: () => undefined,
  showLoading: () => undefined,
  dismissLoading: () => undefined,
  sessionRefused: () => undefined,
};

let installed: AppEffects = silent;

export function installAppEffects(effects: AppEffects): void {
  installed = effects;
}

export const appEffects: AppEffects = {
  snack: (kind, message) => installed.snack(kind, message),
  showLoading: () => installed.showLoading(),
  dismissLoading: () => installed.dismissLoading(),
  sessionRefused: () => installed.sessionRefused(),
};
