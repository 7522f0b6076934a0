/** A file that a picker gave: its address on the device (a blob address on the web build), name, type and size. */
export interface PickedFileInfo {
  uri: string;
  name: string;
  /** MIME type; empty when the system does not know it. */
  type: string;
  /** Bytes. */
  size: number;
}

/** Pictures are re-encoded as JPEG fitted to these bounds (enlarged or reduced), keeping their proportions. */
export interface ImagePreparation {
  maxWidth: number;
  maxHeight: number;
  /** 0 to 1. */
  quality: number;
}

export interface PickImagesOptions {
  source: 'camera' | 'gallery';
  /** Gallery only: several pictures at once. */
  multiple?: boolean;
  /** Camera only. */
  useFrontCamera?: boolean;
  prepare?: ImagePreparation;
  /** Called for each picture that could not be prepared; it is left out and the others go on. */
  onUnprepared?: (error: Error) => void;
}

export type FilePickerErrorKind =
  /** The user or the system refused access. */
  | 'permission'
  /** This build cannot pick files this way. */
  | 'unavailable'
  /** The picker or the preparation of a file failed. */
  | 'failed';

/**
 * The file-picker layer: camera, gallery and document picker. A picker closed without a choice gives an empty list;
 * every failure is a `FilePickerError`.
 */
export interface FilePickerLayer {
  pickImages(options: PickImagesOptions): Promise<PickedFileInfo[]>;
  /** One document of any type (a list of at most one). */
  pickDocuments(): Promise<PickedFileInfo[]>;
}
