import { useMemo } from 'react';

import { AppConf } from '~/app/config/AppConf';
import { PlatformWebView } from '~/platform/webview';
import type { PlatformWebViewProps } from '~/platform/webview';
import { getSession } from '~/session/authState/selectors';

import { injectedScriptWithIdentifier, sourceWithIdentifier, UNKNOWN_WEBVIEW_IDENTIFIER } from './webViewSource';

export type WebViewProps = PlatformWebViewProps;

/**
 * The identifier that tells the server which application asks: the build's; in a build that sets none, the
 * connected platform's own, else a fixed placeholder.
 */
export function getWebViewIdentifier(): string {
  return AppConf.webviewIdentifier ?? getSession()?.platform.webviewIdentifier ?? UNKNOWN_WEBVIEW_IDENTIFIER;
}

/** The application's web view: the platform's, telling the server who asks by a request header and a page global. */
export function WebView({ source, injectedJavaScript, ...props }: WebViewProps) {
  const identifier = getWebViewIdentifier();
  const rewritten = useMemo(() => sourceWithIdentifier(source, identifier), [source, identifier]);
  return (
    <PlatformWebView
      {...props}
      {...(rewritten ? { source: rewritten } : {})}
      injectedJavaScript={injectedScriptWithIdentifier(identifier, injectedJavaScript)}
    />
  );
}
