import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppConf } from '~/app/config/AppConf';
import { sanitizeHtml } from '~/content/html/sanitizeHtml';
import { MediaType } from '~/content/media/openers';
import { Log } from '~/framework/log';
import { cookies } from '~/platform/cookies';
import type { PlatformWebViewHandle } from '~/platform/webview';
import { getSession } from '~/session/authState/selectors';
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
  const [ready, setReady] = useState(!ulvSessionId || !baseUrl);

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
    if (!ulvSessionId || !baseUrl) return;
    // The page's own requests to the platform need the session cookie, set before the page loads.
    cookies
      .set(baseUrl, { name: SESSION_COOKIE, value: ulvSessionId.value, path: '/', httpOnly: true })
      .catch((error: unknown) => Log.warn('[RichEditor] the session cookie could not be set:', error))
      .finally(() => setReady(true));
  }, [ulvSessionId, baseUrl]);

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
    content('setDisable', disabled);
    content('setHtml', sanitizeHtml(initialContentHTML));
    current.onLoad?.();
  };

  // The page's pictures, as it last listed them: a touched one opens among them.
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
        images.current = message.data;
        break;
      case 'IMAGE_TOUCHED':
        openTouchedImage(images.current, message.data, baseUrl);
        break;
      case 'AUDIO_TOUCHED':
        openTouchedMedia(MediaType.AUDIO, message.data);
        break;
      case 'VIDEO_TOUCHED':
        openTouchedMedia(MediaType.VIDEO, message.data);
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
