import { hasBrowserFileInput, pickBrowserDocuments, pickBrowserImages } from './filePickerBrowser';
import { requestFakePick } from './filePickerFake';

import type { FilePickerLayer } from './filePicker.types';

export type {
  FilePickerErrorKind,
  FilePickerLayer,
  ImagePreparation,
  PickedFileInfo,
  PickImagesOptions,
} from './filePicker.types';
export { FilePickerError, isFilePickerError } from './filePickerError';

/** Web build: the browser's file input. Tests (no page): a pick that waits in `filePickerFake` for the test. */
export const pickImages: FilePickerLayer['pickImages'] = options =>
  hasBrowserFileInput() ? pickBrowserImages(options) : requestFakePick('images', options);

export const pickDocuments: FilePickerLayer['pickDocuments'] = () =>
  hasBrowserFileInput() ? pickBrowserDocuments() : requestFakePick('documents');
