/*
 * Turns the bundler's reference into an address, fetches it and encodes the bytes as base64; a
 * missing reference or an answer outside 2xx rejects with the file's path.
 */
import { Asset } from 'expo-asset';

import type { ReadPackageAssetBase64 } from './packageAsset.types';

export type { PackageAsset, ReadPackageAssetBase64 } from './packageAsset.types';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Each byte becomes one argument of `fromCharCode`, and engines cap the argument count, so the
  // bytes go in slices of 32,768: 70,000 bytes take three rounds, the last of 4,464.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

/** Web build: the file as the web export serves it, fetched and encoded. */
export const readPackageAssetBase64: ReadPackageAssetBase64 = async ({ module, path }) => {
  if (module === undefined) throw new Error(`${path} is not in the package`);
  const response = await fetch(Asset.fromModule(module).uri);
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return toBase64(new Uint8Array(await response.arrayBuffer()));
};
