import * as LegacyFileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { FileSystemError } from './fileSystem.types';

import type { FileSystemLayer, TransferListeners, TransferResult } from './fileSystem.types';

export { FileSystemError } from './fileSystem.types';
export type {
  FileSystemLayer,
  TransferHead,
  TransferListeners,
  TransferProgressInfo,
  TransferResult,
} from './fileSystem.types';

const { StorageAccessFramework } = LegacyFileSystem;

const plain = (uri: string | null) => (uri ?? '').replace(/^file:\/\//, '').replace(/\/+$/, '');
const uriOf = (path: string) => (/^[a-z][a-z\d+.-]*:/i.test(path) ? path : `file://${path}`);

const lowerCased = (headers: Record<string, string> | undefined): Record<string, string> =>
  Object.fromEntries(Object.entries(headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]));

/** The ENOENT a missing file fails with, whatever the system's wording. */
async function requireExisting(path: string): Promise<void> {
  const info = await LegacyFileSystem.getInfoAsync(uriOf(path));
  if (!info.exists) throw new FileSystemError('ENOENT', `no such file: ${path}`);
}

/** Android: the folder the user granted once for saved copies (the system asks for it the first time). */
let grantedDownloadFolder: string | undefined;

async function androidDownloadFolder(): Promise<string> {
  if (grantedDownloadFolder) return grantedDownloadFolder;
  const initial = StorageAccessFramework.getUriForDirectoryInRoot('Download');
  const permission = await StorageAccessFramework.requestDirectoryPermissionsAsync(initial);
  if (!permission.granted) throw new FileSystemError('EFAILED', 'the download folder was not granted');
  grantedDownloadFolder = permission.directoryUri;
  return grantedDownloadFolder;
}

export const fileSystem: FileSystemLayer = {
  documentsDirectory: plain(LegacyFileSystem.documentDirectory),
  cacheDirectory: plain(LegacyFileSystem.cacheDirectory),
  async exists(path) {
    return (await LegacyFileSystem.getInfoAsync(uriOf(path))).exists;
  },
  async readDirectory(path) {
    await requireExisting(path);
    return LegacyFileSystem.readDirectoryAsync(uriOf(path));
  },
  async makeDirectory(path) {
    await LegacyFileSystem.makeDirectoryAsync(uriOf(path), { intermediates: true });
  },
  async move(from, to) {
    await requireExisting(from);
    await LegacyFileSystem.moveAsync({ from: uriOf(from), to: uriOf(to) });
  },
  async copy(from, to) {
    await requireExisting(from);
    await LegacyFileSystem.copyAsync({ from: uriOf(from), to: uriOf(to) });
  },
  async remove(path) {
    await LegacyFileSystem.deleteAsync(uriOf(path), { idempotent: true });
  },
  async download(url, target, headers, listeners?: TransferListeners): Promise<TransferResult> {
    let begun = false;
    const transfer = LegacyFileSystem.createDownloadResumable(url, uriOf(target), { headers }, progress => {
      if (!begun) {
        begun = true;
        const total = progress.totalBytesExpectedToWrite;
        listeners?.onBegin?.({ status: 0, headers: {}, ...(total > 0 ? { contentLength: total } : {}) });
      }
      listeners?.onProgress?.({ bytes: progress.totalBytesWritten, total: progress.totalBytesExpectedToWrite });
    });
    const result = await transfer.downloadAsync();
    if (!result) throw new FileSystemError('EFAILED', 'the download was cancelled');
    const answerHeaders = lowerCased(result.headers);
    const length = answerHeaders['content-length'];
    // The phone's downloader reports the head only with the result.
    if (!begun)
      listeners?.onBegin?.({
        status: result.status,
        headers: answerHeaders,
        ...(length ? { contentLength: Number(length) } : {}),
      });
    return { status: result.status, headers: answerHeaders };
  },
  async upload({ url, headers, fields, file }, listeners): Promise<TransferResult> {
    const task = LegacyFileSystem.createUploadTask(
      url,
      uriOf(file.path),
      {
        httpMethod: 'POST',
        uploadType: LegacyFileSystem.FileSystemUploadType.MULTIPART,
        fieldName: 'file',
        mimeType: file.type,
        parameters: fields,
        headers,
      },
      progress => listeners?.onProgress?.({ bytes: progress.totalBytesSent, total: progress.totalBytesExpectedToSend }),
    );
    const result = await task.uploadAsync();
    if (!result) throw new FileSystemError('EFAILED', 'the upload was cancelled');
    const answerHeaders = lowerCased(result.headers);
    listeners?.onBegin?.({ status: result.status, headers: answerHeaders });
    return { status: result.status, headers: answerHeaders, body: result.body };
  },
  async saveToDownloads(path, name, type) {
    if (Platform.OS === 'android') {
      const folder = await androidDownloadFolder();
      const dot = name.lastIndexOf('.');
      const base = dot > 0 ? name.slice(0, dot) : name;
      const target = await StorageAccessFramework.createFileAsync(folder, base, type || 'application/octet-stream');
      const content = await LegacyFileSystem.readAsStringAsync(uriOf(path), { encoding: 'base64' });
      await StorageAccessFramework.writeAsStringAsync(target, content, { encoding: 'base64' });
      return;
    }
    // iOS keeps no shared download folder: the share sheet offers "Save to Files".
    await Sharing.shareAsync(uriOf(path), { dialogTitle: name });
  },
  async isInDownloads(name) {
    if (Platform.OS !== 'android' || !grantedDownloadFolder) return false;
    const entries = await StorageAccessFramework.readDirectoryAsync(grantedDownloadFolder);
    return entries.some(entry => decodeURIComponent(entry).endsWith(`/${name}`));
  },
};
