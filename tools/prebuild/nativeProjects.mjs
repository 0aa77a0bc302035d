// Reads the files that `expo prebuild` generates and lists every way they differ from what
// the app must ship with. Pure: it takes file texts and returns problems, so its tests run
// on small fixtures and the CI check (check.mjs) runs it on a real prebuild.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
// Expo's own XML and plist readers, reached through the expo package that depends on them.
const configPluginsPath = createRequire(require.resolve('expo/package.json')).resolve(
  '@expo/config-plugins',
);
const { XML } = require(configPluginsPath);
const plist = createRequire(configPluginsPath)('@expo/plist').default;

const ANDROID_NAME = 'android:name';
const MAIN_ACTION = 'android.intent.action.MAIN';
const PORTRAIT_ANDROID = new Set(['portrait', 'sensorPortrait', 'userPortrait']);
const PORTRAIT_IOS = new Set([
  'UIInterfaceOrientationPortrait',
  'UIInterfaceOrientationPortraitUpsideDown',
]);

const list = (value) => (Array.isArray(value) ? value : []);
const attributes = (element) => element?.$ ?? {};

/**
 * The Android project's manifest, app name and application id, from the texts of
 * app/src/main/AndroidManifest.xml, app/src/main/res/values/strings.xml and app/build.gradle.
 */
export async function readAndroidProject({ manifestXml, stringsXml, buildGradle }) {
  const { manifest } = await XML.parseXMLAsync(manifestXml);
  const { resources } = await XML.parseXMLAsync(stringsXml);
  const strings = Object.fromEntries(
    list(resources?.string).map((entry) => [attributes(entry).name, entry._ ?? '']),
  );
  const application = list(manifest?.application)[0];
  const label = attributes(application)['android:label'] ?? '';
  const labelString = /^@string\/(.+)$/.exec(label);
  return {
    appName: labelString ? strings[labelString[1]] : label,
    applicationId: /^\s*applicationId\s+['"]([^'"]+)['"]/m.exec(buildGradle)?.[1],
    permissions: list(manifest?.['uses-permission']).map((entry) => ({
      name: attributes(entry)[ANDROID_NAME],
      removed: attributes(entry)['tools:node'] === 'remove',
      maxSdkVersion: attributes(entry)['android:maxSdkVersion'],
    })),
    metaData: Object.fromEntries(
      list(application?.['meta-data']).map((entry) => [
        attributes(entry)[ANDROID_NAME],
        attributes(entry)['android:value'],
      ]),
    ),
    launcherOrientation: attributes(
      list(application?.activity).find((activity) =>
        list(activity['intent-filter']).some((filter) =>
          list(filter.action).some((action) => attributes(action)[ANDROID_NAME] === MAIN_ACTION),
        ),
      ),
    )['android:screenOrientation'],
  };
}

/** The iOS project's Info.plist and bundle ids, from Info.plist and project.pbxproj. */
export function readIosProject({ infoPlistXml, pbxproj }) {
  return {
    info: plist.parse(infoPlistXml),
    bundleIds: [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(
      (match) => match[1],
    ),
  };
}

/**
 * What the Android project gets wrong against `expected` ({ appName, packageId,
 * androidAppId, requiredPermissions, allowedPermissions, blockedPermissions }).
 */
export function androidProblems(project, expected) {
  const problems = [];
  if (project.appName !== expected.appName) {
    problems.push(`app name is ${JSON.stringify(project.appName)}, not "${expected.appName}"`);
  }
  if (project.applicationId !== expected.packageId) {
    problems.push(`applicationId is ${project.applicationId}, not ${expected.packageId}`);
  }
  if (!PORTRAIT_ANDROID.has(project.launcherOrientation)) {
    problems.push(`the launcher activity's orientation is ${project.launcherOrientation}`);
  }
  const appId = project.metaData['com.google.android.gms.ads.APPLICATION_ID'];
  if (appId !== expected.androidAppId) {
    problems.push(`ad-network application id is ${appId}, not ${expected.androidAppId}`);
  }
  const requested = project.permissions.filter((permission) => !permission.removed);
  for (const name of expected.requiredPermissions) {
    const entry = requested.find((permission) => permission.name === name);
    if (!entry) problems.push(`${name} is not requested`);
    else if (entry.maxSdkVersion) problems.push(`${name} stops at API ${entry.maxSdkVersion}`);
  }
  for (const { name } of requested) {
    if (!expected.allowedPermissions.includes(name)) problems.push(`${name} is requested`);
  }
  // A removal marker also strips the permission from the libraries' manifests at merge.
  for (const name of expected.blockedPermissions) {
    if (!project.permissions.some((permission) => permission.name === name && permission.removed)) {
      problems.push(`${name} has no tools:node="remove" entry`);
    }
  }
  return problems;
}

/**
 * What the iOS project gets wrong against `expected` ({ appName, packageId, iosAppId,
 * trackingText, skAdNetworkIdentifiers }).
 */
export function iosProblems(project, expected) {
  const { info } = project;
  const problems = [];
  if (info.CFBundleDisplayName !== expected.appName) {
    problems.push(`CFBundleDisplayName is ${info.CFBundleDisplayName}, not ${expected.appName}`);
  }
  const bundleIdReference = info.CFBundleIdentifier === '$(PRODUCT_BUNDLE_IDENTIFIER)';
  const bundleIds = bundleIdReference ? project.bundleIds : [info.CFBundleIdentifier];
  if (bundleIds.length === 0 || bundleIds.some((id) => id !== expected.packageId)) {
    problems.push(`bundle id is ${bundleIds.join(', ') || 'unset'}, not ${expected.packageId}`);
  }
  for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
    const orientations = info[key];
    if (orientations === undefined && key.endsWith('~ipad')) continue;
    if (!Array.isArray(orientations) || orientations.length === 0) {
      problems.push(`${key} is empty`);
    } else if (orientations.some((orientation) => !PORTRAIT_IOS.has(orientation))) {
      problems.push(`${key} allows ${orientations.join(', ')}`);
    }
  }
  if (info.GADApplicationIdentifier !== expected.iosAppId) {
    problems.push(
      `GADApplicationIdentifier is ${info.GADApplicationIdentifier}, not ${expected.iosAppId}`,
    );
  }
  if (info.NSUserTrackingUsageDescription !== expected.trackingText) {
    problems.push(
      `NSUserTrackingUsageDescription is ${JSON.stringify(info.NSUserTrackingUsageDescription)}`,
    );
  }
  const listed = new Set(list(info.SKAdNetworkItems).map((item) => item?.SKAdNetworkIdentifier));
  const missing = expected.skAdNetworkIdentifiers.filter((id) => !listed.has(id));
  if (missing.length > 0) problems.push(`SKAdNetworkItems lacks ${missing.join(', ')}`);
  return problems;
}
