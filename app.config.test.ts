/**
 * @jest-environment node
 */
// The phone builds' native configuration as the config plugins write it, read offline: the
// introspected Info.plist, entitlements and Android manifest, and one generated native project.
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { locationPurpose, OPENABLE_SCHEMES, signOnRedirectScheme } from './plugins/fromDeployment';
import { readRgbaPng } from './plugins/testing/png';
import { buildSettings } from './src/config/buildSettings';
import { clientConfig } from './src/config/clients/active/clientConfig';
import { nativeApp } from './src/config/clients/active/nativeApp';
import { translationOverrides } from './src/config/clients/active/translations';
import { defaultTheme } from './src/config/defaultTheme';

const run = promisify(execFile);
const ROOT = __dirname;
const EXPO_CLI = require.resolve('expo/bin/cli');
const MAPS_KEY = 'test-maps-key';
const PUSH_APP_ID = '5f0b7a8e-2c4d-4e6f-9a1b-3c5d7e9f1a2b';
const REPORTING_TOKEN = 'sntrys_test_token_never_in_config';
/**
 * Client styles are spread last, so they win over the defaults. The config merges in the same
 * order, and the colour checks below rely on that.
 */
const theme = { ...defaultTheme, ...clientConfig.styles };
const redirectScheme = signOnRedirectScheme(clientConfig, nativeApp.androidPackage);

type Dict = Record<string, any>;

// The test's own settings only: nothing from the shell that runs it.
function buildEnv(settings: Record<string, string>): NodeJS.ProcessEnv {
  // Works on a copy, so the deletions below never touch the environment of the Jest process
  // itself.
  const env = { ...process.env };
  for (const key of Object.keys(env)) {
    // The first two alternatives match by prefix, while the `$` belongs to APP_VARIANT alone.
    // EXPO_PUBLIC_ANYTHING is dropped, but a variable called APP_VARIANT_X would stay.
    if (/^(EXPO_PUBLIC_|SENTRY_|APP_VARIANT$)/.test(key)) delete env[key];
  }
  // The caller's settings are spread last, so they can add to or replace the fixed ones.
  return {
    ...env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_MAPS_API_KEY: MAPS_KEY,
    EXPO_PUBLIC_PUSH_APP_ID: PUSH_APP_ID,
    ...settings,
  };
}

/**
 * Evaluates the config in a child process, because app.config.ts reads its environment while it
 * loads, so each set of settings needs a fresh load. A failing CLI rejects here, and so does any
 * output that is not pure JSON.
 */
async function introspect(settings: Record<string, string> = {}): Promise<Dict> {
  const { stdout } = await run(
    process.execPath,
    [EXPO_CLI, 'config', '--type', 'introspect', '--json'],
    { cwd: ROOT, env: buildEnv(settings), maxBuffer: 64 * 1024 * 1024 },
  );
  return JSON.parse(stdout);
}

/** Native projects made from a copy of the app's config, in a folder of their own. */
async function prebuild(): Promise<string> {
  const dir = mkdtempSync(path.join(tmpdir(), 'rider-prebuild-'));
  // Everything app.config.ts loads by relative path has to be in this list. A new import from
  // another top-level folder would fail in the copy until that folder is added.
  for (const name of ['app.config.ts', 'package.json', 'tsconfig.json', 'plugins', 'src']) {
    cpSync(path.join(ROOT, name), path.join(dir, name), { recursive: true });
  }
  // A link lets the copy resolve the installed packages without duplicating them.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // Dependencies and pods are not installed, so the tests can read the Podfile only as text. With
  // no extra settings this is a production build without a reporting token.
  await run(process.execPath, [EXPO_CLI, 'prebuild', '--no-install'], {
    cwd: dir,
    env: buildEnv({}),
    maxBuffer: 64 * 1024 * 1024,
  });
  return dir;
}

/**
 * Gives undefined for a plugin that is absent or listed without options. An entry that is a bare
 * string is destructured to its first character, so it matches no real plugin name.
 */
const pluginProps = (config: Dict, name: string): Dict | undefined =>
  (config.plugins as [string, Dict][]).find(([plugin]) => plugin === name)?.[1];

/**
 * Returns the attributes of the first entry with that name, or undefined when the manifest has
 * none. Callers need the attributes, as a blocked permission is still an entry.
 */
const androidPermission = (manifest: Dict, name: string): Dict | undefined =>
  manifest.manifest['uses-permission'].find((entry: Dict) => entry.$['android:name'] === name)?.$;

/**
 * Collects schemes only from intents with the VIEW action. Missing queries, intents or data count
 * as empty.
 */
const androidQueriedSchemes = (manifest: Dict): string[] =>
  (manifest.manifest.queries ?? []).flatMap((query: Dict) =>
    (query.intent ?? [])
      .filter((intent: Dict) =>
        intent.action?.some((a: Dict) => a.$['android:name'] === 'android.intent.action.VIEW'),
      )
      .flatMap((intent: Dict) => (intent.data ?? []).map((d: Dict) => d.$['android:scheme'])),
  );

/**
 * `$` holds an element's attributes and `_` its text, so this yields the resource's value, or
 * undefined if the kind or name is missing.
 */
const androidResource = (resources: Dict, kind: string, name: string): string | undefined =>
  resources.resources[kind]?.find((entry: Dict) => entry.$.name === name)?._;

/** Category -> reasons, from the text of a privacy manifest. */
function accessedApiReasons(xml: string): Map<string, string[]> {
  const found = new Map<string, string[]>();
  // Without the key the section is empty, the loop finds no entries and the result is an empty
  // map.
  const section = xml.split('<key>NSPrivacyAccessedAPITypes</key>')[1] ?? '';
  // The first piece is the text before any dict, so it is dropped. The section runs to the end of
  // the file, so dicts of later keys come through too and are skipped below for want of a type.
  for (const entry of section.split('<dict>').slice(1)) {
    const type = /<key>NSPrivacyAccessedAPIType<\/key>\s*<string>([^<]+)</.exec(entry)?.[1];
    const list = /<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(
      entry,
    )?.[1];
    // An empty array gives an empty string, which still counts as a list, hence the comparison
    // with undefined.
    if (!type || list === undefined) continue;
    const reasons = [...list.matchAll(/<string>([^<]+)<\/string>/g)].map((m) => m[1]);
    // A category listed twice keeps the reasons of both entries: ['A'] and then ['B'] become ['A',
    // 'B'].
    found.set(type, [...(found.get(type) ?? []), ...reasons]);
  }
  return found;
}

/**
 * Skipping nested node_modules keeps the search to the package's own files. Linked folders are not
 * followed, since a link's entry does not report itself as a directory.
 */
function filesNamed(dir: string, name: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return /^(node_modules|android|example|examples|__tests__)$/.test(entry.name)
        ? []
        : filesNamed(full, name);
    }
    return entry.name === name ? [full] : [];
  });
}

/**
 * Skips no folder, so call it on the generated android and ios folders and not on the project
 * root, where node_modules is linked.
 */
function textFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return textFiles(full);
    return /\.(png|webp|jpg|jar)$/.test(entry.name) ? [] : [full];
  });
}

/**
 * Filled once by beforeAll and read by all the tests below, which must not change them.
 */
let shipped: Dict;
let development: Dict;
let project: string;

beforeAll(async () => {
  // The three runs can overlap because prebuild writes to its own folder. The variables are
  // assigned together once all have succeeded, so one failure leaves all three unset.
  [shipped, development, project] = await Promise.all([
    introspect(),
    introspect({
      APP_VARIANT: 'development',
      SENTRY_AUTH_TOKEN: REPORTING_TOKEN,
      SENTRY_ORG: 'rider-org',
      SENTRY_PROJECT: 'rider-app',
    }),
    prebuild(),
  ]);
}, 180_000);

afterAll(() => {
  // Unset when the setup failed, and path.join would throw on undefined.
  if (!project) return;
  // The link first, so nothing can reach the app's own node_modules.
  rmSync(path.join(project, 'node_modules'), { force: true });
  rmSync(project, { recursive: true, force: true });
});

/**
 * These are functions because `shipped` has no value yet when the module is loaded.
 */
const infoPlist = () => shipped._internal.modResults.ios.infoPlist as Dict;
const entitlements = () => shipped._internal.modResults.ios.entitlements as Dict;
const android = () => shipped._internal.modResults.android as Dict;

describe('the app config', () => {
  it("names and identifies the app from the deployment's record", () => {
    expect(shipped).toMatchObject({
      name: clientConfig.appName,
      slug: nativeApp.slug,
      version: nativeApp.version,
      ios: {
        bundleIdentifier: nativeApp.iosBundleIdentifier,
        buildNumber: nativeApp.iosBuildNumber,
      },
      android: { package: nativeApp.androidPackage, versionCode: nativeApp.androidVersionCode },
    });
    expect(infoPlist()).toMatchObject({
      CFBundleDisplayName: clientConfig.appName,
      CFBundleShortVersionString: nativeApp.version,
    });
  });

  it('asks for location in the foreground only, in the words of the location step', () => {
    const purpose = locationPurpose(clientConfig, translationOverrides);
    expect(infoPlist().NSLocationWhenInUseUsageDescription).toBe(purpose);
    // The location plugin's stock sentence names the app through this build variable, so finding
    // it would mean the app's own wording was not used.
    expect(purpose).not.toContain('$(PRODUCT_NAME)');
    // Passing false for these texts in the plugin options must leave the keys out altogether, not
    // merely empty.
    for (const key of [
      'NSLocationAlwaysAndWhenInUseUsageDescription',
      'NSLocationAlwaysUsageDescription',
      'NSMotionUsageDescription',
    ]) {
      expect(infoPlist()).not.toHaveProperty(key);
    }
    expect(infoPlist().UIBackgroundModes ?? []).not.toContain('location');

    const manifest = android().manifest;
    expect(androidPermission(manifest, 'android.permission.ACCESS_FINE_LOCATION')).toBeDefined();
    // A blocked permission stays in the manifest with a remove marker, which makes the manifest
    // merger strip it from library manifests as well. The check therefore wants the entry present.
    expect(
      androidPermission(manifest, 'android.permission.ACCESS_BACKGROUND_LOCATION'),
    ).toMatchObject({ 'tools:node': 'remove' });
    // These two are not on the blocked list, so here no entry at all is the right result.
    for (const name of ['FOREGROUND_SERVICE', 'FOREGROUND_SERVICE_LOCATION']) {
      expect(androidPermission(manifest, `android.permission.${name}`)).toBeUndefined();
    }
  });

  it("gives the map view the maps key on both platforms, from the build's setting", () => {
    expect(infoPlist().GMSApiKey).toBe(MAPS_KEY);
    const application = android().manifest.manifest.application[0];
    expect(application['meta-data']).toContainEqual({
      $: { 'android:name': 'com.google.android.geo.API_KEY', 'android:value': MAPS_KEY },
    });
  });

  it('declares every scheme the app tests with can-open, on both platforms', () => {
    // The mail apps the composer offers, read from its own list, so a new one cannot be missed.
    const composer = readFileSync(path.join(ROOT, 'src/platform/mail/mail.native.ts'), 'utf8');
    const mailApps = [...composer.matchAll(/'([a-z][a-z0-9+.-]*):\/\//g)].map((m) => m[1]);
    // If the composer changed its quoting, the pattern could match nothing and the next check
    // would pass without testing any mail app.
    expect(mailApps.length).toBeGreaterThan(0);
    expect(OPENABLE_SCHEMES).toEqual(expect.arrayContaining(['mailto', 'tel', ...mailApps]));

    expect(infoPlist().LSApplicationQueriesSchemes).toEqual(
      expect.arrayContaining(OPENABLE_SCHEMES),
    );
    // The template's https query stays beside ours.
    expect(androidQueriedSchemes(android().manifest)).toEqual(
      expect.arrayContaining(['https', ...OPENABLE_SCHEMES]),
    );
  });

  it('blocks the Android permissions no screen uses', () => {
    const manifest = android().manifest;
    for (const name of ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']) {
      expect(androidPermission(manifest, `android.permission.${name}`)).toMatchObject({
        'tools:node': 'remove',
      });
    }
  });

  it('sets up production push with its notification service, icon and accent colour', () => {
    expect(entitlements()['aps-environment']).toBe('production');
    // The group name is built from the bundle identifier: com.example.app gives
    // group.com.example.app.onesignal.
    expect(entitlements()['com.apple.security.application-groups']).toEqual([
      `group.${nativeApp.iosBundleIdentifier}.onesignal`,
    ]);
    expect(infoPlist().UIBackgroundModes).toContain('remote-notification');
    expect(shipped.extra.eas.build.experimental.ios.appExtensions).toContainEqual(
      expect.objectContaining({ targetName: 'OneSignalNotificationServiceExtension' }),
    );
    expect(android().gradleProperties).toContainEqual(
      expect.objectContaining({ key: 'onesignal.disableLocation', value: 'true' }),
    );
    const accent = androidResource(
      android().strings,
      'string',
      'onesignal_notification_accent_color',
    );
    // Android wants the alpha first: '#1a2b3c' loses its hash and becomes 'FF1A2B3C', fully
    // opaque. This works only for six-digit hex colours.
    expect(accent).toBe(`FF${theme.primaryColor.slice(1).toUpperCase()}`);
  });

  it("registers the sign-on redirect scheme, not the library's placeholder", () => {
    expect(pluginProps(shipped, 'react-native-app-auth')).toEqual({
      redirectUrls: [`${redirectScheme}:/oauthredirect`],
    });
    // Both sides of the check above come from the same helper, so it would also pass if the helper
    // returned the placeholder.
    expect(redirectScheme).not.toBe('please.override.me');
    const schemes = infoPlist().CFBundleURLTypes.flatMap((type: Dict) => type.CFBundleURLSchemes);
    expect(schemes).toContain(redirectScheme);
  });

  it('allows no plain-text loads on iOS, and local networking only in a development build', () => {
    // toEqual is exact, so a production build that also carried the local networking key would
    // fail here.
    expect(infoPlist().NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false });
    expect(development._internal.modResults.ios.infoPlist.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: true,
    });
    expect(development._internal.modResults.ios.entitlements['aps-environment']).toBe(
      'development',
    );
    expect(infoPlist().ITSAppUsesNonExemptEncryption).toBe(false);
  });

  it('uploads source maps only with the reporting token, which stays out of the config', () => {
    // buildEnv strips the shell's SENTRY_ variables, so the shipped config has no token and the
    // plugin is left out even on a machine that has one.
    expect(pluginProps(shipped, '@sentry/react-native/expo')).toBeUndefined();
    expect(pluginProps(development, '@sentry/react-native/expo')).toEqual({
      organization: 'rider-org',
      project: 'rider-app',
    });
    expect(JSON.stringify(development)).not.toContain(REPORTING_TOKEN);
  });

  it('declares every required-reason API that the native libraries declare', () => {
    const declared = new Map<string, string[]>(
      shipped.ios.privacyManifests.NSPrivacyAccessedAPITypes.map((entry: Dict) => [
        entry.NSPrivacyAccessedAPIType,
        entry.NSPrivacyAccessedAPITypeReasons,
      ]),
    );
    const dependencies = Object.keys(
      JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')).dependencies,
    );
    // Autolinked modules add native packages that package.json does not name itself, and the Set
    // drops those found in both lists.
    const packages = new Set([...dependencies, ...shipped._internal.autolinkedModules]);
    const manifests = [...packages].flatMap((name) => {
      const dir = path.join(ROOT, 'node_modules', name);
      return existsSync(dir) ? filesNamed(dir, 'PrivacyInfo.xcprivacy') : [];
    });
    // Guards against a search that finds next to nothing, which would let the loop below pass
    // without checking.
    expect(manifests.length).toBeGreaterThan(3);
    for (const file of manifests) {
      for (const [type, reasons] of accessedApiReasons(readFileSync(file, 'utf8'))) {
        // File and type stand on both sides so that a failure names the library. A category the
        // app does not declare gives undefined, which fails; extra declared reasons are fine.
        expect({ file, type, reasons: declared.get(type) }).toEqual({
          file,
          type,
          reasons: expect.arrayContaining(reasons),
        });
      }
    }
  });

  it("draws the splash, launcher and notification icons from the deployment's assets", () => {
    const splash = pluginProps(shipped, 'expo-splash-screen') as Dict;
    expect(splash.backgroundColor).toBe(theme.backgroundPrimary);
    expect(existsSync(path.join(ROOT, splash.image))).toBe(true);
    expect(androidResource(android().colors, 'color', 'splashscreen_background')).toBe(
      theme.backgroundPrimary,
    );

    // The stores take a square 1024 icon without transparency.
    const icon = readRgbaPng(path.join(ROOT, shipped.ios.icon));
    expect([icon.width, icon.height]).toEqual([1024, 1024]);
    // Pixels are four bytes each, red, green, blue and alpha, so every index with remainder 3 is
    // an alpha value.
    expect(icon.pixels.some((value, i) => i % 4 === 3 && value !== 255)).toBe(false);
    expect(shipped.android.icon).toBe(shipped.ios.icon);

    // Launchers mask the adaptive foreground to shapes no smaller than its centre 61 %.
    const foreground = readRgbaPng(path.join(ROOT, shipped.android.adaptiveIcon.foregroundImage));
    expect(shipped.android.adaptiveIcon.backgroundColor).toBe(theme.backgroundPrimary);
    // For a 1024 pixel wide image this is 1024 * 0.61 / 2 = 312.32 pixels. The width serves both
    // axes, so the image is taken to be square.
    const safeRadius = (foreground.width * 0.61) / 2;
    const centre = foreground.width / 2;
    const clipped: number[][] = [];
    for (let y = 0; y < foreground.height; y++) {
      for (let x = 0; x < foreground.width; x++) {
        // Half a pixel is added to measure from the pixel's middle. Pixel (0, 0) of a 1024 image
        // lies about 723 from the centre, so it is outside.
        const outside = Math.hypot(x + 0.5 - centre, y + 0.5 - centre) > safeRadius;
        // Rows are stored one after another, so the pixel's number times 4, plus 3, is its alpha
        // byte. Even a faint edge counts as drawn.
        if (outside && foreground.pixels[(y * foreground.width + x) * 4 + 3] > 0) {
          clipped.push([x, y]);
        }
      }
    }
    expect(clipped).toEqual([]);

    // Android draws a notification icon by its alpha alone: it must be white on transparent.
    const [notificationIcon] = pluginProps(shipped, 'onesignal-expo-plugin')?.smallIcons ?? [];
    const notification = readRgbaPng(path.join(ROOT, notificationIcon));
    let opaque = 0;
    const tinted: number[] = [];
    for (let i = 0; i < notification.pixels.length; i += 4) {
      const [r, g, b, a] = notification.pixels.subarray(i, i + 4);
      // Fully transparent pixels may hold any colour, as they are never seen. Half-transparent
      // edges must still be pure white.
      if (a > 0 && (r !== 255 || g !== 255 || b !== 255)) tinted.push(i / 4);
      if (a === 255) opaque++;
    }
    expect(tinted).toEqual([]);
    // A blank icon would pass the colour check, so over a tenth of the pixels must be opaque: at
    // 96 by 96 that means at least 922 of 9216.
    expect(opaque).toBeGreaterThan(notification.pixels.length / 4 / 10);
  });
});

describe('the generated native projects', () => {
  const read = (file: string) => readFileSync(path.join(project, file), 'utf8');
  // Finds the app's folder by its AppDelegate, so the test need not know how the folder is named.
  // Other entries under ios, files included, simply do not match.
  const iosApp = () =>
    readdirSync(path.join(project, 'ios')).find((name) =>
      existsSync(path.join(project, 'ios', name, 'AppDelegate.swift')),
    ) as string;

  it('start the app under the name its entry registers', () => {
    // The native side looks the root component up by this name, so a mismatch would leave the app
    // with nothing to show.
    const name = buildSettings.appRegistrationName;
    // The package name doubles as the folder path: com.example.rider becomes com/example/rider.
    const activity = path.join(
      'android/app/src/main/java',
      ...nativeApp.androidPackage.split('.'),
      'MainActivity.kt',
    );
    expect(read(activity)).toContain(`getMainComponentName(): String = "${name}"`);
    expect(read(`ios/${iosApp()}/AppDelegate.swift`)).toContain(`withModuleName: "${name}"`);
  });

  it("set the sign-on redirect placeholder and leave the library's nowhere", () => {
    // Dots are escaped so they match only themselves, and the quotes make the pattern cover the
    // whole value.
    expect(read('android/app/build.gradle')).toMatch(
      new RegExp(`appAuthRedirectScheme: '${redirectScheme.replace(/\./g, '\\.')}'`),
    );
    for (const file of [
      ...textFiles(path.join(project, 'android')),
      ...textFiles(path.join(project, 'ios')),
    ]) {
      // Comparing a pair puts the file's path into the failure message.
      expect([file, readFileSync(file, 'utf8').includes('please.override.me')]).toEqual([
        file,
        false,
      ]);
    }
  });

  it('carry the maps key, the queried schemes and the blocked permissions in the manifest', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain(
      `<meta-data android:name="com.google.android.geo.API_KEY" android:value="${MAPS_KEY}"/>`,
    );
    for (const scheme of OPENABLE_SCHEMES) {
      expect(manifest).toContain(`<data android:scheme="${scheme}"/>`);
    }
    expect(manifest).toContain(
      '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>',
    );
    expect(manifest).not.toContain('usesCleartextTraffic="true"');
  });

  it('start Google Maps on iOS and ship the privacy manifest and notification service', () => {
    const app = iosApp();
    expect(read(`ios/${app}/AppDelegate.swift`)).toContain(
      `GMSServices.provideAPIKey("${MAPS_KEY}")`,
    );
    expect(read('ios/Podfile')).toContain("pod 'react-native-maps/Google'");
    const privacy = accessedApiReasons(read(`ios/${app}/PrivacyInfo.xcprivacy`));
    // Only the categories are compared, not their reasons. Sorting is harmless to the shared
    // config because map has already made a new array.
    expect([...privacy.keys()].sort()).toEqual(
      shipped.ios.privacyManifests.NSPrivacyAccessedAPITypes.map(
        (entry: Dict) => entry.NSPrivacyAccessedAPIType,
      ).sort(),
    );
    expect(existsSync(path.join(project, 'ios/OneSignalNotificationServiceExtension'))).toBe(true);
    // Follows from the prebuild having no reporting token, which keeps the plugin out.
    expect(read('android/app/build.gradle')).not.toContain('sentry');
  });

  it('carry the launcher, adaptive and notification icons', () => {
    const res = path.join(project, 'android/app/src/main/res');
    // Looks one level below res and tests the pattern against folder and file together, such as
    // mipmap-xxxhdpi/ic_launcher.png.
    const inRes = (pattern: RegExp) =>
      readdirSync(res).flatMap((dir) =>
        statSync(path.join(res, dir)).isDirectory()
          ? readdirSync(path.join(res, dir)).filter((file) => pattern.test(`${dir}/${file}`))
          : [],
      );
    // Exactly two: the launcher icon and its adaptive foreground, each as either png or webp.
    expect(inRes(/^mipmap-xxxhdpi\/ic_launcher(_foreground)?\.(png|webp)$/)).toHaveLength(2);
    expect(inRes(/^drawable-\w+\/ic_stat_onesignal_default\.png$/).length).toBeGreaterThan(0);
  });
});
