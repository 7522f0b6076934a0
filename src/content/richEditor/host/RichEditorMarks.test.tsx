/*
 * Runs every entry of HELD_MARK_CONTENTS through both the viewer and the editor, under three
 * outcomes of the media token request, and checks what reaches a recorded web view. A case signs
 * in, sets its mode, renders, loads the page and then releases the token if the mode held it. Once
 * no held mark is left in the drawn content, the messages sent along the way are inspected as
 * well, since a mark or address could have passed through before the final state.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { I18n } from '~/i18n/I18n';
import { OAuth2RessourceOwnerPasswordClient } from '~/session/oauth2/OAuth2RessourceOwnerPasswordClient';
import { HELD_MARK_CONTENTS, REFUSED_ADDRESSES } from '~/testing/heldMarkHtml';
import { recordedWebView } from '~/testing/recordingWebView';
import { setUpTestPlatform } from '~/testing/testPlatform';

import { RichEditorViewer } from '../RichEditorViewer';
import { RichEditor } from './RichEditor';

jest.mock('~/platform/webview', () => require('~/testing/recordingWebView').recordingWebViewModule);

beforeAll(() => I18n.init());
const tp = setUpTestPlatform({ scopes: ['blog'], reset: () => recordedWebView.reset() });
afterEach(() => {
  tp.signOut();
  jest.restoreAllMocks();
});

const TOKEN_PATH = '/auth/oauth2/token';

/** Each way the browser's frame gets the platform's media: signed at once, held then signed, held then let go. */
const MODES = {
  'signed at once': async () => undefined,
  'held, then signed': async () => {
    // The long delay keeps the token request pending until the returned function runs, which the
    // test does only after the page has loaded, so the content is first handed over unsigned.
    tp.platform.control.delay(120_000, TOKEN_PATH);
    return () => tp.platform.control.release(TOKEN_PATH);
  },
  'held, then let go': async () => {
    // The connection is read when the mode runs, so the test has to sign in before it calls the
    // mode.
    jest
      .spyOn(OAuth2RessourceOwnerPasswordClient.connection!, 'getQueryParamToken')
      .mockRejectedValue(new Error('getQueryParamToken failed'));
    return undefined;
  },
} as const;

/** Each held attribute handed to the page: its name and what it holds. */
const held = (html: string) =>
  [...html.matchAll(/ data-x-held-([^=\s>]*)="([^"]*)"/g)].map(([, name, value]) => [name!, value!] as const);

/**
 * Three modes times two components give six cases per content. The HTML stands last so that the
 * three %s of the title take the content's name, the mode and the component.
 */
const CASES = HELD_MARK_CONTENTS.flatMap(([content, html]) =>
  (Object.keys(MODES) as (keyof typeof MODES)[]).flatMap(mode =>
    (['viewer', 'editor'] as const).map(shown => [content, mode, shown, html] as const),
  ),
);

describe('server content that brings the host’s held-media mark', () => {
  it.each(CASES)(
    '%s, %s, in the %s: no mark of its own reaches the page, no refused address loads',
    async (_content, mode, shown, html) => {
      await tp.signIn('teacher');
      const release = await MODES[mode]();
      render(
        shown === 'viewer' ? <RichEditorViewer initialContentHTML={html} /> : <RichEditor initialContentHTML={html} />,
      );
      await waitFor(() => expect(recordedWebView.props).toBeDefined());
      act(() => recordedWebView.load());
      release?.();
      await waitFor(() => expect(recordedWebView.drawn()).not.toContain('data-x-held-'));

      // JSON.stringify gives undefined for undefined, which toContain could not search, hence the
      // empty string for messages without data.
      const handed = recordedWebView.sent.map(message => JSON.stringify(message.data ?? ''));
      for (const address of REFUSED_ADDRESSES) {
        // The first 12 characters are enough to recognise an address whose end was escaped or cut:
        // "data:image/svg+xml,x" is searched for as "data:image/s".
        for (const text of handed) expect(text).not.toContain(address.slice(0, 12));
      }
      // The host's own marks only: the platform's addresses (and a held picture's alt text), until signed or let go.
      for (const { data } of recordedWebView.sent.filter(message => message.name === 'setHtml'))
        for (const [attribute, value] of held(data as string)) {
          expect(attribute).toMatch(/^(src|poster|alt)$/);
          if (attribute !== 'alt') expect(value).toMatch(/^\/workspace\//);
        }
      expect(recordedWebView.drawn()).not.toMatch(/data-q|data-a|data-&lt;|data-<x/);
    },
  );
});
