/*
 * Checks the key/value layers on stores opened through the platform module: booleans kept as
 * numbers, and slices that put a prefix before their keys. `freshGlobal` gives a case its raw
 * store and the global handler built on it. Several cases write at one level and read at the
 * other, so a wrong key or a wrong encoding can't cancel itself out. Console debug output is
 * replaced by a spy, which one case also uses to check what a slice logs.
 */
import { openKeyValueStore } from '~/platform/keyValueStore';

import { StorageHandler } from './StorageHandler';
import { StorageSlice } from './StorageSlice';

// The spy has to be set again before each case, because `restoreAllMocks` removes it after the
// previous one.
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * The random id gives each call a store of its own, so that keys written by one case don't turn up
 * in the `getAllKeys` of another.
 */
function freshGlobal() {
  const store = openKeyValueStore({ id: `slice-test-${Math.random()}` });
  return { store, global: new StorageHandler(store, 'global') };
}

describe('StorageHandler', () => {
  // 2 and -1 are numbers but equal neither constant. The texts '1' and 'true' give nothing because
  // `getBoolean` asks the store for a number and never converts a text.
  it.each([
    [1, true],
    [0, false],
    [2, undefined],
    [-1, undefined],
    ['1', undefined],
    ['true', undefined],
  ])('reads the stored %p as the boolean %p', (stored, expected) => {
    const { store, global } = freshGlobal();
    // Written to the raw store, past the handler, so that only the reading side is tested.
    store.set('key', stored);
    expect(global.getBoolean('key')).toBe(expected);
  });

  it('writes booleans as 1 and 0, and reads an absent key as nothing', () => {
    const { store, global } = freshGlobal();
    global.set('yes', true);
    global.set('no', false);
    expect([store.getNumber('yes'), store.getNumber('no')]).toEqual([1, 0]);
    expect(global.getBoolean('absent')).toBeUndefined();
    expect(global.getString('absent')).toBeUndefined();
  });
});

describe('StorageSlice', () => {
  it('writes a module key under the storage name, and a boolean as 1', () => {
    const { store, global } = freshGlobal();
    const auth = new StorageSlice(global).withModule({ name: 'auth', storageName: 'auth' });
    auth.set('startup', true);
    expect(store.getAllKeys()).toEqual(['auth.startup']);
    expect(auth.getNumber('startup')).toBe(1);
    expect(auth.getBoolean('startup')).toBe(true);
  });

  // An empty key gives the bare prefix without a trailing separator, 'auth' and not 'auth.'. With
  // no prefix the key passes through unchanged, without a leading separator.
  it.each([
    [['auth'], 'accounts', 'auth.accounts'],
    [['auth'], '', 'auth'],
    [['a', 'b'], 'key', 'a.b.key'],
    [[], 'plain', 'plain'],
  ])('computes the full key of prefix %p and key %p: %p', (prefix, key, expected) => {
    expect(new StorageSlice(freshGlobal().global).setPrefix(...prefix).computeKey(key)).toBe(expected);
  });

  it("puts the outer slice's prefix first, and logs at the slice that lies on the global handler", () => {
    const { store, global } = freshGlobal();
    const timeline = new StorageSlice(global).withModule({ name: 'timeline', storageName: 'timeline' });
    const preferences = new StorageSlice(timeline, 'timeline').setPrefix('@u1');
    const debug = jest.mocked(console.debug);
    preferences.setJSON('notif-filters', { a: true });
    expect(store.getString('@u1.timeline.notif-filters')).toBe('{"a":true}');
    expect(debug).toHaveBeenCalledWith('[Storage] timeline#setJSON', '@u1.timeline.notif-filters');
    expect(preferences.getJSON('notif-filters')).toEqual({ a: true });
    // For an empty key the slice returns its own prefix alone, without the 'timeline' of the slice
    // below.
    expect(preferences.computeKey('')).toBe('@u1');
  });

  it('gives every key of the store, not only its own', () => {
    const { store, global } = freshGlobal();
    store.set('other', 'x');
    const slice = new StorageSlice(global).setPrefix('mine');
    slice.set('key', 'y');
    // Sorted so that the check doesn't depend on the order in which the store lists its keys.
    expect(slice.getAllKeys().sort()).toEqual(['mine.key', 'other']);
  });

  it('warns when its prefix is set twice, and still replaces it', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const slice = new StorageSlice(freshGlobal().global).setPrefix('first');
    slice.withModule({ name: 'second', storageName: 'second' });
    // The warning comes from `withModule`, which finds a prefix already there. It is logged before
    // the slice takes its new name, hence 'StorageSlice' and not 'second'.
    expect(warn).toHaveBeenCalledWith(
      "[Storage] Do not use setPrefix() or withModule() more than once, nor together. That mutates the storage 'StorageSlice' view.",
    );
    expect(slice.computeKey('key')).toBe('second.key');
  });

  it('refuses a module without storage name rather than writing under "undefined"', () => {
    expect(() => new StorageSlice(freshGlobal().global).withModule({ name: 'nameless' })).toThrow(
      /has no storage name/,
    );
  });

  it('refuses a value of another type and writes nothing', () => {
    const { store, global } = freshGlobal();
    const slice = new StorageSlice(global).withModule({ name: 'm', storageName: 'm' });
    // The cast gets past the type check to reach the runtime one, which runs before any key is
    // computed or written. The message names the slice 'm', the name `withModule` gave it; the
    // unnamed slice below falls back to 'StorageSlice'.
    expect(() => slice.set('key', { a: 1 } as unknown as string)).toThrow(
      new Error('[Storage] m#set : failed to write value that type is unknown : [object Object]'),
    );
    expect(() => new StorageSlice(global).set('key', undefined as unknown as string)).toThrow(
      '[Storage] StorageSlice#set : failed to write value that type is unknown : undefined',
    );
    expect(store.getAllKeys()).toEqual([]);
  });

  it('reads JSON: nothing for an absent or empty text, the parse error for a malformed one', () => {
    const { store, global } = freshGlobal();
    const slice = new StorageSlice(global).setPrefix('m');
    expect(slice.getJSON('absent')).toBeUndefined();
    store.set('m.empty', '');
    expect(slice.getJSON('empty')).toBeUndefined();
    store.set('m.bad', '{oops');
    // `getJSON` doesn't catch the parse error, so the caller has to be ready for it.
    expect(() => slice.getJSON('bad')).toThrow(SyntaxError);
  });
});
