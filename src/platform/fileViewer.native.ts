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

/** What a user would search the store for: the file's extension, which names the format, else its type. */
function storeQueryOf(path: string, type: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 && dot < name.length - 1 ? name.slice(dot + 1).toLowerCase() : type;
}

/**
 * The store's search for apps that open the file, where no installed app does. False when there is no store
 * either (a device without one).
 */
async function suggestApps(path: string, type: string): Promise<boolean> {
  const query = storeQueryOf(path, type);
  if (!query) return false;
  try {
    await IntentLauncher.startActivityAsync(VIEW, { data: `market://search?q=${encodeURIComponent(query)}&c=apps` });
    return true;
  } catch (error) {
    if (noAppOpens(error)) return false;
    throw error;
  }
}

/**
 * Android: the system's viewer for the type, on the file's content address (the share sheet is a "send to" there);
 * where no app opens the type, the store's suggestions of apps to install, and the share sheet only on a device
 * without a store. iOS: the document preview with its "open in" choices.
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
      if (await suggestApps(uri, type)) return;
    }
    await shareSheet(uri, type);
  },
};
