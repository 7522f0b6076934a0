import type { DistantFile } from './distantFile';
import type { LocalFile } from './localFile';

/** A file on the phone paired with its descriptor on the platform; it reads the descriptor first. */
export class SyncedFile {
  constructor(
    public lf: LocalFile,
    public df: DistantFile,
  ) {}

  get url(): string | undefined {
    return this.df.url;
  }

  get filename(): string {
    return this.df.filename ?? this.lf.filename;
  }

  get filepath(): string {
    return this.lf.filepath;
  }

  get _filepathNative(): string {
    return this.lf._filepathNative;
  }

  get filesize(): number | undefined {
    return this.df.filesize;
  }

  get filetype(): string {
    return this.df.filetype ?? this.lf.filetype;
  }

  open(): Promise<unknown> {
    return this.lf.open();
  }

  setExtension(extension: string): void {
    this.lf.setExtension(extension);
  }

  setPath(path: string): void {
    this.lf.setPath(path);
  }

  mirrorToDownloadFolder(): Promise<void> {
    return this.lf.mirrorToDownloadFolder();
  }

  releaseIfNeeded(): void {
    this.lf.releaseIfNeeded();
  }
}

/** A synced file that also reads the platform's id of the file. */
export class SyncedFileWithId extends SyncedFile {
  get id(): string | undefined {
    return this.df.id;
  }
}

/** The class a transfer builds its result with. */
export type SyncedFileClass<T extends SyncedFile = SyncedFile> = new (lf: LocalFile, df: DistantFile) => T;
