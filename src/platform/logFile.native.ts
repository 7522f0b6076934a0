import { File, Paths } from 'expo-file-system';
import * as LegacyFileSystem from 'expo-file-system/legacy';

import { FileSystemError } from './fileSystem.types';

import type { LogFileLayer } from './logFile.types';

export type { LogFileLayer } from './logFile.types';

/** What the log uses of the library's file object (its declared type does not reach the checker here). */
interface PhoneFile {
  uri: string;
  exists: boolean;
  info(): { exists: boolean; creationTime?: number | null; modificationTime?: number | null };
  text(): Promise<string>;
  delete(): void;
}

const file = () => new File(Paths.document, 'mobq.log') as unknown as PhoneFile;
const path = file().uri.replace(/^file:\/\//, '');

/** Phones: the file in the app's documents folder, through the system's file layer. */
export const logFile: LogFileLayer = {
  path,
  async stat() {
    const info = file().info();
    if (!info.exists) throw new FileSystemError('ENOENT', `no such file: ${path}`);
    // Android before API 26 gives no creation time: the last change stands in.
    return { ctime: new Date(info.creationTime ?? info.modificationTime ?? Date.now()) };
  },
  async exists() {
    return file().exists;
  },
  async read() {
    return file().text();
  },
  async append(text) {
    await LegacyFileSystem.writeAsStringAsync(file().uri, text, { append: true });
  },
  async remove() {
    file().delete();
  },
};
