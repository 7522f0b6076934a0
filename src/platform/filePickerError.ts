/*
 * Gives picker failures one error class whose `kind` lets a caller choose its reaction, with the
 * underlying error kept in `cause` when given.
 */
import type { FilePickerErrorKind } from './filePicker.types';

/** The one failure of the file-picker layer. */
export class FilePickerError extends Error {
  override readonly name = 'FilePickerError';

  constructor(
    readonly kind: FilePickerErrorKind,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

export function isFilePickerError(error: unknown): error is FilePickerError {
  return error instanceof FilePickerError;
}
