import { fileTransferService } from '~/content/files/fileTransferService';
import { LocalFile } from '~/content/files/localFile';
import { mimeTypeOf } from '~/content/files/mimeTypes';
import { SyncedFile } from '~/content/files/syncedFile';
import { Log } from '~/framework/log';
import { I18n } from '~/i18n';
import { showAlert } from '~/platform/alert';
import { deviceInfo } from '~/platform/deviceInfo';
import { mediaLibrary } from '~/platform/mediaLibrary';
import { shareSheet } from '~/platform/shareSheet';
import { assertSession } from '~/session/authState/selectors';
import { urlSigner } from '~/session/http';
import { toast } from '~/ui/toast';

import {
  assertCarouselPermissions,
  downloadPermissionsOf,
  isPermissionError,
  savePermissionsOf,
} from './carouselPermissions';

import type { CarouselItem } from '../openers';
import type { CarouselSystem } from './carouselPermissions';
import type { ImageViewerSource } from './imageViewer/imageViewerProps';

/** The Android album that saved pictures go to. */
export const SAVE_ALBUM = 'Download';

const systemOf = (): CarouselSystem => ({ name: deviceInfo.systemName, version: deviceInfo.systemVersion });

const addressOf = (source: ImageViewerSource): string | undefined =>
  typeof source === 'string' ? source : urlSigner.getSourceURIAsString(source as { uri?: string });

/**
 * The image as a file on the phone: a "file://" address as it is, anything else downloaded into the documents
 * folder at its server path (a copy already there is taken without a request). The item gives the file's type.
 */
export async function localFileOfImage(source: ImageViewerSource, item: CarouselItem | undefined): Promise<SyncedFile> {
  const address = urlSigner.getRelativeUrl(addressOf(source)) ?? '';
  if (address.includes('file://')) {
    const local = new LocalFile(
      { filename: '', filepath: address, filetype: item?.mime ?? '' },
      { _needIOSReleaseSecureAccess: false },
    );
    return new SyncedFile(local, { url: address });
  }
  if (address === '') throw new Error('[Carousel] cannot download : no url provided.');
  await assertCarouselPermissions(downloadPermissionsOf(systemOf()));
  return fileTransferService.downloadFile(assertSession(), { url: address, filetype: item?.mime }, {});
}

/** The type the share sheet is told: the file's own, else its extension's, else some picture. */
export function shareTypeOf(file: Pick<SyncedFile, 'filetype' | 'filepath'>): string {
  const own = file.filetype;
  if (own && own !== 'application/octet-stream') return own;
  return mimeTypeOf(file.filepath) ?? 'image/*';
}

/** The plain path of the file: no "file://", decoded. */
const plainPath = (file: SyncedFile) => file.filepath.replace(/^file:\/\//, '');

const blockedAlert = (title: string, text: string) =>
  showAlert(I18n.get(title), I18n.get(text, { appName: deviceInfo.applicationName }));

/** Saves the image into the photo library, with its toast; a refused library permission shows its alert instead. */
export async function saveImageToLibrary(source: ImageViewerSource, item: CarouselItem | undefined): Promise<void> {
  try {
    const file = await localFileOfImage(source, item);
    const system = systemOf();
    try {
      await assertCarouselPermissions(savePermissionsOf(system));
    } catch (error) {
      if (!isPermissionError(error)) throw error;
      Log.warn('[Carousel] photo library permission refused', error);
      blockedAlert(
        'carousel-savetocameraroll-permissionblocked-title',
        'carousel-savetocameraroll-permissionblocked-text',
      );
      return;
    }
    // Android takes the address as the system gave it; elsewhere the decoded path.
    const android = system.name === 'android';
    await mediaLibrary.saveToLibrary(
      android ? file._filepathNative : plainPath(file),
      android ? SAVE_ALBUM : undefined,
    );
    toast.showSuccess(I18n.get('carousel-savetocameraroll-success'));
  } catch (error) {
    Log.error('[Carousel] image not saved', error);
    toast.showError(I18n.get('carousel-savetocameraroll-error'));
  }
}

/** Offers the image to the apps that take its type; a refused storage permission shows its alert. */
export async function shareImage(source: ImageViewerSource, item: CarouselItem | undefined): Promise<void> {
  try {
    const file = await localFileOfImage(source, item);
    const path = plainPath(file);
    await shareSheet.shareFile(systemOf().name === 'android' ? `file://${path}` : path, shareTypeOf(file));
  } catch (error) {
    if (isPermissionError(error)) {
      Log.warn('[Carousel] storage permission refused', error);
      blockedAlert('carousel-share-permissionblocked-title', 'carousel-share-permissionblocked-text');
      return;
    }
    Log.error('[Carousel] image not shared', error);
    toast.showError(I18n.get('carousel-share-error'));
  }
}
