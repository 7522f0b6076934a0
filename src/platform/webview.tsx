import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Log } from '~/framework/log';

import type { PlatformWebViewHandle, PlatformWebViewProps, WebViewLoad } from './webview.types';

export type { PlatformWebViewHandle, PlatformWebViewProps, PlatformWebViewSource, WebViewLoad } from './webview.types';

const KEPT_LOADS = 20;

/**
 * Web build: what each web view was asked to load, newest last. A frame cannot send request headers nor run a script
 * in another site's page, so this is where they can be read (kept in memory only, never in the page's markup).
 */
export const webViewLoads: WebViewLoad[] = [];

function record(load: WebViewLoad) {
  webViewLoads.push(load);
  if (webViewLoads.length > KEPT_LOADS) webViewLoads.splice(0, webViewLoads.length - KEPT_LOADS);
}

const FRAME_ADDRESS = /^(https?:|about:blank$)/i;

/** Only web pages go in a frame: a script address would run with this page's rights. */
function frameAddressOf(uri: string | undefined): string | undefined {
  if (uri === undefined) return undefined;
  if (FRAME_ADDRESS.test(uri)) return uri;
  Log.warn('[WebView] address refused in a frame (not a web page)');
  return undefined;
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The app's own page as the frame shows it: relative addresses against the base address, and links that would
 * open elsewhere go nowhere (the sandbox has no pop-ups): the page reports them instead.
 */
export function ownPageDocument(html: string, baseUrl: string | undefined): string {
  const base = `<base href="${escapeAttribute(baseUrl ?? 'about:blank')}" target="_blank">`;
  return /<head>/i.test(html) ? html.replace(/<head>/i, match => `${match}${base}`) : `${base}${html}`;
}

/**
 * Web build: a frame. Page HTML is shown in a sandbox without scripts and without this page's origin; the app's own
 * page runs its script in a sandbox of its own (an opaque origin: no cookie, no reach into the app), and talks by
 * messages with its frame only.
 */
export function PlatformWebView({
  ref,
  source,
  injectedJavaScript,
  style,
  testID,
  onLoad,
  onLoadEnd,
  onMessage,
  ownPage = false,
  userAgent,
  incognito,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const uri = source && 'uri' in source ? source.uri : undefined;
  const html = source && 'html' in source ? source.html : undefined;
  const baseUrl = source && 'baseUrl' in source && typeof source.baseUrl === 'string' ? source.baseUrl : undefined;
  const headers = useMemo(
    () => ({ ...((source && 'headers' in source ? source.headers : undefined) as Record<string, string> | undefined) }),
    [source],
  );
  const address = frameAddressOf(uri);

  useEffect(() => {
    if (uri === undefined && html === undefined) return;
    record({
      ...(uri !== undefined ? { uri } : {}),
      ...(html !== undefined ? { html } : {}),
      headers,
      ...(injectedJavaScript !== undefined ? { injectedJavaScript } : {}),
      ...(userAgent !== undefined ? { userAgent } : {}),
      ...(incognito !== undefined ? { incognito } : {}),
    });
  }, [uri, html, headers, injectedJavaScript, userAgent, incognito]);

  // A framed site posts to its parent: only the frame's own window is heard, and the sender's origin goes with the
  // text, for the screen to check (the app's own page has its channel below).
  useEffect(() => {
    if (!onMessage || ownPage || address === undefined || typeof window === 'undefined') return undefined;
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      onMessage({ nativeEvent: { data, url: event.origin } } as never);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, ownPage, address]);

  useImperativeHandle(
    ref,
    (): PlatformWebViewHandle => ({
      goBack: () => undefined,
      goForward: () => undefined,
      reload: () => {
        if (frame.current && address) frame.current.src = address;
      },
      stopLoading: () => undefined,
      injectJavaScript: () => Log.warn('[WebView] the web build cannot run a script in a framed page'),
      postMessage: message => {
        if (ownPage) frame.current?.contentWindow?.postMessage(message, '*');
      },
    }),
    [address, ownPage],
  );

  useEffect(() => {
    if (!ownPage || !onMessage) return undefined;
    const receive = (event: MessageEvent) => {
      // Only the frame's own window speaks for the page: not the app, not another frame.
      if (!frame.current || event.source !== frame.current.contentWindow || typeof event.data !== 'string') return;
      onMessage({ nativeEvent: { data: event.data } } as never);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [ownPage, onMessage]);

  const loaded = () => {
    const nativeEvent = {
      url: address ?? 'about:srcdoc',
      title: '',
      loading: false,
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 0,
    };
    onLoad?.({ nativeEvent } as never);
    onLoadEnd?.({ nativeEvent } as never);
  };

  return (
    <View style={[styles.container, style]} testID={testID}>
      {address !== undefined ? (
        <iframe ref={frame} src={address} title={address} style={frameStyle} onLoad={loaded} />
      ) : html !== undefined && ownPage ? (
        <iframe
          ref={frame}
          srcDoc={ownPageDocument(html, baseUrl)}
          sandbox="allow-scripts"
          title="page"
          style={frameStyle}
          onLoad={loaded}
          data-testid={testID ? `${testID}-frame` : undefined}
        />
      ) : html !== undefined ? (
        <iframe
          ref={frame}
          srcDoc={html}
          sandbox="allow-popups allow-popups-to-escape-sandbox"
          title="content"
          style={frameStyle}
          onLoad={loaded}
        />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });
