/** The older unencrypted asynchronous key/value store of texts, read once to move its items. */
export interface LegacyStorage {
  getAllKeys(): Promise<readonly string[]>;
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
}
