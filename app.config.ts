import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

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
  /^(STORAGE_ENCRYPTION_KEY|PLATFORM_[A-Z0-9_]+_CLIENT_SECRET|MATOMO_URL|ZENDESK_(APP_ID|CLIENT_ID|URL|SECTIONS)|WEBVIEW_IDENTIFIER|I18N_OTA_(DISTRIBUTION_ID|DEV_SECRET|PROD_SECRET))$/;
const settingsFile = join(__dirname, 'config', 'local.settings.json');
const settings: unknown = existsSync(settingsFile) ? JSON.parse(readFileSync(settingsFile, 'utf8')) : {};
const settingsEnv = Object.fromEntries(
  Object.entries(process.env).filter(([name, value]) => SETTINGS_ENV_PATTERN.test(name) && value !== undefined),
);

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
  extra: {
    flavour,
    bundleIdentifier,
    bundleVersionType: process.env.APP_BUNDLE_VERSION_TYPE,
    bundleVersionOverride: process.env.APP_BUNDLE_VERSION_OVERRIDE,
    settings,
    settingsEnv,
  },
});
