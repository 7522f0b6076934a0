/*
 * Pins down when a write counts as accepted although nobody reads its answer: JSON, short text or
 * an empty body pass, while a body that opens like a web page rejects with BadResponseError. The
 * first two describes hand assertWriteAccepted its own responses: small ones, long streams that
 * count what is pulled, and streams that stall under fake timers. The later ones send real service
 * calls through the test platform, whose answer for one method and path is replaced beforehand.
 * WRITES crosses with ACCEPTED and PAGES there, and the calls take their session from a variable
 * that the beforeEach hooks fill.
 */
import dayjs from 'dayjs';

import { newMailService, mailService } from '~/modules/conversation/service';
import { formService } from '~/modules/form/service';
import { homeworkService } from '~/modules/homework/service';
import { CallState } from '~/modules/presences/model';
import { presencesService } from '~/modules/presences/service';
import { memoryFiles } from '~/platform/fileSystemMemory';
import type { Session } from '~/session/account';
import { BadResponseError, FetchErrorCode, HTTPError } from '~/session/errors';
import { assertWriteAccepted, PAGE_LOOK_MS } from '~/session/http/acceptedWrite';
import { fakeTimersOnly, settledByTimers } from '~/testing/settledByTimers';
import { failureOf, setUpTestPlatform } from '~/testing/testPlatform';

import { STRUCTURE_IDS } from '../../../dev/platform/data/structures';
import { USER_IDS } from '../../../dev/platform/data/users';

import type { FailOptions } from '../../../dev/platform/switches';

/**
 * The Response constructor throws when status 204 comes with a body, even an empty string, so the
 * body gives way to null there.
 */
const answer = (status: number, type?: string, body: string | null = '{}') =>
  new Response(status === 204 ? null : body, { status, headers: type === undefined ? {} : { 'Content-Type': type } });

/** A body of the given text in pieces of 256 bytes, then as many more bytes as asked; counts what the reader pulled. */
function longBody(start: string, more: number, type?: string): { response: Response; pulled: () => number } {
  const encoder = new TextEncoder();
  // The class [^] matches line breaks too, which a dot would skip, so the blank-line cases keep
  // their bytes. An empty start matches nothing and yields null, hence the fallback. A start of
  // 1030 spaces and "<html>" has 1036 characters and becomes four pieces of 256 and one of 12, so
  // its tag arrives in the fifth piece.
  const pieces = (start.match(/[^]{1,256}/g) ?? []).map(piece => encoder.encode(piece));
  const chunk = encoder.encode('x'.repeat(256));
  let pulled = 0;
  let left = more;
  // pull runs when the stream has room in its queue, so the megabytes are produced on demand and
  // the count follows the reader's appetite. The default queue holds one chunk, so the count can
  // run slightly ahead of what was really read.
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      const piece = pieces.shift();
      if (piece) {
        pulled += piece.byteLength;
        controller.enqueue(piece);
      } else if (left > 0) {
        // Whole chunks are sent, so an amount that is not a multiple of 256 is rounded up. The 10
        // MiB used below make exactly 40960 chunks.
        left -= chunk.byteLength;
        pulled += chunk.byteLength;
        controller.enqueue(chunk);
      } else controller.close();
    },
  });
  // A stream body brings no Content-Type of its own, so leaving out the type gives an answer that
  // has none.
  return {
    response: new Response(stream, { status: 200, headers: type === undefined ? {} : { 'Content-Type': type } }),
    // A function rather than a number, because the count still rises after this object is
    // returned.
    pulled: () => pulled,
  };
}

/**
 * Opens with a doctype, so rows can put spaces, line breaks or a JSON type in front of the same
 * page and change one thing at a time.
 */
const PORTAL_PAGE = '<!doctype html><html><body>Wi-Fi</body></html>';

const fakeTimers = fakeTimersOnly;
/**
 * For answers that stall: their end depends on the look's timer, so the call is driven by fake
 * time of that length instead of a real wait.
 */
const settled = <T>(call: () => Promise<T>) => settledByTimers(call, PAGE_LOOK_MS);

describe('whether the platform accepted a write whose answer is not read', () => {
  // Each row owns its Response, since a body can be read once. The rows come in pairs around the
  // rule that the opening decides: "<html>" inside a text or a JSON string passes, while the same
  // tag as the first thing after spaces or a byte-order mark fails, whatever type is declared.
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
    ['JSON that echoes tags', answer(200, 'application/json', '{"comment":"<html><body>"}'), 'done'],
    ['a JSON string that holds a page', answer(200, 'application/json', '"<!doctype html><html></html>"'), 'done'],
    ['JSON past line breaks', answer(200, 'application/json', '\r\n\n  [{"id":"<html>"}]'), 'done'],
    ['a tag typed JSON', answer(200, 'application/json', '<b>OK</b>'), BadResponseError],
    ['an XML declaration typed JSON', answer(200, 'application/json', '<?xml version="1.0"?><a/>'), BadResponseError],
    ['a comment typed as a JSON kind', answer(200, 'application/problem+json', '  <!-- x -->'), BadResponseError],
    ['a doctype typed JSON', answer(200, 'application/json; charset=utf-8', PORTAL_PAGE), BadResponseError],
    ['a doctype typed as a JSON kind', answer(201, 'application/problem+json', `\n${PORTAL_PAGE}`), BadResponseError],
    [
      '<html> typed JSON past a byte-order mark and line breaks',
      answer(200, 'application/json', '\uFEFF\r\n\t<HTML><body>Blocked</body></HTML>'),
      BadResponseError,
    ],
    ['a <header> element alone typed HTML', answer(200, 'text/html', '<header>OK</header>'), BadResponseError],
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
    // Given a class, toThrow checks the kind of error, so the 403 row must fail as HTTPError
    // although its body is harmless JSON: the status is judged as well as the body.
    if (outcome === 'done') await expect(assertWriteAccepted(response)).resolves.toBeUndefined();
    else await expect(assertWriteAccepted(response)).rejects.toThrow(outcome);
  });

  // The sizes sit around a kilobyte of 1024 bytes. Leading white space does not use up the look:
  // 1030 spaces, or 16384 times four blank characters (65536 bytes), still lead to the tag behind
  // them. Other text does use it up: after 1030 letters a tag no longer counts.
  it.each<[string, string, string | undefined, 'done' | typeof BadResponseError]>([
    ['a tag within the first kilobyte', `${' '.repeat(1000)}<html>`, 'text/plain', BadResponseError],
    ['a tag past a kilobyte of spaces', `${' '.repeat(1030)}<html>`, 'text/plain', BadResponseError],
    [
      'a doctype past 4 KiB of blank lines typed HTML',
      `${'\n'.repeat(4096)}<!DOCTYPE html>`,
      'text/html',
      BadResponseError,
    ],
    [
      'a form past 64 KiB of spaces and line breaks of no type',
      `${' \t\r\n'.repeat(16384)}<form>`,
      undefined,
      BadResponseError,
    ],
    [
      'a doctype past 8 KiB of line breaks typed JSON',
      `${'\r\n'.repeat(4096)}<!doctype html>`,
      'application/json',
      BadResponseError,
    ],
    ['a tag past a kilobyte of text', `${'x'.repeat(1030)}<html>`, 'text/plain', 'done'],
    ['a tag past a kilobyte of JSON', `{"a":"${'x'.repeat(1030)}"}<html>`, 'application/json', 'done'],
  ])(
    'looks for %s, past the spaces, and reads no further, however long the body',
    async (_case, start, type, outcome) => {
      // The 10 MiB behind each start would show up in the count at once if the guard read the body
      // to its end.
      const { response, pulled } = longBody(start, 10 * 1024 * 1024, type);
      if (outcome === 'done') await expect(assertWriteAccepted(response)).resolves.toBeUndefined();
      else await expect(assertWriteAccepted(response)).rejects.toThrow(outcome);
      // The starts are plain ASCII, so their length is also their size in bytes. For 1030 spaces
      // and "<html>" the limit is 1036 + 4096 = 5132 bytes, which leaves room for the kilobyte
      // looked at and for chunks queued ahead of the reader.
      expect(pulled()).toBeLessThan(start.length + 4 * 1024);
    },
  );
});

describe('a write whose answer stalls after a few bytes', () => {
  // The verdict has to come from a fragment. Cut JSON such as '{"id":' passes, so the guard cannot
  // depend on parsing it, and "<html" fails without its closing bracket. Line breaks alone pass
  // once the look is over, because no tag has shown up by then.
  it.each<[string, string, string, 'done' | typeof BadResponseError]>([
    ['"OK"', 'OK', 'text/plain', 'done'],
    ['"<html"', '<html', 'text/plain', BadResponseError],
    ['JSON', '{"id":', 'application/json', 'done'],
    ['"<!DOCTYPE" typed JSON', '<!DOCTYPE', 'application/json', BadResponseError],
    ['4 KiB of line breaks typed HTML', '\n'.repeat(4096), 'text/html', 'done'],
    ['2 KiB of line breaks, then "<html" typed HTML', `${'\n'.repeat(2048)}<html`, 'text/html', BadResponseError],
  ])('is judged on %s, what came within the look, and its reader is let go', async (_case, start, type, outcome) => {
    let cancelled = false;
    // Neither closed nor errored, so after the queued pieces the next read stays pending until
    // someone cancels it.
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        // Everything is queued before the first read, so the pieces need no time to pass. The 4096
        // line breaks make 16 pieces and must all be read within the look.
        for (const piece of start.match(/[^]{1,256}/g) ?? []) controller.enqueue(new TextEncoder().encode(piece));
      },
      // Called when the reader is cancelled, which is how the test learns that the connection
      // would be let go rather than left open behind a finished write.
      cancel() {
        cancelled = true;
      },
    });
    // The stream itself as the body: Node's Response would wrap it in a reader that hears no cancel while a read waits.
    const headers = new Headers({ 'Content-Type': type });
    // Holds just the fields listed here. A guard that called text() or clone() would throw on it,
    // so the body has to be read through its stream.
    const response = { ok: true, status: 200, url: '', headers, body: stream } as unknown as Response;
    // Must come before the call below: a timer set with the real clock would not move with
    // advanceTimersByTimeAsync.
    fakeTimers();
    try {
      const look = assertWriteAccepted(response);
      // The promise may reject while the clock is advanced, before the expectation below is
      // attached. This handler keeps that from being reported as an unhandled rejection; look
      // itself still rejects for the later check.
      look.catch(() => undefined);
      // One millisecond short of the limit the reader must still be waiting, even in the rows
      // whose opening already looks like a page. The next millisecond ends the look, so the two
      // steps fix its length exactly.
      await jest.advanceTimersByTimeAsync(PAGE_LOOK_MS - 1);
      expect(cancelled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      if (outcome === 'done') await expect(look).resolves.toBeUndefined();
      else await expect(look).rejects.toThrow(outcome);
      expect(cancelled).toBe(true);
      // A timer left behind would fire later in the application, after the write has been settled.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // In a finally block, so a failed expectation does not leave the tests that follow on a
      // frozen clock.
      jest.useRealTimers();
    }
  });
});

/**
 * Shared by the describes below, with the scopes that the mail, homework, form and presence calls
 * in WRITES belong to.
 */
const tp = setUpTestPlatform({ scopes: ['conversation', 'homeworks', 'formulaire', 'presences'] });

let signedIn: Session | undefined;
/**
 * WRITES is built while the tests are being collected, before any sign-in. Its calls therefore ask
 * for the session when they run, and a missing beforeEach fails with a clear message instead of
 * passing undefined to a service.
 */
const session = (): Session => {
  if (!signedIn) throw new Error('[test] no session');
  return signedIn;
};

/** A large answer a school's platform sends: a sent mail's record with its whole body and a long list of recipients. */
const LARGE_ANSWER = {
  id: 'm-1',
  subject: 'Sortie au musée',
  body: `<div>${'<p>Les élèves se retrouvent à 8 h devant le collège, avec leur pique-nique.</p>'.repeat(2000)}</div>`,
  to: Array.from({ length: 900 }, (_, index) => `u-${index}`),
};
/**
 * Some rows put this page in upper case, so its doctype and tags are also tested without regard to
 * case.
 */
const CAPTIVE_PORTAL = '<!doctype html><html><body><form action="/login">Accept the terms</form></body></html>';
/**
 * A fixed moment rather than the current one, so the calls send the same dates on every run.
 */
const start = dayjs('2026-12-07 08:00');

/** Each write whose answer is not read: its method and path, and the call. */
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
      // Written inside the call, so each test that runs this row has the file in place first. The
      // path must be the same as the filepath handed over below.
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

/**
 * Path and method are left out because the tests take them from the WRITES row. A row of answers
 * therefore cannot aim at another request by mistake.
 */
type Answer = Omit<FailOptions, 'path' | 'method'>;

/** Answers of the platform that take a write: the switch's fields beside its path and method. */
const ACCEPTED: [string, Answer][] = [
  ['an empty plain text', { status: 200, body: '', contentType: 'text/plain' }],
  ['an empty body typed HTML', { status: 200, body: '', contentType: 'text/html' }],
  ['"OK" as plain text', { status: 200, body: 'OK', contentType: 'text/plain; charset=utf-8' }],
  ['"<b>OK</b>" as plain text', { status: 200, body: '<b>OK</b>', contentType: 'text/plain' }],
  ['a chunked body with neither type nor length', { status: 200, body: 'OK', chunked: true }],
  ['JSON', { status: 200, body: { ok: true } }],
  ['JSON that echoes "<body>" and "<head>" typed', { status: 200, body: { id: 4, comment: 'Malade <body> <head>' } }],
  ['no body at 204', { status: 204, body: '' }],
  ['"OK" as plain text that then stalls', { status: 200, body: 'OK', contentType: 'text/plain', stall: true }],
  ['JSON that then stalls', { status: 200, body: '{"id":4,', contentType: 'application/json', stall: true }],
  ['JSON past line breaks', { status: 200, body: '\n\n  {"id":4}', contentType: 'application/json' }],
  [
    'JSON past a byte-order mark and line breaks',
    { status: 200, body: '\uFEFF\r\n[{"id":4,"comment":"<head>"}]', contentType: 'application/json; charset=utf-8' },
  ],
  [
    'a JSON string that holds a page',
    { status: 200, body: '"<!DOCTYPE html><html>"', contentType: 'application/json' },
  ],
  ['the largest ordinary JSON answer', { status: 200, body: LARGE_ANSWER }],
];

/** How a portal's or a firewall's page may open: no JSON opens with any of them. */
const JSON_TYPED_OPENINGS: [string, string][] = [
  ['an XML declaration', '<?xml version="1.0" encoding="UTF-8"?><html><body>Blocked</body></html>'],
  ['a comment', '<!-- portal --><html><body>Accept the terms</body></html>'],
  ['a <head>', '<head><title>Wi-Fi</title></head><body>Accept</body>'],
  ['a <meta> refresh', '<meta http-equiv="refresh" content="0;url=http://portal.example/login">'],
  ['a <script> redirect', '<script>location.href = "http://portal.example/login";</script>'],
];

/** Pages in place of the platform's answer, from a captive portal or a proxy. */
const PAGES: [string, Answer][] = [
  ['a portal page', { status: 200, body: CAPTIVE_PORTAL, contentType: 'text/html; charset=utf-8' }],
  [
    'a bare refresh',
    {
      status: 200,
      body: '<meta http-equiv="refresh" content="0;url=http://portal.example/login">',
      contentType: 'text/html',
    },
  ],
  [
    'a script redirect',
    { status: 200, body: '<script>location.href = "http://portal.example/login";</script>', contentType: 'text/html' },
  ],
  [
    'a title and a login form',
    {
      status: 200,
      body: '<title>Wi-Fi</title><form action="/login"><input name="user"></form>',
      contentType: 'text/html',
    },
  ],
  [
    'a page whose opening comment runs past the first kilobyte',
    { status: 200, body: `<!-- ${'x'.repeat(1100)} -->${CAPTIVE_PORTAL}`, contentType: 'text/html' },
  ],
  ['a login form of no type', { status: 200, body: '<form action="/login"><input name="user"></form>', chunked: true }],
  ['a byte-order mark and a doctype', { status: 200, body: `\uFEFF${CAPTIVE_PORTAL}`, contentType: 'text/html' }],
  ['a doctype typed plain text', { status: 200, body: CAPTIVE_PORTAL.toUpperCase(), contentType: 'text/plain' }],
  ['"<html" that then stalls', { status: 200, body: '<html', contentType: 'text/plain', stall: true }],
  ['a portal page typed JSON', { status: 200, body: CAPTIVE_PORTAL, contentType: 'application/json' }],
  [
    'an <html> page typed JSON past a byte-order mark and line breaks',
    {
      status: 200,
      body: '\uFEFF\r\n\r\n<html><body>Blocked</body></html>',
      contentType: 'application/json; charset=utf-8',
    },
  ],
  ...JSON_TYPED_OPENINGS.map<[string, Answer]>(([name, body]) => [
    `${name} typed JSON`,
    { status: 200, body, contentType: 'application/json; charset=utf-8' },
  ]),
  [
    'a <script> typed JSON past a byte-order mark, spaces and line breaks',
    { status: 200, body: '\uFEFF  \r\n\t<script>location.href = "/login";</script>', contentType: 'application/json' },
  ],
  ['"<meta" typed JSON that then stalls', { status: 200, body: '<meta', contentType: 'application/json', stall: true }],
  [
    '"<!DOCTYPE" typed JSON that then stalls',
    { status: 200, body: '<!DOCTYPE', contentType: 'application/json', stall: true },
  ],
  [
    'a template page past a kilobyte of blank lines typed HTML',
    { status: 200, body: `${'\n'.repeat(600)}${'  \r\n'.repeat(300)}${CAPTIVE_PORTAL}`, contentType: 'text/html' },
  ],
  [
    'a doctype past a kilobyte of blank lines of no type',
    { status: 200, body: `${'\r\n'.repeat(800)}${CAPTIVE_PORTAL.toUpperCase()}`, chunked: true },
  ],
];

// Runs each write against both lists of answers, so a service call that skips the guard fails in
// its own named block. A new write whose answer is not read belongs in WRITES, with the exact
// method and path it requests.
describe.each(WRITES)('%s', (_name, method, path, write) => {
  // Fills the variable that session() reads; the calls in WRITES would throw without it.
  beforeEach(async () => {
    signedIn = await tp.signIn('teacher');
  });

  it.each(ACCEPTED)('is done when answered with %s', async (_answer, fields) => {
    tp.platform.control.fail({ path, method, ...fields });
    // An answer that stalls ends by the look's timer and needs fake time; the others finish by
    // themselves. Resolving is the whole check, since the value of such a write is of no interest.
    await (fields.stall ? settled(write) : write());
  });

  it.each(PAGES)(
    'fails with the bad-response error, after one request, when answered with %s',
    async (_answer, fields) => {
      tp.platform.control.fail({ path, method, ...fields });
      // Forgets the requests made up to here, sign-in included, so the list checked at the end
      // holds what the write itself sent.
      tp.platform.control.clearRequests();
      const failure = await (fields.stall ? settled(() => failureOf(write)) : failureOf(write));
      expect(failure).toBeInstanceOf(BadResponseError);
      // The status stays 200: the server reported success and the body alone gave the page away.
      // That sets this failure apart from a refusal, which is an HTTPError.
      expect(failure).toMatchObject({ code: FetchErrorCode.BAD_RESPONSE, status: 200 });
      // Exactly one request, so no retry took place. A page does not tell whether the platform
      // also took the write, and a second POST to /conversation/send could send the mail twice.
      expect(tp.platform.control.requests().map(request => `${request.method} ${request.path}`)).toEqual([
        `${method} ${path}`,
      ]);
    },
  );
});

describe('an absence declared with a file, filed by the platform and then answered', () => {
  beforeEach(async () => {
    signedIn = await tp.signIn('teacher');
  });

  it.each<[string, Answer, 'done' | typeof BadResponseError]>([
    ['with a 200 that stalls', { status: 200, body: '{"id":', contentType: 'application/json', stall: true }, 'done'],
    [
      'with a page start that stalls',
      { status: 200, body: '<html', contentType: 'text/html', stall: true },
      BadResponseError,
    ],
  ])('%s, settles by the look and is filed once', async (_case, fields, outcome) => {
    // Found by its name, so renaming that row in WRITES makes find return undefined and this
    // destructuring throw.
    const [, method, path, write] = WRITES.find(([name]) => name === 'absence declaration with a file')!;
    // With afterRoute the platform handles the request before the answer is swapped, so the
    // absence is really filed while the caller sees a stall or a page.
    tp.platform.control.fail({ path, method, afterRoute: true, ...fields });
    tp.platform.control.clearRequests();
    // Taken before the write, so that statements already in the data do not count as new.
    const before = tp.platform.data.presences.statements.length;

    // Turns both endings into a value: undefined for success, the reason for a failure. The checks
    // on what was filed then run in either case.
    const failure = await settled(() =>
      write().then(
        () => undefined,
        (reason: unknown) => reason,
      ),
    );

    if (outcome === 'done') expect(failure).toBeUndefined();
    else expect(failure).toBeInstanceOf(outcome);
    // One new entry exactly: if there were 3 before, slice(3) must hold a single statement. A
    // repeated request would add a second one and fail here. The attachment must be a string, so
    // the file was filed with it.
    expect(tp.platform.data.presences.statements.slice(before)).toEqual([
      expect.objectContaining({ description: 'x', attachment: expect.any(String) }),
    ]);
    expect(tp.platform.control.requests().map(request => `${request.method} ${request.path}`)).toEqual([
      `${method} ${path}`,
    ]);
  });
});
