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
import type { WriteAnswer } from '~/session/http/acceptedWrite';
import { failureOf, setUpTestPlatform } from '~/testing/testPlatform';

import { STRUCTURE_IDS } from '../../../dev/platform/data/structures';
import { USER_IDS } from '../../../dev/platform/data/users';

const answer = (status: number, type?: string, body: string | null = '{}') =>
  new Response(status === 204 ? null : body, { status, headers: type === undefined ? {} : { 'Content-Type': type } });

describe('whether the platform accepted a write', () => {
  it.each<[string, WriteAnswer, Response, 'done' | typeof BadResponseError | typeof HTTPError]>([
    ['JSON at 200', 'json', answer(200, 'application/json; charset=utf-8'), 'done'],
    ['a JSON kind at 201', 'json', answer(201, 'application/problem+json'), 'done'],
    ['no body at 204', 'json', answer(204), 'done'],
    ['an HTML page at 200', 'json', answer(200, 'text/html; charset=utf-8', '<html>Wi-Fi</html>'), BadResponseError],
    ['plain text where JSON comes', 'json', answer(200, 'text/plain', 'ok'), BadResponseError],
    ['a body of no type', 'json', answer(200, undefined, 'ok'), BadResponseError],
    ['plain text where text comes', 'text', answer(200, 'text/plain; charset=utf-8', '0'), 'done'],
    ['an HTML page where text comes', 'text', answer(200, 'text/html', '<html></html>'), BadResponseError],
    ['a refusal', 'json', answer(403, 'application/json'), HTTPError],
  ])('%s, for a write that answers %s', (_case, kind, response, outcome) => {
    if (outcome === 'done') expect(() => assertWriteAccepted(response, kind)).not.toThrow();
    else expect(() => assertWriteAccepted(response, kind)).toThrow(outcome);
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

/** Each write whose answer is not read (or is a short text): its method and path, and the call. */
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

describe('a write answered 200 with an HTML page (a captive portal)', () => {
  it.each(WRITES)('%s fails with the bad-response error, after one request', async (_name, method, path, write) => {
    signedIn = await tp.signIn('teacher');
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
