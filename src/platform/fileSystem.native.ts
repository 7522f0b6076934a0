import * as LegacyFileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { Log } from '~/framework/log';

import { FileSystemError } from './fileSystem.types';
import { openKeyValueStore } from './keyValueStore';
import { streamedUpload } from './streamedUpload.native';

import type { FileSystemLayer, TransferListeners, TransferResult } from './fileSystem.types';

export { FileSystemError } from './fileSystem.types';
export type {
  FileSystemLayer,
  TransferHead,
  TransferListeners,
  TransferProgressInfo,
  TransferResult,
  UploadRequest,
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

/**
 * Android: the folder the user granted for saved copies. The system asks for it once; its grant is persisted by the
 * storage access framework and its address kept here, so that later launches reuse it while the grant holds.
 */
const grantStore = openKeyValueStore({ id: 'file-system' });
const GRANTED_FOLDER_KEY = 'downloadFolderUri';
let grantedDownloadFolder: string | undefined;

async function stillGranted(folder: string): Promise<boolean> {
  try {
    await StorageAccessFramework.readDirectoryAsync(folder);
    return true;
  } catch (error) {
    // The user revoked the grant, or removed the folder: it is asked for again.
    Log.info('[fileSystem] the kept download folder is no longer granted', error);
    return false;
  }
}

async function androidDownloadFolder(): Promise<string> {
  if (grantedDownloadFolder) return grantedDownloadFolder;
  const kept = grantStore.getString(GRANTED_FOLDER_KEY);
  if (kept && (await stillGranted(kept))) {
    grantedDownloadFolder = kept;
    return kept;
  }
  const initial = StorageAccessFramework.getUriForDirectoryInRoot('Download');
  const permission = await StorageAccessFramework.requestDirectoryPermissionsAsync(initial);
  if (!permission.granted) throw new FileSystemError('EFAILED', 'the download folder was not granted');
  grantedDownloadFolder = permission.directoryUri;
  grantStore.set(GRANTED_FOLDER_KEY, grantedDownloadFolder);
  return grantedDownloadFolder;
}

/** The entry's name: the last segment of its decoded document address. */
function entryName(entry: string): string {
  let decoded = entry;
  try {
    decoded = decodeURIComponent(entry);
  } catch {
    // An address the provider did not escape is read as it is.
  }
  return decoded.slice(decoded.lastIndexOf('/') + 1);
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
    // iOS: downloaded copies can be fetched again, so they stay out of the device's backups.
    if (Platform.OS === 'ios') await ReactNativeBlobUtil.ios.excludeFromBackupKey(plain(path));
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
  async upload({ url, headers, fields, file, answer }, listeners): Promise<TransferResult> {
    // The file system's upload gives the answer only whole, once its body ended.
    if (answer === 'stream')
      return streamedUpload({ url, headers, fields, file: { ...file, path: uriOf(file.path) } }, listeners);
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
      // The whole name: the system keeps an extension that fits the type, and adds the type's own only where the
      // name has none that fits (a file of no known type keeps its name as it is).
      const target = await StorageAccessFramework.createFileAsync(folder, name, type || 'application/octet-stream');
      const content = await LegacyFileSystem.readAsStringAsync(uriOf(path), { encoding: 'base64' });
      await StorageAccessFramework.writeAsStringAsync(target, content, { encoding: 'base64' });
      return;
    }
    // iOS keeps no shared download folder: the share sheet offers "Save to Files".
    await Sharing.shareAsync(uriOf(path), { dialogTitle: name });
  },
  async isInDownloads(name) {
    if (Platform.OS !== 'android') return false;
    const entries = await StorageAccessFramework.readDirectoryAsync(await androidDownloadFolder());
    return entries.some(entry => entryName(entry) === name);
  },
};
