/*
 * Offers a stored file to other apps through expo-sharing, after asking whether the device can
 * share at all.
 */
import * as Sharing from 'expo-sharing';

import type { ShareSheetLayer } from './shareSheet.types';

export type { ShareSheetLayer } from './shareSheet.types';

export const shareSheet: ShareSheetLayer = {
  async shareFile(address, type, title) {
    // Callers get a rejected promise here, before any sheet is opened.
    if (!(await Sharing.isAvailableAsync())) throw new Error('[shareSheet] sharing is not available here');
    // The library reads file addresses on both systems.
    await Sharing.shareAsync(address.startsWith('file://') ? address : `file://${address}`, {
      mimeType: type,
      ...(title !== undefined ? { dialogTitle: title } : {}),
    });
  },
};
