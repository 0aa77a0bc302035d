const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Native and Expo modules stay behind the platform layer and the ads layer.
const nativeModules = [
  'expo-*',
  '@expo/*',
  '!expo-status-bar',
  '@react-native-async-storage/*',
  '@react-native-community/datetimepicker',
  'react-native-applovin-max',
  'react-native-google-mobile-ads',
];

const nativeRule = {
  group: nativeModules,
  message: 'Use the platform layer in app/shell/platform instead.',
};
// Harnesses and fakes serve the tests only.
const testingRule = {
  group: ['**/testing/*', '**/testing'],
  message: 'app/testing is for tests only.',
};
const testFiles = ['app/**/*.test.{ts,tsx}', 'app/testing/**'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-*/**', '.bench/*', 'node_modules/*', 'test-results/*'] },
  { files: ['jest.setup.ts'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/shell/platform/**', 'app/shell/ads/**', ...testFiles],
    rules: { 'no-restricted-imports': ['error', { patterns: [nativeRule, testingRule] }] },
  },
  {
    files: ['app/shell/platform/**/*.{ts,tsx}', 'app/shell/ads/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: [testingRule] }] },
  },
  {
    files: testFiles,
    ignores: ['app/shell/platform/**', 'app/shell/ads/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [nativeRule] }] },
  },
]);
