import { getOverrideName } from '~/app/config/buildValues';
import { getStorageEncryptionKey } from '~/app/config/storageEncryptionKey';
import { openKeyValueStore } from '~/platform/keyValueStore';
import type { KeyValueStore } from '~/platform/keyValueStore';

/** The application's one encrypted store: the instance named after the flavour. */
export function openEncryptedStore(): KeyValueStore {
  return openKeyValueStore({
    id: getOverrideName(),
    encryptionKey: getStorageEncryptionKey(),
    requireEncryption: true,
  });
}
