/*
 * Compares a character-by-character scheme reader with a regular expression run on the same
 * addresses, then checks that what follows from the scheme depends on the use asked for.
 */
import { safeAddress, schemeOf } from './safeAddress';

describe('schemeOf', () => {
  it.each([
    ['https://example.org/a', 'https'],
    ['HTTP://example.org', 'HTTP'],
    ['mailto:a@example.org', 'mailto'],
    ['data:image/png;base64,AA', 'data'],
    ['web+app.v-2:x', 'web+app.v-2'],
    ['/relative/path:colon', undefined],
    ['2http://example.org', undefined],
    ['java script:alert(1)', undefined],
    ['résumé:x', undefined],
    ['noscheme', undefined],
    ['', undefined],
  ])('reads %j as the scheme %j, as the expression of schemes does', (address, scheme) => {
    expect(schemeOf(address)).toBe(scheme);
    expect(schemeOf(address)).toBe(/^([a-z][a-z\d+.-]*):/i.exec(address)?.[1]);
  });

  it('keeps the uses of each scheme', () => {
    // The leading blank is trimmed first; left in, it would hide the scheme and the address would
    // pass as relative.
    expect(safeAddress(' JavaScript:alert(1)', 'link')).toBeUndefined();
    expect(safeAddress('TEL:+33100000000', 'link')).toBe('TEL:+33100000000');
    expect(safeAddress('/workspace/document/1', 'picture')).toBe('/workspace/document/1');
  });
});
