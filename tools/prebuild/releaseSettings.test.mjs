// node --test tools/prebuild/
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { loadProjectModule } from './typescriptModule.mjs';

const appConfig = loadProjectModule('app.config.ts');
const { checkAdSettings } = loadProjectModule('app/shell/ads/adSettings.ts');
const { releaseSettingsProblems } = appConfig;

const sdkKey = `${'Ab9-_'.repeat(17)}z`;
const good = {
  VELUNOR_MAX_SDK_KEY_IOS: sdkKey,
  VELUNOR_MAX_INTERSTITIAL_IOS: '0123456789abcdef',
  VELUNOR_MAX_APPOPEN_IOS: 'fedcba9876543210',
  VELUNOR_MAX_MREC_IOS: '00000000ffffffff',
  VELUNOR_MAX_SDK_KEY_ANDROID: sdkKey.split('').reverse().join(''),
  VELUNOR_MAX_INTERSTITIAL_ANDROID: 'aaaaaaaaaaaaaaaa',
  VELUNOR_MAX_APPOPEN_ANDROID: '1111111111111111',
  VELUNOR_MAX_MREC_ANDROID: 'abcdef0123456789',
  VELUNOR_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
  VELUNOR_ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~0987654321',
};
const release = { EAS_BUILD_PROFILE: 'production' };
const without = (name) => Object.fromEntries(Object.entries(good).filter(([key]) => key !== name));

describe('ad settings of a store build', () => {
  test('every setting well formed: no problem, by profile or by VELUNOR_RELEASE', () => {
    assert.deepEqual(releaseSettingsProblems({ ...release, ...good }), []);
    assert.deepEqual(releaseSettingsProblems({ VELUNOR_RELEASE: '1', ...good }), []);
  });

  test('development and preview builds keep the fake defaults and need nothing', () => {
    for (const environment of [
      {},
      { EAS_BUILD_PROFILE: 'development' },
      { EAS_BUILD_PROFILE: 'preview', VELUNOR_RELEASE: '0' },
      { VELUNOR_MAX_SDK_KEY_IOS: 'short' },
    ]) {
      assert.deepEqual(releaseSettingsProblems(environment), [], JSON.stringify(environment));
    }
  });

  for (const name of Object.keys(good)) {
    test(`${name} missing or empty is named`, () => {
      assert.deepEqual(releaseSettingsProblems({ ...release, ...without(name) }), [
        `${name} is missing`,
      ]);
      assert.deepEqual(releaseSettingsProblems({ ...release, ...good, [name]: '' }), [
        `${name} is missing`,
      ]);
    });
  }

  const malformed = [
    ['VELUNOR_MAX_SDK_KEY_IOS', sdkKey.slice(1)],
    ['VELUNOR_MAX_SDK_KEY_ANDROID', `${sdkKey.slice(1)}=`],
    ['VELUNOR_MAX_INTERSTITIAL_IOS', '0123456789ABCDEF'],
    ['VELUNOR_MAX_APPOPEN_ANDROID', '0123456789abcde'],
    ['VELUNOR_MAX_MREC_IOS', ' 0123456789abcdef'],
    ['VELUNOR_ADMOB_ANDROID_APP_ID', 'ca-app-pub-3940256099942544~3347511713'],
    ['VELUNOR_ADMOB_IOS_APP_ID', 'ca-app-pub-1234567890123456/1234567890'],
    ['VELUNOR_ADMOB_IOS_APP_ID', 'ca-app-pub-123456789012345~1234567890'],
  ];
  for (const [name, value] of malformed) {
    test(`${name} = ${JSON.stringify(value)} is named as malformed`, () => {
      const problems = releaseSettingsProblems({ ...release, ...good, [name]: value });
      assert.equal(problems.length, 1);
      assert.match(problems[0], new RegExp(`^${name} is malformed \\(expected .+\\)$`));
    });
  }

  test("agrees with the app's own check of every ad SDK value", () => {
    const candidates = [
      sdkKey,
      sdkKey.slice(1),
      `${sdkKey}a`,
      `+/${sdkKey.slice(2)}`,
      '0123456789abcdef',
      '0123456789ABCDEF',
      '0123456789abcdeg',
      '0123456789abcdef0',
      '',
    ];
    const fields = ['SDK_KEY', 'INTERSTITIAL_AD_UNIT_ID', 'APPOPEN_AD_UNIT_ID', 'MREC_AD_UNIT_ID'];
    const variable = {
      SDK_KEY: 'VELUNOR_MAX_SDK_KEY',
      INTERSTITIAL_AD_UNIT_ID: 'VELUNOR_MAX_INTERSTITIAL',
      APPOPEN_AD_UNIT_ID: 'VELUNOR_MAX_APPOPEN',
      MREC_AD_UNIT_ID: 'VELUNOR_MAX_MREC',
    };
    const goodRecord = {
      SDK_KEY: sdkKey,
      INTERSTITIAL_AD_UNIT_ID: '0123456789abcdef',
      APPOPEN_AD_UNIT_ID: '0123456789abcdef',
      MREC_AD_UNIT_ID: '0123456789abcdef',
    };
    for (const platform of ['IOS', 'ANDROID']) {
      for (const field of fields) {
        for (const value of candidates) {
          const name = `${variable[field]}_${platform}`;
          const appAccepts = checkAdSettings({ ...goodRecord, [field]: value }).ok;
          const releaseAccepts =
            releaseSettingsProblems({ ...release, ...good, [name]: value }).length === 0;
          assert.equal(releaseAccepts, appAccepts, `${name} = ${JSON.stringify(value)}`);
        }
      }
    }
  });
});

describe('the config function', () => {
  const withEnvironment = (environment, run) => {
    const saved = { ...process.env };
    for (const name of [...Object.keys(good), 'EAS_BUILD_PROFILE', 'VELUNOR_RELEASE']) {
      delete process.env[name];
    }
    Object.assign(process.env, environment);
    try {
      return run();
    } finally {
      process.env = saved;
    }
  };
  const configFor = (environment) =>
    withEnvironment(environment, () => appConfig.default({ config: {} }));

  test('a store build without its ad settings stops, naming each missing one', () => {
    assert.throws(
      () => configFor({ ...release, ...without('VELUNOR_MAX_MREC_ANDROID') }),
      /^Error: A store build needs every ad setting: VELUNOR_MAX_MREC_ANDROID is missing\.$/,
    );
    assert.throws(
      () => configFor({ VELUNOR_RELEASE: '1' }),
      (error) => Object.keys(good).every((name) => error.message.includes(`${name} is missing`)),
    );
  });

  test('a development build with nothing set gives the app its name and the ads plugin', () => {
    const config = configFor({});
    assert.equal(config.name, 'Velunor');
    const ads = config.plugins.find((plugin) => plugin[0] === 'react-native-google-mobile-ads');
    assert.ok(ads[1].skAdNetworkItems.includes('cstr6suwn9.skadnetwork'));
  });
});
