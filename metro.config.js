const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app asks Google's SDK for consent only. The package's entry also loads every ad
// format, so the consent module is reached by this name instead.
const CONSENT_MODULE = 'react-native-google-mobile-ads/consent';
const consentSource = path.join(
  path.dirname(require.resolve('react-native-google-mobile-ads/package.json')),
  'src',
  'AdsConsent.ts',
);

config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === CONSENT_MODULE
    ? { type: 'sourceFile', filePath: consentSource }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
