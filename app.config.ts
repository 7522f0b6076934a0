import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The flavour is chosen at build time (APP_FLAVOUR, default "local"). The local flavour talks to the
 * test platform, whose address comes from EXPO_PUBLIC_PLATFORM_URL.
 */
const flavour = process.env.APP_FLAVOUR ?? 'local';
const bundleIdentifier = process.env.APP_BUNDLE_ID ?? 'org.example.schoolworkspace';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: process.env.APP_NAME ?? 'School Workspace',
  slug: 'school-workspace',
  scheme: 'schoolworkspace',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier, supportsTablet: true },
  android: { package: bundleIdentifier },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-localization', 'expo-font', 'expo-splash-screen'],
  extra: { flavour, bundleIdentifier },
});
