/*
 * Checks which toast key an upload error maps to and how typed text is escaped, calling both
 * functions directly without rendering a screen.
 */
import { UploadError } from '~/content/files';

import { descriptionHtml, uploadFailureText } from './uploadFailureText';

describe('a failed picture upload', () => {
  it.each([
    [
      'a 400 answer: the space is full',
      new UploadError({ statusCode: 400, body: '' } as never),
      'homework-create-error-fullstorage',
    ],
    ['another answer', new UploadError({ statusCode: 500, body: '' } as never), 'homework-create-error-upload'],
    [
      'a missing file is no full storage',
      Object.assign(new Error('ENOENT: no such file'), { code: 'ENOENT' }),
      'homework-create-error-upload',
    ],
  ])('%s', (_name, error, key) => {
    expect(uploadFailureText(error)).toBe(key);
  });
});

// Ampersands have to be replaced first: done last, "<" would end up as "&amp;lt;".
it('puts typed text into the entry as data, line feeds as breaks', () => {
  expect(descriptionHtml('a<b & c\n<script>')).toBe('a&lt;b &amp; c<br>&lt;script&gt;');
});
