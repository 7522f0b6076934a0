import type { ComponentProps, Ref } from 'react';
import type { WebView } from 'react-native-webview';

/** What a caller can ask of a mounted web view. */
export interface PlatformWebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
  stopLoading(): void;
  injectJavaScript(script: string): void;
  /** Hands a text to the page: the app's own page gets it as a message event. */
  postMessage(message: string): void;
  /** Android: takes the focus (and with it the keyboard, when the page has an editable place focused). */
  requestFocus?(): void;
}

/**
 * Every setting of the platform's web view. `ownPage`: the source is the app's own page ({html, baseUrl}), whose
 * script runs and talks with the app by messages; other HTML is shown without scripts on the web build.
 */
export type PlatformWebViewProps = ComponentProps<typeof WebView> & {
  ref?: Ref<PlatformWebViewHandle>;
  ownPage?: boolean;
};

export type PlatformWebViewSource = NonNullable<PlatformWebViewProps['source']>;

/** What a web view was asked to load: the request it sends (or would send) and the script it runs in the page. */
export interface WebViewLoad {
  uri?: string;
  html?: string;
  headers: Record<string, string>;
  injectedJavaScript?: string;
  /** The whole user agent asked for, and private mode, which a frame cannot apply either. */
  userAgent?: string;
  incognito?: boolean;
}
