import { FilePickerError } from './filePickerError';

import type { FilePickerLayer } from './filePicker.types';

export type {
  FilePickerErrorKind,
  FilePickerLayer,
  ImagePreparation,
  PickedFileInfo,
  PickImagesOptions,
} from './filePicker.types';
export { FilePickerError, isFilePickerError } from './filePickerError';

// The phone pickers need expo-image-picker (with expo-image-manipulator for the JPEG preparation) and
// expo-document-picker, which this build does not include yet.
export const pickImages: FilePickerLayer['pickImages'] = async () => {
  throw new FilePickerError('unavailable', 'Picking pictures is not available in this build (no image picker)');
};

export const pickDocuments: FilePickerLayer['pickDocuments'] = async () => {
  throw new FilePickerError('unavailable', 'Picking documents is not available in this build (no document picker)');
};
