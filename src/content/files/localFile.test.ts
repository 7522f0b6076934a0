/*
 * Checks how a `LocalFile` takes its name, path and type from a native description, and how a
 * gallery pick renames its pictures. The first tests call the constructor directly. The gallery
 * test goes through the fake picker, where a pick stays pending until it is answered by id, so the
 * order is start, wait for the request, answer, then await.
 */
import { waitFor } from '@testing-library/react-native';

import { Log } from '~/framework/log';
import type { PickedFileInfo } from '~/platform/filePicker';
import { answerPick, getPendingPicks } from '~/platform/filePickerFake';

import { LocalFile } from './localFile';

import type { LocalFileNativeInfo, PickedLocalFile } from './localFile';

/**
 * Set to true, so that the check of the flag shows it was copied from the options.
 */
const options = { _needIOSReleaseSecureAccess: true };

describe('LocalFile', () => {
  it.each<[string, LocalFileNativeInfo, Partial<LocalFile>]>([
    [
      'its own fields first',
      { filename: 'a', name: 'b', fileName: 'c', filepath: '/p', uri: 'file:///u', filetype: 't', type: 'u' },
      { filename: 'a', _filepathNative: '/p', filepath: '/p', filetype: 't' },
    ],
    [
      'then name, uri and type',
      { name: 'b', fileName: 'c', uri: 'file:///u', type: 'u' },
      { filename: 'b', filepath: '/u' },
    ],
    ['then fileName', { fileName: 'c', uri: 'content://media/1' }, { filename: 'c', filepath: 'content://media/1' }],
    ['and empty texts without any', {}, { filename: '', _filepathNative: '', filepath: '', filetype: '' }],
  ])('reads the description: %s', (_case, info, expected) => {
    const file = new LocalFile(info, options);
    expect(file).toMatchObject(expected);
    // `toBe` compares identity: the description is kept as the same object, with no copy made.
    expect(file.nativeInfo).toBe(info);
    expect(file._needIOSReleaseSecureAccess).toBe(true);
  });

  it('decodes the upload path, and keeps a path that does not decode as it is', () => {
    jest.spyOn(Log, 'debug').mockImplementation(() => undefined);
    // "%20" gives a space, and the two bytes "%C3%A9" give the single letter "é".
    expect(new LocalFile({ uri: 'file:///docs/My%20file%C3%A9.pdf' }, options).filepath).toBe('/docs/My fileé.pdf');
    expect(new LocalFile({ uri: 'file:///docs/100%.pdf' }, options).filepath).toBe('/docs/100%.pdf');
    // Other schemes keep their protocol: the address would not open without it.
    expect(new LocalFile({ uri: 'blob:http://127.0.0.1/3f2a' }, options).filepath).toBe('blob:http://127.0.0.1/3f2a');
  });

  // The layer re-encodes pictures as JPEG; one the browser could not re-encode comes with its own bytes and type.
  it.each<[string, string, string]>([
    ['photo.jpg', 'image/jpeg', 'jpg'],
    ['IMG_0001.HEIC', 'image/heic', 'heic'],
    ['capture.png', 'image/png', 'png'],
    ['drawing.gif', 'image/gif', 'gif'],
    ['scan.jp2', 'image/jp2', 'jp2'],
    ['picture', '', 'jpg'],
  ])('names a picked %s of type "%s" after the time, with the extension %s', async (name, type, extension) => {
    const picked: PickedLocalFile[] = [];
    // The last argument asks for the whole list in one call; `[files].flat()` accepts a single
    // picture as well.
    const pick = LocalFile.pickFromGallery(files => void picked.push(...[files].flat()), false, false, true);
    // The permission check is awaited before the picker opens, so the request is not there yet
    // when `pickFromGallery` returns its promise.
    await waitFor(() => expect(getPendingPicks()).toHaveLength(1));
    const file: PickedFileInfo = { uri: `blob:http://127.0.0.1/${name}`, name, type, size: 10 };
    answerPick(getPendingPicks()[0]!.id, [file]);
    await pick;
    // The table of types decides the extension first. "image/jp2" is not in it, so "scan.jp2"
    // keeps its own; "picture" has neither a type nor an extension and falls back to "jpg".
    expect(picked.map(photo => [photo.fileName, photo.filename, photo.type])).toEqual([
      [expect.stringMatching(new RegExp(`^\\d{8}-\\d{6}\\.${extension}$`)), picked[0]?.fileName, type],
    ]);
  });
});
