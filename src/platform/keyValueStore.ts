import { Log } from '~/framework/log';

import type { KeyValueStore, KeyValueStoreOptions } from './keyValueStore.types';

export type { KeyValueStore, KeyValueStoreOptions } from './keyValueStore.types';

/** The browser's storage, or an in-memory one where there is none (or it refuses to be used). */
interface Backend {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

function memoryBackend(): Backend {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    key: index => [...items.keys()][index] ?? null,
    getItem: key => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: key => void items.delete(key),
  };
}

let memory: Backend | undefined;

function backend(): Backend {
  try {
    const storage = (globalThis as { localStorage?: Backend }).localStorage;
    if (storage) {
      const probe = '__kv_probe__';
      storage.setItem(probe, probe);
      storage.removeItem(probe);
      return storage;
    }
  } catch (error) {
    Log.warn('[KeyValueStore] browser storage unavailable, keeping values in memory', error);
  }
  memory ??= memoryBackend();
  return memory;
}

// Values keep their kind: "s" and the text, or "n" and the number.
function encode(value: string | number): string {
  return typeof value === 'number' ? `n${value}` : `s${value}`;
}

/**
 * Opens the store instance of that name in the browser's storage, each key under the instance's prefix. The
 * browser's storage is not encrypted: the encryption key has no use here.
 */
export function openKeyValueStore({ id }: KeyValueStoreOptions): KeyValueStore {
  const storage = backend();
  const prefix = `kv:${id}:`;
  const read = (key: string) => storage.getItem(prefix + key);
  return {
    id,
    contains: key => read(key) !== null,
    delete: key => storage.removeItem(prefix + key),
    getNumber: key => {
      const raw = read(key);
      return raw?.startsWith('n') ? Number(raw.slice(1)) : undefined;
    },
    getString: key => {
      const raw = read(key);
      return raw?.startsWith('s') ? raw.slice(1) : undefined;
    },
    getAllKeys: () => {
      const keys: string[] = [];
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index);
        if (key?.startsWith(prefix)) keys.push(key.slice(prefix.length));
      }
      return keys;
    },
    set: (key, value) => {
      if (key === '') throw new Error('[KeyValueStore] a key cannot be empty');
      storage.setItem(prefix + key, encode(value));
    },
  };
}
