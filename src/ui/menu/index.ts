export { imagePickedToLocalFile } from './imagePickedToLocalFile';
export type { MenuAction, MenuActionIcon, MenuActionOptions } from './MenuAction';
export { cameraAction, deleteAction, documentAction, galleryAction, linkAction } from './menuActions';
export type {
  CameraActionOptions,
  DeleteActionOptions,
  DocumentActionOptions,
  GalleryActionOptions,
  LinkActionOptions,
} from './menuActions';
export { IN_APP_MENU_GLYPHS, inAppMenuGlyph } from './menuIcons';
export type { DocumentPicked, ImagePicked } from './pickedFiles';
export { PopupMenu } from './PopupMenu';
export type { PopupMenuProps } from './PopupMenu';
export { placeMenu, POPUP_MENU_TEST_IDS, PopupMenuHost } from './PopupMenuHost';
