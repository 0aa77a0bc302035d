// node --test tools/prebuild/
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  androidProblems,
  iosProblems,
  readAndroidProject,
  readIosProject,
} from './nativeProjects.mjs';

const expected = {
  appName: 'Velunor',
  packageId: 'app.velunor.check',
  androidAppId: 'ca-app-pub-1111111111111111~2222222222',
  iosAppId: 'ca-app-pub-1111111111111111~3333333333',
  trackingText: 'Used for ads.',
  skAdNetworkIdentifiers: ['cstr6suwn9.skadnetwork', '4fzdc2evr5.skadnetwork'],
  requiredPermissions: ['android.permission.POST_NOTIFICATIONS'],
  allowedPermissions: ['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS'],
  blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
};

// Trimmed copies of what prebuild writes, with the values above.
const android = {
  manifestXml: `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>
  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>
  <application android:name=".MainApplication" android:label="@string/app_name">
    <meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="ca-app-pub-1111111111111111~2222222222" tools:replace="android:value"/>
    <activity android:name=".SettingsActivity" android:screenOrientation="landscape"/>
    <activity android:name=".MainActivity" android:exported="true" android:screenOrientation="portrait">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`,
  stringsXml: `<resources>
  <string name="app_name">Velunor</string>
</resources>`,
  buildGradle: `android {
    namespace 'app.velunor.check'
    defaultConfig {
        applicationId 'app.velunor.check'
    }
}`,
};

const ios = {
  infoPlistXml: `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0">
  <dict>
    <key>CFBundleDisplayName</key>
    <string>Velunor</string>
    <key>CFBundleIdentifier</key>
    <string>$(PRODUCT_BUNDLE_IDENTIFIER)</string>
    <key>GADApplicationIdentifier</key>
    <string>ca-app-pub-1111111111111111~3333333333</string>
    <key>NSUserTrackingUsageDescription</key>
    <string>Used for ads.</string>
    <key>SKAdNetworkItems</key>
    <array>
      <dict><key>SKAdNetworkIdentifier</key><string>cstr6suwn9.skadnetwork</string></dict>
      <dict><key>SKAdNetworkIdentifier</key><string>4fzdc2evr5.skadnetwork</string></dict>
    </array>
    <key>UISupportedInterfaceOrientations</key>
    <array>
      <string>UIInterfaceOrientationPortrait</string>
      <string>UIInterfaceOrientationPortraitUpsideDown</string>
    </array>
  </dict>
</plist>`,
  pbxproj: `/* Debug */ { buildSettings = { PRODUCT_BUNDLE_IDENTIFIER = "app.velunor.check"; }; };
/* Release */ { buildSettings = { PRODUCT_BUNDLE_IDENTIFIER = app.velunor.check; }; };`,
};

const edit = (files, key, from, to) => {
  assert.ok(files[key].includes(from), `the fixture holds ${from}`);
  return { ...files, [key]: files[key].replace(from, to) };
};

const androidCheck = async (files) => androidProblems(await readAndroidProject(files), expected);
const iosCheck = (files) => iosProblems(readIosProject(files), expected);

describe('Android project', () => {
  test('the fixture as prebuild writes it passes', async () => {
    assert.deepEqual(await androidCheck(android), []);
  });

  const faults = [
    ['another app name', 'stringsXml', '>Velunor<', '>Velunor Dev<', /app name is "Velunor Dev"/],
    [
      'a literal label',
      'manifestXml',
      'android:label="@string/app_name"',
      'android:label="Other"',
      /app name is "Other"/,
    ],
    [
      'the development package',
      'buildGradle',
      "applicationId 'app.velunor.check'",
      "applicationId 'app.velunor.dev'",
      /applicationId is app\.velunor\.dev/,
    ],
    [
      'a launcher that turns',
      'manifestXml',
      'android:exported="true" android:screenOrientation="portrait"',
      'android:exported="true"',
      /launcher activity's orientation is undefined/,
    ],
    [
      "Google's sample ad-network id",
      'manifestXml',
      '1111111111111111~2222222222',
      '3940256099942544~3347511713',
      /application id is ca-app-pub-3940256099942544/,
    ],
    [
      'no notification permission',
      'manifestXml',
      '<uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>',
      '',
      /POST_NOTIFICATIONS is not requested/,
    ],
    [
      'a notification permission capped below Android 13',
      'manifestXml',
      'android.permission.POST_NOTIFICATIONS"/>',
      'android.permission.POST_NOTIFICATIONS" android:maxSdkVersion="32"/>',
      /POST_NOTIFICATIONS stops at API 32/,
    ],
    [
      'a permission the app does not use',
      'manifestXml',
      '<application',
      '<uses-permission android:name="android.permission.CAMERA"/><application',
      /android\.permission\.CAMERA is requested/,
    ],
    [
      'a blocked permission requested again',
      'manifestXml',
      ' tools:node="remove"',
      '',
      /SYSTEM_ALERT_WINDOW is requested.*SYSTEM_ALERT_WINDOW has no tools:node="remove"/s,
    ],
  ];
  for (const [fault, file, from, to, problem] of faults) {
    test(`finds ${fault}`, async () => {
      assert.match((await androidCheck(edit(android, file, from, to))).join('\n'), problem);
    });
  }
});

describe('iOS project', () => {
  test('the fixture as prebuild writes it passes', () => {
    assert.deepEqual(iosCheck(ios), []);
  });

  const faults = [
    [
      'another display name',
      'infoPlistXml',
      '<string>Velunor</string>',
      '<string>Velunor Dev</string>',
      /CFBundleDisplayName is Velunor Dev/,
    ],
    [
      'one configuration on another bundle id',
      'pbxproj',
      '= app.velunor.check;',
      '= app.velunor.dev;',
      /bundle id is app\.velunor\.check, app\.velunor\.dev/,
    ],
    [
      'a literal bundle id of its own',
      'infoPlistXml',
      '$(PRODUCT_BUNDLE_IDENTIFIER)',
      'app.other',
      /bundle id is app\.other/,
    ],
    [
      'landscape on iPhone',
      'infoPlistXml',
      '<string>UIInterfaceOrientationPortraitUpsideDown</string>',
      '<string>UIInterfaceOrientationLandscapeLeft</string>',
      /UISupportedInterfaceOrientations allows .*LandscapeLeft/,
    ],
    [
      'landscape on iPad',
      'infoPlistXml',
      '</dict>\n</plist>',
      `<key>UISupportedInterfaceOrientations~ipad</key>
    <array><string>UIInterfaceOrientationLandscapeRight</string></array>
  </dict>
</plist>`,
      /UISupportedInterfaceOrientations~ipad allows UIInterfaceOrientationLandscapeRight/,
    ],
    [
      'no ad-network id',
      'infoPlistXml',
      '<key>GADApplicationIdentifier</key>',
      '<key>GADOther</key>',
      /GADApplicationIdentifier is undefined/,
    ],
    [
      'another tracking text',
      'infoPlistXml',
      '<string>Used for ads.</string>',
      '<string>Allow tracking?</string>',
      /NSUserTrackingUsageDescription is "Allow tracking\?"/,
    ],
    [
      'a missing SKAdNetwork identifier',
      'infoPlistXml',
      '<string>4fzdc2evr5.skadnetwork</string>',
      '<string>other.skadnetwork</string>',
      /SKAdNetworkItems lacks 4fzdc2evr5\.skadnetwork$/,
    ],
  ];
  for (const [fault, file, from, to, problem] of faults) {
    test(`finds ${fault}`, () => {
      assert.match(iosCheck(edit(ios, file, from, to)).join('\n'), problem);
    });
  }
});
