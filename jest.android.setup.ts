// Native modules that jest-expo/android leaves without a mock, answering as the real ones do.
const expoGlobal = globalThis as unknown as { expo?: { modules?: Record<string, unknown> } };
expoGlobal.expo ??= {};
expoGlobal.expo.modules ??= {};

const BAR_STYLES = ['light', 'dark'];
let barHidden = false;
expoGlobal.expo.modules.ExpoNavigationBar = {
  // The library resolves 'auto' and 'inverted' itself: the module sees only these two.
  setStyle(style: string) {
    if (!BAR_STYLES.includes(style)) throw new Error(`setStyle: invalid style ${style}`);
  },
  async setVisibilityAsync(visibility: string) {
    if (visibility !== 'visible' && visibility !== 'hidden')
      throw new Error(`setVisibilityAsync: invalid visibility ${visibility}`);
    barHidden = visibility === 'hidden';
  },
  async getVisibilityAsync() {
    return barHidden ? 'hidden' : 'visible';
  },
  addListener: () => undefined,
  removeListeners: () => undefined,
};

Object.assign(
  expoGlobal.expo.modules,
  require('@/test_support/native_notifications').notificationModules,
);

// jest-expo answers as Expo Go, where expo-notifications refuses to load on Android; the app ships
// as its own build.
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
}));
