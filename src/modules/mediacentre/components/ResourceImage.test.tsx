import { render, screen, waitFor } from '@testing-library/react-native';
import { Image as PlatformImage } from 'react-native';

import { signImageSource } from '~/session/http/imageSourceSigner';
import { connectDemoSession } from '~/testing/demoSession';
import { endTestSession } from '~/testing/renderModuleScreens';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { setImageSigner, unsignedImageSigner } from '~/ui/picture';

import { ResourceImage } from './ResourceImage';
import { MEDIACENTRE_MISSING_COVER } from '../../../../dev/platform/data/mediacentre';

// The web build's image layer: it fetches a signed picture itself, so a failure shows here as it does on a phone.
jest.mock('~/platform/signedImage', () => jest.requireActual('~/platform/signedImage.tsx'));

const tp = setUpTestPlatform({ scopes: ['mediacentre'], reset: endTestSession });

beforeAll(() => setImageSigner(signImageSource));
afterAll(() => setImageSigner(unsignedImageSigner));
afterEach(() => jest.restoreAllMocks());

const drawnUri = () => (screen.UNSAFE_getByType(PlatformImage).props.source as { uri: string }).uri;

describe('ResourceImage', () => {
  it('draws a picture of the platform, fetched with the session', async () => {
    // The phones' blob module is not there under Jest: the local copy gets a made-up address.
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:cover');
    jest.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
    await connectDemoSession(tp, 'teacher');
    const cover = tp.platform.data.mediacentre.resources.find(({ image }) => image !== MEDIACENTRE_MISSING_COVER)!;
    render(<ResourceImage image={cover.image} style={{ width: 90, height: 60 }} testID="picture" />);
    // Once fetched with the session's header, the picture is drawn from its local copy.
    await waitFor(() => expect(drawnUri()).toBe('blob:cover'));
    expect(screen.queryByTestId('picture-fallback')).toBeNull();
    const asked = tp.platform.control.requests().filter(request => request.path === cover.image);
    expect(asked).toHaveLength(1);
    expect(asked[0]?.headers.authorization).toBe('Bearer');
  });

  it.each([
    ['the style’s size', { width: 90, height: 60 }, { width: 90, height: 60 }],
    ['50 × 70 without one', undefined, { width: 50, height: 70 }],
  ])('shows the textbook picture at %s when the picture fails', async (_case, style, size) => {
    await connectDemoSession(tp, 'teacher');
    render(<ResourceImage image={MEDIACENTRE_MISSING_COVER} style={style} testID="picture" />);
    const fallback = await screen.findByTestId('picture-fallback');
    expect(fallback.props).toMatchObject(size);
  });
});
