/*
 * Checks the older key API against the global handler, then the removal of cached request answers.
 * Each test starts from an emptied store, with console.error silenced and its spy used to read
 * what was logged. Failures come from stored text that is not JSON or from a delete made to throw;
 * the calls are still expected to resolve, since they report errors and do not reject.
 */
import { Trackers } from '~/session/tracking';

import { OldStorageFunctions } from './OldStorageFunctions';
import { clearRequestsCacheLegacy } from './requestsCache';
import { Storage } from './Storage';

let error: jest.SpyInstance;
beforeEach(() => {
  // One handler serves the whole file, and leftover keys would show in the key lists compared
  // below.
  for (const key of Storage.global.getAllKeys()) Storage.global.delete(key);
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// This also undoes a delete made to throw, which would otherwise break the emptying of the store
// before the next test.
afterEach(() => jest.restoreAllMocks());

describe('OldStorageFunctions', () => {
  it('reads JSON: nothing when absent, an empty text as it is, the parsed value otherwise', async () => {
    // Written through the handler because setItemJson would store an empty string as its JSON
    // form, two quote characters, and not as an empty text.
    Storage.global.set('empty', '');
    await OldStorageFunctions.setItemJson('json', { a: [1] });
    expect(await OldStorageFunctions.getItemJson('absent')).toBeUndefined();
    expect(await OldStorageFunctions.getItemJson('empty')).toBe('');
    expect(await OldStorageFunctions.getItemJson('json')).toEqual({ a: [1] });
  });

  it('logs and reports a failure, and gives nothing', async () => {
    const track = jest.spyOn(Trackers, 'trackDebugEvent');
    Storage.global.set('bad', '{oops');
    expect(await OldStorageFunctions.getItemJson('bad')).toBeUndefined();
    // The wording of a parse error depends on the JavaScript engine, so the pattern only asks for
    // some text after the colon.
    expect(error).toHaveBeenCalledWith(
      expect.stringMatching(/^\[Storage\] getItemJson: failed to load key "bad" : \S/),
    );
    expect(track).toHaveBeenCalledWith('Storage', 'getItemJson ERROR', expect.any(String));
  });

  it('names removeItem in the debug event of a failed removal', async () => {
    const track = jest.spyOn(Trackers, 'trackDebugEvent');
    jest.spyOn(Storage.global, 'delete').mockImplementation(() => {
      throw new Error('locked');
    });
    await OldStorageFunctions.removeItem('key');
    expect(error).toHaveBeenCalledWith('[Storage] removeItemJson: failed to remove key "key" : locked');
    expect(track).toHaveBeenCalledWith('Storage', 'removeItem ERROR', 'locked');
  });

  it('stops removing items at the first failure', async () => {
    for (const key of ['a', 'b', 'c']) Storage.global.set(key, key);
    // Taken before the spy replaces the method, and bound so that it keeps its handler: the mock
    // needs it to delete 'a' for real.
    const realDelete = Storage.global.delete.bind(Storage.global);
    jest.spyOn(Storage.global, 'delete').mockImplementation(key => {
      if (key === 'b') throw new Error('locked');
      realDelete(key);
    });
    await OldStorageFunctions.removeItems(['a', 'b', 'c']);
    // 'a' went before the failure and is not put back; 'b' failed and 'c' was not tried.
    expect(Storage.global.getAllKeys().sort()).toEqual(['b', 'c']);
    expect(error).toHaveBeenCalledWith('[Storage] removeItems: failed to remove items : locked');
  });

  it('takes a JSON value out of the store', async () => {
    await OldStorageFunctions.setItemJson('old', 3);
    expect(await OldStorageFunctions.migrateItemJson('old')).toBe(3);
    expect(Storage.global.contains('old')).toBe(false);
    expect(await OldStorageFunctions.migrateItemJson('old')).toBeUndefined();
  });
});

describe('clearRequestsCacheLegacy', () => {
  it('removes the cached answers only', async () => {
    // 'x-request-/c' contains the cache prefix but does not begin with it, so it has to stay.
    for (const key of ['request-/a', 'request-/b?x=1', 'auth.accounts', 'x-request-/c']) Storage.global.set(key, '1');
    await clearRequestsCacheLegacy();
    expect(Storage.global.getAllKeys().sort()).toEqual(['auth.accounts', 'x-request-/c']);
  });
});
