/*
 * Turns the answers of Expo's pickers into plain file records. A picture pick asks for its
 * permission, opens the camera or gallery, then describes each asset or re-encodes it; a document
 * pick goes straight to the picker. Cancelling gives an empty list, and library failures are
 * wrapped as `FilePickerError`, so callers can tell a refusal from a failure by its kind.
 */
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { FilePickerError } from './filePickerError';
import { fitToBounds } from './imageFit';

import type { FilePickerLayer, ImagePreparation, PickedFileInfo } from './filePicker.types';
import type { ImageManipulatorContext } from 'expo-image-manipulator';

export type {
  FilePickerErrorKind,
  FilePickerLayer,
  ImagePreparation,
  PickedFileInfo,
  PickImagesOptions,
} from './filePicker.types';
export { FilePickerError, isFilePickerError } from './filePickerError';

/**
 * Makes a rejection handler for `catch`. As it always throws, the awaited value keeps the
 * library's result type; an error that is already a `FilePickerError` passes unchanged, so its
 * kind survives.
 */
const failed = (what: string) => (cause: unknown) => {
  throw cause instanceof FilePickerError ? cause : new FilePickerError('failed', `${what} failed`, { cause });
};

/**
 * A reported 0 counts as known. Only null or undefined leads to reading the file, and a file
 * without a size gives 0.
 */
function sizeOf(uri: string, known: number | null | undefined): number {
  if (typeof known === 'number') return known;
  return (new File(uri) as unknown as PhoneFile).size ?? 0;
}

// The libraries' web typings differ from their phone modules: these are the phones' members used here.
interface PhoneFile {
  size: number | null;
}
const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };

/** Re-encodes a picture as JPEG fitted to the bounds. */
async function prepareImage(asset: ImagePicker.ImagePickerAsset, prepare: ImagePreparation): Promise<PickedFileInfo> {
  const context = manipulator.manipulate(asset.uri);
  // Without both dimensions no ratio can be worked out, so the picture keeps its size and is still
  // re-encoded.
  if (asset.width > 0 && asset.height > 0) context.resize(fitToBounds(asset.width, asset.height, prepare));
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: prepare.quality });
  // The asset's own size is that of the original, so null forces a reading of the saved file.
  return { uri: saved.uri, name: asset.fileName ?? 'image.jpg', type: 'image/jpeg', size: sizeOf(saved.uri, null) };
}

function describeAsset(asset: ImagePicker.ImagePickerAsset): PickedFileInfo {
  const fallbackType = asset.type === 'video' ? 'video/mp4' : asset.type === 'image' ? 'image/jpeg' : '';
  return {
    uri: asset.uri,
    name: asset.fileName ?? asset.uri.split('/').pop() ?? '',
    type: asset.mimeType ?? fallbackType,
    size: sizeOf(asset.uri, asset.fileSize),
  };
}

async function ensurePermission(request: () => Promise<ImagePicker.PermissionResponse>, what: string): Promise<void> {
  // A request that breaks ends here as 'failed', so the check below sees only real answers, and a
  // refusal alone gives 'permission'.
  const answer = await request().catch(failed(`Asking for the ${what} permission`));
  if (!answer.granted) throw new FilePickerError('permission', `Access to the ${what} was refused`);
}

/** Camera and gallery through the image picker, after their permission; pictures prepared when asked. */
export const pickImages: FilePickerLayer['pickImages'] = async options => {
  const camera = options.source === 'camera';
  let result: ImagePicker.ImagePickerResult;
  if (camera) {
    await ensurePermission(ImagePicker.requestCameraPermissionsAsync, 'camera');
    result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: options.useFrontCamera ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
      quality: 1,
    }).catch(failed('The camera'));
  } else {
    await ensurePermission(() => ImagePicker.requestMediaLibraryPermissionsAsync(), 'gallery');
    // Videos come through so that the caller can tell the user they were left out.
    result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: Boolean(options.multiple),
      quality: 1,
    }).catch(failed('The gallery'));
  }
  if (result.canceled) return [];
  const { prepare, onUnprepared } = options;
  // Pictures are prepared together, and the results keep the order of the pick whichever finishes
  // first.
  const files = await Promise.all(
    result.assets.map(async asset => {
      if (!prepare || asset.type === 'video') return describeAsset(asset);
      try {
        return await prepareImage(asset, prepare);
      } catch (cause) {
        // One picture the resizer cannot read is left out; the others of the pick go on.
        onUnprepared?.(new FilePickerError('failed', 'Preparing the picture failed', { cause }));
        // Holds the place until the filter below removes it; throwing here would reject the whole
        // pick.
        return undefined;
      }
    }),
  );
  return files.filter((file): file is PickedFileInfo => file !== undefined);
};

/** One document of any type, copied where the app can read it. */
export const pickDocuments: FilePickerLayer['pickDocuments'] = async () => {
  const result = await DocumentPicker.getDocumentAsync({
    type: '*/*',
    multiple: false,
    copyToCacheDirectory: true,
  }).catch(failed('The document picker'));
  if (result.canceled) return [];
  // Keeps the promise of one document whatever the length of the list.
  return result.assets.slice(0, 1).map(asset => ({
    uri: asset.uri,
    name: asset.name,
    type: asset.mimeType ?? '',
    size: sizeOf(asset.uri, asset.size),
  }));
};
