import * as Sharing from 'expo-sharing';

import type { FileViewerLayer } from './fileViewer.types';

export type { FileViewerLayer } from './fileViewer.types';

/** The system's "open with" sheet, which lists the apps that read the type. */
export const fileViewer: FileViewerLayer = {
  async open(path, type) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('[fileViewer] no app can open files here');
    await Sharing.shareAsync(path.startsWith('file://') ? path : `file://${path}`, { mimeType: type });
  },
};
