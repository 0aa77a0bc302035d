import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every maker-specific value is a setting read from the environment. The defaults are
// clearly fake development values: ads stay off with them and links point nowhere real.
const env = (name: string, fallback: string) => process.env[name] ?? fallback;

const packageId = env('VELUNOR_PACKAGE_ID', 'app.velunor.dev');
const trackingText = 'This identifier will be used to deliver personalized ads to you.';

export const settings = {
  packageId,
  developerName: env('VELUNOR_DEVELOPER_NAME', 'Velunor Dev'),
  storeBaseUrl: env('VELUNOR_STORE_BASE_URL', 'https://play.google.com'),
  privacyUrl: env('VELUNOR_PRIVACY_URL', 'https://example.com/velunor/privacy'),
  iosPrivacyUrl: env('VELUNOR_IOS_PRIVACY_URL', 'https://example.com/velunor/privacy-ios'),
  ads: {
    ios: {
      SDK_KEY: env('VELUNOR_MAX_SDK_KEY_IOS', ''),
      INTERSTITIAL_AD_UNIT_ID: env('VELUNOR_MAX_INTERSTITIAL_IOS', ''),
      APPOPEN_AD_UNIT_ID: env('VELUNOR_MAX_APPOPEN_IOS', ''),
      MREC_AD_UNIT_ID: env('VELUNOR_MAX_MREC_IOS', ''),
    },
    android: {
      SDK_KEY: env('VELUNOR_MAX_SDK_KEY_ANDROID', ''),
      INTERSTITIAL_AD_UNIT_ID: env('VELUNOR_MAX_INTERSTITIAL_ANDROID', ''),
      APPOPEN_AD_UNIT_ID: env('VELUNOR_MAX_APPOPEN_ANDROID', ''),
      MREC_AD_UNIT_ID: env('VELUNOR_MAX_MREC_ANDROID', ''),
    },
  },
  // Google's published sample application ids, safe for development builds.
  androidAppId: env('VELUNOR_ADMOB_ANDROID_APP_ID', 'ca-app-pub-3940256099942544~3347511713'),
  iosAppId: env('VELUNOR_ADMOB_IOS_APP_ID', 'ca-app-pub-3940256099942544~1458002511'),
  userTrackingUsageDescription: trackingText,
};

export type AppSettings = typeof settings;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velunor',
  slug: 'velunor',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './app/assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: packageId,
    supportsTablet: true,
  },
  android: {
    package: packageId,
    adaptiveIcon: { foregroundImage: './app/assets/icon.png', backgroundColor: '#143147' },
  },
  web: { favicon: './app/assets/icon.png', name: 'Velunor', shortName: 'Velunor' },
  plugins: [
    'expo-font',
    [
      'expo-splash-screen',
      { image: './app/assets/splash.png', imageWidth: 200, backgroundColor: '#143147' },
    ],
    ['expo-notifications', { color: '#143147' }],
    ['expo-tracking-transparency', { userTrackingPermission: trackingText }],
    // The ad-network section of the manifest (android_app_id, ios_app_id,
    // user_tracking_usage_description) in the camel-case keys that this plugin reads.
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: settings.androidAppId,
        iosAppId: settings.iosAppId,
        userTrackingUsageDescription: settings.userTrackingUsageDescription,
      },
    ],
  ],
  extra: { settings },
});
