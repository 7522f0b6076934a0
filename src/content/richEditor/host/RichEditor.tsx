import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppConf } from '~/app/config/AppConf';
import { MediaType } from '~/content/media/openers';
import { Log } from '~/framework/log';
import { cookies } from '~/platform/cookies';
import type { PlatformWebViewHandle } from '~/platform/webview';
import { getSession } from '~/session/authState/selectors';
import { withoutQueryToken } from '~/session/http/browserUrl';
import { OAuth2RessourceOwnerPasswordClient } from '~/session/oauth2/OAuth2RessourceOwnerPasswordClient';
import { openUrl } from '~/ui/linking/openUrl';
import { WebView } from '~/ui/webview';

import { createHTML, newEditorPageKey } from '../createHTML';
import { actions } from '../richEditorConstants';
import { openTouchedImage, openTouchedMedia } from './openTouchedMedia';
import { addressesToLoad, contentForPage, contentFromPage, holdsPlatformMedia } from './pageMedia';
import { parsePageMessage } from './pageMessage';

import type { PageMediaMode, SignedAddresses } from './pageMedia';
import type { PageMessage } from './pageMessage';
import type { RichEditorHandle, RichEditorProps, ToolbarListener } from './richEditorTypes';
import type { Ref } from 'react';

export const SESSION_COOKIE = 'ulvSessionId';

/** How long the media wait for their query token: past it they go as they are (the text is drawn meanwhile). */
export const MEDIA_TOKEN_WAIT_MS = 3000;

/** How long a send waits for the page to give the content it still holds: past it, it goes with the last report. */
export const CONTENT_FLUSH_WAIT_MS = 1000;

/** The platform's address: the content's relative addresses resolve against it. */
const platformAddress = (): string | undefined => getSession()?.platform.url ?? AppConf.platforms[0]?.url;

/** The short-lived query token of the connected session, or nothing (then the media go as they are). */
async function mediaQueryToken(): Promise<string | undefined> {
  try {
    return await OAuth2RessourceOwnerPasswordClient.connection?.getQueryParamToken();
  } catch (error) {
    Log.warn('[RichEditor] the content’s media go without a query token:', error);
    return undefined;
  }
}

/**
 * The rich editor: its page in a web view at the platform's address, driven by JSON messages. Properties become
 * the page's build options and content operations; the page's messages, checked, become the callbacks.
 */
export function RichEditor({ ref, ...props }: RichEditorProps & { ref?: Ref<RichEditorHandle> }) {
  const {
    initialContentHTML = '',
    disabled = false,
    useContainer = true,
    ulvSessionId,
    placeholder = '',
    editorStyle,
    style,
    testID = 'rich-editor',
  } = props;
  const web = useRef<PlatformWebViewHandle | null>(null);
  // The callbacks of the last render, for the web view's events.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const toolbar = useRef<ToolbarListener | undefined>(undefined);
  const loaded = useRef(false);
  const [height, setHeight] = useState<number | undefined>(undefined);
  const [baseUrl] = useState(platformAddress);
  const withCookie = cookies.reachesWebViews && ulvSessionId !== undefined;
  const [cookieReady, setCookieReady] = useState(!withCookie || !baseUrl);
  // The page's requests for the platform's pictures, sounds and videos carry the session cookie where it reaches
  // them (phones). Elsewhere (a browser frame, a phone without the cookie) their addresses carry the short-lived
  // query token instead, which never leaves with what the page reports.
  const [signsMedia] = useState(
    () => !withCookie && baseUrl !== undefined && OAuth2RessourceOwnerPasswordClient.connection !== undefined,
  );
  const platformMedia = useMemo(
    () => signsMedia && holdsPlatformMedia(initialContentHTML, baseUrl),
    [signsMedia, initialContentHTML, baseUrl],
  );
  // An editable page may be given pictures later: it asks for its token whatever its content holds.
  const wantsToken = signsMedia && (!disabled || platformMedia);
  const [token, setToken] = useState<string | undefined>(undefined);
  const [tokenOver, setTokenOver] = useState(false);
  // Until the token comes (or its wait is over), the platform's media are held: drawn as quiet places, unloaded.
  const holding = wantsToken && token === undefined && !tokenOver;
  const mode: PageMediaMode = token ? { held: false, token } : holding ? { held: true } : { held: false };
  // Grows with each content signed; read back on each report.
  const [signed] = useState<SignedAddresses>(() => new Map());
  // The platform's addresses the page holds or draws as written: the token signs them in place.
  const [unsigned] = useState(() => new Set<string>());

  const [pageKey] = useState(newEditorPageKey);
  const [html] = useState(() =>
    createHTML(
      {
        autoCapitalize: props.autoCapitalize === undefined ? undefined : props.autoCapitalize ? 'sentences' : 'off',
        autoCorrect: props.autoCorrect,
        enterKeyHint: props.enterKeyHint,
        firstFocusEnd: props.firstFocusEnd,
        initialFocus: props.initialFocus,
        pasteAsPlainText: props.pasteAsPlainText,
        useComposition: props.useComposition,
        useContainer,
      },
      pageKey,
    ),
  );

  useEffect(() => {
    if (!cookies.reachesWebViews || !ulvSessionId || !baseUrl) return;
    // The page's own requests to the platform need the session cookie, set before the page loads.
    cookies
      .set(baseUrl, { name: SESSION_COOKIE, value: ulvSessionId.value, path: '/', httpOnly: true })
      .catch((error: unknown) => Log.warn('[RichEditor] the session cookie could not be set:', error))
      .finally(() => setCookieReady(true));
  }, [ulvSessionId, baseUrl]);

  // Asked once there are media to sign; past its wait they go as they are, and a token that comes later still
  // signs a read-only page's media.
  const asked = useRef(false);
  const tokenWait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (!wantsToken || asked.current) return;
    asked.current = true;
    tokenWait.current = setTimeout(() => setTokenOver(true), MEDIA_TOKEN_WAIT_MS);
    void mediaQueryToken().then(value => {
      clearTimeout(tokenWait.current);
      if (value) setToken(value);
      else setTokenOver(true);
    });
  }, [wantsToken]);
  useEffect(() => () => clearTimeout(tokenWait.current), []);

  const send = (type: string, name?: string, data?: unknown) =>
    web.current?.postMessage(
      JSON.stringify({ type, ...(name ? { name } : {}), ...(data !== undefined ? { data } : {}) }),
    );
  const content = (name: string, data?: unknown) => send(actions.content, name, data);

  // Each ask for the page's content, by its number, until the page answers it or its wait is over.
  const flushes = useRef(new Map<string, () => void>());
  const lastFlush = useRef(0);
  const flushContent = () =>
    new Promise<void>(resolve => {
      if (!loaded.current) return resolve();
      lastFlush.current += 1;
      const id = String(lastFlush.current);
      const wait = setTimeout(() => {
        flushes.current.delete(id);
        Log.warn('[RichEditor] the page did not give its content in time: the last content it reported goes');
        resolve();
      }, CONTENT_FLUSH_WAIT_MS);
      flushes.current.set(id, () => {
        clearTimeout(wait);
        flushes.current.delete(id);
        resolve();
      });
      content('flush', id);
    });
  useEffect(() => () => flushes.current.forEach(done => done()), []);

  useImperativeHandle(ref, (): RichEditorHandle => ({
    flushContent,
    insertHTML: html => {
      if (!signsMedia) return send(actions.insertHTML, 'result', html);
      send(actions.insertHTML, 'result', contentForPage(html, baseUrl, mode, signed, unsigned));
      holds.current ||= mode.held && unsigned.size > 0;
    },
    finalizeInsertion: () => content('finalize'),
    lockContentEditor: () => content('lock'),
    unlockContentEditor: () => content('unlock'),
    focusContentEditor: () => content('focus'),
    blurContentEditor: () => content('blur'),
    registerToolbar: listener => {
      toolbar.current = listener;
    },
    sendAction: (action, name, data) => send(action, name, data),
    showAndroidKeyboard: () => {
      if (Platform.OS === 'android') web.current?.requestFocus?.();
    },
  }));

  // The content the page was last handed, whether it holds media, whether it is set up, and whether it takes typing:
  // an editable page then keeps what the user types, and its media are signed or let go in place.
  const shown = useRef<string | undefined>(undefined);
  const holds = useRef(false);
  const setUp = useRef(false);
  const typing = useRef(false);
  const showContent = () => {
    if (!loaded.current) return;
    if (!typing.current && initialContentHTML !== shown.current) {
      shown.current = initialContentHTML;
      unsigned.clear();
      content('setHtml', contentForPage(initialContentHTML, baseUrl, mode, signed, unsigned));
      holds.current = mode.held && unsigned.size > 0;
    } else if (baseUrl && unsigned.size > 0 && (token || (tokenOver && holds.current))) {
      // On the elements themselves: what the user typed, and the caret, stay.
      content('signMedia', addressesToLoad(unsigned, baseUrl, token, signed));
      holds.current = false;
      if (token) unsigned.clear();
    }
    if (setUp.current) return;
    // The page takes typing once its text is drawn, its media held or not.
    setUp.current = true;
    typing.current = !disabled;
    content('setDisable', disabled);
  };
  // A new content (a read-only page draws it again), or its media signed or let go.
  useEffect(showContent);

  const onLoad = () => {
    if (loaded.current) return;
    loaded.current = true;
    content('setPlaceholder', placeholder);
    showContent();
    latest.current.onLoad?.();
  };

  // The page's pictures, as it last listed them: a touched one opens among them. The app's own viewers sign what
  // they open: the page's query token stays in the page.
  const images = useRef<string[]>([]);
  const dispatch = (message: PageMessage) => {
    const current = latest.current;
    switch (message.type) {
      case 'CONTENT_CHANGE':
        current.onChange?.(contentFromPage(message.data, token, signed));
        break;
      case 'CONTENT_FLUSHED':
        flushes.current.get(message.data)?.();
        break;
      case 'CONTENT_FOCUSED':
        current.onFocus?.();
        break;
      case 'CONTENT_BLUR':
        current.onBlur?.();
        break;
      case 'OFFSET_Y':
        current.onCursorPosition?.(message.data);
        break;
      case 'SELECTION_CHANGE':
        toolbar.current?.(message.data);
        break;
      case 'OFFSET_HEIGHT':
        if (useContainer) setHeight(message.data);
        break;
      case 'LINK_TOUCHED':
        void openUrl(message.data);
        break;
      case 'IMAGES_URLS':
        images.current = message.data.map(withoutQueryToken);
        break;
      case 'IMAGE_TOUCHED':
        openTouchedImage(images.current, withoutQueryToken(message.data), baseUrl);
        break;
      case 'AUDIO_TOUCHED':
        openTouchedMedia(MediaType.AUDIO, withoutQueryToken(message.data));
        break;
      case 'VIDEO_TOUCHED':
        openTouchedMedia(MediaType.VIDEO, withoutQueryToken(message.data));
        break;
      default:
        break;
    }
  };

  const onMessage = (event: { nativeEvent: { data: string } }) => {
    const message = parsePageMessage(event.nativeEvent.data, pageKey);
    if (message) dispatch(message);
    else Log.debug('[RichEditor] a message that is not the page’s was dropped');
  };

  return (
    <View
      style={[styles.container, style, useContainer && height !== undefined ? { height } : undefined]}
      testID={testID}>
      {cookieReady ? (
        <WebView
          ref={web}
          ownPage
          source={{ html, ...(baseUrl ? { baseUrl } : {}) }}
          originWhitelist={['*']}
          onLoad={onLoad}
          onMessage={onMessage}
          // After the first load the web view stays on the page: links are offered through LINK_TOUCHED.
          onShouldStartLoadWithRequest={request => !loaded.current || request.url === 'about:blank'}
          scrollEnabled={!useContainer}
          keyboardDisplayRequiresUserAction={false}
          hideKeyboardAccessoryView
          style={[styles.web, editorStyle]}
          testID={`${testID}-webview`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  web: { flex: 1, backgroundColor: 'transparent' },
});
