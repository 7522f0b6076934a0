/*
 * Writes text through Expo's clipboard module; a failed write rejects to the caller.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { ClipboardLayer } from './clipboard.types';

export type { ClipboardLayer } from './clipboard.types';

export const clipboard: ClipboardLayer = {
  setString: async text => {
    await ExpoClipboard.setStringAsync(text);
  },
};
