import type { ComponentProps, Ref } from 'react';
import type { WebView } from 'react-native-webview';

/** What a caller can ask of a mounted web view. */
export interface PlatformWebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
  stopLoading(): void;
  injectJavaScript(script: string): void;
}

/** Every setting of the platform's web view. */
export type PlatformWebViewProps = ComponentProps<typeof WebView> & { ref?: Ref<PlatformWebViewHandle> };

export type PlatformWebViewSource = NonNullable<PlatformWebViewProps['source']>;

/** What a web view was asked to load: the request it sends (or would send) and the script it runs in the page. */
export interface WebViewLoad {
  uri?: string;
  html?: string;
  headers: Record<string, string>;
  injectedJavaScript?: string;
}
