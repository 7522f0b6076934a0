import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore, KeyValueStoreOptions } from './keyValueStore.types';

export type { KeyValueStore, KeyValueStoreOptions } from './keyValueStore.types';

/** Opens the encrypted store instance of that name. */
export function openKeyValueStore({ id, encryptionKey }: KeyValueStoreOptions): KeyValueStore {
  const mmkv = createMMKV(encryptionKey ? { id, encryptionKey } : { id });
  return {
    id,
    contains: key => mmkv.contains(key),
    delete: key => {
      mmkv.remove(key);
    },
    getNumber: key => mmkv.getNumber(key),
    getString: key => mmkv.getString(key),
    getAllKeys: () => mmkv.getAllKeys(),
    set: (key, value) => mmkv.set(key, value),
  };
}
