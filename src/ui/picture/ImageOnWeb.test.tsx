/*
 * Tests the image layer of the web build, where a signed picture is fetched with its header and
 * then shown from a blob address. `fetch` and the two object URL functions are replaced for the
 * whole run, so the tests can follow a picture from request to blob to release. Foreign and
 * packaged pictures must skip that path and reach the browser unchanged. The remaining tests cover
 * a failed request and one that finishes too late.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Image as PlatformImage } from 'react-native';

import { packagedWebPicture } from './__fixtures__/packagedWebPicture';
import { createTestImageSigner } from './__fixtures__/testImageSigner';
import { Image } from './Image';
import { setImageSigner, unsignedImageSigner } from './imageSource';

// The web build's image layer: a browser image cannot send headers, so a signed image is fetched by script.
jest.mock('~/platform/signedImage', () => jest.requireActual('~/platform/signedImage.tsx'));

const PLATFORM = 'https://ent.example.org';
const fetchMock = jest.fn();
const createObjectURL = jest.fn();
const revokeObjectURL = jest.fn();
/**
 * Kept so that `afterAll` can put the real functions back; they must be read before `beforeAll`
 * overwrites them.
 */
const realFetch = global.fetch;
const { createObjectURL: realCreate, revokeObjectURL: realRevoke } = URL;

beforeAll(() => {
  global.fetch = fetchMock;
  Object.assign(URL, { createObjectURL, revokeObjectURL });
});
afterAll(() => {
  global.fetch = realFetch;
  Object.assign(URL, { createObjectURL: realCreate, revokeObjectURL: realRevoke });
});
// `mockReset` drops implementations as well as recorded calls, so the default answers have to be
// given again before each test.
beforeEach(() => {
  setImageSigner(createTestImageSigner(PLATFORM, 'T0K3N'));
  fetchMock.mockReset().mockResolvedValue({ ok: true, status: 200, blob: async () => new Blob(['png']) });
  createObjectURL.mockReset().mockReturnValue('blob:app/1');
  revokeObjectURL.mockReset();
});
afterEach(() => setImageSigner(unsignedImageSigner));

const shownSource = (screen: ReturnType<typeof render>) => screen.UNSAFE_getByType(PlatformImage).props.source;

describe('Image on the web build', () => {
  it('fetches a platform image with the Bearer header and draws it from a blob address', async () => {
    const screen = render(<Image source="/userbook/avatar/1234" />);
    // Nothing is shown until the fetch has finished; the unsigned address must not reach the
    // browser in the meantime.
    expect(shownSource(screen)).toBeUndefined();
    await waitFor(() => expect(shownSource(screen)).toEqual({ uri: 'blob:app/1' }));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe(`${PLATFORM}/userbook/avatar/1234`);
    expect(fetchMock.mock.calls[0][1].headers).toEqual({ Authorization: 'Bearer T0K3N' });
    screen.unmount();
    // A blob stays in memory until its address is revoked, so unmounting has to release it.
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:app/1');
  });

  it('hands a foreign image to the browser as is, without header and without fetching it', () => {
    const screen = render(<Image source="https://cdn.example.com/picture.png" />);
    expect(shownSource(screen)).toEqual({ uri: 'https://cdn.example.com/picture.png' });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['under a session', 'T0K3N'],
    ['without a session', undefined],
  ])("hands a packaged picture to the browser as it is %s: it lies on the app's server", (_, token) => {
    setImageSigner(createTestImageSigner(PLATFORM, token));
    const picture = packagedWebPicture();
    const screen = render(<Image source={picture} />);
    // Identity matters here: the record itself is passed on, with or without a token.
    expect(shownSource(screen)).toBe(picture);
    expect(screen.queryByTestId('image-unavailable')).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('reports a failed signed image to the caller', async () => {
    // `fetch` resolves for a 404 too, so the failure has to be detected from `ok` or the status,
    // not from a rejection.
    fetchMock.mockResolvedValue({ ok: false, status: 404, blob: async () => new Blob([]) });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onError = jest.fn();
    const screen = render(<Image source="/userbook/avatar/gone" onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0][0].nativeEvent.error).toMatch(/404/);
    expect(shownSource(screen)).toBeUndefined();
    // The error body must not be turned into a picture.
    expect(createObjectURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('[Image] signed image not loaded', expect.stringMatching(/404/));
    warn.mockRestore();
  });

  it('releases the blob of an image whose request finished after it was replaced', async () => {
    let finish: (value: unknown) => void = () => undefined;
    // Holds back the first request alone and exposes its resolver as `finish`; the second request
    // falls through to the default answer and completes normally.
    fetchMock.mockImplementationOnce(() => new Promise(resolve => (finish = resolve)));
    const screen = render(<Image source="/first.png" />);
    screen.rerender(<Image source="/second.png" />);
    await waitFor(() => expect(shownSource(screen)).toEqual({ uri: 'blob:app/1' }));
    // A distinct address for the late blob lets the assertions tell it from 'blob:app/1', which is
    // already on screen.
    createObjectURL.mockReturnValue('blob:app/late');
    // `act` waits for the promise steps after the response, so the late blob has been handled
    // before the checks below.
    await act(async () => finish({ ok: true, status: 200, blob: async () => new Blob(['x']) }));
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:app/late');
    // The late answer is released without displacing the newer picture.
    expect(shownSource(screen)).toEqual({ uri: 'blob:app/1' });
  });
});
