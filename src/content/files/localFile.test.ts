import { Log } from '~/framework/log';

import { LocalFile } from './localFile';

import type { LocalFileNativeInfo } from './localFile';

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
    expect(file.nativeInfo).toBe(info);
    expect(file._needIOSReleaseSecureAccess).toBe(true);
  });

  it('decodes the upload path, and keeps a path that does not decode as it is', () => {
    jest.spyOn(Log, 'debug').mockImplementation(() => undefined);
    expect(new LocalFile({ uri: 'file:///docs/My%20file%C3%A9.pdf' }, options).filepath).toBe('/docs/My fileé.pdf');
    expect(new LocalFile({ uri: 'file:///docs/100%.pdf' }, options).filepath).toBe('/docs/100%.pdf');
    // Other schemes keep their protocol: the address would not open without it.
    expect(new LocalFile({ uri: 'blob:http://127.0.0.1/3f2a' }, options).filepath).toBe('blob:http://127.0.0.1/3f2a');
  });
});
