import { act, render, waitFor } from '@testing-library/react-native';

import { MediaType, openCarousel, openMediaPlayer } from '~/content/media/openers';
import { I18n } from '~/i18n/I18n';
import { cookies } from '~/platform/cookies';
import { OAuth2RessourceOwnerPasswordClient } from '~/session/oauth2/OAuth2RessourceOwnerPasswordClient';
import { recordedWebView } from '~/testing/recordingWebView';
import { setUpTestPlatform } from '~/testing/testPlatform';

import { RichEditorViewer } from '../RichEditorViewer';
import { RichEditor } from './RichEditor';

jest.mock('~/platform/webview', () => require('~/testing/recordingWebView').recordingWebViewModule);
jest.mock('~/content/media/openers', () => ({
  ...jest.requireActual('~/content/media/openers'),
  openCarousel: jest.fn(),
  openMediaPlayer: jest.fn(),
}));

// The page reads its texts from the translations: start them as the app does.
beforeAll(() => I18n.init());
const tp = setUpTestPlatform({ scopes: ['blog'], reset: () => recordedWebView.reset() });
afterEach(() => {
  tp.signOut();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const PICTURE = '/workspace/document/photo-35';
const VIDEO = '/workspace/document/video-35';
const POST =
  `<p><img src="${PICTURE}"><img src="${PICTURE}-2?thumbnail=120x120"><img src="https://elsewhere.example/x.png"></p>` +
  `<video src="${VIDEO}" poster="${VIDEO}?thumbnail=640x360"></video><audio src="/workspace/document/d-audio-chorale"></audio>` +
  `<a href="/workspace/document/pj-35">Programme</a>`;

/** The content the page was handed, once it has loaded. */
async function shownContent(): Promise<string> {
  await waitFor(() => expect(recordedWebView.props).toBeDefined());
  act(() => recordedWebView.load());
  const setHtml = recordedWebView.sent.find(message => message.name === 'setHtml');
  return setHtml?.data as string;
}

const addressesIn = (html: string, attribute: string) =>
  [...html.matchAll(new RegExp(` ${attribute}="([^"]*)"`, 'g'))].map(([, address]) => address!.replace(/&amp;/g, '&'));

const statusWithoutHeader = async (address: string) => (await fetch(address)).status;

describe('the platform’s media in a page that cannot send the session cookie (the browser’s frame)', () => {
  it('carry the short-lived query token, which the platform takes; other addresses go as they are', async () => {
    expect(cookies.reachesWebViews).toBe(false);
    await tp.signIn('teacher');
    render(<RichEditorViewer initialContentHTML={POST} ulvSessionId={{ value: 'cookie' }} />);
    const html = await shownContent();
    const token = tp.platform.data.oauth2.accessTokens.find(issued => issued.kind === 'queryParam')?.value;
    expect(token).toBeDefined();
    const pf = tp.platform.url;
    expect(addressesIn(html, 'src')).toEqual([
      `${pf}${PICTURE}?queryparam_token=${token}`,
      `${pf}${PICTURE}-2?thumbnail=120x120&queryparam_token=${token}`,
      'https://elsewhere.example/x.png',
      `${pf}${VIDEO}?queryparam_token=${token}`,
      `${pf}/workspace/document/d-audio-chorale?queryparam_token=${token}`,
    ]);
    expect(addressesIn(html, 'poster')).toEqual([`${pf}${VIDEO}?thumbnail=640x360&queryparam_token=${token}`]);
    expect(addressesIn(html, 'href')).toEqual(['/workspace/document/pj-35']);

    // As the frame asks for them: no header, no cookie.
    expect(await statusWithoutHeader(`${pf}${PICTURE}`)).toBe(401);
    for (const address of addressesIn(html, 'src').filter(src => src.startsWith(pf)))
      expect(await statusWithoutHeader(address)).toBe(200);
  });

  it('keep the token inside the page: what the page reports opens without it', async () => {
    await tp.signIn('teacher');
    render(<RichEditorViewer initialContentHTML={POST} />);
    const html = await shownContent();
    const [picture, second, , video] = addressesIn(html, 'src');
    act(() => recordedWebView.fromPage({ type: 'IMAGES_URLS', data: [picture, second] }));
    act(() => recordedWebView.fromPage({ type: 'IMAGE_TOUCHED', data: second }));
    act(() => recordedWebView.fromPage({ type: 'VIDEO_TOUCHED', data: video }));
    const pf = tp.platform.url;
    expect(jest.mocked(openCarousel).mock.calls).toEqual([
      [
        {
          data: [
            { type: 'image', src: `${pf}${PICTURE}` },
            { type: 'image', src: `${pf}${PICTURE}-2?thumbnail=120x120` },
          ],
          startIndex: 1,
        },
      ],
    ]);
    const played = jest.mocked(openMediaPlayer).mock.calls[0]?.[0];
    expect(played).toMatchObject({ type: MediaType.VIDEO, source: { uri: `${pf}${VIDEO}` } });
  });

  it('go as they are when no token is to be had, and in an editable page, which would hand it back', async () => {
    await tp.signIn('teacher');
    const failed = jest
      .spyOn(OAuth2RessourceOwnerPasswordClient.connection!, 'getQueryParamToken')
      .mockRejectedValue(new Error('getQueryParamToken failed'));
    const { unmount } = render(<RichEditorViewer initialContentHTML={POST} />);
    expect(addressesIn(await shownContent(), 'src')[0]).toBe(PICTURE);
    expect(failed).toHaveBeenCalledTimes(1);
    unmount();
    failed.mockRestore();

    recordedWebView.reset();
    render(<RichEditor initialContentHTML={POST} />);
    expect(addressesIn(await shownContent(), 'src')[0]).toBe(PICTURE);
    expect(tp.platform.control.requests().filter(request => request.query.type === 'queryparam')).toEqual([]);
  });
});
