/*
 * Checks which id and key the encrypted store passes to the MMKV library, and that it refuses to
 * open without a key. `openWith` loads the store module afresh on a given build info and a fake
 * library, uses the store once, and returns the fake opener so that a case can compare the
 * arguments it received.
 */
import type * as BuildInfoModule from '~/platform/buildInfo';

import type * as EncryptedStoreModule from './encryptedStore';

/** Opens the store and reads it once (it opens at its first use); gives the library's opener. */
function openWith(info: BuildInfoModule.BuildInfo) {
  // The fake instance has only `contains`, the one operation `openWith` calls.
  const createMMKV = jest.fn(() => ({ contains: () => false }));
  // The separate module registry makes the store module load again for each build info. The mocks
  // must be set before the `require`, since they apply to modules loaded after them.
  jest.isolateModules(() => {
    jest.doMock('react-native-mmkv', () => ({ createMMKV }));
    jest.doMock('~/platform/buildInfo', () => ({ buildInfo: info }));
    // The phone build's store: the one that encrypts.
    jest.doMock('~/platform/keyValueStore', () => jest.requireActual('~/platform/keyValueStore.native'));
    (require('./encryptedStore') as typeof EncryptedStoreModule).openEncryptedStore().contains('startup');
  });
  return createMMKV;
}

describe('the encrypted store', () => {
  it("is the flavour's instance, encrypted with the bundle identifier by default", () => {
    const createMMKV = openWith({
      flavour: 'secondary',
      config: { CFBundleIdentifier: 'org.example.bundle' },
      settings: { file: {}, env: {} },
    });
    expect(createMMKV).toHaveBeenCalledWith({ id: 'secondary', encryptionKey: 'org.example.bundle' });
  });

  it('takes the encryption key the build sets', () => {
    const createMMKV = openWith({
      flavour: 'local',
      config: { CFBundleIdentifier: 'org.example.bundle' },
      settings: { file: { storageEncryptionKey: 'fixture-key' }, env: {} },
    });
    expect(createMMKV).toHaveBeenCalledWith({ id: 'local', encryptionKey: 'fixture-key' });
  });

  it('refuses to open in the clear when no key resolves, and says so', () => {
    expect(() =>
      openWith({ flavour: 'local', config: {}, settings: { file: { storageEncryptionKey: '' }, env: {} } }),
    ).toThrow('[Storage] the store "local" has no encryption key: it is not opened unencrypted');
  });
});
