/** The descriptor of a file on the platform; each field is optional for some use. */
export interface DistantFile {
  /** Relative to the platform (starting with "/") or absolute; required for downloads. */
  url?: string;
  /** The name to give the local copy. */
  filename?: string;
  filetype?: string;
  /** Bytes. */
  filesize?: number;
  /** The file's id on the platform (document id, attachment id). */
  id?: string;
}

/** A transfer's progress: the state the transfer is in. */
export enum UploadStatus {
  IDLE = 0,
  OK = 1,
  KO = 2,
  PENDING = 3,
}
