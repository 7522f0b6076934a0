/** How the in-app browser looks: the colour of its toolbar, where the system lets it be set. */
export interface InAppBrowserOptions {
  toolbarColor?: string;
}

/**
 * Shows a web page in a browser over the application (the system's in-app browser on phones, a tab of its own in
 * the browser build). Rejects when the page cannot be shown. The caller decides which addresses may open.
 */
export type OpenInAppBrowser = (url: string, options?: InAppBrowserOptions) => Promise<void>;
