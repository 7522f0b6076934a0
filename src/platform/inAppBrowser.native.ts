import * as WebBrowser from 'expo-web-browser';

import type { OpenInAppBrowser } from './inAppBrowser.types';

export type { InAppBrowserOptions, OpenInAppBrowser } from './inAppBrowser.types';

/** Phones: the system's in-app browser (a browser tab over the app), which the user closes to come back. */
export const openInAppBrowser: OpenInAppBrowser = async (url, options) => {
  await WebBrowser.openBrowserAsync(url, {
    ...(options?.toolbarColor !== undefined ? { toolbarColor: options.toolbarColor } : {}),
  });
};
