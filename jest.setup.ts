jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The browser side of the map, the reverse geocoder and the device location runs under jest, as
// the browser tests run it: against the Google stand-ins and a scripted geolocation.
jest.mock('@/platform/map_view', () => jest.requireActual('@/platform/map_view.web'));
jest.mock('@/data/google_maps/gecoding', () =>
  jest.requireActual('@/data/google_maps/gecoding.web'),
);
jest.mock('@/platform/device_location', () => jest.requireActual('@/platform/device_location.web'));

// Native-only modules: they throw at import under jest. Tests that drive them mock the app's
// own platform layers instead.
jest.mock('@react-native-firebase/app', () => require('@/test_support/native_firebase').appModule);
jest.mock(
  '@react-native-firebase/messaging',
  () => require('@/test_support/native_firebase').messagingModule,
);
jest.mock('@eabdullazyanov/react-native-sms-user-consent', () => ({
  startSmsHandling: jest.fn(() => () => undefined),
}));
