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

// jest has no UI thread for native-driven animations: React Native runs them in JS here, where the
// tests can read their values (the device moves the same values on its UI thread).
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return {
    __esModule: true,
    ...actual,
    default: { ...actual.default, shouldUseNativeDriver: () => false },
  };
});
