import { FileSystemError } from './fileSystem.types';

import type { AnswerStream } from './answerStream';
import type { TransferListeners, TransferResult, UploadRequest } from './fileSystem.types';

const HEADERS_RECEIVED = 2;

function headersOf(raw: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of raw.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/**
 * A multipart upload through the system's request, which tells the answer's head as soon as it comes and its body as
 * it comes: it settles with the head and the body as a stream. Cancelling the stream ends the request.
 */
export function streamedUpload(
  { url, headers, fields, file }: UploadRequest,
  listeners?: TransferListeners,
): Promise<TransferResult> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    const pieces: string[] = [];
    let waiting: ((piece: string | undefined) => void) | undefined;
    let seen = 0;
    let ended = false;
    let begun = false;

    const give = () => {
      if (!waiting) return;
      const piece = pieces.shift();
      if (piece === undefined && !ended) return;
      const reader = waiting;
      waiting = undefined;
      reader(piece);
    };
    const stream: AnswerStream = {
      read: () =>
        new Promise(next => {
          waiting = next;
          give();
        }),
      cancel: () => {
        if (!ended) request.abort();
        ended = true;
        give();
      },
    };
    const end = () => {
      ended = true;
      give();
    };

    const begin = () => {
      if (begun) return;
      begun = true;
      const answerHeaders = headersOf(request.getAllResponseHeaders() ?? '');
      listeners?.onBegin?.({ status: request.status, headers: answerHeaders });
      resolve({ status: request.status, headers: answerHeaders, stream });
    };
    // The text so far, read only while no error took its place.
    const take = () => {
      const text = request.responseText;
      if (text.length > seen) {
        pieces.push(text.slice(seen));
        seen = text.length;
      }
    };
    request.onreadystatechange = () => {
      // A request that failed comes to its end with no status: its error event tells.
      if (request.readyState >= HEADERS_RECEIVED && request.status > 0) begin();
    };
    // Set, it has the system report the body as it comes.
    request.onprogress = () => {
      if (ended) return;
      take();
      give();
    };
    request.onload = () => {
      begin();
      if (!ended) take();
      end();
    };
    const failed = () => {
      if (begun) end();
      else reject(new FileSystemError('EFAILED', 'the upload failed'));
    };
    request.onerror = failed;
    request.ontimeout = failed;
    request.onabort = failed;
    request.upload.onprogress = progress =>
      listeners?.onProgress?.({
        bytes: progress.loaded,
        total: progress.lengthComputable ? progress.total : undefined,
      });

    request.open('POST', url);
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    // The system's form reads the file from its address.
    form.append('file', { uri: file.path, name: file.name, type: file.type } as unknown as Blob);
    request.send(form);
  });
}
