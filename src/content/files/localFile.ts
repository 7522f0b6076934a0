import dayjs from 'dayjs';
import { Platform } from 'react-native';

import { Log } from '~/framework/log';
import { I18n } from '~/i18n';
import { showAlert } from '~/platform/alert';
import { deviceInfo } from '~/platform/deviceInfo';
import { isFilePickerError, pickDocuments, pickImages } from '~/platform/filePicker';
import type { ImagePreparation, PickedFileInfo, PickImagesOptions } from '~/platform/filePicker';
import { fileSystem } from '~/platform/fileSystem';
import { showError } from '~/ui/toast';

import { assertPermissions, PermissionRefusedError } from './assertPermissions';
import { extensionOf } from './mimeTypes';

import type { PermissionKind } from './assertPermissions';

/** The native description of a file on the phone, as the pickers and the file system give it. */
export interface LocalFileNativeInfo {
  filename?: string;
  name?: string;
  fileName?: string;
  filepath?: string;
  uri?: string;
  filetype?: string;
  type?: string;
  [field: string]: unknown;
}

export interface LocalFileOptions {
  /** iOS: the file lies outside the app and its secure access must be released once read. */
  _needIOSReleaseSecureAccess: boolean;
}

/** The fields a picker hands over for each file. */
export interface PickedFileFields {
  fileName: string;
  /** Bytes. */
  fileSize: number;
  type: string;
  uri: string;
}

/** A picked file: the picker's own fields on the `LocalFile` that wraps them. */
export type PickedLocalFile = LocalFile & PickedFileFields;

/** Camera and gallery: one picture per call, or the whole list in one call when asked so. */
export type ImagePickerCallback = (picked: PickedLocalFile | PickedLocalFile[]) => unknown;
export type DocumentPickerCallback = (picked: PickedLocalFile) => unknown;

/** The longest side, in pixels, of a picked picture once resized. */
export const IMAGE_MAX_DIMENSION = 1440;

/** Photos are sent as JPEG fitted to 1440 by 1440 (larger ones reduced, smaller ones enlarged) at quality 80. */
export const PHOTO_PREPARATION: ImagePreparation = {
  maxWidth: IMAGE_MAX_DIMENSION,
  maxHeight: IMAGE_MAX_DIMENSION,
  quality: 0.8,
};

const FILE_PROTOCOL = /^file:\/\//;

function decodePath(path: string): string {
  try {
    return decodeURI(path);
  } catch (error) {
    // A stray "%" is part of the name, not an escape: the path is kept as the system gave it.
    Log.debug('[LocalFile] path kept undecoded', error);
    return path;
  }
}

/** What opens a local file; the document opener puts itself here when it loads. */
export const localFileOpener: { open?: (file: LocalFile) => Promise<unknown> } = {};

/** A file on the phone, ready for upload. */
export class LocalFile {
  filename: string;
  /** The address the system gave; used to show the file. */
  _filepathNative: string;
  /** That address prepared for upload, opening and copying (`formatUrlForUpload`). */
  filepath: string;
  filetype: string;
  readonly nativeInfo: LocalFileNativeInfo;
  _needIOSReleaseSecureAccess: boolean;

  constructor(nativeInfo: LocalFileNativeInfo, options: LocalFileOptions) {
    this.nativeInfo = nativeInfo;
    this.filename = nativeInfo.filename ?? nativeInfo.name ?? nativeInfo.fileName ?? '';
    this._filepathNative = nativeInfo.filepath ?? nativeInfo.uri ?? '';
    this.filepath = LocalFile.formatUrlForUpload(this._filepathNative);
    this.filetype = nativeInfo.filetype ?? nativeInfo.type ?? '';
    this._needIOSReleaseSecureAccess = options._needIOSReleaseSecureAccess;
  }

  /** Drops a leading scheme and "://": a file address becomes its plain path. */
  static removeProtocol(address: string): string {
    return address.replace(/^\w*:\/\//, '');
  }

  /**
   * The upload form of an address: without "file://", decoded except for reserved characters. Other schemes stay:
   * a "content://" or "blob:" address is only readable as it is. No content-path resolver runs on Android.
   */
  static formatUrlForUpload(address: string): string {
    const path = decodePath(address.replace(FILE_PROTOCOL, ''));
    return path === '' ? address : path;
  }

  static releaseLocalFiles(files: readonly LocalFile[]): void {
    for (const file of files) file.releaseIfNeeded();
  }

  setExtension(extension: string): void {
    this.filename = `${this.filename}.${extension}`;
    this.setPath(`${this.filepath}.${extension}`);
  }

  setPath(path: string): void {
    this.filename = path.slice(path.lastIndexOf('/') + 1);
    this.filepath = path;
    this._filepathNative = path;
  }

  /** Opens the file the way its type asks (carousel, player or the system's viewer). */
  async open(): Promise<unknown> {
    if (!this.filepath.includes('://')) {
      this.filepath = `file://${this.filepath}`;
      this._filepathNative = this.filepath;
    }
    if (!localFileOpener.open) throw new Error('[LocalFile] no document opener');
    return localFileOpener.open(this);
  }

  /** A copy in the device's download folder; a name already taken gets the date and time before its extension. */
  async mirrorToDownloadFolder(): Promise<void> {
    await assertPermissions('documents.write');
    let name = this.filename;
    if (await fileSystem.isInDownloads(name)) {
      const dot = name.lastIndexOf('.');
      const stamp = dayjs().format('YYYYMMDD-HHmmss');
      name = dot > 0 ? `${name.slice(0, dot)}-${stamp}.${name.slice(dot + 1)}` : `${name}-${stamp}`;
    }
    await fileSystem.saveToDownloads(LocalFile.formatUrlForUpload(this.filepath), name, this.filetype);
  }

  /** The document picker copies what it gives, so there is no secure access to give back; the flag is cleared. */
  releaseIfNeeded(): void {
    this._needIOSReleaseSecureAccess = false;
  }

  /** Takes a photo with the camera. */
  static async pickFromCamera(
    callback: ImagePickerCallback,
    useFrontCamera = false,
    waitCallback = false,
    callbackOnce = false,
  ): Promise<void> {
    const photos = await pickPictures({ source: 'camera', useFrontCamera }, 'camera', CAMERA_BLOCKED);
    if (photos) await deliverImages(photos.map(toPhoto), callback, waitCallback, callbackOnce);
  }

  /** Picks one picture of the gallery, or several with `multiple`; videos are left out. */
  static async pickFromGallery(
    callback: ImagePickerCallback,
    multiple = false,
    waitCallback = false,
    callbackOnce = false,
  ): Promise<void> {
    const files = await pickPictures({ source: 'gallery', multiple }, 'galery.read', GALLERY_BLOCKED);
    if (!files) return;
    const pictures = files.filter(file => {
      if (!file.type.startsWith('video/')) return true;
      if (Platform.OS === 'android') showError(I18n.get('pickfile-error-filetype'));
      else Log.warn('[LocalFile] a video was left out of the picked pictures');
      return false;
    });
    await deliverImages(pictures.map(toPhoto), callback, waitCallback, callbackOnce);
  }

  /** Picks one document of any type. */
  static async pickFromDocuments(callback: DocumentPickerCallback, waitCallback = false): Promise<void> {
    let documents: PickedFileInfo[];
    try {
      await assertPermissions('documents.read');
    } catch (error) {
      Log.warn('[LocalFile] document access refused', error);
      blockedAlert('document-permissionblocked-title', 'document-permissionblocked-text');
      return;
    }
    try {
      documents = await pickDocuments();
    } catch (error) {
      if (isFilePickerError(error) && error.kind === 'permission') {
        Log.warn('[LocalFile] document access refused', error);
        blockedAlert('document-permissionblocked-title', 'document-permissionblocked-text');
      } else Log.error('[LocalFile] document picker failed', error);
      return;
    }
    for (const document of documents) {
      const fields: PickedFileFields = {
        fileName: document.name,
        fileSize: document.size,
        type: document.type,
        uri: document.uri,
      };
      await runCallback(() => callback(toPickedLocalFile(fields)), waitCallback, 'Error in documentCallback:');
    }
  }
}

/** The picker's fields on a `LocalFile` made of them. */
export function toPickedLocalFile(fields: PickedFileFields): PickedLocalFile {
  return Object.assign(new LocalFile({ ...fields }, { _needIOSReleaseSecureAccess: false }), fields);
}

/**
 * A picture as the camera's photo: named after the time it was taken, with the extension of its type. The layer has
 * made it a JPEG, except a picture the browser could not re-encode, which keeps its own type (and its own extension
 * where the type is not one we know).
 */
function toPhoto(file: PickedFileInfo): PickedLocalFile {
  const ownExtension = /\.([A-Za-z0-9]+)$/.exec(file.name)?.[1];
  return toPickedLocalFile({
    fileName: `${dayjs().format('YYYYMMDD-HHmmss')}.${extensionOf(file.type) ?? ownExtension ?? 'jpg'}`,
    fileSize: file.size,
    type: file.type,
    uri: file.uri,
  });
}

const CAMERA_BLOCKED = ['camera-permissionblocked-title', 'camera-permissionblocked-text'] as const;
const GALLERY_BLOCKED = ['gallery-readpermissionblocked-title', 'gallery-readpermissionblocked-text'] as const;

function blockedAlert(titleKey: string, textKey: string) {
  showAlert(I18n.get(titleKey), I18n.get(textKey, { appName: deviceInfo.applicationName }));
}

const isRefusal = (error: unknown) =>
  error instanceof PermissionRefusedError || (isFilePickerError(error) && error.kind === 'permission');

/**
 * Camera or gallery pictures, prepared. A refused permission shows its alert and gives nothing (undefined); a
 * picture that cannot be prepared is left out with a toast; any other failure is told by a toast and picks none.
 */
async function pickPictures(
  options: Omit<PickImagesOptions, 'prepare' | 'onUnprepared'>,
  permission: PermissionKind,
  [titleKey, textKey]: readonly [string, string],
): Promise<PickedFileInfo[] | undefined> {
  let unprepared = 0;
  let files: PickedFileInfo[];
  try {
    await assertPermissions(permission);
    files = await pickImages({
      ...options,
      prepare: PHOTO_PREPARATION,
      onUnprepared: error => {
        unprepared += 1;
        Log.error('Image resizing failed: ', error);
      },
    });
  } catch (error) {
    if (isRefusal(error)) {
      Log.warn(`[LocalFile] ${options.source} access refused`, error);
      blockedAlert(titleKey, textKey);
      return undefined;
    }
    Log.error(`[LocalFile] ${options.source} pick failed`, error);
    showError(I18n.get('pickfile-error-pick'));
    return [];
  }
  if (unprepared > 0) showError(I18n.get('pickfile-error-imageskipped', { count: unprepared }));
  return files;
}

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/** The log text of a failure in a hand-over of picked files. */
type HandOver = 'Error in imageCallback:' | 'Error in documentCallback:';

/** Runs the caller's callback; its failure is logged under the hand-over's text and never reaches the picker. */
async function runCallback(call: () => unknown, wait: boolean, failure: HandOver): Promise<void> {
  try {
    const result = call();
    if (isPromiseLike(result)) {
      if (wait) await result;
      else Promise.resolve(result).catch((error: unknown) => Log.error(failure, error));
    }
  } catch (error) {
    Log.error(failure, error);
  }
}

async function deliverImages(
  images: PickedLocalFile[],
  callback: ImagePickerCallback,
  waitCallback: boolean,
  callbackOnce: boolean,
): Promise<void> {
  if (callbackOnce) {
    await runCallback(() => callback(images), waitCallback, 'Error in imageCallback:');
    return;
  }
  for (const image of images) await runCallback(() => callback(image), waitCallback, 'Error in imageCallback:');
}
