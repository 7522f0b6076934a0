/** The debug log's one file, in the documents folder. */
export interface LogFileLayer {
  /** The documents folder followed by "/mobq.log". */
  readonly path: string;
  /** The file's creation time; fails when there is no file. */
  stat(): Promise<{ ctime: Date }>;
  exists(): Promise<boolean>;
  /** The whole file as UTF-8 text; fails when there is no file. */
  read(): Promise<string>;
  /** Adds the text at the end, creating the file when it is missing. */
  append(text: string): Promise<void>;
  /** Deletes the file; fails when there is none. */
  remove(): Promise<void>;
}
