export { isUiGalleryRequested } from './galleryRequest';
export { UiGalleryScreen } from './UiGalleryScreen';
