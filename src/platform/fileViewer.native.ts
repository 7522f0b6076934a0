import * as LegacyFileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import type { FileViewerLayer } from './fileViewer.types';

export type { FileViewerLayer } from './fileViewer.types';

const VIEW = 'android.intent.action.VIEW';
/** Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the content address it is given. */
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** The system found no activity for the intent: no app on the device opens the type. */
const noAppOpens = (error: unknown) =>
  /ActivityNotFound|No Activity found/i.test(error instanceof Error ? error.message : String(error));

async function shareSheet(uri: string, type: string): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('[fileViewer] no app can open files here');
  await Sharing.shareAsync(uri, { mimeType: type });
}

/**
 * Android: the system's viewer for the type, on the file's content address (the share sheet is a "send to" there),
 * and the share sheet only where no app opens the type. iOS: the document preview with its "open in" choices.
 */
export const fileViewer: FileViewerLayer = {
  async open(path, type) {
    const uri = path.startsWith('file://') ? path : `file://${path}`;
    if (Platform.OS === 'android') {
      const contentUri = await LegacyFileSystem.getContentUriAsync(uri);
      try {
        await IntentLauncher.startActivityAsync(VIEW, {
          data: contentUri,
          flags: FLAG_GRANT_READ_URI_PERMISSION,
          ...(type ? { type } : {}),
        });
        return;
      } catch (error) {
        if (!noAppOpens(error)) throw error;
      }
    }
    await shareSheet(uri, type);
  },
};
