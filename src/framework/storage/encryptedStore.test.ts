import type * as BuildInfoModule from '~/platform/buildInfo';

import type * as EncryptedStoreModule from './encryptedStore';

function openWith(info: BuildInfoModule.BuildInfo) {
  const createMMKV = jest.fn(() => ({}));
  jest.isolateModules(() => {
    jest.doMock('react-native-mmkv', () => ({ createMMKV }));
    jest.doMock('~/platform/buildInfo', () => ({ buildInfo: info }));
    // The phone build's store: the one that encrypts.
    jest.doMock('~/platform/keyValueStore', () => jest.requireActual('~/platform/keyValueStore.native'));
    (require('./encryptedStore') as typeof EncryptedStoreModule).openEncryptedStore();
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
});
