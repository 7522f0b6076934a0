/*
 * Checks the phone store against a fake of the storage library, so that what is asserted is when
 * the library is called and with which options. Each store opens its instance lazily, so a test
 * first calls `openKeyValueStore`, then a read or a write, and only then looks at the recorded
 * calls. The fake factory is shared by the tests, which is why its calls are cleared before each
 * one.
 */
import { createMMKV } from 'react-native-mmkv';

import { openKeyValueStore } from './keyValueStore.native';

jest.mock('react-native-mmkv', () => ({
  createMMKV: jest.fn(() => {
    const values = new Map<string, string | number>();
    return {
      contains: (key: string) => values.has(key),
      getString: (key: string) => values.get(key),
      set: (key: string, value: string | number) => values.set(key, value),
    };
  }),
}));

const create = createMMKV as jest.Mock;

describe('the phone key-value store', () => {
  beforeEach(() => create.mockClear());

  it('opens encrypted with the key, at its first use', () => {
    const store = openKeyValueStore({ id: 'app', encryptionKey: 'org.example.app', requireEncryption: true });
    expect(create).not.toHaveBeenCalled();
    store.set('token', 'kept');
    expect(store.getString('token')).toBe('kept');
    expect(create.mock.calls).toEqual([[{ id: 'app', encryptionKey: 'org.example.app' }]]);
  });

  // The refusal comes before the library is called and no instance is kept, so the second access
  // throws just as the first did.
  it.each([undefined, ''])('refuses to open in the clear when it must be encrypted and the key is %p', key => {
    const store = openKeyValueStore({ id: 'app', encryptionKey: key, requireEncryption: true });
    expect(() => store.getString('token')).toThrow('[Storage] the store "app" has no encryption key');
    expect(() => store.set('token', 'secret')).toThrow('no encryption key');
    expect(create).not.toHaveBeenCalled();
  });

  it('opens a store that need not be encrypted without a key', () => {
    openKeyValueStore({ id: 'device' }).getString('id');
    expect(create.mock.calls).toEqual([[{ id: 'device' }]]);
  });
});
