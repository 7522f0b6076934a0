/*
 * Builds ready-made menu entries: plain objects holding a title, an icon name per platform and an
 * action. The three picker entries hand the caller's callback to `LocalFile` when pressed; the
 * delete and link entries run the caller's own function. Titles are looked up when a factory is
 * called, not when the entry is pressed, so an entry keeps the text it was built with.
 */
import { LocalFile } from '~/content/files/localFile';
import type { DocumentPickerCallback, ImagePickerCallback } from '~/content/files/localFile';
import { I18n } from '~/i18n';

import type { MenuAction } from './MenuAction';

export interface CameraActionOptions {
  callback: ImagePickerCallback;
  useFrontCamera?: boolean;
  /** Each call of `callback` is awaited before the next. */
  synchrone?: boolean;
}

export interface GalleryActionOptions {
  callback: ImagePickerCallback;
  multiple?: boolean;
  synchrone?: boolean;
}

export interface DocumentActionOptions {
  callback: DocumentPickerCallback;
  synchrone?: boolean;
}

export interface DeleteActionOptions {
  action: () => void;
}

export interface LinkActionOptions {
  action: () => void;
  title?: string;
}

// The pickers run on their own: a menu never waits for them, and they report their own failures.

export const cameraAction = ({ callback, useFrontCamera, synchrone }: CameraActionOptions): MenuAction => ({
  title: I18n.get('cameraaction-take'),
  icon: { android: 'ic_camera', ios: 'camera' },
  // `callbackOnce` is decided by the menu at press time, not by the screen that built the entry; a
  // menu that passes no options gets false.
  action: options => {
    void LocalFile.pickFromCamera(callback, useFrontCamera, synchrone, options?.callbackOnce ?? false);
  },
});

export const galleryAction = ({ callback, multiple = false, synchrone }: GalleryActionOptions): MenuAction => ({
  title: I18n.get('galleryaction-pick'),
  icon: { android: 'ic_gallery', ios: 'photo.on.rectangle.angled' },
  action: options => {
    void LocalFile.pickFromGallery(callback, multiple, synchrone, options?.callbackOnce ?? false);
  },
});

export const documentAction = ({ callback, synchrone }: DocumentActionOptions): MenuAction => ({
  title: I18n.get('documentaction-document'),
  icon: { android: 'ic_upload_file', ios: 'doc.badge.plus' },
  // Takes no options, so a menu's `callbackOnce` has no effect on documents.
  action: () => {
    void LocalFile.pickFromDocuments(callback, synchrone);
  },
});

export const deleteAction = ({ action }: DeleteActionOptions): MenuAction => ({
  title: I18n.get('common-delete'),
  icon: { android: 'ic_delete_item', ios: 'trash' },
  action,
  destructive: true,
});

/**
 * The title stays a string even when left out: `linkAction({ action })` has the title ''.
 */
export const linkAction = ({ action, title }: LinkActionOptions): MenuAction => ({
  title: title ?? '',
  icon: { android: 'ic_open_in_browser', ios: 'arrow.up.right' },
  action,
});
