import { FileSystemError } from './fileSystem.types';
import { memoryFiles, triggerBrowserDownload } from './fileSystemMemory';

import type { MediaLibraryLayer } from './mediaLibrary.types';

const saved: { path: string; album?: string }[] = [];

/** The browser has no photo library: the file is handed over as a download of its name. */
export const browserMediaLibrary: MediaLibraryLayer = {
  async saveToLibrary(address, album) {
    const path = address.replace(/^file:\/\//, '');
    const bytes = memoryFiles.read(path);
    if (!bytes) throw new FileSystemError('ENOENT', `no such file: ${path}`);
    saved.push({ path, ...(album !== undefined ? { album } : {}) });
    triggerBrowserDownload(path.slice(path.lastIndexOf('/') + 1), bytes);
  },
};

export const savedToLibrary = {
  list: () => [...saved],
  clear: () => void (saved.length = 0),
};
