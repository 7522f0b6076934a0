/*
 * Checks the editor and its read-only viewer against a web view that records instead of loading a
 * page. What the component posts to its page is read back from recordedWebView.sent, and fromPage
 * plays the page's side. Most tests render, call load(), then compare the messages sent or the
 * callbacks called; load() matters because the editor sets no content and asks for none before it.
 * The recorder, the store and the spies are shared by the whole file, so they are put back around
 * each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { MediaType, openCarousel, openMediaPlayer } from '~/content/media/openers';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { cookies } from '~/platform/cookies';
import { actions as authActions } from '~/session/authState/actions';
import { fakePlatform, fakeSession } from '~/testing/factories';
import { recordedWebView } from '~/testing/recordingWebView';

import { RichEditorViewer } from '../RichEditorViewer';
import { CONTENT_FLUSH_WAIT_MS, RichEditor } from './RichEditor';

import type { RichEditorHandle } from './richEditorTypes';

// Jest hoists this call above the imports, so the factory requires the recorder itself instead of
// using an imported name.
jest.mock('~/platform/webview', () => require('~/testing/recordingWebView').recordingWebViewModule);
// The real module stays underneath because the tests and the editor read MediaType from it; only
// the two functions that would open something are replaced.
jest.mock('~/content/media/openers', () => ({
  ...jest.requireActual('~/content/media/openers'),
  openCarousel: jest.fn(),
  openMediaPlayer: jest.fn(),
}));

const PLATFORM = fakePlatform({ name: 'demo', url: 'https://school.example.org' });
/**
 * Wrapped in act because a message can change state, as OFFSET_HEIGHT does with the height. A key
 * is given only to play a page other than the editor's own.
 */
const fromPage = (message: object, key?: string) => act(() => recordedWebView.fromPage(message, key));
const load = () => act(() => recordedWebView.load());

// The screen reads its texts from the translations: start them as the app does.
beforeAll(() => I18n.init());
beforeEach(() => recordedWebView.reset());
// The editor reads the session from the store for its address, so an account left by one test
// would change the next. Restoring also puts back cookies.reachesWebViews, which the cookie test
// replaces.
afterEach(() => {
  getStore().dispatch(authActions.logout());
  jest.restoreAllMocks();
});

describe('RichEditor', () => {
  it('after the load sets the placeholder, the mode and the content (sanitised), then calls onLoad', () => {
    // The count is checked inside the callback to prove the order: the three messages must already
    // be out when onLoad runs.
    const onLoad = jest.fn(() => expect(recordedWebView.sent).toHaveLength(3));
    render(
      <RichEditor
        placeholder="Write your content..."
        initialContentHTML={'<p onclick="steal()">Hi</p><script>steal()</script>'}
        onLoad={onLoad}
      />,
    );
    expect(recordedWebView.props?.ownPage).toBe(true);
    load();
    // A second load event must do nothing: the editor remembers that it has loaded, so the list
    // below stays at three messages and onLoad at one call.
    load();
    // The order counts: setDisable comes last, so the page takes typing only once its text is
    // drawn. The script element and the onclick attribute are gone from the HTML.
    expect(recordedWebView.sent).toEqual([
      { type: 'content', name: 'setPlaceholder', data: 'Write your content...' },
      { type: 'content', name: 'setHtml', data: '<p>Hi</p>' },
      { type: 'content', name: 'setDisable', data: false },
    ]);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('hands each page message to its callback and drops a wrong key, an unknown type or bad data', () => {
    const callbacks = { onChange: jest.fn(), onFocus: jest.fn(), onBlur: jest.fn(), onCursorPosition: jest.fn() };
    const ref = createRef<RichEditorHandle>();
    render(<RichEditor ref={ref} {...callbacks} />);
    const toolbar = jest.fn();
    ref.current?.registerToolbar(toolbar);
    fromPage({ type: 'CONTENT_CHANGE', data: '<div>a</div>' });
    fromPage({ type: 'CONTENT_FOCUSED' });
    fromPage({ type: 'CONTENT_BLUR' });
    fromPage({ type: 'OFFSET_Y', data: 120 });
    fromPage({ type: 'SELECTION_CHANGE', data: ['bold', { type: 'foreColor', value: 'rgb(0, 0, 0)' }] });
    fromPage({ type: 'OFFSET_HEIGHT', data: 300 });

    // The next five messages must all be dropped: another page's key, an unknown type, an object
    // where a string is due, a string where a number is due, and text that is not JSON. One let
    // through would add a call to the counts below.
    fromPage({ type: 'CONTENT_CHANGE', data: '<div>other page</div>' }, 'another-key');
    fromPage({ type: 'STEAL_COOKIE', data: 'x' });
    fromPage({ type: 'CONTENT_CHANGE', data: { html: 1 } });
    fromPage({ type: 'OFFSET_Y', data: '120' });
    // Goes straight to the onMessage property, since fromPage takes a message object and cannot
    // stand for broken text.
    act(() => (recordedWebView.props?.onMessage as (event: object) => void)({ nativeEvent: { data: 'not json' } }));

    expect(callbacks.onChange.mock.calls).toEqual([['<div>a</div>']]);
    expect([callbacks.onFocus.mock.calls.length, callbacks.onBlur.mock.calls.length]).toEqual([1, 1]);
    expect(callbacks.onCursorPosition.mock.calls).toEqual([[120]]);
    expect(toolbar.mock.calls).toEqual([[['bold', { type: 'foreColor', value: 'rgb(0, 0, 0)' }]]]);
    // The reported height is applied because useContainer is true by default; without it
    // OFFSET_HEIGHT is ignored.
    expect(screen.getByTestId('rich-editor')).toHaveStyle({ height: 300 });
  });

  it('drives the page for the form and the toolbar', () => {
    const ref = createRef<RichEditorHandle>();
    // No load here: unlike the content and the flush, these commands are posted as soon as the web
    // view is mounted.
    render(<RichEditor ref={ref} />);
    ref.current?.insertHTML('<img src="/a">');
    ref.current?.finalizeInsertion();
    ref.current?.lockContentEditor();
    ref.current?.unlockContentEditor();
    ref.current?.focusContentEditor();
    ref.current?.blurContentEditor();
    ref.current?.sendAction('bold', 'result');
    expect(recordedWebView.sent).toEqual([
      { type: 'html', name: 'result', data: '<img src="/a">' },
      { type: 'content', name: 'finalize' },
      { type: 'content', name: 'lock' },
      { type: 'content', name: 'unlock' },
      { type: 'content', name: 'focus' },
      { type: 'content', name: 'blur' },
      { type: 'bold', name: 'result' },
    ]);
  });

  describe('asked for what it holds before a send', () => {
    // Loads before handing out flush, since an ask made earlier would resolve without reaching the
    // page. The filter on the name leaves out the messages sent at load.
    const setUp = () => {
      const onChange = jest.fn();
      const ref = createRef<RichEditorHandle>();
      render(<RichEditor ref={ref} initialContentHTML="<p>Draft</p>" onChange={onChange} />);
      load();
      const flushes = () => recordedWebView.sent.filter(message => message.name === 'flush');
      return { onChange, flush: () => ref.current!.flushContent(), flushes };
    };

    it('the page reports what it had not yet: the ask resolves once that report reached onChange', async () => {
      const { onChange, flush, flushes } = setUp();
      recordedWebView.unreported = '<p>Draft, and more</p>';
      // Copies the calls of onChange at the moment the ask resolves: a report that came after the
      // answer would leave this list empty.
      const seen: unknown[] = [];
      await act(() => flush().then(() => seen.push(...onChange.mock.calls)));
      expect(seen).toEqual([['<p>Draft, and more</p>']]);
      expect(flushes()).toEqual([{ type: 'content', name: 'flush', data: '1' }]);
    });

    it('each ask is closed by its own answer only; another page’s answer closes none', async () => {
      const { flush } = setUp();
      // The recorder no longer answers by itself, so the test answers by hand, and in reverse
      // order. The asks are numbered from 1, and each waits under its own number: answer 2 closes
      // the second while the first still waits.
      recordedWebView.silent = true;
      const done: string[] = [];
      void flush().then(() => done.push('first'));
      void flush().then(() => done.push('second'));
      await act(async () => {
        recordedWebView.fromPage({ type: 'CONTENT_FLUSHED', data: '1' }, 'another-key');
        recordedWebView.fromPage({ type: 'CONTENT_FLUSHED', data: '2' });
      });
      expect(done).toEqual(['second']);
      await act(async () => recordedWebView.fromPage({ type: 'CONTENT_FLUSHED', data: '1' }));
      expect(done).toEqual(['second', 'first']);
    });

    it('a page silent for a second leaves the send with what was last reported, and the log says so', async () => {
      jest.useFakeTimers();
      try {
        const warn = jest.spyOn(require('~/framework/log').Log, 'warn').mockImplementation(() => undefined);
        const { onChange, flush } = setUp();
        recordedWebView.silent = true;
        let done = false;
        void flush().then(() => (done = true));
        // One millisecond short of the wait, the ask must still be open; the next millisecond ends
        // it.
        await act(async () => jest.advanceTimersByTime(CONTENT_FLUSH_WAIT_MS - 1));
        expect(done).toBe(false);
        await act(async () => jest.advanceTimersByTime(1));
        expect(done).toBe(true);
        // Nothing is reported on a timeout: the ask just resolves, and the sender keeps the
        // content it had from the last report.
        expect(onChange).not.toHaveBeenCalled();
        expect(warn).toHaveBeenCalledWith(expect.stringContaining('did not give its content in time'));
      } finally {
        // In a finally block, so that a failed expectation does not leave the following tests on
        // fake timers.
        jest.useRealTimers();
      }
    });

    it('a page not loaded yet holds nothing typed: the ask resolves at once, unsent', async () => {
      const ref = createRef<RichEditorHandle>();
      render(<RichEditor ref={ref} />);
      await act(() => ref.current!.flushContent());
      expect(recordedWebView.sent).toEqual([]);
    });
  });

  it('sets the session cookie for the platform before the page loads, at the platform’s address', async () => {
    // Phones: a cookie set in the store reaches the web views' requests.
    jest.replaceProperty(cookies, 'reachesWebViews', true);
    getStore().dispatch(authActions.addAccount(fakeSession({ platform: PLATFORM })));
    let release: () => void = () => undefined;
    // The promise stays open until release() is called, which holds the editor at the point where
    // the cookie is not yet set.
    const set = jest.spyOn(cookies, 'set').mockImplementation(() => new Promise<void>(done => (release = done)));
    render(<RichEditor ulvSessionId={{ value: 'cookie-value' }} />);
    expect(set).toHaveBeenCalledWith('https://school.example.org', {
      name: 'ulvSessionId',
      value: 'cookie-value',
      path: '/',
      httpOnly: true,
    });
    // No properties recorded means that the web view is not mounted: its page cannot send a
    // request before the cookie is there.
    expect(recordedWebView.props).toBeUndefined();
    await act(async () => release());
    expect(recordedWebView.props?.source).toMatchObject({ baseUrl: 'https://school.example.org' });
  });
});

describe('RichEditorViewer', () => {
  it('shows the content read-only, without cookie when no account is connected, and logs what it renders', () => {
    const set = jest.spyOn(cookies, 'set');
    const debug = jest.spyOn(require('~/framework/log').Log, 'debug').mockImplementation(() => undefined);
    render(<RichEditorViewer initialContentHTML="<p>Post</p>" />);
    load();
    expect(recordedWebView.sent).toContainEqual({ type: 'content', name: 'setDisable', data: true });
    expect(set).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith('[RichEditorViewer] Rendering with content:', '<p>Post</p>');
  });

  it('draws a new content given to it (the post read again after an edit); an editable page keeps what is typed', () => {
    const { rerender } = render(<RichEditorViewer initialContentHTML="<p>Post</p>" />);
    load();
    // A read-only page never starts taking typing, so a content that differs from the one shown is
    // sent again.
    rerender(<RichEditorViewer initialContentHTML="<p>Post!</p>" />);
    const shown = () => recordedWebView.sent.filter(message => message.name === 'setHtml').map(message => message.data);
    expect(shown()).toEqual(['<p>Post</p>', '<p>Post!</p>']);

    recordedWebView.reset();
    const editor = render(<RichEditor initialContentHTML="<p>Draft</p>" />);
    load();
    // Once set up, an editable page ignores a new initialContentHTML, which would otherwise
    // overwrite what the user typed.
    editor.rerender(<RichEditor initialContentHTML="<p>Other</p>" />);
    expect(shown()).toEqual(['<p>Draft</p>']);
  });

  it('opens a touched picture among all the page’s pictures, at the one touched', () => {
    getStore().dispatch(authActions.addAccount(fakeSession({ platform: PLATFORM })));
    render(<RichEditorViewer initialContentHTML="<p>Post</p>" />);
    load();
    // As the page sends them: the list resolved against the page's address, a touch as the markup writes it.
    const pictures = ['a', 'b', 'c'].map(id => `https://school.example.org/workspace/document/${id}`);
    // The list must come before the touches: the editor keeps the last one received and looks the
    // touched picture up in it.
    fromPage({ type: 'IMAGES_URLS', data: pictures });
    fromPage({ type: 'IMAGE_TOUCHED', data: '/workspace/document/b' });
    fromPage({ type: 'IMAGE_TOUCHED', data: 'https://school.example.org/workspace/document/c' });
    fromPage({ type: 'IMAGE_TOUCHED', data: '/workspace/document/elsewhere' });
    // The relative address of b is matched to its full form, at index 1, and c is found as
    // written, at index 2. A picture missing from the list opens alone, at index 0.
    expect(jest.mocked(openCarousel).mock.calls).toEqual([
      [{ data: pictures.map(src => ({ type: 'image', src })), startIndex: 1 }],
      [{ data: pictures.map(src => ({ type: 'image', src })), startIndex: 2 }],
      [{ data: [{ type: 'image', src: '/workspace/document/elsewhere' }], startIndex: 0 }],
    ]);
  });

  it('opens a touched sound or video in the player', () => {
    jest.spyOn(require('~/framework/log').Log, 'warn').mockImplementation(() => undefined);
    render(<RichEditorViewer initialContentHTML="<p>Post</p>" />);
    load();
    fromPage({ type: 'AUDIO_TOUCHED', data: '/workspace/document/sound' });
    fromPage({ type: 'VIDEO_TOUCHED', data: '/workspace/document/video' });
    // Without a session the addresses go unsigned.
    expect(jest.mocked(openMediaPlayer).mock.calls).toEqual([
      [{ type: MediaType.AUDIO, source: '/workspace/document/sound' }],
      [{ type: MediaType.VIDEO, source: '/workspace/document/video' }],
    ]);
  });
});
