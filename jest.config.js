module.exports = {
  preset: 'jest-expo',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@assets/(.*)$': '<rootDir>/assets/$1' },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after_env.ts'],
  // A clean clone has no transform cache: the first test of a file can spend seconds compiling
  // the modules it pulls in lazily.
  testTimeout: 60000,
  // *.typecheck.ts files hold calls that must not compile: tsc checks them, nothing runs them.
  // *.test.android.ts[x] run under the Android preset only (jest.android.config.js).
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/.bench/',
    '\\.typecheck\\.ts$',
    '\\.test\\.android\\.tsx?$',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|i18next|react-i18next|lottie-react-native|@lottiefiles/.*|htmlparser2|entities|domhandler|domutils|dom-serializer|domelementtype)',
  ],
};
