/** Keys of the native build's configuration table. */
export type BuildConfigKey = 'BundleVersionType' | 'BundleVersionOverride' | 'CFBundleIdentifier';

/** The native build's configuration table, read by key. */
export type BuildConfigTable = Readonly<Partial<Record<BuildConfigKey, string>>>;

/** What the build gives the running application: constant for the whole run. */
export interface BuildInfo {
  /** The build flavour's name. */
  flavour: string;
  config: BuildConfigTable;
  /**
   * Deployment settings gathered at build time, not checked yet: the untracked local settings file's content and
   * the settings read from the environment, by variable name.
   */
  settings: { file: unknown; env: unknown };
  /** The phone systems whose build was given its push messaging service file ("android", "ios"). */
  pushMessaging?: readonly string[];
}
