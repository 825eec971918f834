// The same suite under the Android preset (Platform.OS "android", *.android.* files first), plus
// the tests of the Android platform layers (*.test.android.ts[x]).
const base = require('./jest.config');

module.exports = {
  ...base,
  preset: 'jest-expo/android',
  setupFiles: [...base.setupFiles, '<rootDir>/jest.android.setup.ts'],
  testPathIgnorePatterns: base.testPathIgnorePatterns.filter((p) => !p.includes('android')),
};
