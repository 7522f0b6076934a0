import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppConf } from '~/app/config/AppConf';
import { sanitizeHtml } from '~/content/html/sanitizeHtml';
import { MediaType } from '~/content/media/openers';
import { Log } from '~/framework/log';
import { cookies } from '~/platform/cookies';
import type { PlatformWebViewHandle } from '~/platform/webview';
import { getSession } from '~/session/authState/selectors';
import { withoutQueryToken, withQueryToken } from '~/session/http/browserUrl';
import { OAuth2RessourceOwnerPasswordClient } from '~/session/oauth2/OAuth2RessourceOwnerPasswordClient';
import { openUrl } from '~/ui/linking/openUrl';
import { WebView } from '~/ui/webview';

import { createHTML, newEditorPageKey } from '../createHTML';
import { actions } from '../richEditorConstants';
import { openTouchedImage, openTouchedMedia } from './openTouchedMedia';
import { parsePageMessage } from './pageMessage';

import type { PageMessage } from './pageMessage';
import type { RichEditorHandle, RichEditorProps, ToolbarListener } from './richEditorTypes';
import type { Ref } from 'react';

export const SESSION_COOKIE = 'ulvSessionId';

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
  // them (phones). Elsewhere (a browser frame, a phone without the cookie) a read-only page's media addresses carry
  // the short-lived query token instead; an editable page would hand the token back inside its content.
  const [signsMedia] = useState(
    () =>
      disabled && !withCookie && baseUrl !== undefined && OAuth2RessourceOwnerPasswordClient.connection !== undefined,
  );
  const [mediaToken, setMediaToken] = useState<{ value?: string } | undefined>(signsMedia ? undefined : {});
  const ready = cookieReady && mediaToken !== undefined;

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

  // Asked once the page is to show: it is renewed when it expires within a minute, and the media load at once.
  useEffect(() => {
    if (signsMedia) void mediaQueryToken().then(value => setMediaToken({ value }));
  }, [signsMedia]);

  const send = (type: string, name?: string, data?: unknown) =>
    web.current?.postMessage(
      JSON.stringify({ type, ...(name ? { name } : {}), ...(data !== undefined ? { data } : {}) }),
    );
  const content = (name: string, data?: unknown) => send(actions.content, name, data);

  useImperativeHandle(ref, (): RichEditorHandle => ({
    insertHTML: html => send(actions.insertHTML, 'result', html),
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

  const onLoad = () => {
    if (loaded.current) return;
    loaded.current = true;
    const current = latest.current;
    content('setPlaceholder', placeholder);
    const token = mediaToken?.value;
    const signed =
      token && baseUrl ? { mediaAddress: (address: string) => withQueryToken(address, baseUrl, token) } : {};
    content('setHtml', sanitizeHtml(initialContentHTML, signed));
    // Last: the page takes typing only once its content is in place.
    content('setDisable', disabled);
    current.onLoad?.();
  };

  // The page's pictures, as it last listed them: a touched one opens among them. The app's own viewers sign what
  // they open: the page's query token stays in the page.
  const images = useRef<string[]>([]);
  const dispatch = (message: PageMessage) => {
    const current = latest.current;
    switch (message.type) {
      case 'CONTENT_CHANGE':
        current.onChange?.(message.data);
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
      {ready ? (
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
