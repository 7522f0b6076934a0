import type { Session } from '~/session/account/types';

import { openEncryptedStore } from './encryptedStore';
import { migrateLegacyStorage } from './migrateLegacyStorage';
import { StorageHandler } from './StorageHandler';
import { StorageSlice } from './StorageSlice';

import type { StorageModuleConfig } from './StorageSlice';

const PREFERENCES_PREFIX = '@';

/** The handler over the encrypted store. Its app initialisation, the migration, is the first of the list. */
const globalHandler = new StorageHandler(openEncryptedStore(), 'global').setAppInit(function migrate() {
  // Started, not awaited: the other initialisations see what the encrypted store held before.
  return migrateLegacyStorage(this);
});

/** Makes the storage slices and runs the initialisations. */
export const Storage = {
  PREFERENCES_PREFIX,

  /** Units read and write plain keys through it. */
  global: globalHandler,

  /** A new slice over the global handler, without name or prefix. */
  slice(): StorageSlice {
    return new StorageSlice(globalHandler);
  },

  /** A new slice over the given one, with the same name and no prefix of its own. */
  compose(slice: StorageSlice): StorageSlice {
    return new StorageSlice(slice, slice.name);
  },

  /** The module's slice: keys are the storage name, ".", the key. */
  create(moduleConfig: StorageModuleConfig): StorageSlice {
    return Storage.slice().withModule(moduleConfig);
  },

  /**
   * The module's per-user preference slice. Until the first session initialisation it reads and writes the module
   * slice's keys; from then on "@", the signed-in user's id, ".", and the module slice's key.
   */
  preferences(
    moduleConfig: StorageModuleConfig,
    sessionInit?: (this: StorageSlice, session: Session) => void | Promise<void>,
  ): StorageSlice {
    const preferences = Storage.compose(Storage.create(moduleConfig));
    return preferences.setSessionInit(function (session) {
      this.setPrefix(`${PREFERENCES_PREFIX}${session.user.id}`);
      return sessionInit?.call(this, session);
    });
  },

  /** Deletes every key of the user's: those that begin with "@", the id and "." (so not another id's that shares a prefix). */
  erasePreferences(userId: string): void {
    const prefix = `${PREFERENCES_PREFIX}${userId}${StorageSlice.SEPARATOR}`;
    for (const key of globalHandler.getAllKeys()) {
      if (key.startsWith(prefix)) globalHandler.delete(key);
    }
  },

  /** Runs the app initialisations; the start-up waits for it. */
  init(): Promise<void> {
    return StorageHandler.initAllStorages();
  },

  /** Runs the session initialisations; the login's last step waits for it. */
  sessionInit(session: Session): Promise<void> {
    return StorageHandler.sessionInitAllStorages(session);
  },
};
