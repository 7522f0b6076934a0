export { getWebViewIdentifier, WebView } from './WebView';
export type { WebViewProps } from './WebView';
export {
  injectedScriptWithIdentifier,
  REQUESTED_WITH_HEADER,
  sourceWithIdentifier,
  UNKNOWN_WEBVIEW_IDENTIFIER,
} from './webViewSource';
