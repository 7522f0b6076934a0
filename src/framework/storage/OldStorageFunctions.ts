import { Log } from '~/framework/log';
import { Trackers } from '~/session/tracking';

import { errorMessage } from './errorMessage';
import { Storage } from './Storage';

import type { StorageValue } from './StorageHandler';

/** Logs a failure and sends its debug event; the caller then gives nothing or gives up. */
function reportFailure(operation: string, head: string, error: unknown, key?: string): void {
  const message = errorMessage(error);
  void Trackers.trackDebugEvent('Storage', `${operation} ERROR`, message ?? '');
  Log.error(`${head}${key === undefined ? '' : `"${key}"`} ${message === undefined ? '' : `: ${message}`}`);
}

/** The older key API on plain keys of the global handler. */
export const OldStorageFunctions = {
  /** The stored text parsed as JSON; nothing when absent; an empty text is given back as it is. */
  async getItemJson<T = unknown>(key: string): Promise<T | string | undefined> {
    try {
      const text = Storage.global.getString(key);
      if (text === undefined || text === '') return text;
      return JSON.parse(text) as T;
    } catch (error) {
      reportFailure('getItemJson', '[Storage] getItemJson: failed to load key ', error, key);
      return undefined;
    }
  },

  async setItemJson(key: string, value: unknown): Promise<void> {
    try {
      const text = JSON.stringify(value);
      if (text === undefined) throw new Error('the value has no JSON form');
      Storage.global.set(key, text);
    } catch (error) {
      reportFailure('setItemJson', '[Storage] setItemJson: failed to write key ', error, key);
    }
  },

  async removeItem(key: string): Promise<void> {
    try {
      Storage.global.delete(key);
    } catch (error) {
      reportFailure('removeItem', '[Storage] removeItemJson: failed to remove key ', error, key);
    }
  },

  /** Deletes each key in order; the first failure stops the rest. */
  async removeItems(keys: readonly string[]): Promise<void> {
    try {
      for (const key of keys) Storage.global.delete(key);
    } catch (error) {
      reportFailure('removeItems', '[Storage] removeItems: failed to remove items', error);
    }
  },

  async getKeys(): Promise<string[] | undefined> {
    try {
      return Storage.global.getAllKeys();
    } catch (error) {
      reportFailure('getKeys', '[Storage] getKeys: failed to get all keys', error);
      return undefined;
    }
  },

  async getItem(key: string): Promise<string | undefined> {
    try {
      return Storage.global.getString(key);
    } catch (error) {
      reportFailure('getItem', '[Storage] getItem: failed to load key ', error, key);
      return undefined;
    }
  },

  async setItem(key: string, value: StorageValue): Promise<void> {
    try {
      Storage.global.set(key, value);
    } catch (error) {
      reportFailure('setItem', '[Storage] setItem: failed to write key ', error, key);
    }
  },

  /** The key's JSON value, taken out of the store; nothing when it holds none. */
  async migrateItemJson<T = unknown>(key: string): Promise<T | string | undefined> {
    const value = await OldStorageFunctions.getItemJson<T>(key);
    if (value === undefined) return undefined;
    await OldStorageFunctions.removeItem(key);
    return value;
  },
};
