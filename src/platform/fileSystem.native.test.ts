/*
 * Runs the phone's file layer against mocked Expo, sharing, key-value and upload modules, and
 * checks which system calls its operations make and with what addresses. `launch` loads the layer
 * afresh for a given system, so its in-memory state starts empty, while `mockStored` carries what
 * was stored from one launch to the next within a test. Answers that differ from the defaults are
 * set before the layer is called, as the folder grant is settled during the call.
 */
import * as LegacyFileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { streamedUpload } from './streamedUpload.native';

import type { FileSystemLayer } from './fileSystem.types';

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/app/files/',
  cacheDirectory: 'file:///data/app/cache/',
  makeDirectoryAsync: jest.fn(async () => undefined),
  readAsStringAsync: jest.fn(async () => 'Ynl0ZXM='),
  StorageAccessFramework: {
    getUriForDirectoryInRoot: jest.fn((folder: string) => `content://root/${folder}`),
    requestDirectoryPermissionsAsync: jest.fn(),
    readDirectoryAsync: jest.fn(),
    createFileAsync: jest.fn(async (folder: string, name: string) => `${folder}/document/${name}`),
    writeAsStringAsync: jest.fn(async () => undefined),
  },
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
// The phone's store outlives a launch: one map for every fresh load of the layer.
const mockStored = new Map<string, string | number>();
// Jest lifts this call above the variable declarations and lets its factory name `mockStored`
// because of the `mock` prefix. The map is touched only when a store is used, by which time it
// exists.
jest.mock('./keyValueStore', () => ({
  openKeyValueStore: ({ id }: { id: string }) => ({
    id,
    getString: (key: string) => mockStored.get(`${id}/${key}`),
    set: (key: string, value: string | number) => mockStored.set(`${id}/${key}`, value),
  }),
}));
jest.mock('react-native-blob-util', () => ({ ios: { excludeFromBackupKey: jest.fn(async () => undefined) } }));
jest.mock('./streamedUpload.native', () => ({
  streamedUpload: jest.fn(async () => ({ status: 200, headers: {}, stream: { read: async () => undefined } })),
}));

const saf = jest.mocked(LegacyFileSystem.StorageAccessFramework);
const streamed = jest.mocked(streamedUpload);
const excludeFromBackup = jest.mocked(ReactNativeBlobUtil.ios.excludeFromBackupKey);
const TREE = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';
/**
 * Built escaped, as the layer has to decode it: `report.pdf` gives an address ending in
 * `primary%3ADownload%2Freport.pdf`, which decodes to `primary:Download/report.pdf`, and the part
 * after the last slash is the name.
 */
const entry = (name: string) => `${TREE}/document/primary%3ADownload%2F${encodeURIComponent(name)}`;

/** The layer as a fresh launch of the app loads it; what it stored is kept. */
function launch(os: 'android' | 'ios'): FileSystemLayer {
  // The layer reads `Platform.OS` when a method runs, not when it loads, so the value has to last
  // past this function; `restoreAllMocks` puts it back after the test.
  jest.replaceProperty(Platform, 'OS', os);
  let layer: FileSystemLayer | undefined;
  // A separate module registry gives `grantedDownloadFolder` a new start. With a shared one, a
  // second save would take the folder from memory and the kept address would go untested.
  jest.isolateModules(() => {
    layer = (jest.requireActual('./fileSystem.native') as { fileSystem: FileSystemLayer }).fileSystem;
  });
  return layer!;
}

beforeEach(() => {
  jest.clearAllMocks();
  mockStored.clear();
  // `clearAllMocks` forgets calls but keeps answers, so the defaults are set again here. An empty
  // listing still counts as a held grant: the layer only needs the read to succeed.
  saf.readDirectoryAsync.mockResolvedValue([]);
  saf.requestDirectoryPermissionsAsync.mockResolvedValue({ granted: true, directoryUri: TREE });
});
afterEach(() => jest.restoreAllMocks());

describe('download folders on iOS', () => {
  it('are created with their parents and marked to stay out of device backups; not on Android', async () => {
    await launch('ios').makeDirectory('/data/app/files/workspace/document/42');
    expect(LegacyFileSystem.makeDirectoryAsync).toHaveBeenCalledWith('file:///data/app/files/workspace/document/42', {
      intermediates: true,
    });
    expect(excludeFromBackup).toHaveBeenCalledWith('/data/app/files/workspace/document/42');
    // `invocationCallOrder` counts across all mocks: the folder has to be created before it can be
    // marked.
    expect(jest.mocked(LegacyFileSystem.makeDirectoryAsync).mock.invocationCallOrder[0]).toBeLessThan(
      excludeFromBackup.mock.invocationCallOrder[0]!,
    );

    // Drops the iOS call, so the check below sees only what Android does.
    excludeFromBackup.mockClear();
    await launch('android').makeDirectory('/data/app/files/x');
    expect(excludeFromBackup).not.toHaveBeenCalled();
  });
});

describe('saving to the download folder on Android', () => {
  it('asks for the folder once: the grant is kept across launches while the system still holds it', async () => {
    await launch('android').saveToDownloads('/data/app/files/a.pdf', 'a.pdf', 'application/pdf');
    expect(saf.requestDirectoryPermissionsAsync).toHaveBeenCalledTimes(1);

    // This launch finds the kept address in `mockStored` and reads the folder to test the grant,
    // so the count stays at 1.
    await launch('android').saveToDownloads('/data/app/files/b.pdf', 'b.pdf', 'application/pdf');
    expect(saf.requestDirectoryPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(saf.createFileAsync).toHaveBeenLastCalledWith(TREE, 'b.pdf', 'application/pdf');

    // Revoked in the system's settings: the kept address no longer reads, and the folder is asked for again.
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // Only the next read fails, which is the grant check; the layer then asks again and the count
    // goes from 1 to 2.
    saf.readDirectoryAsync.mockRejectedValueOnce(new Error('Permission Denial'));
    await launch('android').saveToDownloads('/data/app/files/c.pdf', 'c.pdf', 'application/pdf');
    expect(saf.requestDirectoryPermissionsAsync).toHaveBeenCalledTimes(2);
  });

  it('detects a taken name on a fresh launch, before anything was saved in it', async () => {
    saf.readDirectoryAsync.mockResolvedValue([entry('report.pdf'), entry('notes')]);
    const layer = launch('android');
    await expect(layer.isInDownloads('report.pdf')).resolves.toBe(true);
    await expect(layer.isInDownloads('notes')).resolves.toBe(true);
    // Names are compared whole: `report` and `pdf` are parts of `report.pdf` but match no entry.
    await expect(layer.isInDownloads('report')).resolves.toBe(false);
    await expect(layer.isInDownloads('pdf')).resolves.toBe(false);
  });

  it.each([
    ['an unknown type', 'archive.7z', 'application/octet-stream'],
    ['no type', 'archive.7z', ''],
    ['a known type', 'report.pdf', 'application/pdf'],
  ])('keeps the file’s own extension, with %s', async (_case, name, type) => {
    await launch('android').saveToDownloads(`/data/app/files/${name}`, name, type);
    expect(saf.createFileAsync).toHaveBeenCalledWith(TREE, name, type || 'application/octet-stream');
    expect(saf.writeAsStringAsync).toHaveBeenCalledWith(`${TREE}/document/${name}`, 'Ynl0ZXM=', { encoding: 'base64' });
  });

  it('on iOS goes through the share sheet', async () => {
    await launch('ios').saveToDownloads('/data/app/files/a.pdf', 'a.pdf', 'application/pdf');
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///data/app/files/a.pdf', { dialogTitle: 'a.pdf' });
    expect(saf.requestDirectoryPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('an upload whose answer is asked as it comes', () => {
  it('goes through the system request with the file by its address, not the file system upload that waits whole', async () => {
    const listeners = { onProgress: jest.fn() };
    const result = await launch('android').upload(
      {
        url: 'https://platform.test/upload',
        headers: { Authorization: 'Bearer t' },
        fields: { description: 'Grippe' },
        file: { name: 'note.pdf', path: '/data/app/cache/note.pdf', type: 'application/pdf' },
        answer: 'stream',
      },
      listeners,
    );
    expect(result.stream).toBeDefined();
    // The layer drops `answer` and adds the scheme to the path; a leftover `answer` key would fail
    // this match.
    expect(streamed).toHaveBeenCalledWith(
      {
        url: 'https://platform.test/upload',
        headers: { Authorization: 'Bearer t' },
        fields: { description: 'Grippe' },
        file: { name: 'note.pdf', path: 'file:///data/app/cache/note.pdf', type: 'application/pdf' },
      },
      listeners,
    );
  });
});
