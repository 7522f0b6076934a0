/*
 * Reads a packaged file from disk by its path alone, without the bundler's reference, and gives
 * its bytes as base64.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ReadPackageAssetBase64 } from './packageAsset.types';

export type { PackageAsset, ReadPackageAssetBase64 } from './packageAsset.types';

const ASSETS = join(__dirname, '..', '..', 'assets');

/** Tests: the file on disk, under the project's assets folder. */
export const readPackageAssetBase64: ReadPackageAssetBase64 = async ({ path }) => {
  const file = join(ASSETS, path);
  if (!file.startsWith(ASSETS)) throw new Error(`${path} is outside the package's assets`);
  // The read is synchronous, but inside an async function a missing file still surfaces as a
  // rejected promise.
  return readFileSync(file).toString('base64');
};
