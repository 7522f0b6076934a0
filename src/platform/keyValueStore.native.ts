import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore, KeyValueStoreOptions } from './keyValueStore.types';

export type { KeyValueStore, KeyValueStoreOptions } from './keyValueStore.types';

type Instance = ReturnType<typeof createMMKV>;

/**
 * The store instance of that name, opened at its first use (start-up reads it first, so that a failure to open
 * goes the start-up failure path). A store that must be encrypted and has no key refuses to open: tokens are never
 * stored in the clear.
 */
export function openKeyValueStore({ id, encryptionKey, requireEncryption }: KeyValueStoreOptions): KeyValueStore {
  let instance: Instance | undefined;
  const mmkv = (): Instance => {
    if (instance) return instance;
    if (requireEncryption && !encryptionKey) {
      throw new Error(`[Storage] the store "${id}" has no encryption key: it is not opened unencrypted`);
    }
    instance = createMMKV(encryptionKey ? { id, encryptionKey } : { id });
    return instance;
  };
  return {
    id,
    contains: key => mmkv().contains(key),
    delete: key => {
      mmkv().remove(key);
    },
    getNumber: key => mmkv().getNumber(key),
    getString: key => mmkv().getString(key),
    getAllKeys: () => mmkv().getAllKeys(),
    set: (key, value) => mmkv().set(key, value),
  };
}
