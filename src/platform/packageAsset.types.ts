/** A file of the application's own package: the bundler's reference, and its path under the assets folder. */
export interface PackageAsset {
  /** What the bundler gives for the file; absent when the package does not hold it. */
  module: number | undefined;
  /** Under the assets folder, e.g. "editor/fonts/lora_regular.woff". */
  path: string;
}

/** Reads a packaged file as base64; fails for that file alone. */
export type ReadPackageAssetBase64 = (asset: PackageAsset) => Promise<string>;
