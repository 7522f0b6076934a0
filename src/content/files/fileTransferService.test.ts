/*
 * Runs the transfer service, the download place and name rules, and openDocument against a
 * development platform that answers over HTTP, with files, permissions and opened documents kept
 * in memory. A second platform plays the foreign host. A test may first seed a file or order a
 * failure, then calls the service, and afterwards compares the requests the platform recorded with
 * the paths left in memory. Requests, files and mocks are shared state, so the hooks clear them
 * and sign in anew before each test.
 */
import { openCarousel, openMediaPlayer } from '~/content/media/openers';
import { fileSystem } from '~/platform/fileSystem';
import { memoryFiles } from '~/platform/fileSystemMemory';
import { openedFiles } from '~/platform/fileViewerBrowser';
import { fakePermissions } from '~/platform/permissionsFake';
import type { Session } from '~/session/account';
import { PAGE_LOOK_MS } from '~/session/http';
import { settledByTimers } from '~/testing/settledByTimers';
import { failureOf, setUpTestPlatform } from '~/testing/testPlatform';

import * as permissionGate from './assertPermissions';
import { downloadPlaceOf, DOWNLOADS_FOLDER, getSafeFileName } from './downloadTarget';
import { fileTransferService, UploadError } from './fileTransferService';
import { LocalFile } from './localFile';
import { openDocument } from './openDocument';
import { MAIL_DOCUMENT_IDS, MAIL_IDS } from '../../../dev/platform/data/mailSeed';
import { startPlatform } from '../../../dev/platform/server';

import type { RunningPlatform } from '../../../dev/platform/server';

// Jest lifts this above the imports, so openDocument receives the mocked openers as well. The two
// viewers are replaced, while the rest of the module stays real.
jest.mock('~/content/media/openers', () => ({
  ...jest.requireActual('~/content/media/openers'),
  openCarousel: jest.fn(),
  openMediaPlayer: jest.fn(),
}));

const test$ = setUpTestPlatform({ scopes: ['conversation', 'userbook', 'workspace'] });
const { platform } = test$;
let foreign: RunningPlatform;
/**
 * Filled by beforeEach, so it has no value yet while the describe blocks are being collected; read
 * it only inside a test or a function that a test calls.
 */
let session: Session;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the foreign platform cannot clash with the other
  // one, and its origin differs by that port.
  foreign = await startPlatform({ port: 0 });
});
afterAll(() => foreign.close());
beforeEach(async () => {
  memoryFiles.clear();
  fakePermissions.reset();
  openedFiles.clear();
  foreign.control.reset();
  jest.mocked(openCarousel).mockClear();
  jest.mocked(openMediaPlayer).mockClear();
  session = await test$.signIn('teacher');
});
afterEach(() => test$.signOut());

const COUNCIL_PDF = `/conversation/message/${MAIL_IDS.councilPdf}/attachment/a-council-pdf`;
const CLASS_PHOTO = `/conversation/message/${MAIL_IDS.photoJpeg}/attachment/a-class-photo`;
const DOCUMENTS = fileSystem.documentsDirectory;
const DOWNLOADS = `${DOCUMENTS}/${DOWNLOADS_FOLDER}`;
/**
 * Matches the path exactly, so a request for another attachment of the same message is not
 * counted.
 */
const requestsTo = (path: string) => platform.control.requests().filter(request => request.path === path);
/**
 * A file that was not written reads as '', which makes the comparison fail with a clear difference
 * instead of a decoding error.
 */
const text = (bytes: Uint8Array | undefined) => new TextDecoder().decode(bytes ?? new Uint8Array());

describe('downloads', () => {
  it('keeps a mail attachment under the downloads folder, mirroring its address, with the answer’s size and type', async () => {
    const onBegin = jest.fn();
    const onProgress = jest.fn();
    const file = await fileTransferService.downloadFile(
      session,
      { url: COUNCIL_PDF, filename: 'ordre-du-jour.pdf' },
      {},
      { onBegin, onProgress },
    );
    // The platform's own path becomes the folder, so two attachments with the same name do not
    // collide.
    expect(file.filepath).toBe(`${DOWNLOADS}${COUNCIL_PDF}/ordre-du-jour.pdf`);
    const bytes = memoryFiles.read(file.filepath);
    expect(text(bytes).startsWith('%PDF-1.4')).toBe(true);
    // Type and size come from the answer's headers, which the service writes onto the descriptor;
    // the size must equal the bytes really stored.
    expect([file.filetype, file.filesize]).toEqual(['application/pdf', bytes?.length]);
    expect(onBegin).toHaveBeenCalledWith(expect.objectContaining({ status: 200 }));
    expect(onProgress).toHaveBeenLastCalledWith(expect.objectContaining({ bytes: bytes?.length }));
    // The recorded header shows the scheme alone, so this proves that authorization was sent, not
    // which token it held.
    expect(requestsTo(COUNCIL_PDF)[0]?.headers.authorization).toBe('Bearer');
  });

  it('reuses an earlier copy of a name without extension: no request, no permission, no callbacks, job id 0', async () => {
    // The search strips the extension of each entry in the folder: "report.pdf" becomes "report",
    // which equals the wanted name.
    memoryFiles.write(`${DOWNLOADS}${COUNCIL_PDF}/report.pdf`, '%PDF-old');
    const onBegin = jest.fn();
    const handle = await fileTransferService.startDownloadFile(
      session,
      { url: COUNCIL_PDF, filename: 'report' },
      {},
      { onBegin },
    );
    const file = await handle.promise;
    expect(handle.jobId).toBe(0);
    // The record keeps the name asked for, while the path and the local type follow the copy that
    // was found.
    expect([file.filepath, file.lf.filetype, file.filename]).toEqual([
      `${DOWNLOADS}${COUNCIL_PDF}/report.pdf`,
      'application/pdf',
      'report',
    ]);
    // The copy is returned before the permission gate and the transfer are reached, hence three
    // empty lists.
    expect([requestsTo(COUNCIL_PDF), fakePermissions.asked(), onBegin.mock.calls]).toEqual([[], [], []]);
  });

  it('fetches "report.pdf" again into the same target, its own copy being compared without extension', async () => {
    // Here the wanted name is "report.pdf" but the entry is compared as "report", so nothing
    // matches and the transfer replaces the old content.
    memoryFiles.write(`${DOWNLOADS}${COUNCIL_PDF}/report.pdf`, '%PDF-old');
    const file = await fileTransferService.downloadFile(session, { url: COUNCIL_PDF, filename: 'report.pdf' });
    expect(requestsTo(COUNCIL_PDF)).toHaveLength(1);
    expect(text(memoryFiles.read(file.filepath)).startsWith('%PDF-1.4')).toBe(true);
  });

  it('names a file without name after its address, and gives the copy the extension of its type', async () => {
    const file = await fileTransferService.downloadFile(session, { url: COUNCIL_PDF });
    expect(file.filename).toBe('a-council-pdf');
    // Only the local file gets the extension, because its name has no dot once the answer's type
    // is known; the descriptor keeps the bare segment.
    expect(file.lf.filename).toBe('a-council-pdf.pdf');
    // A single path also shows that the temporary file was moved to the target, not copied.
    expect(memoryFiles.paths()).toEqual([`${DOWNLOADS}${COUNCIL_PDF}/a-council-pdf.pdf`]);
  });

  it('types an answer of "image/jpg" as "image/jpeg"', async () => {
    const file = await fileTransferService.downloadFile(session, { url: CLASS_PHOTO, filename: 'photo-classe.jpg' });
    expect([file.filetype, file.lf.filetype]).toEqual(['image/jpeg', 'image/jpeg']);
  });

  it('fails on a 404 with its status, leaves nothing behind, and downloads again next time', async () => {
    const missing = `/conversation/message/${MAIL_IDS.councilPdf}/attachment/a-missing`;
    const error = (await failureOf(() =>
      fileTransferService.downloadFile(session, { url: missing, filename: 'x.pdf' }),
    )) as Error;
    expect(error.message).toMatch(/^Download failed: server error .*"status":404/);
    // The failure is used up by one request, so the same address answers normally the next time.
    platform.control.fail({ path: COUNCIL_PDF, status: 500, times: 1 });
    await expect(fileTransferService.downloadFile(session, { url: COUNCIL_PDF, filename: 'a.pdf' })).rejects.toThrow(
      'Download failed',
    );
    // Both failures had a temporary file as their destination; the service removes it before
    // passing the error on, and the target was never written.
    expect(memoryFiles.paths()).toEqual([]);
    await fileTransferService.downloadFile(session, { url: COUNCIL_PDF, filename: 'a.pdf' });
    // One refused request and one successful one: a failed transfer leaves the in-flight map, so
    // the retry starts its own instead of receiving the old error.
    expect(requestsTo(COUNCIL_PDF)).toHaveLength(2);
  });

  it('shares one transfer between two downloads of the same target', async () => {
    // Both calls compute the same target. Looking it up in the in-flight map and adding it happen
    // with no await between, so the second call finds the first's promise.
    const [a, b] = await fileTransferService.downloadFiles(session, [
      { url: COUNCIL_PDF, filename: 'same.pdf' },
      { url: COUNCIL_PDF, filename: 'same.pdf' },
    ]);
    expect(a?.filepath).toBe(b?.filepath);
    expect(requestsTo(COUNCIL_PDF)).toHaveLength(1);
  });

  it('sends no token to a foreign host, whose files go under a folder of their own', async () => {
    const url = `${foreign.url}/workspace/document/${MAIL_DOCUMENT_IDS.photo1}`;
    // The 401 is the expected outcome: the foreign platform wants a token and the signer gives
    // none for its address.
    await expect(fileTransferService.downloadFile(session, { url, filename: 'p.png' })).rejects.toThrow(/"status":401/);
    const [request] = foreign.control.requests();
    expect(request?.headers.authorization).toBeUndefined();
    // Eight hexadecimal digits stand between "external" and the address's own path, which keeps
    // foreign files apart from the platform's.
    expect(downloadPlaceOf(url, session.platform.url, DOCUMENTS).folder).toMatch(
      new RegExp(`^${DOWNLOADS}/external/[0-9a-f]{8}/workspace/`),
    );
  });

  it('refuses a permission that is blocked before any transfer', async () => {
    // Rejects a single call, so later tests meet the real gate again. The folder is empty here, so
    // no earlier copy lets the download skip the gate.
    jest
      .spyOn(permissionGate, 'assertPermissions')
      .mockRejectedValueOnce(new Error('Assert permission "documents.write not granted. Status is blocked"'));
    await expect(fileTransferService.downloadFile(session, { url: COUNCIL_PDF, filename: 'b.pdf' })).rejects.toThrow(
      'Status is blocked',
    );
    expect(requestsTo(COUNCIL_PDF)).toEqual([]);
  });
});

describe('download places', () => {
  // Parsing the address cannot climb above its root: "/conversation/../../../etc" ends as "/etc",
  // which then lands under the downloads folder. Decoding comes after that and happens once per
  // segment, so "100%2525" gives "100%25", not "100%".
  it.each([
    ['a platform path', '/workspace/document/abc', `${DOWNLOADS}/workspace/document/abc`],
    ['"../" that the address parser resolves', '/conversation/../../../etc', `${DOWNLOADS}/etc`],
    ['"%2e%2e" the same way', '/a/%2e%2e/%2E%2E/b', `${DOWNLOADS}/b`],
    ['an escaped name', '/docs/Compte%20rendu', `${DOWNLOADS}/docs/Compte rendu`],
    // The key-value store keeps its files in the documents directory: an address never reaches them.
    ['the store’s own folder', '/mmkv/mmkv.default', `${DOWNLOADS}/mmkv/mmkv.default`],
    ['an escaped "%" decoded once', '/docs/100%2525', `${DOWNLOADS}/docs/100%25`],
    ['segments with an override or a line break', '/docs/a%E2%80%AEb/c%0Ad', `${DOWNLOADS}/docs/ab/cd`],
  ])('keeps %s inside the downloads folder', (_, address, folder) => {
    expect(downloadPlaceOf(address, 'https://pf.example.org', DOCUMENTS).folder).toBe(folder);
  });

  // The address parser does not take "%2F" for a separator, so "..%2F..%2Fetc" stays one segment
  // that would decode to "../../etc". Such a segment is refused rather than repaired, as is one
  // with nothing left after its control characters are dropped.
  it.each([
    ['an escaped separator', '/a/..%2F..%2Fetc'],
    ['an escaped back slash', '/a/..%5Cb'],
    ['an escaped NUL', '/a/b%00c'],
    ['a segment of nothing but controls', '/a/%E2%80%AE%0A'],
    ['another scheme', 'javascript:alert(1)'],
    ['a local file', 'file:///etc/passwd'],
  ])('refuses %s', (_, address) => {
    expect(() => downloadPlaceOf(address, 'https://pf.example.org', DOCUMENTS)).toThrow('[fileTransferService]');
  });

  // Builds names around the limit of 255 bytes: long(300, '.pdf') has 304 characters and must
  // shrink to 251 plus the 4 of ".pdf".
  const long = (length: number, extension = '') => `${'n'.repeat(length)}${extension}`;
  // Only the part after the last slash or back slash is kept, then leading dots, control
  // characters and direction marks go. A name that is too long is cut before its extension, so the
  // type stays readable.
  it.each([
    ['report.pdf', 'report.pdf'],
    ['../../evil.sh', 'evil.sh'],
    ['..\\..\\win.ini', 'win.ini'],
    ['.hidden', 'hidden'],
    ['nul\0byte', 'nulbyte'],
    ['photo\u202Egnp.exe', 'photognp.exe'],
    ['a\u2066b\u2069c\u200Fd\u061Ce.txt', 'abcde.txt'],
    ['two\r\nlines\u2028.pdf', 'twolines.pdf'],
    ['tab\tand\u007Fdel.txt', 'tabanddel.txt'],
    [long(300, '.pdf'), long(251, '.pdf')],
    [long(255), long(255)],
    [long(300), long(255)],
    // Three bytes each: 83 whole characters fit before ".docx" (5 bytes), none cut in two.
    ['€'.repeat(100) + '.docx', '€'.repeat(83) + '.docx'],
  ])('makes %j safe as %j', (name, safe) => {
    expect(getSafeFileName(name)).toBe(safe);
    // Counts encoded bytes, since the string's length would count "€" as one: 83 of them with
    // ".docx" take 254 bytes, and one more would make 257.
    expect(new TextEncoder().encode(safe).length).toBeLessThanOrEqual(255);
  });

  it('names a nameless download ending in an escaped "%" after its segment, decoded once', async () => {
    // With this copy in place the download ends at the search, so the platform needs no such
    // document. The segment "100%25" decodes to "100%"; a lone "%" is no valid escape, so a second
    // decoding could not give this name.
    memoryFiles.write(`${DOWNLOADS}/docs/100%/100%.pdf`, '%PDF-old');
    const file = await fileTransferService.downloadFile(session, { url: '/docs/100%25' });
    expect([file.filename, file.filepath]).toEqual(['100%', `${DOWNLOADS}/docs/100%/100%.pdf`]);
  });

  it('saves a hostile name as its safe form, under the downloads folder', async () => {
    const file = await fileTransferService.downloadFile(session, {
      url: COUNCIL_PDF,
      filename: `ordre\u202Efdp.exe\n${long(300, '.pdf')}`,
    });
    // The override and the line break are dropped, which leaves "ordrefdp.exe" with 12 characters;
    // with 4 for ".pdf", 239 of the 300 letters fit into 255.
    expect(file.filename).toBe(`ordrefdp.exe${long(255 - 12 - 4, '.pdf')}`);
    expect(memoryFiles.paths()).toEqual([`${DOWNLOADS}${COUNCIL_PDF}/${file.filename}`]);
  });
});

describe('openDocument', () => {
  it('plays a platform video from the platform, signed, without downloading it', async () => {
    // openDocument takes no session, so the signed header expected below depends on the sign-in
    // done before each test.
    await openDocument({ url: '/workspace/document/v1', filetype: 'video/mpeg' });
    expect(openMediaPlayer).toHaveBeenCalledWith({
      filetype: 'video/mpeg',
      source: {
        uri: `${platform.url}/workspace/document/v1`,
        headers: { Authorization: expect.stringMatching(/^Bearer /) },
      },
      type: 'video',
    });
    expect(memoryFiles.paths()).toEqual([]);
  });

  it('downloads a PDF and opens it in the system’s viewer', async () => {
    await openDocument({ url: COUNCIL_PDF, filename: 'conseil.pdf', filetype: 'application/pdf' });
    // The viewer receives the path of the downloaded copy, not the platform's address.
    expect(openedFiles.list()).toEqual([{ path: `${DOWNLOADS}${COUNCIL_PDF}/conseil.pdf`, type: 'application/pdf' }]);
  });

  it('shows a local picture in the carousel, and plays a foreign video unsigned', async () => {
    await openDocument(
      new LocalFile(
        { filename: 'a.png', filepath: '/cache/a.png', filetype: 'image/png' },
        { _needIOSReleaseSecureAccess: false },
      ),
    );
    expect(openCarousel).toHaveBeenCalledWith({
      data: [{ mime: 'image/png', src: 'file:///cache/a.png', type: 'image' }],
    });
    await openDocument({ url: 'https://videos.example.com/v.mp4', filetype: 'video/mp4' });
    // No headers may appear beside the address, or the session's token would travel to another
    // host.
    expect(jest.mocked(openMediaPlayer).mock.calls.at(-1)?.[0].source).toEqual({
      uri: 'https://videos.example.com/v.mp4',
    });
  });

  it('opens nothing of another scheme', async () => {
    // The type alone would lead to the carousel, so the refusal must come from the address's
    // scheme.
    await expect(openDocument({ url: 'javascript:alert(1)', filetype: 'image/png' })).rejects.toThrow(
      'cannot be opened',
    );
    expect(openCarousel).not.toHaveBeenCalled();
  });
});

describe('uploads refused by the platform', () => {
  const PATH = `/conversation/message/${MAIL_IDS.plainDraft}/attachment`;
  const REFUSAL = '{"error":"file.too.large","max":10485760}';
  // Writes the file anew on each call, because the memory is cleared between tests, and returns a
  // fresh record.
  const picked = () => {
    memoryFiles.write('/cache/picked/note.pdf', '%PDF-1.4', 'application/pdf');
    return new LocalFile(
      { filename: 'note.pdf', filepath: '/cache/picked/note.pdf', filetype: 'application/pdf' },
      { _needIOSReleaseSecureAccess: false },
    );
  };
  // Each upload is wrapped in a function because this table is built before any hook has run; the
  // session and the picked file are read when the test calls it. Both ways of uploading must fail
  // alike.
  const UPLOADS: [string, () => Promise<unknown>][] = [
    [
      'an upload whose answer is read',
      () => fileTransferService.uploadFile(session, picked(), { url: PATH }, () => ({})),
    ],
    ['an upload whose answer is looked at', () => fileTransferService.sendFile(session, picked(), { url: PATH })],
  ];

  it.each(UPLOADS)('%s fails with the status, the headers and the body of the refusal', async (_upload, upload) => {
    platform.control.fail({ path: PATH, method: 'POST', status: 400, body: REFUSAL, contentType: 'application/json' });
    const error = await failureOf(upload);
    expect(error).toBeInstanceOf(UploadError);
    const { response } = error as UploadError;
    expect(response).toMatchObject({ status: 400, body: REFUSAL });
    expect(response.headers['content-type']).toBe('application/json');
    // sendFile asks for the answer as a stream; the stream is taken out of the result and replaced
    // by the text read from it, so that the error can be written as JSON.
    expect(response).not.toHaveProperty('stream');
    expect((error as UploadError).message).toBe(`Upload failed: server error ${JSON.stringify(response)}`);
    expect((error as UploadError).message).toContain('file.too.large');
  });

  it.each(UPLOADS)('%s keeps an empty refusal body as empty', async (_upload, upload) => {
    // An empty body must arrive as '' and not go missing, so a caller can always treat it as text.
    platform.control.fail({ path: PATH, method: 'POST', status: 500, body: '', contentType: 'text/plain' });
    const error = await failureOf(upload);
    expect((error as UploadError).response).toMatchObject({ status: 500, body: '' });
  });

  it('fails, with what came of the body, when a refusal stalls after its start', async () => {
    platform.control.fail({
      path: PATH,
      method: 'POST',
      status: 400,
      body: '{"error":"file.too',
      contentType: 'application/json',
      stall: true,
    });
    // Uses sendFile, the second entry, because it reads a refusal piece by piece against a timer
    // of PAGE_LOOK_MS. When the time is up it stops waiting and fails with the text gathered so
    // far, here the cut JSON.
    const error = await settledByTimers(() => failureOf(UPLOADS[1]![1]), PAGE_LOOK_MS);
    expect((error as UploadError).response).toMatchObject({ status: 400, body: '{"error":"file.too' });
  });
});
