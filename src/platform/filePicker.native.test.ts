/*
 * Runs the phone picker layer against mocked Expo modules, so each case decides what the
 * permission request, the camera, the gallery, the document picker or the resizer answers. A pick
 * then goes through the real layer, and the cases check the options passed to the libraries, the
 * files returned and the kind of any error. The mocks are shared by all cases: the calls are
 * cleared and both permissions granted again before each one.
 */
import * as DocumentPicker from 'expo-document-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { isFilePickerError, pickDocuments, pickImages } from './filePicker.native';

// Jest lifts these mocks above the imports, so the layer loads them in place of the phone modules.
// `CameraType` needs real values because the layer reads them to choose the camera.
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));
// A file's size is the length of its address, so a size read from the file can be told from one
// the picker reported.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({ size: uri.length })),
}));

const picker = jest.mocked(ImagePicker);
// The library's web typings describe its module as a class (see the layer).
const manipulate = jest.mocked((ImageManipulator as unknown as { manipulate: () => unknown }).manipulate);
const getDocument = jest.mocked(DocumentPicker.getDocumentAsync);

const granted = { granted: true } as ImagePicker.PermissionResponse;
const refused = { granted: false } as ImagePicker.PermissionResponse;
/**
 * A square box: the longer side of a picture decides its scale.
 */
const PREPARE = { maxWidth: 1440, maxHeight: 1440, quality: 0.8 };

/**
 * A 2:1 picture of 2880 by 1440, which halves to 1440 by 720 in the box. Its HEIC type and size of
 * 4000 differ from what a prepared file gets, so a value wrongly carried over from the original
 * would show.
 */
const asset = (fields: Partial<ImagePicker.ImagePickerAsset>): ImagePicker.ImagePickerAsset => ({
  uri: 'file:///picked/photo.heic',
  width: 2880,
  height: 1440,
  type: 'image',
  fileName: 'photo.heic',
  fileSize: 4000,
  mimeType: 'image/heic',
  ...fields,
});

/** The manipulator's context: records the resize and saves to a JPEG address. */
function manipulatorSaving(uri: string) {
  // Both functions are handed back so that a case can check the requested size and the save
  // options. `resize` returns nothing, which suits the layer because it goes on with the context
  // and not with the result of `resize`.
  const resize = jest.fn();
  const saveAsync = jest.fn(async () => ({ uri, width: 1440, height: 720 }));
  manipulate.mockReturnValue({ resize, renderAsync: async () => ({ saveAsync }) } as never);
  return { resize, saveAsync };
}

/**
 * Turns an outcome into one word for the tables. 'other' marks a rejection that is not the layer's
 * own error, so a library error passed through unwrapped fails the expectation.
 */
const kindOf = async (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: unknown) => (isFilePickerError(error) ? error.kind : 'other'),
  );

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but keeps their answers, so a refusal set by one case would
  // otherwise last into the next.
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
});

describe('pickImages on phones', () => {
  it('takes a photo after the camera permission, prepared as a JPEG within the bounds', async () => {
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset({})] });
    const { resize, saveAsync } = manipulatorSaving('file:///cache/prepared.jpg');
    const files = await pickImages({ source: 'camera', useFrontCamera: true, prepare: PREPARE });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ cameraType: 'front' }));
    expect(resize).toHaveBeenCalledWith({ width: 1440, height: 720 });
    expect(saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.8 });
    // The name stays that of the original, while the address, type and size describe the JPEG; the
    // size is the file's, not the picker's 4000.
    expect(files).toEqual([
      {
        uri: 'file:///cache/prepared.jpg',
        name: 'photo.heic',
        type: 'image/jpeg',
        size: 'file:///cache/prepared.jpg'.length,
      },
    ]);
  });

  it('gives the gallery’s pictures and videos, several when asked, videos unprepared', async () => {
    // Without a type or a name, the layer falls back to 'video/mp4' for a video and to the last
    // part of the address, 'a.mp4'. The reported size of 9 is kept, as the file would give 13.
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [asset({ uri: 'file:///a.mp4', type: 'video', mimeType: undefined, fileName: null, fileSize: 9 })],
    });
    const files = await pickImages({ source: 'gallery', multiple: true, prepare: PREPARE });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images', 'videos'], allowsMultipleSelection: true }),
    );
    // Preparation was asked for, yet a video must never reach the picture resizer.
    expect(manipulate).not.toHaveBeenCalled();
    expect(files).toEqual([{ uri: 'file:///a.mp4', name: 'a.mp4', type: 'video/mp4', size: 9 }]);
  });

  // A closed camera is a normal end, so it resolves. A refusal gives 'permission', while a
  // permission request that itself breaks gives 'failed', as a failing gallery does.
  it.each([
    [
      'a closed camera gives no file',
      'camera',
      () => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null }),
      'resolved',
    ],
    [
      'a refused camera permission',
      'camera',
      () => picker.requestCameraPermissionsAsync.mockResolvedValue(refused),
      'permission',
    ],
    [
      'a refused gallery permission',
      'gallery',
      () => picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(refused),
      'permission',
    ],
    [
      'a failing permission request',
      'camera',
      () => picker.requestCameraPermissionsAsync.mockRejectedValue(new Error('x')),
      'failed',
    ],
    ['a failing gallery', 'gallery', () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('x')), 'failed'],
  ] as const)('%s', async (_name, source, arrange, outcome) => {
    arrange();
    expect(await kindOf(pickImages({ source }))).toBe(outcome);
  });

  it('does not open the camera when its permission is refused; a cancelled pick is an empty list', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(refused);
    // The rejection is expected and dropped here; this case looks only at whether the camera was
    // opened.
    await pickImages({ source: 'camera' }).catch(() => undefined);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickImages({ source: 'gallery' })).resolves.toEqual([]);
  });

  it('leaves out a picture that cannot be prepared, reports it, and gives the others', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [
        asset({ uri: 'file:///a.heic' }),
        asset({ uri: 'file:///broken.heic' }),
        asset({ uri: 'file:///c.heic' }),
      ],
    });
    // Answers by address, since the three pictures are prepared at the same time. The throw
    // happens inside the layer's async preparation, so it becomes a rejection of that one picture.
    manipulate.mockImplementation(((uri: string) => {
      if (uri === 'file:///broken.heic') throw new Error('unreadable');
      const saveAsync = async () => ({ uri: uri.replace('.heic', '.jpg'), width: 1440, height: 720 });
      return { resize: jest.fn(), renderAsync: async () => ({ saveAsync }) };
    }) as never);
    const onUnprepared = jest.fn();
    const files = await pickImages({ source: 'gallery', multiple: true, prepare: PREPARE, onUnprepared });
    // The order of the pick is kept, with no gap where the broken picture stood.
    expect(files.map(file => file.uri)).toEqual(['file:///a.jpg', 'file:///c.jpg']);
    expect(onUnprepared).toHaveBeenCalledTimes(1);
    expect(isFilePickerError(onUnprepared.mock.calls[0][0])).toBe(true);
  });

  // The smaller of the two side ratios sets the scale. For 720 by 480 they are 2 and 3, so it
  // doubles to 1440 by 960; for 300 by 600 they are 4.8 and 2.4, giving 720 by 1440.
  it.each([
    ['a larger picture is reduced', 2880, 1440, { width: 1440, height: 720 }],
    ['a smaller picture is enlarged', 720, 480, { width: 1440, height: 960 }],
    ['a small upright one too', 300, 600, { width: 720, height: 1440 }],
  ])('fits every picture to the box: %s', async (_case, width, height, size) => {
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset({ width, height })] });
    const { resize } = manipulatorSaving('file:///cache/prepared.jpg');
    await pickImages({ source: 'camera', prepare: PREPARE });
    expect(resize).toHaveBeenCalledWith(size);
  });
});

describe('pickDocuments on phones', () => {
  it('asks the picker for one document, copied for the app; cancelled gives none; a failure is one', async () => {
    getDocument.mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/report.pdf',
          name: 'report.pdf',
          mimeType: 'application/pdf',
          size: 120,
          lastModified: 0,
        },
      ],
    });
    await expect(pickDocuments()).resolves.toEqual([
      { uri: 'file:///cache/report.pdf', name: 'report.pdf', type: 'application/pdf', size: 120 },
    ]);
    expect(getDocument).toHaveBeenCalledWith({ type: '*/*', multiple: false, copyToCacheDirectory: true });

    // With no type and no size from the picker, the type is empty and the size is read from the
    // file.
    getDocument.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/notes', name: 'notes', lastModified: 0 }],
    });
    await expect(pickDocuments()).resolves.toEqual([
      { uri: 'file:///cache/notes', name: 'notes', type: '', size: 'file:///cache/notes'.length },
    ]);
    getDocument.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickDocuments()).resolves.toEqual([]);
    // A plain library error must come out as the layer's own error of kind 'failed'.
    getDocument.mockRejectedValueOnce(new Error('busy'));
    expect(await kindOf(pickDocuments())).toBe('failed');
  });
});
