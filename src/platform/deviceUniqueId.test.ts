/*
 * Follows the identifier through `deviceInfo` across its two copies, the module's cached value and
 * the stored one. Dropping only the cache stands for a restart; dropping both stands for a new
 * installation.
 */
import { deviceInfo } from './deviceInfo';
import { DEVICE_STORE_ID, DEVICE_UNIQUE_ID_KEY, forgetCachedDeviceUniqueId } from './deviceUniqueId';
import { openKeyValueStore } from './keyValueStore';

describe('device unique id', () => {
  beforeEach(() => {
    // Both copies must go: a cached value would be returned without looking at the store.
    openKeyValueStore({ id: DEVICE_STORE_ID }).delete(DEVICE_UNIQUE_ID_KEY);
    forgetCachedDeviceUniqueId();
  });

  it('is made once, kept in its own store, and read back the same after a restart', async () => {
    const first = await deviceInfo.getUniqueId();
    expect(first).toMatch(/\S{8,}/);
    await expect(deviceInfo.getUniqueId()).resolves.toBe(first);
    forgetCachedDeviceUniqueId();
    // With the cache empty, this answer can only come from the store.
    await expect(deviceInfo.getUniqueId()).resolves.toBe(first);
    expect(openKeyValueStore({ id: DEVICE_STORE_ID }).getString(DEVICE_UNIQUE_ID_KEY)).toBe(first);
  });

  it('differs between installations', async () => {
    const first = await deviceInfo.getUniqueId();
    openKeyValueStore({ id: DEVICE_STORE_ID }).delete(DEVICE_UNIQUE_ID_KEY);
    forgetCachedDeviceUniqueId();
    await expect(deviceInfo.getUniqueId()).resolves.not.toBe(first);
  });
});
