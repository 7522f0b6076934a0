import type { OpenInAppBrowser } from './inAppBrowser.types';

export type { InAppBrowserOptions, OpenInAppBrowser } from './inAppBrowser.types';

/** Browser build: the page opens in a tab of its own, cut off from this page. */
export const openInAppBrowser: OpenInAppBrowser = async url => {
  if (typeof window === 'undefined' || typeof window.open !== 'function') {
    throw new Error('no browser window to open the page in');
  }
  const opened = window.open(url, '_blank');
  if (!opened) throw new Error('the browser refused to open a new tab');
  opened.opener = null;
};
