// CI check of the native projects: runs `expo prebuild` for Android and iOS into a scratch
// copy of the project (prebuild writes ./android and ./ios, which are never committed) and
// checks the generated manifests; then checks that a store build without its ad settings
// stops at config time. `node tools/prebuild/check.mjs`; offline.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import {
  androidProblems,
  iosProblems,
  readAndroidProject,
  readIosProject,
} from './nativeProjects.mjs';
import { loadProjectModule, projectRoot } from './typescriptModule.mjs';

const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const { settings, skAdNetworkIdentifiers } = loadProjectModule('app.config.ts');

// Settings unlike the development defaults, so the check sees them flow into the projects.
const checkSettings = {
  VELUNOR_PACKAGE_ID: 'app.velunor.prebuildcheck',
  VELUNOR_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1111111111',
  VELUNOR_ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~2222222222',
};

const expected = {
  appName: 'Velunor',
  packageId: checkSettings.VELUNOR_PACKAGE_ID,
  androidAppId: checkSettings.VELUNOR_ADMOB_ANDROID_APP_ID,
  iosAppId: checkSettings.VELUNOR_ADMOB_IOS_APP_ID,
  trackingText: 'This identifier will be used to deliver personalized ads to you.',
  skAdNetworkIdentifiers,
  requiredPermissions: ['android.permission.POST_NOTIFICATIONS'],
  // Ads need the network and the advertising id; reminders notify and may vibrate.
  allowedPermissions: [
    'android.permission.INTERNET',
    'android.permission.POST_NOTIFICATIONS',
    'android.permission.VIBRATE',
    'com.google.android.gms.permission.AD_ID',
  ],
  blockedPermissions: [
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ],
};

const notCopied = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  '.expo',
  '.bench',
  'test-results',
  'playwright-report',
]);

// The settings of the shell that runs the check must not leak into it.
const cleanEnvironment = Object.fromEntries(
  Object.entries(process.env).filter(
    ([name]) => !name.startsWith('VELUNOR_') && !name.startsWith('EAS_BUILD'),
  ),
);

function expo(cwd, args, environment) {
  return spawnSync(process.execPath, [expoCli, ...args], {
    cwd,
    encoding: 'utf8',
    env: { ...cleanEnvironment, EXPO_OFFLINE: '1', CI: '1', ...environment },
  });
}

let scratch;
before(() => {
  scratch = mkdtempSync(join(tmpdir(), 'velunor-prebuild-'));
  cpSync(projectRoot, scratch, {
    recursive: true,
    filter: (source) => {
      const [top] = source.slice(projectRoot.length).split('/');
      return !notCopied.has(top) && !top.startsWith('dist');
    },
  });
  symlinkSync(join(projectRoot, 'node_modules'), join(scratch, 'node_modules'), 'dir');
});
after(() => scratch && rmSync(scratch, { recursive: true, force: true }));

describe('generated native projects', () => {
  let android;
  let ios;
  before(async () => {
    const run = expo(
      scratch,
      ['prebuild', '--no-install', '--clean', '--platform', 'all'],
      checkSettings,
    );
    assert.equal(run.status, 0, `expo prebuild failed:\n${run.stdout}\n${run.stderr}`);
    const read = (path) => readFileSync(join(scratch, path), 'utf8');
    android = await readAndroidProject({
      manifestXml: read('android/app/src/main/AndroidManifest.xml'),
      stringsXml: read('android/app/src/main/res/values/strings.xml'),
      buildGradle: read('android/app/build.gradle'),
    });
    ios = readIosProject({
      infoPlistXml: read('ios/Velunor/Info.plist'),
      pbxproj: read('ios/Velunor.xcodeproj/project.pbxproj'),
    });
  });

  test('the tracking text is the one the app shows', () => {
    assert.equal(expected.trackingText, settings.userTrackingUsageDescription);
  });

  test('AndroidManifest.xml, strings.xml and build.gradle', () => {
    assert.deepEqual(androidProblems(android, expected), []);
  });

  test('Info.plist and the Xcode project', () => {
    assert.deepEqual(iosProblems(ios, expected), []);
  });
});

describe('a store build reads its config', () => {
  test('without ad settings it stops, naming every missing one', () => {
    const run = expo(scratch, ['config', '--type', 'public'], { VELUNOR_RELEASE: '1' });
    assert.notEqual(run.status, 0, 'expo config succeeded without ad settings');
    for (const name of [
      'VELUNOR_MAX_SDK_KEY_IOS',
      'VELUNOR_MAX_MREC_ANDROID',
      'VELUNOR_ADMOB_IOS_APP_ID',
    ]) {
      assert.match(run.stderr, new RegExp(`${name} is missing`));
    }
  });
});
