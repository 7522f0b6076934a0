/*
 * Runs the migration from a fake older store into a fresh handler and checks both ends: what
 * arrived in the target and what is left in `legacy.items`. The fake can fail at listing, reading
 * or removing, which covers the error paths one by one. Failures are observed through the console
 * error spy and the tracker spy, as `migrateLegacyStorage` itself doesn't throw in these cases.
 */
import { openKeyValueStore } from '~/platform/keyValueStore';
import type { LegacyStorage } from '~/platform/legacyStorage';
import { Trackers } from '~/session/tracking';

import { migrateLegacyStorage } from './migrateLegacyStorage';
import { StorageHandler } from './StorageHandler';

/** An older store over a plain record; each operation may be made to fail for a key. */
function fakeLegacy(items: Record<string, string>, failing: { read?: string; remove?: string; list?: boolean } = {}) {
  // `items` is the caller's own record and `removeItem` changes it, so after a run it shows
  // exactly what was not moved.
  const legacy: LegacyStorage & { items: Record<string, string> } = {
    items,
    getAllKeys: async () => {
      if (failing.list) throw new Error('no store');
      // `Object.keys` makes a new array, so removing items during the migration doesn't disturb
      // the list being walked.
      return Object.keys(items);
    },
    getItem: async key => {
      if (key === failing.read) throw new Error(`cannot read ${key}`);
      return items[key] ?? null;
    },
    removeItem: async key => {
      // Fails before the deletion, so the item stays in the record as it would after a real failed
      // removal.
      if (key === failing.remove) throw new Error(`cannot remove ${key}`);
      delete items[key];
    },
  };
  return legacy;
}

const freshTarget = () => new StorageHandler(openKeyValueStore({ id: `migration-${Math.random()}` }), 'global');

let error: jest.SpyInstance;
beforeEach(() => {
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('migrateLegacyStorage', () => {
  it('moves every item under the same key, except the over-the-air texts', async () => {
    const legacy = fakeLegacy({ token: 't', 'request-/timeline/lastNotifications': '[]', '@phrase_fr': 'p' });
    const target = freshTarget();
    await migrateLegacyStorage(target, legacy);
    expect(target.getString('token')).toBe('t');
    expect(target.getString('request-/timeline/lastNotifications')).toBe('[]');
    expect(target.contains('@phrase_fr')).toBe(false);
    // The skipped key is neither copied nor removed: the loop passes over it before reading it.
    expect(legacy.items).toEqual({ '@phrase_fr': 'p' });
  });

  it('keeps a value the encrypted store already holds, and drops the stale copy', async () => {
    const legacy = fakeLegacy({ appLang: 'en', currentPlatform: 'prod-a' });
    const target = freshTarget();
    // Set before the migration, so `contains` is true for 'appLang' and the copy is skipped, while
    // the removal of the older 'en' still takes place.
    target.set('appLang', 'fr');
    await migrateLegacyStorage(target, legacy);
    expect(target.getString('appLang')).toBe('fr');
    expect(target.getString('currentPlatform')).toBe('prod-a');
    expect(legacy.items).toEqual({});
  });

  it('logs a failed removal, goes on, and a later start does not copy the stale value over the current one', async () => {
    const legacy = fakeLegacy({ token: 'old', other: 'o' }, { remove: 'token' });
    const target = freshTarget();
    await migrateLegacyStorage(target, legacy);
    expect(error).toHaveBeenCalledWith(
      '[Storage]',
      'migration step removeItem: failed to remove "token" from the older store',
      'cannot remove token',
    );
    expect(target.getString('other')).toBe('o');
    // The failed removal left 'old' in the older store. The second run meets it again, finds
    // 'token' already in the target and leaves 'refreshed' alone; without that check, 'old' would
    // overwrite it.
    target.set('token', 'refreshed');
    await migrateLegacyStorage(target, legacy);
    expect(target.getString('token')).toBe('refreshed');
  });

  it('reports an item it cannot read and goes on with the next one', async () => {
    const track = jest.spyOn(Trackers, 'trackDebugEvent');
    const legacy = fakeLegacy({ broken: 'b', fine: 'f' }, { read: 'broken' });
    const target = freshTarget();
    await migrateLegacyStorage(target, legacy);
    // The error has a message, so the event carries it; the step name is used only when there is
    // none.
    expect(track).toHaveBeenCalledWith('Storage', 'MIGRATION ERROR', 'cannot read broken');
    expect(error).toHaveBeenCalledWith(
      '[Storage]',
      'migration step getItem: failed to migrate items',
      'cannot read broken',
    );
    expect(target.getString('fine')).toBe('f');
    // After a failed read the loop goes straight to the next key, so the removal is not tried and
    // 'broken' is not lost.
    expect(legacy.items).toEqual({ broken: 'b' });
  });

  it('names the step in the debug event of a failure without message, and keeps the item in the older store', async () => {
    const track = jest.spyOn(Trackers, 'trackDebugEvent');
    const target = freshTarget();
    // Only `set` is replaced. `contains` still answers false for 'key', so the migration does
    // reach the write. The empty message makes `errorMessage` return undefined, and the event
    // falls back to the step name 'set'.
    jest.spyOn(target, 'set').mockImplementation(() => {
      throw new Error('');
    });
    const legacy = fakeLegacy({ key: 'v' });
    await migrateLegacyStorage(target, legacy);
    expect(track).toHaveBeenCalledWith('Storage', 'MIGRATION ERROR', 'set');
    expect(legacy.items).toEqual({ key: 'v' });
  });

  it('ends quietly when the older store cannot list its keys', async () => {
    // The listing failure is caught and logged at debug level, and the promise still resolves, so
    // a device without an older store shows no error.
    await migrateLegacyStorage(freshTarget(), fakeLegacy({}, { list: true }));
    expect(error).not.toHaveBeenCalled();
  });
});
