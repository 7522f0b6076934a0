/*
 * Follows the platform's media through the viewer and the editor when the web view cannot send the
 * session cookie, from the HTML handed to the page to what the page reports back. Media addresses
 * are held while a query token is asked for, then signed in place, or let go as they are when the
 * token fails or takes too long. In the other direction, reported content and touched media must
 * come back without the token. The tests drive a recorded web view: wait for its props, load it,
 * then read its messages or the content it draws, sometimes delaying the token request to look at
 * the state in between.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { MediaType, openCarousel, openMediaPlayer } from '~/content/media/openers';
import { I18n } from '~/i18n/I18n';
import { cookies } from '~/platform/cookies';
import { OAuth2RessourceOwnerPasswordClient } from '~/session/oauth2/OAuth2RessourceOwnerPasswordClient';
import { recordedWebView } from '~/testing/recordingWebView';
import { setUpTestPlatform } from '~/testing/testPlatform';

import { RichEditorViewer } from '../RichEditorViewer';
import { MEDIA_TOKEN_WAIT_MS, RichEditor } from './RichEditor';

import type { RichEditorHandle } from './richEditorTypes';

jest.mock('~/platform/webview', () => require('~/testing/recordingWebView').recordingWebViewModule);
// Only the two openers are replaced, so that their arguments can be read; the rest of the module,
// MediaType included, stays real.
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
  // Restoring undoes the spies put on the connection, and clearing empties the recorded calls of
  // the mocked openers, whose exact call list is compared below.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const PICTURE = '/workspace/document/photo-35';
const VIDEO = '/workspace/document/video-35';
/**
 * One sample of each situation: a picture without a query, one with a query already, a foreign
 * picture, a video with a poster, a sound, and a link, which is not media to be drawn.
 */
const POST =
  `<p><img src="${PICTURE}"><img src="${PICTURE}-2?thumbnail=120x120"><img src="https://elsewhere.example/x.png"></p>` +
  `<video src="${VIDEO}" poster="${VIDEO}?thumbnail=640x360"></video><audio src="/workspace/document/d-audio-chorale"></audio>` +
  `<a href="/workspace/document/pj-35">Programme</a>`;

/** The content the page holds, its media signed or let go in place as the host told it. */
const lastShown = () => recordedWebView.drawn() ?? '';

/** The content the page holds once it has loaded and its media are signed or let go (it is set up at once). */
async function shownContent(): Promise<string> {
  await waitFor(() => expect(recordedWebView.props).toBeDefined());
  act(() => recordedWebView.load());
  // Checked without waiting: the page has to be set up as soon as it loads, whether or not its
  // media are signed yet.
  expect(recordedWebView.sent.map(message => message.name)).toContain('setDisable');
  await waitFor(() => expect(lastShown()).not.toContain('data-x-held-'));
  return lastShown();
}

/**
 * The blank before the name keeps "src" from matching inside "data-x-held-src", so a held picture
 * counts as having no src. Addresses are returned with &amp; turned back into &, as a browser
 * would request them.
 */
const addressesIn = (html: string, attribute: string) =>
  [...html.matchAll(new RegExp(` ${attribute}="([^"]*)"`, 'g'))].map(([, address]) => address!.replace(/&amp;/g, '&'));

/**
 * A bare fetch with no authorization header, so the status depends on the address alone.
 */
const statusWithoutHeader = async (address: string) => (await fetch(address)).status;

describe('the platform’s media in a page that cannot send the session cookie (the browser’s frame)', () => {
  it('carry the short-lived query token, which the platform takes; other addresses go as they are', async () => {
    // The condition this file rests on: here a cookie set by the app does not reach the web view,
    // so the token is used even though the test below passes a session cookie.
    expect(cookies.reachesWebViews).toBe(false);
    await tp.signIn('teacher');
    render(<RichEditorViewer initialContentHTML={POST} ulvSessionId={{ value: 'cookie' }} />);
    const html = await shownContent();
    const token = tp.platform.data.oauth2.accessTokens.find(issued => issued.kind === 'queryParam')?.value;
    expect(token).toBeDefined();
    const pf = tp.platform.url;
    // The token is joined with "?" when the address has no query and with "&" when it has one; the
    // foreign address gets neither the token nor a new origin.
    expect(addressesIn(html, 'src')).toEqual([
      `${pf}${PICTURE}?queryparam_token=${token}`,
      `${pf}${PICTURE}-2?thumbnail=120x120&queryparam_token=${token}`,
      'https://elsewhere.example/x.png',
      `${pf}${VIDEO}?queryparam_token=${token}`,
      `${pf}/workspace/document/d-audio-chorale?queryparam_token=${token}`,
    ]);
    expect(addressesIn(html, 'poster')).toEqual([`${pf}${VIDEO}?thumbnail=640x360&queryparam_token=${token}`]);
    // A link is left relative and unsigned, as it is not loaded when the page is drawn.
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
    // The gap skips the foreign picture, third in the order of the content.
    const [picture, second, , video] = addressesIn(html, 'src');
    // The page reports its list of pictures first; the touched one is then looked up in it, which
    // gives startIndex 1 for the second picture.
    act(() => recordedWebView.fromPage({ type: 'IMAGES_URLS', data: [picture, second] }));
    act(() => recordedWebView.fromPage({ type: 'IMAGE_TOUCHED', data: second }));
    act(() => recordedWebView.fromPage({ type: 'VIDEO_TOUCHED', data: video }));
    const pf = tp.platform.url;
    // The carousel gets absolute addresses with the token removed, and the query that was there
    // before it, thumbnail=120x120, is kept.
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

  it('go as they are when no token is to be had', async () => {
    await tp.signIn('teacher');
    const failed = jest
      .spyOn(OAuth2RessourceOwnerPasswordClient.connection!, 'getQueryParamToken')
      .mockRejectedValue(new Error('getQueryParamToken failed'));
    render(<RichEditorViewer initialContentHTML={POST} />);
    // The picture ends up with its original relative address: without a token not even the
    // platform's origin is added.
    expect(addressesIn(await shownContent(), 'src')[0]).toBe(PICTURE);
    // The failure is final for this page: the token is not asked for again for the other media.
    expect(failed).toHaveBeenCalledTimes(1);
  });
});

const queryTokenRequests = () => tp.platform.control.requests().filter(request => request.query.type === 'queryparam');
const TOKEN_PATH = '/auth/oauth2/token';

describe('an editable page’s media (the browser’s frame)', () => {
  // A post saved with the failed-picture mark on its pictures.
  const MARKED = `<p>Bonjour</p><p><img src="${PICTURE}" class="custom-image x-image-failed" width="350"></p><video src="${VIDEO}" data-video-resolution="640x360"></video>`;

  it('are signed to be drawn, and what the page reports holds the content’s own addresses, no mark, no token', async () => {
    await tp.signIn('teacher');
    const onChange = jest.fn();
    const ref = createRef<RichEditorHandle>();
    render(<RichEditor ref={ref} initialContentHTML={MARKED} onChange={onChange} />);
    const shown = await shownContent();
    const token = tp.platform.data.oauth2.accessTokens.find(issued => issued.kind === 'queryParam')?.value;
    expect(token).toBeDefined();
    const pf = tp.platform.url;
    expect(addressesIn(shown, 'src')).toEqual([
      `${pf}${PICTURE}?queryparam_token=${token}`,
      `${pf}${VIDEO}?queryparam_token=${token}`,
    ]);
    // The failed-picture class saved with the content is removed before the page gets it, or the
    // picture would be shown as failed from the start.
    expect(shown).not.toContain('x-image-failed');
    // Set up once its text is in place; its media signed on the page, never by handing it the content again.
    const names = recordedWebView.sent.map(message => message.name);
    expect(names.slice(0, 3)).toEqual(['setPlaceholder', 'setHtml', 'setDisable']);
    // A second setHtml would replace the content the user is typing in.
    expect(names.filter(name => name === 'setHtml')).toHaveLength(1);

    // A picture the form inserts is signed as well.
    ref.current?.insertHTML('<img class="custom-image" src="/workspace/document/new-1" width="250">');
    // The inserted picture is read from the message itself, the last one sent.
    const inserted = recordedWebView.sent.at(-1)?.data as string;
    expect(addressesIn(inserted, 'src')).toEqual([`${pf}/workspace/document/new-1?queryparam_token=${token}`]);

    // One character typed, as the page reports its content: the poster it made from the signed address, too.
    const poster = `${pf}${VIDEO}?queryparam_token=${token}&amp;thumbnail=640x360`;
    // Builds what a page would report after typing: the drawn content with one more character, a
    // poster on the video, and the inserted picture at the end.
    const typed = `${shown.replace('Bonjour', 'Bonjour!').replace('<video ', `<video poster="${poster}" `)}${inserted}`;
    act(() => recordedWebView.fromPage({ type: 'CONTENT_CHANGE', data: typed }));
    const reported = onChange.mock.calls.at(-1)?.[0] as string;
    expect(reported).not.toContain(token);
    expect(reported).not.toContain('queryparam_token');
    expect(reported).not.toContain('x-image-failed');
    expect(reported).toContain('<p>Bonjour!</p>');
    // The signed addresses turn back into the exact ones the content came with, relative and
    // without the platform's origin.
    expect(addressesIn(reported, 'src')).toEqual([PICTURE, VIDEO, '/workspace/document/new-1']);
    // This poster was made by the page, so it has no original to return to: it stays absolute and
    // loses only the token, from "?queryparam_token=…&amp;thumbnail=640x360" to
    // "?thumbnail=640x360".
    expect(addressesIn(reported, 'poster')).toEqual([`${pf}${VIDEO}?thumbnail=640x360`]);
  });

  it('takes typing at once when it holds no picture yet; the token is asked for those to come', async () => {
    await tp.signIn('teacher');
    // With the token held back, the three set-up messages below can only have been sent without
    // waiting for it.
    tp.platform.control.delay(120_000, TOKEN_PATH);
    render(<RichEditor initialContentHTML="" />);
    await waitFor(() => expect(recordedWebView.props).toBeDefined());
    act(() => recordedWebView.load());
    expect(recordedWebView.sent.map(message => message.name)).toEqual(['setPlaceholder', 'setHtml', 'setDisable']);
    // The editor asks for a token even when empty, since a picture may be inserted later; the
    // viewer, by contrast, asks for none when its post has no platform media.
    await waitFor(() => expect(queryTokenRequests()).toHaveLength(1));
    tp.platform.control.release(TOKEN_PATH);
  });

  it('a token that comes while the page is shown: it takes typing at once, its media are signed in place', async () => {
    await tp.signIn('teacher');
    tp.platform.control.delay(120_000, TOKEN_PATH);
    const onChange = jest.fn();
    const ref = createRef<RichEditorHandle>();
    const WITH_ALT = MARKED.replace('width="350"', 'alt="Photo 35" width="350"');
    render(<RichEditor ref={ref} initialContentHTML={WITH_ALT} onChange={onChange} />);
    await waitFor(() => expect(recordedWebView.props).toBeDefined());
    act(() => recordedWebView.load());
    await waitFor(() => expect(queryTokenRequests()).toHaveLength(1));
    // The text is there and takes typing at once; the platform's media are held: no address to load, no alt text.
    expect(recordedWebView.sent.map(message => message.name)).toEqual(['setPlaceholder', 'setHtml', 'setDisable']);
    const held = lastShown();
    expect(held).toContain('<p>Bonjour</p>');
    expect(addressesIn(held, 'src')).toEqual([]);
    // The alt text is held with the address, as a browser would draw it in place of a picture that
    // has no source.
    expect(addressesIn(held, 'alt')).toEqual([]);
    expect(addressesIn(held, 'data-x-held-src')).toEqual([PICTURE, VIDEO]);

    // Typed meanwhile, a picture inserted meanwhile: what the page reports holds their own addresses and alt text.
    ref.current?.insertHTML('<img class="custom-image" src="/workspace/document/new-1" width="250">');
    const inserted = recordedWebView.sent.at(-1)?.data as string;
    // A picture inserted before the token arrives is held like the others, so it does not load
    // unsigned.
    expect(addressesIn(inserted, 'data-x-held-src')).toEqual(['/workspace/document/new-1']);
    const typed = `${held.replace('Bonjour', 'Bonjour, tout le monde')}${inserted}`;
    act(() => recordedWebView.fromPage({ type: 'CONTENT_CHANGE', data: typed }));
    const own = `<p><img src="${PICTURE}" class="custom-image" alt="Photo 35" width="350"></p><video src="${VIDEO}" data-video-resolution="640x360"></video>`;
    // Reporting while media are held must not save the held attributes: src and alt return under
    // their own names and places, and the failed-picture class is gone.
    expect(onChange).toHaveBeenLastCalledWith(
      `<p>Bonjour, tout le monde</p>${own}<img class="custom-image" src="/workspace/document/new-1" width="250">`,
    );

    // The token comes: the held addresses, the inserted one too, get their signed addresses on the page as it is.
    tp.platform.control.release(TOKEN_PATH);
    await waitFor(() => expect(recordedWebView.sent.map(message => message.name)).toContain('signMedia'));
    const token = tp.platform.data.oauth2.accessTokens.find(issued => issued.kind === 'queryParam')?.value;
    const pf = tp.platform.url;
    // The first four messages are the three of the set-up and the insertion. What follows must be
    // a single signMedia whose data maps each original address to its signed one, the inserted
    // picture's included.
    expect(recordedWebView.sent.slice(4)).toEqual([
      {
        type: 'content',
        name: 'signMedia',
        data: {
          [PICTURE]: `${pf}${PICTURE}?queryparam_token=${token}`,
          [VIDEO]: `${pf}${VIDEO}?queryparam_token=${token}`,
          '/workspace/document/new-1': `${pf}/workspace/document/new-1?queryparam_token=${token}`,
        },
      },
    ]);
    // The recorder's drawn content comes from the content set up at the start, without the
    // inserted HTML, so two addresses are expected here and the report below lacks the third
    // picture.
    expect(addressesIn(lastShown(), 'src')).toEqual([
      `${pf}${PICTURE}?queryparam_token=${token}`,
      `${pf}${VIDEO}?queryparam_token=${token}`,
    ]);
    act(() => recordedWebView.fromPage({ type: 'CONTENT_CHANGE', data: lastShown().replace('Bonjour', 'Bonjour!') }));
    // After signing, a report still gives the same original addresses and alt text as it did while
    // they were held.
    expect(onChange).toHaveBeenLastCalledWith(`<p>Bonjour!</p>${own}`);
  });
});

describe('a post shown while its media token is asked for', () => {
  it('draws its text at once and its media when the token answers', async () => {
    await tp.signIn('teacher');
    tp.platform.control.delay(120_000, TOKEN_PATH);
    const onLoad = jest.fn();
    render(<RichEditorViewer initialContentHTML={POST} onLoad={onLoad} />);
    await waitFor(() => expect(recordedWebView.props).toBeDefined());
    act(() => recordedWebView.load());
    await waitFor(() => expect(queryTokenRequests()).toHaveLength(1));
    // Loading is reported while the token is still pending, so whoever waits for onLoad does not
    // wait for the media.
    expect(onLoad).toHaveBeenCalledTimes(1);
    // The platform's media wait without their address; the others are drawn.
    expect(addressesIn(lastShown(), 'src')).toEqual(['https://elsewhere.example/x.png']);
    expect(lastShown()).toContain('Programme');
    tp.platform.control.release(TOKEN_PATH);
    await waitFor(() => expect(lastShown()).toContain(`${tp.platform.url}${PICTURE}?queryparam_token=`));
    // In place: the page is not handed its content again.
    expect(recordedWebView.sent.map(message => message.name)).toEqual([
      'setPlaceholder',
      'setHtml',
      'setDisable',
      'signMedia',
    ]);
  });

  it('asks no token for a post without the platform’s media', async () => {
    await tp.signIn('teacher');
    render(<RichEditorViewer initialContentHTML='<p>Texte</p><img src="https://elsewhere.example/x.png">' />);
    await waitFor(() => expect(recordedWebView.props).toBeDefined());
    act(() => recordedWebView.load());
    expect(recordedWebView.sent.map(message => message.name)).toEqual(['setPlaceholder', 'setHtml', 'setDisable']);
    // The only picture is foreign, so a token would serve nothing.
    expect(queryTokenRequests()).toEqual([]);
  });

  it('past its wait draws the media as they are, and signs them when the token comes after all', async () => {
    await tp.signIn('teacher');
    // Keeps the promise's resolver, so that the test decides when the token comes, here after the
    // wait has run out.
    let answer: (token: string) => void = () => undefined;
    jest
      .spyOn(OAuth2RessourceOwnerPasswordClient.connection!, 'getQueryParamToken')
      .mockReturnValue(new Promise(resolve => (answer = resolve)));
    // Fake timers start only after the sign-in, which needs real time for its requests. From here
    // on the test moves the clock itself and does not use waitFor.
    jest.useFakeTimers();
    try {
      render(<RichEditorViewer initialContentHTML={POST} />);
      act(() => recordedWebView.load());
      expect(addressesIn(lastShown(), 'src')).toEqual(['https://elsewhere.example/x.png']);
      // One millisecond short of the limit the media are still held; the next millisecond lets
      // them go, which pins the wait to exactly MEDIA_TOKEN_WAIT_MS.
      act(() => jest.advanceTimersByTime(MEDIA_TOKEN_WAIT_MS - 1));
      expect(addressesIn(lastShown(), 'src')).toEqual(['https://elsewhere.example/x.png']);
      act(() => jest.advanceTimersByTime(1));
      expect(addressesIn(lastShown(), 'src')[0]).toBe(PICTURE);
      // The async act lets the promise's callbacks run before the content is read. Media already
      // let go are still replaced by their signed addresses.
      await act(async () => answer('late-token'));
      expect(addressesIn(lastShown(), 'src')[0]).toBe(`${tp.platform.url}${PICTURE}?queryparam_token=late-token`);
    } finally {
      // Done even when an expectation fails, or the following clean-up and tests would run on a
      // stopped clock.
      jest.useRealTimers();
    }
  });
});
