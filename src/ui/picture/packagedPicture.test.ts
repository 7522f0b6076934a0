/*
 * Pins down how a packaged picture is told from a source that merely resembles one: by an own
 * `toString` function beside a text `uri`, or by being a number.
 */
import { packagedWebPicture } from './__fixtures__/packagedWebPicture';
import { isPackagedPicture } from './packagedPicture';

describe('isPackagedPicture', () => {
  // Spreading copies own properties, functions included, so the copy is still recognised.
  it.each([
    ['an asset number', 7],
    ['the web bundler record', packagedWebPicture()],
    ['a copy of that record', { ...packagedWebPicture() }],
  ])('knows %s', (_, source) => {
    expect(isPackagedPicture(source)).toBe(true);
  });

  // The same address as the bundler's, read from a server or written by hand, is still the platform's to sign.
  it.each([
    ['an address', '/assets/assets/images/no-avatar.png'],
    ['a record of the same shape from a server', JSON.parse(JSON.stringify(packagedWebPicture()))],
    ['a record with the same address', { uri: packagedWebPicture().uri, width: 150, height: 150 }],
    ['a record whose own toString is no function', { uri: '/a.png', toString: 'x' }],
    ['a record without address', { toString: () => 'x' }],
    ['a list', [packagedWebPicture()]],
    ['nothing', null],
    ['undefined', undefined],
  ])('refuses %s', (_, source) => {
    // The JSON round trip drops the function, leaving only the `toString` inherited from Object,
    // which does not count.
    expect(isPackagedPicture(source)).toBe(false);
  });
});
