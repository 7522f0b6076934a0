/*
 * Checks the local and synced file records, the permission gate and the copies made in the
 * download folder, all against an in-memory file system and a fake permission store. Both fakes
 * hold state shared by the whole module, so they are emptied before each test, and a test sets the
 * files and statuses it needs before it calls the code. Most address and permission rules are
 * tables of input and expected result.
 */
import { memoryFiles } from '~/platform/fileSystemMemory';
import { fakePermissions } from '~/platform/permissionsFake';

import { assertPermissions, permissionTableFor } from './assertPermissions';
import { LocalFile } from './localFile';
import { SyncedFile } from './syncedFile';

/**
 * Takes the same first argument as the LocalFile constructor, so a test can give an address, or a
 * name with a path, and leave the rest out.
 */
const local = (info: ConstructorParameters<typeof LocalFile>[0]) =>
  new LocalFile(info, { _needIOSReleaseSecureAccess: false });

beforeEach(() => {
  fakePermissions.reset();
  memoryFiles.clear();
});

describe('addresses', () => {
  // Reserved escapes such as "%2F" must survive: decoded, "a%2Fb" would become two path segments
  // instead of one name.
  it.each([
    ['a file address', 'file:///var/mobile/Photo%20de%20classe.jpg', '/var/mobile/Photo de classe.jpg'],
    ['a plain path', '/data/user/0/cache/a.pdf', '/data/user/0/cache/a.pdf'],
    ['reserved escapes kept', 'file:///tmp/a%2Fb%3F.txt', '/tmp/a%2Fb%3F.txt'],
    ['a content address kept whole', 'content://media/external/images/12', 'content://media/external/images/12'],
    ['a browser blob kept whole', 'blob:http://localhost/1f2e', 'blob:http://localhost/1f2e'],
    ['a stray "%" kept', 'file:///tmp/100%.txt', '/tmp/100%.txt'],
    ['only the scheme: the address itself', 'file://', 'file://'],
  ])('formatUrlForUpload: %s', (_, address, upload) => {
    expect(LocalFile.formatUrlForUpload(address)).toBe(upload);
    // The address as given stays in _filepathNative, even where the upload form differs from it.
    expect(local({ uri: address })._filepathNative).toBe(address);
  });

  it('removeProtocol drops any scheme and "://"', () => {
    expect(LocalFile.removeProtocol('content://media/1')).toBe('media/1');
    // An empty scheme counts as a scheme too.
    expect(LocalFile.removeProtocol('://x')).toBe('x');
    expect(LocalFile.removeProtocol('/plain')).toBe('/plain');
  });

  it('setExtension names the file and moves both paths', () => {
    const file = local({ filename: 'report', filepath: '/documents/a/report' });
    file.setExtension('pdf');
    expect([file.filename, file.filepath, file._filepathNative]).toEqual([
      'report.pdf',
      '/documents/a/report.pdf',
      '/documents/a/report.pdf',
    ]);
  });

  it('a synced file reads the descriptor first, and the local file where it has nothing', () => {
    const file = local({ filename: 'copy-1.pdf', filepath: '/d/copy-1.pdf', filetype: 'application/pdf' });
    expect(new SyncedFile(file, { url: '/x' }).filename).toBe('copy-1.pdf');
    // An empty type is still a value: '' wins over the local 'application/pdf', and only an absent
    // field falls back to the local file.
    expect(new SyncedFile(file, { url: '/x', filename: 'Compte rendu.pdf', filetype: '' })).toMatchObject({
      filename: 'Compte rendu.pdf',
      filetype: '',
    });
  });
});

describe('permissions', () => {
  // toEqual treats an undefined entry like a missing one, so these rows say that no system
  // permission stands behind the key.
  it.each<[string, number, Record<string, string | undefined>]>([
    [
      'android',
      33,
      { camera: 'camera', 'documents.read': undefined, 'documents.write': undefined, 'galery.read': 'readMediaImages' },
    ],
    [
      'android',
      29,
      {
        camera: 'camera',
        'documents.read': 'readExternalStorage',
        'documents.write': 'writeExternalStorage',
        'galery.read': 'readExternalStorage',
      },
    ],
    [
      'ios',
      0,
      { camera: 'camera', 'documents.read': undefined, 'documents.write': undefined, 'galery.read': 'photoLibrary' },
    ],
  ])('on %s at API level %d', (os, level, table) => {
    expect(permissionTableFor(os, level)).toEqual(table);
  });

  it('asks a denied permission, passes a limited one, and refuses a blocked one', async () => {
    // The third argument is the status the fake gives once it has been asked.
    fakePermissions.set('camera', 'denied', 'granted');
    await expect(assertPermissions('camera')).resolves.toBe('granted');
    fakePermissions.set('photoLibrary', 'limited');
    await expect(assertPermissions('galery.read')).resolves.toBe('limited');
    // The limited photo library is missing from this list, so it passed without a prompt.
    expect(fakePermissions.asked()).toEqual(['camera']);
    fakePermissions.set('camera', 'blocked');
    await expect(assertPermissions('camera')).rejects.toThrow(
      'Assert permission "camera not granted. Status is blocked"',
    );
    // The table in use maps galery.read to photoLibrary, as on iOS, where documents.write has no
    // permission behind it; it is granted although no status was set.
    await expect(assertPermissions('documents.write')).resolves.toBe('granted');
  });
});

describe('copies in the download folder', () => {
  it('give a taken name the date and time before its extension', async () => {
    // Months count from 0, so 11 is December; the fixed clock gives the suffix 20261218-090507.
    jest.useFakeTimers({ now: new Date(2026, 11, 18, 9, 5, 7) });
    memoryFiles.write('/documents/x/bulletin.pdf', '%PDF');
    const file = local({
      filename: 'bulletin.pdf',
      filepath: '/documents/x/bulletin.pdf',
      filetype: 'application/pdf',
    });
    await file.mirrorToDownloadFolder();
    await file.mirrorToDownloadFolder();
    expect(memoryFiles.downloads().map(saved => saved.name)).toEqual(['bulletin.pdf', 'bulletin-20261218-090507.pdf']);
    jest.useRealTimers();
  });
});
