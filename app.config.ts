import type { ConfigContext, ExpoConfig } from 'expo/config';

type Environment = Record<string, string | undefined>;

// Every maker-specific value is a setting read from the environment. The defaults are
// clearly fake development values: ads stay off with them and links point nowhere real.
const env = (name: string, fallback: string) => process.env[name] ?? fallback;

const packageId = env('VELUNOR_PACKAGE_ID', 'app.velunor.dev');
const trackingText = 'This identifier will be used to deliver personalized ads to you.';

// Google's published sample application ids, safe for development builds only.
const SAMPLE_PUBLISHER = 'ca-app-pub-3940256099942544~';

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
  androidAppId: env('VELUNOR_ADMOB_ANDROID_APP_ID', `${SAMPLE_PUBLISHER}3347511713`),
  iosAppId: env('VELUNOR_ADMOB_IOS_APP_ID', `${SAMPLE_PUBLISHER}1458002511`),
  userTrackingUsageDescription: trackingText,
};

export type AppSettings = typeof settings;

// The forms of app/shell/ads/adSettings.ts, which keeps ads off when a value breaks them.
// Expo's config loader does not follow imports of TypeScript files, so the release check
// holds its own copy; tools/prebuild/releaseSettings.test.mjs keeps the two in step.
const AD_UNIT_ID = { form: /^[0-9a-f]{16}$/, wanted: '16 lowercase hexadecimal digits' };
const SDK_KEY = { form: /^[A-Za-z0-9_-]{86}$/, wanted: '86 URL-safe Base64 characters' };
const ADMOB_APP_ID = {
  form: new RegExp(`^(?!${SAMPLE_PUBLISHER})ca-app-pub-\\d{16}~\\d{10}$`),
  wanted: 'ca-app-pub-<16 digits>~<10 digits>, not a sample id',
};

const releaseAdVariables = {
  VELUNOR_MAX_SDK_KEY_IOS: SDK_KEY,
  VELUNOR_MAX_INTERSTITIAL_IOS: AD_UNIT_ID,
  VELUNOR_MAX_APPOPEN_IOS: AD_UNIT_ID,
  VELUNOR_MAX_MREC_IOS: AD_UNIT_ID,
  VELUNOR_MAX_SDK_KEY_ANDROID: SDK_KEY,
  VELUNOR_MAX_INTERSTITIAL_ANDROID: AD_UNIT_ID,
  VELUNOR_MAX_APPOPEN_ANDROID: AD_UNIT_ID,
  VELUNOR_MAX_MREC_ANDROID: AD_UNIT_ID,
  VELUNOR_ADMOB_ANDROID_APP_ID: ADMOB_APP_ID,
  VELUNOR_ADMOB_IOS_APP_ID: ADMOB_APP_ID,
};

/** A store build: the EAS production profile, or any build run with VELUNOR_RELEASE=1. */
function isReleaseBuild(environment: Environment): boolean {
  return environment.EAS_BUILD_PROFILE === 'production' || environment.VELUNOR_RELEASE === '1';
}

/**
 * One line per ad setting that a store build cannot ship with: missing, or not in the form
 * the ad SDK takes. Development and preview builds have none: their ads simply stay off.
 */
export function releaseSettingsProblems(environment: Environment): string[] {
  if (!isReleaseBuild(environment)) return [];
  return Object.entries(releaseAdVariables).flatMap(([name, { form, wanted }]) => {
    const value = environment[name];
    if (value === undefined || value === '') return [`${name} is missing`];
    return form.test(value) ? [] : [`${name} is malformed (expected ${wanted})`];
  });
}

// Google's list of SKAdNetwork identifiers for its own and its third-party buyers' ads,
// Google's own first.
export const skAdNetworkIdentifiers = [
  'cstr6suwn9',
  '4fzdc2evr5',
  '2fnua5tdw4',
  'ydx93a7ass',
  'p78axxw29g',
  'v72qych5uu',
  'ludvb6z3bs',
  'cp8zw746q7',
  '3sh42y64q3',
  'c6k4g5qg8m',
  's39g8k73mm',
  '3qy4746246',
  'f38h382jlk',
  'hs6bdukanm',
  'mlmmfzh3r3',
  'v4nxqhlyqp',
  'wzmmz9fp6w',
  'su67r6k2v3',
  'yclnxrl5pm',
  't38b2kh725',
  '7ug5zh24hu',
  'gta9lk7p23',
  'vutu7akeur',
  'y5ghdn5j9k',
  'v9wttpbfk9',
  'n38lu8286q',
  '47vhws6wlr',
  'kbd757ywx3',
  '9t245vhmpl',
  'a2p9lx4jpn',
  '22mmun2rn5',
  '44jx6755aq',
  'k674qkevps',
  '4468km3ulz',
  '2u9pt9hc89',
  '8s468mfl3y',
  'klf5c3l5u5',
  'ppxm28t8ap',
  'kbmxgpxpgc',
  'uw77j35x4d',
  'pwa73g5rt2',
  '578prtvx9j',
  '4dzt52r2t5',
  'tl55sbb4fm',
  'e5fvkxwrpn',
  '8c4e2ghe7u',
  '3rd42ekr43',
  '3qcr597p9d',
].map((id) => `${id}.skadnetwork`);

// The template's manifest asks for these, and nothing in the app uses them.
const blockedAndroidPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

const portraitOrientations = [
  'UIInterfaceOrientationPortrait',
  'UIInterfaceOrientationPortraitUpsideDown',
];

export default ({ config }: ConfigContext): ExpoConfig => {
  const problems = releaseSettingsProblems(process.env);
  if (problems.length > 0) {
    throw new Error(`A store build needs every ad setting: ${problems.join('; ')}.`);
  }
  return {
    ...config,
    name: 'Velunor',
    slug: 'velunor',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './app/assets/icon.png',
    ios: {
      bundleIdentifier: packageId,
      supportsTablet: true,
      // The layout is portrait only, on iPad too; iPad apps that do not turn must say so.
      requireFullScreen: true,
      userInterfaceStyle: 'light',
      infoPlist: { 'UISupportedInterfaceOrientations~ipad': portraitOrientations },
    },
    android: {
      package: packageId,
      adaptiveIcon: { foregroundImage: './app/assets/icon.png', backgroundColor: '#143147' },
      // Reminders are notifications, which Android 13 and later asks the user to allow.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      blockedPermissions: blockedAndroidPermissions,
    },
    web: { favicon: './app/assets/icon.png', name: 'Velunor', shortName: 'Velunor' },
    plugins: [
      // Poppins is built into the apps, so no screen waits for it to load. Each file is named
      // as the family the app's text asks for (Android uses the file name, iOS the font's).
      [
        'expo-font',
        {
          fonts: [
            './app/assets/fonts/Poppins-Regular.ttf',
            './app/assets/fonts/Poppins-SemiBold.ttf',
          ],
        },
      ],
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
          skAdNetworkItems: skAdNetworkIdentifiers,
        },
      ],
    ],
    extra: { settings },
    // Code shared by screens that load on first use travels with them in the browser build,
    // not in one common file loaded at start.
    experiments: { chunking: { mode: 'granular' } },
  };
};
