/** A synchronous key/value store of texts and numbers under text keys: one named instance. */
export interface KeyValueStore {
  readonly id: string;
  contains(key: string): boolean;
  delete(key: string): void;
  /** Nothing for an absent key, or for a key that holds a text. */
  getNumber(key: string): number | undefined;
  /** Nothing for an absent key, or for a key that holds a number. */
  getString(key: string): string | undefined;
  getAllKeys(): string[];
  set(key: string, value: string | number): void;
}

export interface KeyValueStoreOptions {
  /** The instance's name; instances of different names never see each other's keys. */
  id: string;
  /** The key the instance is encrypted with, on the platforms that encrypt it; absent or empty: not encrypted. */
  encryptionKey?: string;
  /** On the platforms that encrypt: without a key the instance refuses to open instead of opening in the clear. */
  requireEncryption?: boolean;
}
