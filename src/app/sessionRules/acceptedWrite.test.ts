import dayjs from 'dayjs';

import { newMailService, mailService } from '~/modules/conversation/service';
import { formService } from '~/modules/form/service';
import { homeworkService } from '~/modules/homework/service';
import { CallState } from '~/modules/presences/model';
import { presencesService } from '~/modules/presences/service';
import { memoryFiles } from '~/platform/fileSystemMemory';
import type { Session } from '~/session/account';
import { BadResponseError, FetchErrorCode, HTTPError } from '~/session/errors';
import { assertWriteAccepted } from '~/session/http/acceptedWrite';
import { failureOf, setUpTestPlatform } from '~/testing/testPlatform';

import { STRUCTURE_IDS } from '../../../dev/platform/data/structures';
import { USER_IDS } from '../../../dev/platform/data/users';

const answer = (status: number, type?: string, body: string | null = '{}') =>
  new Response(status === 204 ? null : body, { status, headers: type === undefined ? {} : { 'Content-Type': type } });

/** A body of the given text, then as many more bytes as asked; counts what the reader pulled. */
function longBody(start: string, more: number): { response: Response; pulled: () => number } {
  const chunk = new TextEncoder().encode('x'.repeat(256));
  let pulled = 0;
  let left = more;
  const first = new TextEncoder().encode(start);
  let sentFirst = false;
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (!sentFirst) {
        sentFirst = true;
        pulled += first.byteLength;
        controller.enqueue(first);
      } else if (left > 0) {
        left -= chunk.byteLength;
        pulled += chunk.byteLength;
        controller.enqueue(chunk);
      } else controller.close();
    },
  });
  return {
    response: new Response(stream, { status: 200, headers: { 'Content-Type': 'text/plain' } }),
    pulled: () => pulled,
  };
}

const PORTAL_PAGE = '<!doctype html><html><body>Wi-Fi</body></html>';

describe('whether the platform accepted a write whose answer is not read', () => {
  it.each<[string, Response, 'done' | typeof BadResponseError | typeof HTTPError]>([
    ['JSON at 200', answer(200, 'application/json; charset=utf-8'), 'done'],
    ['a JSON kind at 201', answer(201, 'application/problem+json'), 'done'],
    ['no body at 204', answer(204), 'done'],
    ['an empty plain text', answer(200, 'text/plain', ''), 'done'],
    ['an empty body typed HTML', answer(200, 'text/html', ''), 'done'],
    ['plain text "OK"', answer(200, 'text/plain', 'OK'), 'done'],
    ['a short text of no type', answer(200, undefined, 'ok'), 'done'],
    ['a count as plain text', answer(200, 'text/plain; charset=utf-8', '0'), 'done'],
    ['a text that names a tag past its opening', answer(200, 'text/plain', 'sent <html> as text'), 'done'],
    ['a <header> element alone', answer(200, 'text/html', '<header>OK</header>'), 'done'],
    ['an HTML page at 200', answer(200, 'text/html; charset=utf-8', '<html>Wi-Fi</html>'), BadResponseError],
    ['a page with a doctype after spaces', answer(200, 'text/html', `\n  ${PORTAL_PAGE}`), BadResponseError],
    ['a page typed plain text', answer(200, 'text/plain', PORTAL_PAGE), BadResponseError],
    ['a page of no type', answer(200, undefined, '<HTML><HEAD><TITLE>Proxy</TITLE></HEAD></HTML>'), BadResponseError],
    [
      'a page without its opening tag',
      answer(200, 'text/html', '<title>Login</title><body>Accept</body>'),
      BadResponseError,
    ],
    ['a refusal', answer(403, 'application/json'), HTTPError],
  ])('%s', async (_case, response, outcome) => {
    if (outcome === 'done') await expect(assertWriteAccepted(response)).resolves.toBeUndefined();
    else await expect(assertWriteAccepted(response)).rejects.toThrow(outcome);
  });

  it.each<[string, string, 'done' | typeof BadResponseError]>([
    ['within the first kilobyte', `${' '.repeat(1000)}<body>`, BadResponseError],
    ['past the first kilobyte', `${' '.repeat(1030)}<body>`, 'done'],
  ])('looks for a page %s and reads no further, however long the body', async (_case, start, outcome) => {
    const { response, pulled } = longBody(start, 10 * 1024 * 1024);
    if (outcome === 'done') await expect(assertWriteAccepted(response)).resolves.toBeUndefined();
    else await expect(assertWriteAccepted(response)).rejects.toThrow(outcome);
    expect(pulled()).toBeLessThan(4 * 1024);
  });
});

const tp = setUpTestPlatform({ scopes: ['conversation', 'homeworks', 'formulaire', 'presences'] });

let signedIn: Session | undefined;
const session = (): Session => {
  if (!signedIn) throw new Error('[test] no session');
  return signedIn;
};

const CAPTIVE_PORTAL = '<!doctype html><html><body><form action="/login">Accept the terms</form></body></html>';
const start = dayjs('2026-12-07 08:00');

/** Each write whose answer is not read (or is read as text): its method and path, and the call. */
const WRITES: [string, string, string, () => Promise<unknown>][] = [
  [
    'mail send',
    'POST',
    '/conversation/send',
    () => newMailService.sendMail(session(), { subject: 'S', body: '<div>B</div>', to: ['u'], cc: [], cci: [] }),
  ],
  [
    'draft update',
    'PUT',
    '/conversation/draft/d-1',
    () => newMailService.updateDraftMail('d-1', { subject: 'S', body: '', to: [], cc: [], cci: [] }),
  ],
  ['mail trash', 'PUT', '/conversation/trash', () => mailService.trashMails(['m-1'])],
  ['mail deletion', 'PUT', '/conversation/delete', () => mailService.deleteMails(['m-1'])],
  [
    'homework done',
    'PUT',
    '/homeworks/h-1/entry/status',
    () => homeworkService.setEntryStatus(session(), 'h-1', 'e-1', true),
  ],
  [
    'homework entry creation',
    'PUT',
    '/homeworks/h-1/entry',
    () => homeworkService.createEntry(session(), 'h-1', { entryid: 'e-2', title: 'T', value: 'V' }),
  ],
  [
    'form file deletion',
    'DELETE',
    '/formulaire/responses/601/files',
    () => formService.response.deleteFiles(session(), 601),
  ],
  [
    'register validation',
    'PUT',
    '/presences/registers/7/status',
    () => presencesService.call.updateState(session(), 7, CallState.DONE),
  ],
  [
    'event change',
    'PUT',
    '/presences/events/3',
    () => presencesService.event.update(session(), 3, USER_IDS.student, 7, 1, start, start, null),
  ],
  [
    'event reason change',
    'PUT',
    '/presences/events/reason',
    () =>
      presencesService.eventReason.update(
        session(),
        3,
        USER_IDS.student,
        STRUCTURE_IDS.college,
        7,
        1,
        start,
        start,
        null,
      ),
  ],
  [
    'absence declaration',
    'POST',
    '/presences/statements/absences',
    () => presencesService.absence.create(session(), STRUCTURE_IDS.college, USER_IDS.student, start, start, 'x'),
  ],
  [
    'absence declaration with a file',
    'POST',
    '/presences/statements/absences/attachment',
    () => {
      memoryFiles.write('/cache/picked/note.pdf', '%PDF-1.4', 'application/pdf');
      const file = { filename: 'note.pdf', filepath: '/cache/picked/note.pdf', filetype: 'application/pdf' };
      return presencesService.absence.createWithFile(
        session(),
        STRUCTURE_IDS.college,
        USER_IDS.student,
        start,
        start,
        'x',
        file,
      );
    },
  ],
];

/** Answers of the platform that take a write: the switch's fields beside its path and method. */
const ACCEPTED: [string, { status: number; body?: unknown; contentType?: string; chunked?: boolean }][] = [
  ['an empty plain text', { status: 200, body: '', contentType: 'text/plain' }],
  ['an empty body typed HTML', { status: 200, body: '', contentType: 'text/html' }],
  ['"OK" as plain text', { status: 200, body: 'OK', contentType: 'text/plain; charset=utf-8' }],
  ['a chunked body with neither type nor length', { status: 200, body: 'OK', chunked: true }],
  ['JSON', { status: 200, body: { ok: true } }],
  ['no body at 204', { status: 204, body: '' }],
];

describe.each(WRITES)('%s', (_name, method, path, write) => {
  beforeEach(async () => {
    signedIn = await tp.signIn('teacher');
  });

  it.each(ACCEPTED)('is done when answered with %s', async (_answer, fields) => {
    tp.platform.control.fail({ path, method, ...fields });
    await write();
  });

  it('fails with the bad-response error, after one request, when answered 200 with a portal page', async () => {
    tp.platform.control.fail({
      path,
      method,
      status: 200,
      body: CAPTIVE_PORTAL,
      contentType: 'text/html; charset=utf-8',
    });
    tp.platform.control.clearRequests();
    const failure = await failureOf(write);
    expect(failure).toBeInstanceOf(BadResponseError);
    expect(failure).toMatchObject({ code: FetchErrorCode.BAD_RESPONSE, status: 200 });
    expect(tp.platform.control.requests().map(request => `${request.method} ${request.path}`)).toEqual([
      `${method} ${path}`,
    ]);
  });
});
