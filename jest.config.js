// Pure cores run in node; screens run under the iOS and Android presets where
// behaviour differs by platform. The browser is covered by the Playwright journeys.
// Watch plugins and passWithNoTests are root-only options in Jest 30.
const {
  watchPlugins: _iosWatch,
  passWithNoTests: _iosPass,
  ...expoIos
} = require('jest-expo/ios/jest-preset');
const {
  watchPlugins: _androidWatch,
  passWithNoTests: _androidPass,
  ...expoAndroid
} = require('jest-expo/android/jest-preset');

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|react-native-confetti-cannon|react-redux))',
];
const setupFiles = ['<rootDir>/jest.setup.ts'];
const pure = ['<rootDir>/app/**/*.test.ts'];
const screens = ['<rootDir>/app/**/*.test.tsx'];

module.exports = {
  // A screen test renders the whole app; on a fresh clone with a cold transform
  // cache and a busy machine the first one in a file can take well over 5 s.
  testTimeout: 60000,
  projects: [
    {
      displayName: 'core',
      testEnvironment: 'node',
      testMatch: pure,
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns,
    },
    {
      ...expoIos,
      displayName: 'ios',
      testMatch: screens,
      transformIgnorePatterns,
      setupFilesAfterEnv: setupFiles,
    },
    {
      ...expoAndroid,
      displayName: 'android',
      testMatch: screens,
      transformIgnorePatterns,
      setupFilesAfterEnv: setupFiles,
    },
  ],
};
