/*
 * Tests how sources are signed on the phone builds, by reading the source that reaches the
 * platform's image view. The signer is module state: tests set one before rendering, and it is put
 * back to the unsigned one after each. The groups cover addresses under a session, pictures
 * packaged with the app, which bypass the signer, and the kinds `resolveImageSource` returns. The
 * main rule is that the Bearer token goes to the platform's own origin and to no other.
 */
import { render } from '@testing-library/react-native';
import { Image as PlatformImage } from 'react-native';

import { packagedWebPicture } from './__fixtures__/packagedWebPicture';
import { createTestImageSigner } from './__fixtures__/testImageSigner';
import { FastImage } from './FastImage';
import { Image } from './Image';
import { getImageSigner, resolveImageSource, setImageSigner, unsignedImageSigner } from './imageSource';

import type { ImageSource } from './types';

// The phone builds' image layer: the platform's image views send the source's headers themselves.
jest.mock('~/platform/signedImage', () => jest.requireActual('~/platform/signedImage.native.tsx'));

const PLATFORM = 'https://ent.example.org';
const BEARER = { Authorization: 'Bearer T0K3N' };
/**
 * Must carry the same token as `BEARER`, since the expectations compare the headers literally.
 */
const sessionSigner = createTestImageSigner(PLATFORM, 'T0K3N');

afterEach(() => setImageSigner(unsignedImageSigner));

/** The source the platform's image view received, or the placeholder. */
function drawn(source: ImageSource) {
  // The placeholder is looked for first because it contains no platform image, and
  // `UNSAFE_getByType` throws when it finds nothing.
  const screen = render(<Image source={source} testID="image" />);
  if (screen.queryByTestId('image-unavailable')) return 'placeholder';
  return screen.UNSAFE_getByType(PlatformImage).props.source as unknown;
}

describe('Image signing', () => {
  beforeEach(() => setImageSigner(sessionSigner));

  it('requests a platform image with the Bearer header and a foreign one without', () => {
    expect(drawn('/userbook/avatar/1234')).toEqual({ uri: `${PLATFORM}/userbook/avatar/1234`, headers: BEARER });
    expect(drawn('https://cdn.example.com/picture.png')).toEqual({ uri: 'https://cdn.example.com/picture.png' });
  });

  // The foreign rows pin down an exact match of scheme, host and port. The address with port 8443
  // and the look-alike host both begin with the text of `PLATFORM`, so a plain prefix comparison
  // would send them the token; a search for the platform anywhere in the text would fail on the
  // path and query rows.
  it.each([
    [
      'a relative workspace address',
      'workspace/document/42',
      { uri: `${PLATFORM}/workspace/document/42`, headers: BEARER },
    ],
    [
      'a protocol-relative platform address',
      '//ent.example.org/blog/pic',
      { uri: `${PLATFORM}/blog/pic`, headers: BEARER },
    ],
    ['a protocol-relative foreign address', '//cdn.example.com/pic', { uri: 'https://cdn.example.com/pic' }],
    [
      'the platform in a foreign path',
      'https://evil.example.com/https://ent.example.org/a',
      { uri: 'https://evil.example.com/https://ent.example.org/a' },
    ],
    [
      'the platform in a foreign query',
      'https://evil.example.com/?u=https://ent.example.org',
      { uri: 'https://evil.example.com/?u=https://ent.example.org' },
    ],
    ['another port', 'https://ent.example.org:8443/a', { uri: 'https://ent.example.org:8443/a' }],
    ['another scheme', 'http://ent.example.org/a', { uri: 'http://ent.example.org/a' }],
    [
      'a look-alike host',
      'https://ent.example.org.evil.example.com/a',
      { uri: 'https://ent.example.org.evil.example.com/a' },
    ],
    ['a local file', { uri: 'file:///photo.jpg', isLocal: true }, { uri: 'file:///photo.jpg', isLocal: true }],
    ['a static asset', 7, 7],
  ])('draws %s', (_, source, expected) => {
    expect(drawn(source)).toEqual(expected);
  });

  it("replaces a record's own Authorization header and keeps its other headers", () => {
    // The session's header wins over the record's, while 'X-Extra' survives, so headers are merged
    // instead of replaced as a whole.
    expect(drawn({ uri: '/a.png', headers: { Authorization: 'Basic old', 'X-Extra': '1' } })).toEqual({
      uri: `${PLATFORM}/a.png`,
      headers: { Authorization: 'Bearer T0K3N', 'X-Extra': '1' },
    });
  });

  it.each([
    ['nothing', null],
    ['an empty uri', { uri: '' }],
  ])('draws the placeholder for %s', (_, source) => {
    expect(drawn(source)).toBe('placeholder');
  });

  it('draws nothing for a record without uri', () => {
    // Differs from an empty uri: this record resolves to 'empty', so the image view is mounted
    // with an undefined source and no placeholder appears.
    expect(drawn({ headers: { A: 'b' } })).toBeUndefined();
  });

  it('without a session, draws static assets and the placeholder for addresses', () => {
    // With no token even a local file gives the placeholder; the asset number still draws because
    // it does not go through the signer.
    setImageSigner(createTestImageSigner(PLATFORM, undefined));
    expect(drawn(7)).toBe(7);
    expect(drawn('/userbook/avatar/1')).toBe('placeholder');
    expect(drawn({ uri: 'file:///x.jpg', isLocal: true })).toBe('placeholder');
  });

  it('signs the sources of the caching image too', () => {
    const screen = render(<FastImage source="/userbook/avatar/1" resizeMode="cover" testID="fast" />);
    // The caching view passes its source on as a list of one record, hence the array here.
    expect(screen.getByTestId('fast').props.source).toEqual([
      expect.objectContaining({ uri: `${PLATFORM}/userbook/avatar/1`, headers: BEARER }),
    ]);
  });
});

describe('packaged pictures', () => {
  const signers = [
    ['under a session', sessionSigner],
    ['without a session', createTestImageSigner(PLATFORM, undefined)],
    ['before any signer is set', unsignedImageSigner],
  ] as const;
  // Crosses three signers with two kinds of packaged picture, giving six cases.
  const cases = signers.flatMap(([when, signer]) => [
    [`an asset number ${when}`, signer, 7],
    [`the web bundler record ${when}`, signer, packagedWebPicture()],
  ]) as [string, typeof sessionSigner, ImageSource][];

  it.each(cases)('draws %s unsigned and unchanged', (_, signer, source) => {
    setImageSigner(signer);
    // `toBe` asks for the very same object, so a copy with equal fields would fail.
    expect(drawn(source)).toBe(source);
    const screen = render(<FastImage source={source} testID="fast" />);
    expect(screen.queryByTestId('image-unavailable')).toBeNull();
  });

  it('never hands them to the signer, also through getImageSigner', () => {
    // Throwing makes a call to the signer fail at once, wherever it comes from.
    const signer = jest.fn(() => {
      throw new Error('signed');
    });
    setImageSigner(signer);
    const picture = packagedWebPicture();
    // The function `getImageSigner` returns is not the bare signer just set, which would throw
    // here; it lets packaged pictures through first.
    expect(getImageSigner()(picture)).toBe(picture);
    expect(getImageSigner()(7)).toBe(7);
    expect(resolveImageSource(picture, signer)).toEqual({ kind: 'signed', source: picture });
    expect(signer).not.toHaveBeenCalled();
  });

  it("signs a server's record that only looks like one", () => {
    setImageSigner(sessionSigner);
    // The JSON round trip yields a record with the same serialised fields but a new identity. It
    // must be signed like other server data, so looking like a packaged picture is not enough to
    // skip signing.
    const fromServer = JSON.parse(JSON.stringify(packagedWebPicture())) as ImageSource;
    expect(drawn(fromServer)).toEqual({
      ...(fromServer as object),
      uri: `${PLATFORM}${packagedWebPicture().uri}`,
      headers: BEARER,
    });
  });
});

describe('resolveImageSource', () => {
  it.each([
    ['a text', 'a', { kind: 'signed', source: { uri: 'a' } }],
    ['an asset', 3, { kind: 'signed', source: 3 }],
    ['a list', [{ uri: 'a' }], { kind: 'empty' }],
    ['a record without uri', { width: 3 }, { kind: 'empty' }],
  ])('with no session signer, resolves %s', (_, source, expected) => {
    expect(resolveImageSource(source, unsignedImageSigner)).toEqual(expected);
  });

  // Each value sits in its own array because `it.each` spreads a row into the test's arguments.
  it.each([[null], [undefined], [{ uri: '' }]])('finds %p unavailable', source => {
    expect(resolveImageSource(source, unsignedImageSigner).kind).toBe('unavailable');
  });
});
