import { isRecord } from '~/session/http/answerShape';

/**
 * The toast key of a failed picture upload: a 400 answer is the platform refusing the file for its space left;
 * a missing local file is an upload failure like any other, not a full storage.
 */
export function uploadFailureText(error: unknown): string {
  const response = isRecord(error) && isRecord(error.response) ? error.response : undefined;
  const status = response?.statusCode ?? response?.status;
  return status === 400 ? 'homework-create-error-fullstorage' : 'homework-create-error-upload';
}

/** Text typed by the user, put into the entry's HTML as data: &, < and > escaped, line feeds as "<br>". */
export const descriptionHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/\n/g, '<br>');
