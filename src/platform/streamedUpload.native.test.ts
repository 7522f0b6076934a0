import { FileSystemError } from './fileSystem.types';
import { streamedUpload } from './streamedUpload.native';

import type { TransferListeners } from './fileSystem.types';

/** The system's request, driven by the test: its head, its body's text as it grows, its end or its failure. */
class SystemRequest {
  /**
   * The upload creates its request itself, so the constructor leaves the instance here for the
   * test to reach.
   */
  static last: SystemRequest | undefined;
  readyState = 0;
  status = 0;
  responseText = '';
  sent: { method: string; url: string; headers: Record<string, string>; form?: FormData } = {
    method: '',
    url: '',
    headers: {},
  };
  aborted = false;
  upload: { onprogress?: (event: { loaded: number; total: number; lengthComputable: boolean }) => void } = {};
  onreadystatechange?: () => void;
  onprogress?: () => void;
  onload?: () => void;
  onerror?: () => void;
  ontimeout?: () => void;
  onabort?: () => void;
  private head = '';

  constructor() {
    SystemRequest.last = this;
  }
  open(method: string, url: string) {
    this.sent.method = method;
    this.sent.url = url;
    this.readyState = 1;
  }
  setRequestHeader(name: string, value: string) {
    this.sent.headers[name] = value;
  }
  send(form: FormData) {
    this.sent.form = form;
  }
  getAllResponseHeaders() {
    return this.head;
  }
  /**
   * The abort event fires synchronously, so a read that is waiting is settled before the stream's
   * `cancel` returns.
   */
  abort() {
    this.aborted = true;
    this.readyState = 4;
    this.status = 0;
    this.onabort?.();
  }

  /**
   * The status is set before the state change is announced, because the upload takes the head only
   * at state 2 or later with a status above 0.
   */
  answerHead(status: number, head: string) {
    this.status = status;
    this.head = head;
    this.readyState = 2;
    this.onreadystatechange?.();
  }
  /**
   * The text accumulates as in a real request; the upload keeps count of what it has seen and
   * hands on only the new part.
   */
  answerText(text: string) {
    this.responseText += text;
    this.readyState = 3;
    this.onreadystatechange?.();
    this.onprogress?.();
  }
  end() {
    this.readyState = 4;
    this.onreadystatechange?.();
    this.onload?.();
  }
  /** As the system fails a request: its error's text in place of the body's, then the error event. */
  fail(status = 0) {
    this.readyState = 4;
    this.status = status;
    // This text is longer than any body sent before it, so an upload that still read the text
    // after a failure would pass it on as a piece.
    this.responseText = 'The request timed out.';
    this.onreadystatechange?.();
    this.onerror?.();
  }
}

const request = () => {
  if (!SystemRequest.last) throw new Error('[test] no request was made');
  return SystemRequest.last;
};

const upload = (listeners?: TransferListeners) =>
  streamedUpload(
    {
      url: 'https://platform.test/presences/statements/absences/attachment',
      headers: { Authorization: 'Bearer t' },
      fields: { description: 'Grippe' },
      file: { name: 'note.pdf', path: 'file:///cache/note.pdf', type: 'application/pdf' },
    },
    listeners,
  );

// The system's form, which takes a file by its address.
const SystemForm = jest.requireActual<{ default: typeof FormData }>('react-native/Libraries/Network/FormData').default;
/**
 * Whole descriptors are kept, so that the globals return with their original attributes; an
 * undefined one means the environment had no such global.
 */
const systemRequest = Object.getOwnPropertyDescriptor(globalThis, 'XMLHttpRequest');
const systemForm = Object.getOwnPropertyDescriptor(globalThis, 'FormData');
beforeEach(() => {
  SystemRequest.last = undefined;
  Object.defineProperty(globalThis, 'XMLHttpRequest', { value: SystemRequest, configurable: true, writable: true });
  // The test reads the form's parts with `getParts`, which this form offers, and the file is
  // appended as an object holding its address.
  Object.defineProperty(globalThis, 'FormData', { value: SystemForm, configurable: true, writable: true });
});
afterEach(() => {
  if (systemRequest) Object.defineProperty(globalThis, 'XMLHttpRequest', systemRequest);
  else delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  if (systemForm) Object.defineProperty(globalThis, 'FormData', systemForm);
});

describe('an upload whose answer is given as it comes', () => {
  it('posts the form with the file from its address, and settles with the head before the body', async () => {
    const onBegin = jest.fn();
    const onProgress = jest.fn();
    const pending = upload({ onBegin, onProgress });
    // The upload opens and sends its request synchronously, so it can be inspected before anything
    // is awaited.
    expect(request().sent).toMatchObject({
      method: 'POST',
      url: 'https://platform.test/presences/statements/absences/attachment',
      headers: { Authorization: 'Bearer t' },
    });
    const form = request().sent.form as unknown as {
      getParts(): { fieldName: string; string?: string; uri?: string }[];
    };
    expect(form.getParts().map(part => [part.fieldName, part.string ?? part.uri])).toEqual([
      ['description', 'Grippe'],
      ['file', 'file:///cache/note.pdf'],
    ]);
    request().upload.onprogress?.({ loaded: 8, total: 8, lengthComputable: true });
    expect(onProgress).toHaveBeenCalledWith({ bytes: 8, total: 8 });

    // Header names come out in lower case and the empty line after the last break is dropped.
    request().answerHead(201, 'Content-Type: application/json\r\nX-Id: 4\r\n');
    const result = await pending;
    expect(result).toMatchObject({ status: 201, headers: { 'content-type': 'application/json', 'x-id': '4' } });
    expect(onBegin).toHaveBeenCalledWith({ status: 201, headers: { 'content-type': 'application/json', 'x-id': '4' } });

    // This read starts before any text has come, so it must wait and be answered by the next
    // piece.
    const first = result.stream!.read();
    request().answerText('{"id":');
    await expect(first).resolves.toBe('{"id":');
    request().answerText('4}');
    request().end();
    // The text is now 8 characters long and 6 were already given, so the last 2 were queued as a
    // piece. They are still read after the end; only then does a read give undefined.
    await expect(result.stream!.read()).resolves.toBe('4}');
    await expect(result.stream!.read()).resolves.toBeUndefined();
    expect(request().aborted).toBe(false);
  });

  it('fails with the file system error when the request fails before its answer', async () => {
    const pending = upload();
    // With status 0 the state change does not count as a head, so the error event rejects the
    // promise.
    request().fail();
    await expect(pending).rejects.toThrow(FileSystemError);
  });

  it('ends the body with what came when the request fails after its head, the error told apart', async () => {
    const pending = upload();
    request().answerHead(200, 'Content-Type: text/plain');
    const { stream } = await pending;
    request().answerText('O');
    await expect(stream!.read()).resolves.toBe('O');
    const next = stream!.read();
    // The status stays 200 here, but the head was already given: the error event just ends the
    // stream, and the waiting read gets undefined instead of the error's text.
    request().fail(200);
    await expect(next).resolves.toBeUndefined();
  });

  it('holds a read while the body stalls; cancelling ends the request and the read', async () => {
    const pending = upload();
    request().answerHead(200, 'Content-Type: text/html');
    const { stream } = await pending;
    request().answerText('<html');
    await expect(stream!.read()).resolves.toBe('<html');
    // A marker distinct from undefined, which is itself the answer of a finished stream.
    let read: string | undefined | 'waiting' = 'waiting';
    const next = stream!.read().then(piece => {
      read = piece;
    });
    // Lets the pending promise callbacks run, so that a read settled too early would show.
    await new Promise(resolve => setImmediate(resolve));
    expect([read, request().aborted]).toEqual(['waiting', false]);
    stream!.cancel();
    await next;
    expect([read, request().aborted]).toEqual([undefined, true]);
  });
});
