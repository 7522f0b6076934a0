/*
 * Runs `newMailService.addAttachment` against the test platform, with the local files held in
 * memory. Each test starts from empty files and a new teacher session, then uploads to the same
 * seeded draft. The success case checks both the returned file and what the platform stored; the
 * other two check how a refused upload and a missing local file reject.
 */
import { UploadError } from '~/content/files/fileTransferService';
import { LocalFile } from '~/content/files/localFile';
import { SyncedFileWithId } from '~/content/files/syncedFile';
import { memoryFiles } from '~/platform/fileSystemMemory';
import type { Session } from '~/session/account';
import { failureOf, setUpTestPlatform } from '~/testing/testPlatform';

import { newMailService } from './service';
import { MAIL_IDS } from '../../../dev/platform/data/mailSeed';

const test$ = setUpTestPlatform({ scopes: ['conversation'] });
const { platform } = test$;
let session: Session;

// `session` is assigned again for each test because `afterEach` signs out the one before.
beforeEach(async () => {
  memoryFiles.clear();
  session = await test$.signIn('teacher');
});
afterEach(() => test$.signOut());

const requestsTo = (path: string) => platform.control.requests().filter(request => request.path === path);

describe('mail attachment uploads', () => {
  const picked = () => {
    memoryFiles.write('/cache/picked/notes.txt', 'Liste des sorties', 'text/plain');
    return new LocalFile(
      { filename: 'notes.txt', filepath: 'file:///cache/picked/notes.txt', filetype: 'text/plain' },
      { _needIOSReleaseSecureAccess: false },
    );
  };
  const attachmentPath = `/conversation/message/${MAIL_IDS.plainDraft}/attachment`;

  it('sends the "file" part with the token and the extra header, and gives the attachment with its id', async () => {
    const file = await newMailService.addAttachment(session, MAIL_IDS.plainDraft, picked());
    expect(file).toBeInstanceOf(SyncedFileWithId);
    expect(file.url).toBe(`${attachmentPath}/${file.id}`);
    // With no matching request this is undefined, and the header check below fails instead of
    // passing unnoticed.
    const [request] = requestsTo(attachmentPath);
    expect(request?.headers).toMatchObject({ authorization: 'Bearer', accept: 'application/json' });
    // Reads the last attachment, so the check doesn't depend on how many the draft already had.
    const stored = platform.data.mail.messages[MAIL_IDS.plainDraft]?.attachments.at(-1);
    expect([stored?.filename, stored?.contentType, stored?.bytes.toString()]).toEqual([
      'notes.txt',
      'text/plain',
      'Liste des sorties',
    ]);
  });

  it('fails a refused upload with the answer as `response`', async () => {
    // The failure has to be planted before the upload starts. `failureOf` then gives the rejection
    // as a value, so several checks can look at the same error.
    platform.control.fail({ path: attachmentPath, status: 400, body: { error: 'file.too.large' } });
    const error = await failureOf(() => newMailService.addAttachment(session, MAIL_IDS.plainDraft, picked()));
    expect(error).toBeInstanceOf(UploadError);
    expect((error as UploadError).response.status).toBe(400);
    expect((error as UploadError).message).toMatch(/^Upload failed: server error /);
  });

  it('fails with ENOENT when the local file is gone', async () => {
    // Nothing is written at this path, and `beforeEach` has emptied the memory files.
    const gone = new LocalFile({ filename: 'x', filepath: '/cache/none' }, { _needIOSReleaseSecureAccess: false });
    await expect(newMailService.addAttachment(session, MAIL_IDS.plainDraft, gone)).rejects.toThrow('ENOENT');
  });
});
