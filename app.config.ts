// The config loader compiles this file alone; tsx compiles the TypeScript modules it imports.
import 'tsx/cjs';

import type { ExpoConfig } from 'expo/config';

import { locationPurpose, OPENABLE_SCHEMES, signOnRedirectScheme } from './plugins/fromDeployment';
import { withOpenableSchemes } from './plugins/withOpenableSchemes';
import { buildSettings } from './src/config/buildSettings';
import { clientConfig } from './src/config/clients/active/clientConfig';
import { nativeApp } from './src/config/clients/active/nativeApp';
import { translationOverrides } from './src/config/clients/active/translations';
import { defaultTheme } from './src/config/defaultTheme';

// The phone builds' native projects, made from the active deployment and the build settings.
// The web bundle carries the top-level fields only (no ios, android or plugins), with the
// splash colour as its background and the push plugin's `extra`.

const ASSETS = './src/config/clients/active/assets';
const theme = { ...defaultTheme, ...clientConfig.styles };

/** Development builds load their bundle from the machine they were built on. */
const isDevelopmentBuild = process.env.APP_VARIANT === 'development';

// Required-reason APIs used by the app's native modules and their SDKs (React Native, the Expo
// modules, maps, push, error reporting), as their own privacy manifests declare them.
const privacyManifests: NonNullable<ExpoConfig['ios']>['privacyManifests'] = {
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1', '1C8F.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
    },
  ],
};

// Source maps and debug symbols go up only when the build has the reporting service's token;
// the token itself stays in the environment, never in the config.
const errorReportingPlugin: [string, object][] = process.env.SENTRY_AUTH_TOKEN
  ? [
      [
        '@sentry/react-native/expo',
        {
          organization: process.env.SENTRY_ORG,
          project: process.env.SENTRY_PROJECT,
          ...(process.env.SENTRY_URL ? { url: process.env.SENTRY_URL } : {}),
        },
      ],
    ]
  : [];

const redirectScheme = signOnRedirectScheme(clientConfig, nativeApp.androidPackage);
const mapsKey = buildSettings.mapsApiKey || undefined;

// `newArchEnabled` left the config type once the new architecture became the only one; it stays
// in the manifest the web build carries.
const config: ExpoConfig & { newArchEnabled: boolean } = {
  name: clientConfig.appName,
  slug: nativeApp.slug,
  version: nativeApp.version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  newArchEnabled: true,
  ios: {
    bundleIdentifier: nativeApp.iosBundleIdentifier,
    buildNumber: nativeApp.iosBuildNumber,
    supportsTablet: false,
    icon: `${ASSETS}/app-icon.png`,
    config: { usesNonExemptEncryption: false },
    infoPlist: {
      // Every request is HTTPS; a development build may also reach its own machine's servers.
      NSAppTransportSecurity: isDevelopmentBuild
        ? { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true }
        : { NSAllowsArbitraryLoads: false },
    },
    privacyManifests,
  },
  android: {
    package: nativeApp.androidPackage,
    versionCode: nativeApp.androidVersionCode,
    icon: `${ASSETS}/app-icon.png`,
    adaptiveIcon: {
      foregroundImage: `${ASSETS}/adaptive-icon-foreground.png`,
      backgroundColor: theme.backgroundPrimary,
    },
    // Asked for by the template and some libraries; no screen of the app uses them.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    [
      'expo-location',
      {
        // The app asks only while in use; store review refuses unused always-location texts.
        locationWhenInUsePermission: locationPurpose(clientConfig, translationOverrides),
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    [
      'react-native-maps',
      // The map view always draws with the Google provider, which needs its key on both platforms.
      { iosGoogleMapsApiKey: mapsKey, androidGoogleMapsApiKey: mapsKey },
    ],
    [
      'onesignal-expo-plugin',
      {
        mode: isDevelopmentBuild ? 'development' : 'production',
        // The push client's location sharing is switched off at start; leave its module out.
        disableLocation: true,
        // Expo SDK 56's lowest iOS version.
        iPhoneDeploymentTarget: '16.4',
        smallIcons: [`${ASSETS}/notification-icon-android.png`],
        smallIconAccentColor: theme.primaryColor,
      },
    ],
    ...errorReportingPlugin,
    ['react-native-app-auth', { redirectUrls: [`${redirectScheme}:/oauthredirect`] }],
    [
      'expo-splash-screen',
      {
        image: `${ASSETS}/login-logo.png`,
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: theme.backgroundPrimary,
      },
    ],
  ],
};

export default withOpenableSchemes(config, { schemes: OPENABLE_SCHEMES });
