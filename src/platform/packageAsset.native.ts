import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { ReadPackageAssetBase64 } from './packageAsset.types';

export type { PackageAsset, ReadPackageAssetBase64 } from './packageAsset.types';

// The library's web typings differ from its phone module: the phone's member used here.
interface PhoneFile {
  base64(): Promise<string>;
}

/** Phones: the packaged file, made local by expo-asset, read by expo-file-system. */
export const readPackageAssetBase64: ReadPackageAssetBase64 = async ({ module, path }) => {
  if (module === undefined) throw new Error(`${path} is not in the package`);
  const asset = await Asset.fromModule(module).downloadAsync();
  if (!asset.localUri) throw new Error(`${path} has no local copy`);
  return (new File(asset.localUri) as unknown as PhoneFile).base64();
};
