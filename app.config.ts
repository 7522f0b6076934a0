import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { withAndroidManifest } from 'expo/config-plugins';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import type { ConfigPlugin } from 'expo/config-plugins';

/**
 * The flavour is chosen at build time (APP_FLAVOUR, default "local"). The local flavour talks to the
 * test platform, whose address comes from EXPO_PUBLIC_PLATFORM_URL.
 */
const flavour = process.env.APP_FLAVOUR ?? 'local';
const bundleIdentifier = process.env.APP_BUNDLE_ID ?? 'org.example.schoolworkspace';

/**
 * Deployment settings (client secrets, storage key, platform values...): the untracked config/local.settings.json
 * and the environment variables of src/app/config/buildSettings.ts (SETTINGS_ENV_PATTERN, kept equal to this one).
 * They reach the bundle through `extra`; they are never written in the repository.
 */
const SETTINGS_ENV_PATTERN =
  /^(STORAGE_ENCRYPTION_KEY|PLATFORM_[A-Z0-9_]+_CLIENT_SECRET|MATOMO_URL|ZENDESK_(APP_ID|CLIENT_ID|URL|SECTIONS|ANONYMOUS_EMAIL|ANONYMOUS_NAME)|WEBVIEW_IDENTIFIER|I18N_OTA_(DISTRIBUTION_ID|DEV_SECRET|PROD_SECRET))$/;
const settingsFile = join(__dirname, 'config', 'local.settings.json');
const settings: unknown = existsSync(settingsFile) ? JSON.parse(readFileSync(settingsFile, 'utf8')) : {};
const settingsEnv = Object.fromEntries(
  Object.entries(process.env).filter(([name, value]) => SETTINGS_ENV_PATTERN.test(name) && value !== undefined),
);

/**
 * Push messaging needs the messaging service's files, which are build settings given by path (never in the
 * repository): GOOGLE_SERVICES_JSON for Android, GOOGLE_SERVICE_INFO_PLIST for iOS. Without them the messaging plugins
 * stay out and the build runs without push.
 */
const googleServicesJson = process.env.GOOGLE_SERVICES_JSON || undefined;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST || undefined;
const pushMessaging = [googleServicesJson && 'android', googleServiceInfoPlist && 'ios'].filter(Boolean);

const pushPlugins: ExpoConfig['plugins'] = pushMessaging.length
  ? [
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      // The messaging library's iOS pods are static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ]
  : [];

/**
 * Android 11 and later show an app only the apps it says it looks for: the profile asks whether a number can be
 * dialled (a "tel:" address opened by a view intent) before it dials it. iOS lists "tel" in its queried schemes.
 */
const withDialerQuery: ConfigPlugin = config =>
  withAndroidManifest(config, mod => {
    const { manifest } = mod.modResults;
    manifest.queries = [
      ...(manifest.queries ?? []),
      {
        intent: [
          {
            action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
            data: [{ $: { 'android:scheme': 'tel' } }],
          },
        ],
      },
    ];
    return mod;
  });

const plugins: ExpoConfig['plugins'] = [
  'expo-localization',
  'expo-font',
  'expo-splash-screen',
  '@react-native-community/datetimepicker',
  [
    'expo-image-picker',
    {
      photosPermission: 'The app opens your pictures so that you can attach them to your messages and posts.',
      cameraPermission: 'The app uses the camera so that you can attach photos to your messages and posts.',
      // Videos are not recorded.
      microphonePermission: false,
    },
  ],
  'expo-document-picker',
  // The system's "open with" and share sheets for downloaded files.
  'expo-sharing',
  // Pictures of the carousel are added to the photo library; it is never read.
  [
    'expo-media-library',
    {
      photosPermission: 'The app saves the pictures you choose into your photo library.',
      savePhotosPermission: 'The app saves the pictures you choose into your photo library.',
      isAccessMediaLocationEnabled: false,
    },
  ],
  // Sounds are played, never recorded.
  ['expo-audio', { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false }],
  // The app starts in portrait; a full-screen web page may turn to landscape while it is shown.
  ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
  // Shakes are read from the accelerometer alone: no motion permission is asked.
  ['expo-sensors', { motionPermission: false }],
  // The PDF reader's download layer.
  'react-native-blob-util',
  // The in-app browser of the help centre.
  'expo-web-browser',
  ...pushPlugins,
];

export default ({ config }: ConfigContext): ExpoConfig =>
  withDialerQuery({
    ...config,
    name: process.env.APP_NAME ?? 'School Workspace',
    slug: 'school-workspace',
    scheme: 'schoolworkspace',
    version: '1.0.0',
    orientation: 'default',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier,
      supportsTablet: true,
      // The profile asks whether a number can be dialled before it dials it (Android: `withDialerQuery`).
      infoPlist: { LSApplicationQueriesSchemes: ['tel'] },
      ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
    },
    android: { package: bundleIdentifier, ...(googleServicesJson ? { googleServicesFile: googleServicesJson } : {}) },
    web: { bundler: 'metro', output: 'single' },
    plugins,
    extra: {
      flavour,
      bundleIdentifier,
      bundleVersionType: process.env.APP_BUNDLE_VERSION_TYPE,
      bundleVersionOverride: process.env.APP_BUNDLE_VERSION_OVERRIDE,
      settings,
      settingsEnv,
      pushMessaging,
    },
  });
