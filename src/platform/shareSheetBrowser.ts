import { memoryFiles, triggerBrowserDownload } from './fileSystemMemory';

import type { ShareSheetLayer } from './shareSheet.types';

const shared: { address: string; type: string; title?: string }[] = [];

interface WebShare {
  canShare?: (data: { files: File[] }) => boolean;
  share?: (data: { files: File[]; title?: string }) => Promise<void>;
}

/**
 * The web build hands the file to the browser's share sheet where it takes files, else downloads it; tests read
 * what was shared through `sharedFiles`.
 */
export const browserShareSheet: ShareSheetLayer = {
  async shareFile(address, type, title) {
    const path = address.replace(/^file:\/\//, '');
    const bytes = memoryFiles.read(path);
    if (!bytes) throw new Error(`ENOENT: no such file: ${path}`);
    shared.push({ address, type, ...(title !== undefined ? { title } : {}) });
    const name = path.slice(path.lastIndexOf('/') + 1);
    const browser = (typeof navigator === 'undefined' ? undefined : navigator) as WebShare | undefined;
    if (typeof File !== 'undefined' && browser?.share && browser.canShare) {
      const file = new File([bytes as BlobPart], name, { type });
      if (browser.canShare({ files: [file] })) {
        try {
          await browser.share({ files: [file], title: title ?? name });
        } catch (error) {
          // The user closing the sheet is no failure.
          if ((error as { name?: string } | null)?.name !== 'AbortError') throw error;
        }
        return;
      }
    }
    triggerBrowserDownload(name, bytes);
  },
};

export const sharedFiles = {
  list: () => [...shared],
  clear: () => void (shared.length = 0),
};
