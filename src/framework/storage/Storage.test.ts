/*
 * Checks the storage unit as a whole: the shape of its keys, the preference slices that follow the
 * signed-in user, the app and session initialisations, and the move of items from the older store.
 * Registered handlers and stored values would carry over between tests, so each test loads its own
 * copy of the unit. The imports here are types only; Storage, the older store and the trackers
 * have to come from one and the same load to work on the same data. The console spies keep the
 * output quiet and let the tests read the logs.
 */
import type { Session } from '~/session/account/types';
import type * as TrackingIndex from '~/session/tracking';

import type * as StorageIndex from './index';
import type * as AsyncStorageModule from '@react-native-async-storage/async-storage';

/** A fresh copy of the storage unit (its lists and its store), with the older store and the trackers it uses. */
function loadStorageUnit() {
  let unit: {
    storage: typeof StorageIndex;
    asyncStorage: typeof AsyncStorageModule.default;
    trackers: typeof TrackingIndex.Trackers;
  };
  // The modules are required inside one isolated registry, so the unit gets the same older store
  // that the test fills. Required apart, the test would write to one instance and the migration
  // would read another.
  jest.isolateModules(() => {
    // The phone build's older store (the web one is empty: no older version ever ran there).
    jest.doMock('~/platform/legacyStorage', () => jest.requireActual('~/platform/legacyStorage.native'));
    // The older store's Jest mock is a plain CommonJS module.
    const asyncStorageModule = require('@react-native-async-storage/async-storage') as typeof AsyncStorageModule & {
      default?: typeof AsyncStorageModule.default;
    };
    unit = {
      asyncStorage: asyncStorageModule.default ?? (asyncStorageModule as unknown as typeof AsyncStorageModule.default),
      trackers: (require('~/session/tracking') as typeof TrackingIndex).Trackers,
      storage: require('./index') as typeof StorageIndex,
    };
  });
  // isolateModules runs its callback before it returns, so unit is set by now; TypeScript cannot
  // see that, hence the assertion.
  return unit!;
}

/**
 * Each round lets promise callbacks that are ready run, which moves un-awaited work forward
 * without timers. The count is a bound: a chain that needs more turns than that would still be
 * unfinished on return.
 */
async function flushPromises(rounds = 20): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await Promise.resolve();
}

/**
 * Only the user's id is filled in, which is what the preference slices read; the cast covers the
 * rest of Session.
 */
const sessionOf = (id: string) => ({ user: { id } }) as Session;
const timelineConfig = { name: 'timeline', storageName: 'timeline' };

let debug: jest.SpyInstance;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('key shapes', () => {
  it('puts module, per-user, plain and request-cache keys where their readers look', () => {
    const { Storage, requestCacheKey } = loadStorageUnit().storage;
    Storage.create({ name: 'auth', storageName: 'auth' }).setJSON('accounts', {});
    Storage.slice().setPrefix(`${Storage.PREFERENCES_PREFIX}u1`).set('last-known-firebase-token', 'fixture');
    Storage.global.set('appLang', 'fr');
    Storage.global.set(requestCacheKey('/timeline/lastNotifications'), '[]');
    expect(Storage.global.getAllKeys().sort()).toEqual([
      '@u1.last-known-firebase-token',
      'appLang',
      'auth.accounts',
      'request-/timeline/lastNotifications',
    ]);
  });
});

describe('preference slices', () => {
  it('write under the module slice before the first session, then under the signed-in user', async () => {
    const { Storage } = loadStorageUnit().storage;
    const seen: [unknown, string][] = [];
    // A function expression and not an arrow, because the slice is handed over as this, and the
    // list in seen checks it.
    const preferences = Storage.preferences(timelineConfig, function (session) {
      seen.push([this, session.user.id]);
    });
    preferences.set('notif-filters', 'before');
    await Storage.sessionInit(sessionOf('u1'));
    preferences.set('notif-filters', 'u1');
    await Storage.sessionInit(sessionOf('u2'));
    preferences.set('notif-filters', 'u2');
    expect(Storage.global.getString('timeline.notif-filters')).toBe('before');
    expect(Storage.global.getString('@u1.timeline.notif-filters')).toBe('u1');
    expect(Storage.global.getString('@u2.timeline.notif-filters')).toBe('u2');
    expect(seen).toEqual([
      [preferences, 'u1'],
      [preferences, 'u2'],
    ]);
    expect(debug).toHaveBeenCalledWith("[Storage] session init storage 'timeline'");
  });

  it("erasePreferences removes one user's keys only, not those of an id that shares its prefix", () => {
    const { Storage } = loadStorageUnit().storage;
    for (const key of ['@u1.timeline.notif-filters', '@u1.last-known-firebase-token', '@u12.timeline.notif-filters']) {
      Storage.global.set(key, 'x');
    }
    // A value written before any session carries no user id, so erasing a user leaves it in place.
    Storage.global.set('timeline.notif-filters', 'x');
    Storage.erasePreferences('u1');
    expect(Storage.global.getAllKeys().sort()).toEqual(['@u12.timeline.notif-filters', 'timeline.notif-filters']);
  });

  it('run every session initialisation even when one fails', async () => {
    const { Storage } = loadStorageUnit().storage;
    // Registered before the good slice, so the good slice's new prefix shows that the run went on
    // after the failure.
    Storage.preferences({ name: 'bad', storageName: 'bad' }, () => {
      throw new Error('boom');
    });
    const good = Storage.preferences(timelineConfig);
    await Storage.sessionInit(sessionOf('u1'));
    expect(good.computeKey('k')).toBe('@u1.timeline.k');
    expect(error).toHaveBeenCalledWith("[Storage] storage 'bad' failed to session init", 'Error: boom');
  });
});

describe('app initialisations', () => {
  it('run in registration order; a failure is logged, leaves its handler uninitialised and stops nothing', async () => {
    const { Storage } = loadStorageUnit().storage;
    const order: string[] = [];
    const bad = Storage.create({ name: 'bad', storageName: 'bad' }).setAppInit(() => {
      order.push('bad');
      throw new Error('boom');
    });
    const good = Storage.create({ name: 'good', storageName: 'good' }).setAppInit(function () {
      order.push('good');
      this.set('moved', true);
    });
    await Storage.init();
    expect(order).toEqual(['bad', 'good']);
    // Having run is not enough to count as initialised: 'bad' is in the order list, yet its flag
    // stays false because it threw.
    expect([bad.isInitialized, good.isInitialized, Storage.global.isInitialized]).toEqual([false, true, true]);
    // The slice was given the key 'moved' and the value true; read through the global handler,
    // this is 'good.moved' and the number 1.
    expect(Storage.global.getNumber('good.moved')).toBe(1);
    expect(error).toHaveBeenCalledWith("[Storage] storage 'bad' failed to init", 'Error: boom');
    expect(debug).toHaveBeenCalledWith("[Storage] init storage 'global'");
  });

  it('run at once when set after start-up, and only warn when set on an initialised handler', async () => {
    const { Storage } = loadStorageUnit().storage;
    await Storage.init();
    const init = jest.fn();
    // The start-up run is over by now, so setAppInit has to call the function itself; the check
    // follows with no await in between.
    const slice = Storage.create({ name: 'late', storageName: 'late' }).setAppInit(init);
    expect(init).toHaveBeenCalledWith(slice);
    const again = jest.fn();
    // The first function has already left the slice initialised, so this one is refused with a
    // warning and not run.
    slice.setAppInit(again);
    expect(again).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('[Storage] Do not use `withInit()` twice.');
  });
});

describe('the migration from the older store', () => {
  it('starts at start-up without being awaited, before the other initialisations, and moves items in the background', async () => {
    const { storage, asyncStorage } = loadStorageUnit();
    const { Storage } = storage;
    await asyncStorage.setItem('token', '{"access":"x"}');
    await asyncStorage.setItem('request-/timeline/lastNotifications', '[]');
    // This key is one that the migration leaves alone: it is neither copied to the new store nor
    // removed from the older one.
    await asyncStorage.setItem('@phrase_fr', 'texts');
    // The function given to a Promise runs at once, so releaseKeys is set before its first use,
    // which the "!" tells TypeScript.
    let releaseKeys!: () => void;
    const listed = new Promise<void>(resolve => (releaseKeys = resolve));
    // Listed before the mock is set, so that this call does not use up the single held answer. The
    // listing at the end of the test gets the normal behaviour again.
    const keys = await asyncStorage.getAllKeys();
    jest.mocked(asyncStorage.getAllKeys).mockImplementationOnce(async () => {
      await listed;
      return keys;
    });
    // Records whether the token had already moved when a later initialisation ran; false means
    // that it saw the store as it was before.
    const seenByLaterInit: boolean[] = [];
    Storage.create({ name: 'later', storageName: 'later' }).setAppInit(() => {
      seenByLaterInit.push(Storage.global.contains('token'));
    });

    // The key listing is released only further down, so if init waited for the migration this line
    // would not return and the test would time out.
    await Storage.init();
    expect(Storage.global.isInitialized).toBe(true);
    expect(seenByLaterInit).toEqual([false]);
    expect(Storage.global.contains('token')).toBe(false);

    releaseKeys();
    // Nothing hands back the migration's promise, so the test gives it turns to finish before
    // looking at the result.
    await flushPromises();
    expect(Storage.global.getString('token')).toBe('{"access":"x"}');
    expect(Storage.global.getString('request-/timeline/lastNotifications')).toBe('[]');
    expect(Storage.global.contains('@phrase_fr')).toBe(false);
    // Moved items leave the older store, so only the key that was not migrated remains.
    expect(await asyncStorage.getAllKeys()).toEqual(['@phrase_fr']);
  });
});
