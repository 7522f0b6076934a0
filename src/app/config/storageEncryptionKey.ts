import type { BuildConfigTable } from '~/platform/buildInfo';

import { BuildConfigReader } from './buildValues';
import { currentBuildSettings } from './currentBuildSettings';

import type { BuildSettings } from './buildSettings';

/**
 * The encrypted store's key: a build setting whose default is the bundle identifier, the key that installed versions
 * wrote their data with. An empty setting counts as none.
 */
export function resolveStorageEncryptionKey(
  settings: BuildSettings,
  buildConfig: BuildConfigTable,
): string | undefined {
  return settings.storageEncryptionKey || buildConfig.CFBundleIdentifier || undefined;
}

export function getStorageEncryptionKey(): string | undefined {
  return resolveStorageEncryptionKey(currentBuildSettings, BuildConfigReader);
}
