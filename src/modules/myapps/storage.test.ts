/*
 * Checks what the slice's start-up step does with the older key, loading fresh copies of the
 * storage units for each case.
 */
import type * as StorageUnit from '~/framework/storage';

import type * as MyAppsStorageUnit from './storage';

const LEGACY = 'infoBubbleAck-myAppsScreen.redirect';

/** A fresh start: the global store holds the older key (or not), then the slices initialise. */
async function startWith(legacy: string | undefined) {
  let units!: { storage: typeof StorageUnit; myApps: typeof MyAppsStorageUnit };
  // A new module registry per case makes the slice register its start-up step again on a new
  // storage unit.
  jest.isolateModules(() => {
    const storage = require('~/framework/storage') as typeof StorageUnit;
    // Written before initialisation, since the step reads the key then.
    if (legacy !== undefined) storage.Storage.global.set(LEGACY, legacy);
    units = { storage, myApps: require('./storage') as typeof MyAppsStorageUnit };
  });
  await units.storage.Storage.init();
  return { global: units.storage.Storage.global, slice: units.myApps.myAppsStorage };
}

describe('the my-apps slice at start-up', () => {
  it.each`
    legacy       | ack
    ${'true'}    | ${true}
    ${'false'}   | ${undefined}
    ${'yes'}     | ${undefined}
    ${undefined} | ${undefined}
  `('the older acknowledgement $legacy gives "infobubble-ack" $ack and is removed', async ({ legacy, ack }) => {
    const { global, slice } = await startWith(legacy);
    expect(slice.getBoolean('infobubble-ack')).toBe(ack);
    expect(global.contains(LEGACY)).toBe(false);
    // Read through the global store, the slice's key carries its prefix and true appears as the
    // number 1.
    if (ack) expect(global.getNumber('myapps.infobubble-ack')).toBe(1);
  });
});
