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

// In the browser a module's code runs when one of its imports is first used rather than when
// the importing module loads, so the start evaluates only what the first screen touches, and
// imports stay ES modules so the web export can drop what nothing uses (tools/webExport.mjs).
// Phones keep Expo's defaults.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const expo = await expoTransformOptions(entryPoints, options, getDependencies);
  return options.platform === 'web'
    ? {
        ...expo,
        transform: { ...expo.transform, inlineRequires: true, experimentalImportSupport: true },
      }
    : expo;
};
