import { Log } from '~/framework/log';

import { openKeyValueStore } from './keyValueStore';

/** The store instance and key of the identifier made for this installation. */
export const DEVICE_STORE_ID = 'device';
export const DEVICE_UNIQUE_ID_KEY = 'unique-id';

// An identifier, not a secret: where the runtime has no UUID maker, time and random digits are unique enough.
function randomId(): string {
  const crypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (typeof crypto?.randomUUID === 'function') return crypto.randomUUID();
  const random = () => Math.random().toString(36).slice(2, 10);
  return `${Date.now().toString(36)}-${random()}-${random()}`;
}

let cached: string | undefined;

/**
 * The identifier made at the first call on this installation and kept in its own store instance, so that it stays
 * the same across starts and is never erased with the session's data. Where nothing can be stored it lasts the run.
 */
export function storedDeviceUniqueId(): string {
  if (cached !== undefined) return cached;
  try {
    const store = openKeyValueStore({ id: DEVICE_STORE_ID });
    const stored = store.getString(DEVICE_UNIQUE_ID_KEY);
    if (stored) return (cached = stored);
    const made = randomId();
    store.set(DEVICE_UNIQUE_ID_KEY, made);
    return (cached = made);
  } catch (error) {
    Log.warn('[DeviceInfo] unable to keep the device identifier: it lasts this run only', error);
    return (cached = randomId());
  }
}

/** Tests: forget the identifier read, so that the next call reads the store again. */
export function forgetCachedDeviceUniqueId(): void {
  cached = undefined;
}
