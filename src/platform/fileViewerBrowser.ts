import { memoryFileSystem, memoryFiles } from './fileSystemMemory';

import type { FileViewerLayer } from './fileViewer.types';

const opened: { path: string; type: string }[] = [];

/** The web build shows the file's blob in a new tab; tests read what was opened. */
export const browserFileViewer: FileViewerLayer = {
  async open(path, type) {
    if (/^(blob|data|https?):/.test(path)) {
      // A picked file of the browser is already an address it can show.
      opened.push({ path, type });
      if (typeof window !== 'undefined' && typeof window.open === 'function') window.open(path, '_blank', 'noopener');
      return;
    }
    if (!(await memoryFileSystem.exists(path))) throw new Error(`ENOENT: no such file: ${path}`);
    opened.push({ path, type });
    const bytes = memoryFiles.read(path);
    if (!bytes || typeof window === 'undefined' || typeof window.open !== 'function') return;
    const address = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
    window.open(address, '_blank', 'noopener');
  },
};

export const openedFiles = {
  list: () => [...opened],
  clear: () => void (opened.length = 0),
};
