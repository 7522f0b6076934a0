export { WebView } from '~/ui/webview';
