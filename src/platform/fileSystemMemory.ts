/*
 * Keeps files and folders in module-level collections, moves bytes in and out with `fetch`, and
 * hands saved copies to the browser as downloads. Downloads and copies need the target's parent
 * folder to exist, so `makeDirectory` comes first; uploads and saves look a path up in the tree
 * and otherwise fetch it if it is a blob or data address. The state lives as long as the module,
 * and `memoryFiles` works on the same collections, so tests see and can reset what the layer
 * holds.
 */
import { answerStreamOf } from './answerStream';
import { FileSystemError } from './fileSystem.types';

import type { FileSystemLayer, TransferListeners, TransferResult, UploadRequest } from './fileSystem.types';

export { FileSystemError } from './fileSystem.types';
export type {
  FileSystemLayer,
  TransferHead,
  TransferListeners,
  TransferProgressInfo,
  TransferResult,
  UploadRequest,
} from './fileSystem.types';

/**
 * The web build's and the tests' file system: an in-memory tree of the app's folders, fetch for transfers, and the
 * browser's downloads for the download folder. Tests read and write it through `memoryFiles`.
 */
interface MemoryFile {
  bytes: Uint8Array;
  type: string;
}

const files = new Map<string, MemoryFile>();
const directories = new Set<string>(['/']);
const savedDownloads: { name: string; bytes: Uint8Array }[] = [];

/**
 * `/documents/a.pdf` gives `/documents`; `/a.pdf` gives `/`, because at least one character is
 * kept.
 */
const parentOf = (path: string) => path.slice(0, Math.max(1, path.lastIndexOf('/')));
const trimmed = (path: string) => (path.length > 1 ? path.replace(/\/+$/, '') : path);

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

/** The body, chunk by chunk when the runtime streams it, reporting progress. */
async function readBody(response: Response, listeners?: TransferListeners): Promise<Uint8Array> {
  const lengthText = response.headers.get('content-length');
  const total = lengthText ? Number(lengthText) : undefined;
  const reader = response.body?.getReader?.();
  if (!reader) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    listeners?.onProgress?.({ bytes: bytes.length, total });
    return bytes;
  }
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    listeners?.onProgress?.({ bytes: received, total });
  }
  // Sized by the bytes received, not by `content-length`, which may be absent and only feeds the
  // progress total.
  const bytes = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

function beginOf(response: Response, listeners?: TransferListeners) {
  const headers = headersOf(response);
  const length = headers['content-length'];
  listeners?.onBegin?.({
    status: response.status,
    headers,
    ...(length !== undefined ? { contentLength: Number(length) } : {}),
  });
  return headers;
}

/** The bytes of a file to upload: from the tree, or a blob or data address that the browser's pickers give. */
async function contentOf(path: string, type: string): Promise<Blob> {
  const file = files.get(path);
  if (file) return new Blob([file.bytes as BlobPart], { type: type || file.type });
  if (/^(blob|data):/.test(path)) return (await fetch(path)).blob();
  throw new FileSystemError('ENOENT', `no such file: ${path}`);
}

/** Hands the bytes to the browser as a download of that name. */
export function triggerBrowserDownload(name: string, bytes: Uint8Array): void {
  // Does nothing where there is no page, so `saveToDownloads` can still record the copy in tests.
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return;
  const address = URL.createObjectURL(new Blob([bytes as BlobPart]));
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser may still be reading the blob after `click` returns, so its address is released a
  // minute later.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

export const memoryFileSystem: FileSystemLayer = {
  documentsDirectory: '/documents',
  cacheDirectory: '/cache',
  async exists(path) {
    return files.has(trimmed(path)) || directories.has(trimmed(path));
  },
  async readDirectory(path) {
    const folder = trimmed(path);
    if (!directories.has(folder)) throw new FileSystemError('ENOENT', `no such folder: ${folder}`);
    const prefix = folder === '/' ? '/' : `${folder}/`;
    const names = new Set<string>();
    // Folders hold no child lists, so names come from path prefixes: for `/documents`, the entry
    // `/documents/a/b.txt` gives `a`, and the set keeps it once however many entries lie below.
    for (const entry of [...files.keys(), ...directories]) {
      if (entry !== folder && entry.startsWith(prefix)) names.add(entry.slice(prefix.length).split('/')[0] ?? '');
    }
    return [...names].filter(Boolean).sort();
  },
  async makeDirectory(path) {
    // Climbs until it meets a known folder or the root: on an empty tree `/documents/a/b` adds
    // itself, `/documents/a` and `/documents`. It can stop at a known folder because folders are
    // added together with their parents.
    for (let folder = trimmed(path); folder !== '/' && !directories.has(folder); folder = parentOf(folder))
      directories.add(folder);
  },
  async move(from, to) {
    // A missing source or target folder makes the copy throw before the delete, so the source is
    // kept. `this` requires the call to be made on the layer object.
    await this.copy(from, to);
    files.delete(from);
  },
  async copy(from, to) {
    const file = files.get(from);
    if (!file) throw new FileSystemError('ENOENT', `no such file: ${from}`);
    if (!directories.has(parentOf(to))) throw new FileSystemError('ENOENT', `no such folder: ${parentOf(to)}`);
    files.set(to, { ...file });
  },
  async remove(path) {
    files.delete(path);
  },
  async download(url, target, headers, listeners): Promise<TransferResult> {
    // Checked before the request, so a missing folder costs no transfer. The file is stored only
    // once the body is complete; a broken transfer leaves an earlier target as it was.
    if (!directories.has(parentOf(target))) throw new FileSystemError('ENOENT', `no such folder: ${parentOf(target)}`);
    const response = await fetch(url, { headers });
    const answerHeaders = beginOf(response, listeners);
    const bytes = await readBody(response, listeners);
    files.set(target, { bytes, type: answerHeaders['content-type'] ?? '' });
    return { status: response.status, headers: answerHeaders };
  },
  async upload({ url, headers, fields, file, answer }: UploadRequest, listeners): Promise<TransferResult> {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    const content = await contentOf(file.path, file.type);
    form.append('file', content as unknown as Blob, file.name);
    // `fetch` reports no upload progress, so listeners get the two ends: 0 bytes here and the full
    // size once the answer's head has come.
    listeners?.onProgress?.({ bytes: 0, total: content.size });
    // No Content-Type of our own: the client writes the multipart boundary.
    const response = await fetch(url, { method: 'POST', headers, body: form as unknown as BodyInit });
    const answerHeaders = beginOf(response, listeners);
    listeners?.onProgress?.({ bytes: content.size, total: content.size });
    if (answer === 'stream')
      return { status: response.status, headers: answerHeaders, stream: answerStreamOf(response) };
    return { status: response.status, headers: answerHeaders, body: await response.text() };
  },
  async saveToDownloads(path, name) {
    const file = files.get(path);
    const bytes = file?.bytes ?? new Uint8Array(await (await contentOf(path, '')).arrayBuffer());
    savedDownloads.push({ name, bytes });
    triggerBrowserDownload(name, bytes);
  },
  async isInDownloads(name) {
    // Knows the copies saved through this layer since it was loaded or cleared, not the browser's
    // real folder.
    return savedDownloads.some(saved => saved.name === name);
  },
};

/** The in-memory tree, for tests: what a download wrote, files to upload, and the copies given to the user. */
export const memoryFiles = {
  read: (path: string): Uint8Array | undefined => files.get(path)?.bytes,
  write(path: string, bytes: Uint8Array | string, type = ''): void {
    const content = typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes;
    // `makeDirectory` has no `await` inside, so the folders exist as soon as it returns, without
    // waiting for its promise.
    void memoryFileSystem.makeDirectory(parentOf(path));
    files.set(path, { bytes: content, type });
  },
  paths: (): string[] => [...files.keys()].sort(),
  downloads: (): { name: string; bytes: Uint8Array }[] => [...savedDownloads],
  clear(): void {
    files.clear();
    directories.clear();
    // The root must come back: a download or copy directly under `/` is accepted only if its
    // parent is known.
    directories.add('/');
    savedDownloads.length = 0;
  },
};
