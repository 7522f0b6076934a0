import { WebView } from 'react-native-webview';

import type { PlatformWebViewProps, WebViewLoad } from './webview.types';

export type { PlatformWebViewHandle, PlatformWebViewProps, PlatformWebViewSource, WebViewLoad } from './webview.types';

/** The web build's record of what its frames were asked to load; phones send it themselves and keep nothing. */
export const webViewLoads: WebViewLoad[] = [];

/** Phones: the system web view, every setting passed on. */
export function PlatformWebView({ ref, ownPage: _ownPage, ...props }: PlatformWebViewProps) {
  return <WebView {...props} ref={ref as never} />;
}
