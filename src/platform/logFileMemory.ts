import { FileSystemError } from './fileSystem.types';
import { memoryFiles, memoryFileSystem } from './fileSystemMemory';

import type { LogFileLayer } from './logFile.types';

const path = `${memoryFileSystem.documentsDirectory}/mobq.log`;
let createdAt = new Date();

const missing = () => new FileSystemError('ENOENT', `no such file: ${path}`);
const readText = (): string | undefined => {
  const bytes = memoryFiles.read(path);
  return bytes === undefined ? undefined : new TextDecoder().decode(bytes);
};

/** Web build and tests: the file lives in the in-memory file system, where the share sheet finds it. */
export const memoryLogFile: LogFileLayer = {
  path,
  async stat() {
    if (readText() === undefined) throw missing();
    return { ctime: createdAt };
  },
  async exists() {
    return readText() !== undefined;
  },
  async read() {
    const text = readText();
    if (text === undefined) throw missing();
    return text;
  },
  async append(more) {
    const text = readText();
    if (text === undefined) createdAt = new Date();
    memoryFiles.write(path, (text ?? '') + more, 'text/plain');
  },
  async remove() {
    if (readText() === undefined) throw missing();
    await memoryFileSystem.remove(path);
  },
};

/** Tests: puts a file in place as if created at that time, or removes it with nothing. */
export function setLogFileForTests(content: string | undefined, created: Date = new Date()): void {
  if (content === undefined) void memoryFileSystem.remove(path);
  else memoryFiles.write(path, content, 'text/plain');
  createdAt = created;
}

/** Tests: what the file holds, nothing when there is none. */
export function logFileContentForTests(): string | undefined {
  return readText();
}
