/*
 * Lets a user choose files through a temporary, hidden file input and describes each one by a blob
 * address, name, type and size. Both pick functions go through `chooseFiles`; pictures may then be
 * redrawn on a canvas as JPEG before they are described. A refusal to open the chooser rejects the
 * pick, while a picture that fails its preparation falls back to the original file.
 */
import { Log } from '~/framework/log';

import { FilePickerError } from './filePickerError';
import { fitToBounds } from './imageFit';

import type { ImagePreparation, PickedFileInfo, PickImagesOptions } from './filePicker.types';

/** True in a browser page, where a file input can be opened. */
export function hasBrowserFileInput(): boolean {
  return (
    typeof document !== 'undefined' &&
    typeof document.createElement === 'function' &&
    typeof URL !== 'undefined' &&
    typeof URL.createObjectURL === 'function'
  );
}

interface FileInputOptions {
  accept?: string;
  multiple: boolean;
  capture?: 'user' | 'environment';
}

/** Opens the browser's file chooser; a closed chooser gives no file. */
function chooseFiles({ accept, multiple, capture }: FileInputOptions): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = multiple;
    if (accept) input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    // `change` and `cancel` share `finish`: the first to come settles the pick and removes the
    // input, and a later one is ignored.
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    try {
      input.click();
    } catch (error) {
      settled = true;
      input.remove();
      reject(new FilePickerError('failed', 'The browser refused to open its file chooser', { cause: error }));
    }
  });
}

/**
 * The address stays valid after this returns, since the caller reads the file through it; it is
 * not revoked here.
 */
const describeFile = (file: Blob, name: string): PickedFileInfo => ({
  uri: URL.createObjectURL(file),
  name,
  type: file.type,
  size: file.size,
});

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    // The handlers are in place before `src` starts the load, so neither outcome can be missed.
    image.onload = () => resolve(image);
    image.onerror = () => reject(new FilePickerError('failed', 'The picture could not be read'));
    image.src = address;
  });
}

/** Re-encodes a picture as JPEG fitted to the bounds, in a canvas. */
async function prepareImage(file: File, prepare: ImagePreparation): Promise<PickedFileInfo> {
  const source = URL.createObjectURL(file);
  try {
    const image = await loadImage(source);
    const size = fitToBounds(image.naturalWidth, image.naturalHeight, prepare);
    const canvas = document.createElement('canvas');
    // Setting a canvas's size clears it and resets its context, so both sides are set before the
    // fill colour and the drawing.
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new FilePickerError('failed', 'No canvas to prepare the picture');
    // JPEG has no transparency: transparent pixels become white rather than black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    const jpeg = await new Promise<Blob | null>(done => canvas.toBlob(done, 'image/jpeg', prepare.quality));
    if (!jpeg) throw new FilePickerError('failed', 'The picture could not be encoded');
    return describeFile(jpeg, file.name);
  } finally {
    // Released on success and failure alike; the JPEG handed back has an address of its own.
    URL.revokeObjectURL(source);
  }
}

/** Camera and gallery through the file input (the camera where the browser offers it for "capture"). */
export async function pickBrowserImages(options: PickImagesOptions): Promise<PickedFileInfo[]> {
  const camera = options.source === 'camera';
  const files = await chooseFiles({
    accept: camera ? 'image/*' : 'image/*,video/*',
    multiple: !camera && Boolean(options.multiple),
    ...(camera ? { capture: options.useFrontCamera ? 'user' : 'environment' } : {}),
  });
  const { prepare } = options;
  // `Promise.all` keeps the order of the choice, whichever picture is ready first.
  return Promise.all(
    files.map(async file => {
      // Videos from the gallery and files of unknown type skip the canvas, as does everything when
      // no preparation was asked.
      if (!prepare || !file.type.startsWith('image/')) return describeFile(file, file.name);
      try {
        // The `await` keeps a rejection inside this `try`; returning the bare promise would skip
        // the fallback below.
        return await prepareImage(file, prepare);
      } catch (error) {
        // A picture the browser cannot draw (HEIC, say) is handed over as it is rather than lost.
        Log.warn('[filePicker] picture sent without preparation', error);
        return describeFile(file, file.name);
      }
    }),
  );
}

export async function pickBrowserDocuments(): Promise<PickedFileInfo[]> {
  const files = await chooseFiles({ multiple: false });
  return files.slice(0, 1).map(file => describeFile(file, file.name));
}
