/*
 * Checks how the platform's media are reached from a phone's web view, with the native cookie
 * module in place and the cookie manager mocked. With a session cookie, the cookie is set first,
 * the web view appears after that and the content goes through unchanged; without one, the media
 * addresses get a query token instead. The last cases feed content carrying its own held marks to
 * the viewer and the editor on the cookie path. They share handedToWebView, which loads the
 * recorded page and waits until no media is held.
 */
import CookieManager from '@react-native-cookies/cookies';
import { act, render, waitFor } from '@testing-library/react-native';

import { I18n } from '~/i18n/I18n';
import { HELD_MARK_CONTENTS, REFUSED_ADDRESSES } from '~/testing/heldMarkHtml';
import { recordedWebView } from '~/testing/recordingWebView';
import { setUpTestPlatform } from '~/testing/testPlatform';

import { RichEditorViewer } from '../RichEditorViewer';
import { RichEditor } from './RichEditor';

// Phones: the system's cookie store, which the web views share.
jest.mock('~/platform/cookies', () => jest.requireActual('~/platform/cookies.native'));
jest.mock('@react-native-cookies/cookies', () => require('~/testing/cookieManagerMock').cookieManagerMock());
jest.mock('~/platform/webview', () => require('~/testing/recordingWebView').recordingWebViewModule);

beforeAll(() => I18n.init());
const tp = setUpTestPlatform({ scopes: ['blog'], reset: () => recordedWebView.reset() });
afterEach(() => {
  tp.signOut();
  // The cookie manager mock is shared by the tests of this file: without clearing its calls, the
  // one that expects no cookie to be set would see those of the test before it.
  jest.clearAllMocks();
});

const POST = '<p><img src="/workspace/document/photo-35"></p><video src="/workspace/document/video-35"></video>';

/** What the web view was handed: its source, and the content once the page has loaded. */
async function handedToWebView() {
  // The web view may be rendered late, as it waits for the cookie, so the page can be loaded only
  // once its props have been recorded.
  await waitFor(() => expect(recordedWebView.props).toBeDefined());
  act(() => recordedWebView.load());
  // As the page holds it once its media are signed or let go.
  await waitFor(() => expect(recordedWebView.drawn()).not.toContain('data-x-held-'));
  const content = recordedWebView.drawn() ?? '';
  return { source: recordedWebView.props?.source as { html: string; baseUrl?: string }, content };
}

const queryTokenRequests = () => tp.platform.control.requests().filter(request => request.query.type === 'queryparam');

describe('the platform’s media in a phone’s web view', () => {
  it('are reached with the session cookie, set for the platform before the page loads; their addresses stay', async () => {
    await tp.signIn('teacher');
    let setDone: (done: boolean) => void = () => undefined;
    // The promise stays open until setDone is called, which lets the test look at the state
    // between the request to set the cookie and its completion. It applies to one call only.
    jest.mocked(CookieManager.set).mockImplementationOnce(() => new Promise(done => (setDone = done)));
    render(<RichEditorViewer initialContentHTML={POST} ulvSessionId={{ value: 'session-cookie' }} />);
    const { hostname, origin } = new URL(tp.platform.url);
    expect(CookieManager.set).toHaveBeenCalledWith(
      origin,
      { name: 'ulvSessionId', value: 'session-cookie', path: '/', httpOnly: true, secure: false, domain: hostname },
      true,
    );
    // No web view may exist while the cookie is still being set, or its first media requests could
    // leave without the session.
    expect(recordedWebView.props).toBeUndefined();
    await act(async () => setDone(true));

    const { source, content } = await handedToWebView();
    expect(source.baseUrl).toBe(tp.platform.url);
    // Exact equality: relative addresses stay relative and resolve against the base URL checked
    // above.
    expect(content).toBe(POST);
    expect(queryTokenRequests()).toEqual([]);
  });

  it('carry the query token when the session holds no cookie', async () => {
    await tp.signIn('teacher');
    render(<RichEditorViewer initialContentHTML={POST} />);
    const { content } = await handedToWebView();
    expect(CookieManager.set).not.toHaveBeenCalled();
    // POST holds a picture and a video, yet one token request serves both.
    expect(queryTokenRequests()).toHaveLength(1);
    expect(content).toContain(`${tp.platform.url}/workspace/document/photo-35?queryparam_token=`);
  });
});

describe('server content that brings the host’s held-media mark, in a phone’s web view with the cookie', () => {
  it.each(
    HELD_MARK_CONTENTS.flatMap(([name, html]) => [[name, 'viewer', html] as const, [name, 'editor', html] as const]),
  )('%s, in the %s: the page gets no such mark and no refused address', async (_name, shown, html) => {
    await tp.signIn('teacher');
    const session = { value: 'session-cookie' };
    render(
      shown === 'viewer' ? (
        <RichEditorViewer initialContentHTML={html} ulvSessionId={session} />
      ) : (
        <RichEditor initialContentHTML={html} ulvSessionId={session} />
      ),
    );
    const { content } = await handedToWebView();
    // handedToWebView falls back to an empty string, on which the negative checks below would pass
    // without proving anything.
    expect(content).toContain('<');
    for (const address of REFUSED_ADDRESSES) expect(content).not.toContain(address.slice(0, 12));
    expect(content).not.toMatch(/data-q|data-a|data-&lt;|data-<x/);
  });
});
