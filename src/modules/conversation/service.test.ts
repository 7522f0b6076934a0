/*
 * Runs the conversation services against the test platform and checks both ends: the requests that
 * leave `fetch` and the mail data that results. A spy around `fetch` records each request in
 * `sent` before passing it on, and `online` drives the network state the services see. Every test
 * starts signed in as the teacher with an empty record. The groups cover wire forms, reads
 * including the offline cache, writes with their failures, and the adapters on empty input.
 */
import { setNetworkStateSource } from '~/platform/network';
import { FetchErrorCode, HTTPError } from '~/session/errors';
import { failureOf, setUpTestPlatform } from '~/testing/testPlatform';

import { mailContentAdapter, mailListAdapter } from './adapters';
import {
  foldersService,
  initMailService,
  mailContentService,
  mailListService,
  mailService,
  newMailService,
  visiblesService,
} from './service';
import { MAIL_FOLDER_IDS, MAIL_IDS } from '../../../dev/platform/data/mailSeed';
import { classGroupId } from '../../../dev/platform/data/structures';
import { USER_IDS } from '../../../dev/platform/data/users';

const test$ = setUpTestPlatform({ scopes: ['conversation', 'userbook'] });
const { platform } = test$;

interface Sent {
  method: string;
  /** Path and query, as sent. */
  target: string;
  /**
   * Read as text; a request without a body gives an empty string.
   */
  body: string;
}

/**
 * The network source reads this variable at each call, so a test goes offline just by setting it
 * to false.
 */
let online = true;
let sent: Sent[] = [];

beforeAll(() => setNetworkStateSource(async () => ({ isConnected: online })));
afterAll(() => setNetworkStateSource());

beforeEach(async () => {
  online = true;
  // Taken before the spy is installed; read afterwards, it would be the spy itself and every
  // request would call itself without end.
  const nodeFetch = globalThis.fetch;
  sent = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // Input and init are merged into one Request, so a string, a URL or a Request is recorded in
    // the same way. The body is read from a clone because a body can be consumed once, and the
    // original still has to be forwarded.
    const request = new Request(input, init);
    const url = new URL(request.url);
    sent.push({ method: request.method, target: `${url.pathname}${url.search}`, body: await request.clone().text() });
    return nodeFetch(request);
  });
  // Signing in comes after the spy, so its own requests may land in `sent` too; `mailCalls`
  // filters by path for that reason.
  await test$.signIn('teacher');
});

afterEach(() => {
  test$.signOut();
  // Puts the real `fetch` back, so the next `beforeEach` captures that and not an old spy.
  jest.mocked(globalThis.fetch).mockRestore();
});

const mailCalls = () => sent.filter(call => call.target.startsWith('/conversation'));
const lastCall = () => mailCalls().at(-1);
/**
 * Looks the box up at each call, so a check made after a write sees the current entries.
 */
const teacherBox = () => platform.data.mail.boxes[USER_IDS.teacher] ?? [];

describe('wire forms', () => {
  // Each row gives a name, the call and the expected request. A row that leaves `body` out doesn't
  // have its body checked, as for the new draft.
  it.each<[string, () => Promise<unknown>, Omit<Sent, 'body'> & { body?: unknown }]>([
    [
      'the outbox',
      () => mailListService.get(0, 'sendMessages'),
      { method: 'GET', target: '/conversation/list/outbox?page=0&unread=false' },
    ],
    [
      'the inbox without key',
      () => mailListService.get(1),
      { method: 'GET', target: '/conversation/list/inbox?page=1&unread=false' },
    ],
    [
      'a user folder',
      () => mailListService.getFromFolder(MAIL_FOLDER_IDS.parents, 0),
      { method: 'GET', target: `/conversation/list/${MAIL_FOLDER_IDS.parents}?restrain=&page=0&unread=false` },
    ],
    [
      'the folders',
      () => initMailService.get(),
      { method: 'GET', target: '/conversation/userfolders/list?unread=true' },
    ],
    [
      'two ids to the inbox',
      () => mailService.moveMailsToInbox(['a', 'b']),
      { method: 'PUT', target: '/conversation/move/root?id=a&id=b&', body: '' },
    ],
    [
      'a trash',
      () => mailService.trashMails(['m-r001']),
      { method: 'PUT', target: '/conversation/trash', body: { id: ['m-r001'] } },
    ],
    [
      'a move to a folder',
      () => mailService.moveMailsToFolder(['m-r001'], MAIL_FOLDER_IDS.parents),
      { method: 'PUT', target: `/conversation/move/userfolder/${MAIL_FOLDER_IDS.parents}`, body: { id: ['m-r001'] } },
    ],
    [
      'marking read',
      () => mailService.toggleRead(['m-r002'], true),
      { method: 'POST', target: '/conversation/toggleUnread', body: { id: ['m-r002'], unread: false } },
    ],
    [
      'marking unread',
      () => mailService.toggleRead(['m-r001'], false),
      { method: 'POST', target: '/conversation/toggleUnread', body: { id: ['m-r001'], unread: true } },
    ],
    [
      'a folder at the top',
      () => foldersService.post('Sorties'),
      { method: 'POST', target: '/conversation/folder', body: { name: 'Sorties' } },
    ],
    [
      'a subfolder',
      () => foldersService.post('Sorties', MAIL_FOLDER_IDS.classes),
      { method: 'POST', target: '/conversation/folder', body: { name: 'Sorties', parentId: MAIL_FOLDER_IDS.classes } },
    ],
    [
      'a new draft',
      () => newMailService.makeDraftMail({ subject: 'S', body: '<div>b</div>', to: [], cc: [], cci: [] }),
      { method: 'POST', target: '/conversation/draft' },
    ],
    [
      'a reply draft',
      () => newMailService.makeDraftMail({ subject: 'Re', body: '', to: [], cc: [], cci: [] }, 'm-r006'),
      {
        method: 'POST',
        target: '/conversation/draft?In-Reply-To=m-r006',
        body: { subject: 'Re', body: '', to: [], cc: [], cci: [] },
      },
    ],
    [
      'an id with a slash',
      () => failureOf(() => mailContentService.get('../trash')),
      { method: 'GET', target: '/conversation/message/..%2Ftrash' },
    ],
  ])('%s', async (_, call, expected) => {
    await call();
    // The body is set apart because it needs parsing first, while method and target are compared
    // as recorded.
    const { body, ...target } = expected;
    expect(lastCall()).toMatchObject(target);
    // A string is compared with the raw text, so '' asserts that nothing was sent; anything else
    // is compared with the parsed JSON, where key order doesn't matter.
    if (body !== undefined)
      expect(typeof body === 'string' ? lastCall()?.body : JSON.parse(lastCall()?.body ?? '')).toEqual(body);
  });

  // A slash can be percent-encoded, as in the row above, but '..' has no character that encoding
  // changes, and URL parsing would resolve it to the parent path. It has to be refused before a
  // request is made.
  it('sends nothing for a user folder key, and refuses an id that is a dot segment', async () => {
    await expect(mailListService.get(0, 'folder-12')).resolves.toEqual([]);
    await expect(mailContentService.get('..')).rejects.toThrow('not a path segment');
    expect(mailCalls()).toEqual([]);
  });

  // The pair is draft id then reply id. Each one present adds its own query parameter, and with
  // neither the target has no question mark.
  it.each<[string, [string?, string?], string]>([
    ['neither id', [undefined, undefined], '/conversation/send'],
    ['the draft id', [MAIL_IDS.replyDraft, undefined], `/conversation/send?id=${MAIL_IDS.replyDraft}`],
    ['the reply id', [undefined, 'm-r006'], '/conversation/send?In-Reply-To=m-r006'],
    ['both', [MAIL_IDS.replyDraft, 'm-r006'], `/conversation/send?id=${MAIL_IDS.replyDraft}&In-Reply-To=m-r006`],
  ])('a send with %s', async (_, [draftId, replyId], target) => {
    // `sendMail` takes the session as its first argument, and `beforeEach` doesn't keep the one it
    // opened, so the test signs in again to get it.
    const session = await test$.signIn('teacher');
    await newMailService.sendMail(
      session,
      { subject: 'Re', body: '<div>Oui</div>', to: [USER_IDS.relative], cc: [], cci: [] },
      draftId,
      replyId,
    );
    expect(lastCall()).toMatchObject({ method: 'POST', target });
  });
});

describe('reads', () => {
  it('pages the teacher inbox by 20, newest first, with dates and display names', async () => {
    // The pages are asked for together; `Promise.all` keeps them in page order whichever answer
    // comes first.
    const [first, second, third] = await Promise.all([0, 1, 2].map(page => mailListService.get(page, 'inbox')));
    expect([first?.length, second?.length]).toEqual([20, 20]);
    expect(third?.length).toBeGreaterThan(0);
    const [newest] = first ?? [];
    expect(newest).toMatchObject({ id: MAIL_IDS.richOuting, unread: true, hasAttachment: false, state: 'SENT' });
    expect(newest?.date).toBeInstanceOf(Date);
    // An entry is id, name, then a flag that is false for this person and true for the class group
    // below.
    expect(newest?.displayNames).toContainEqual([USER_IDS.personnel, 'Claire DUBOIS', false]);
    expect(newest?.displayNames).toContainEqual([classGroupId('c-tilleuls-4b', 'Relative'), expect.any(String), true]);
  });

  it('reads a mail with its attachments, the counts, the folders two deep and the visibles', async () => {
    const mail = await mailContentService.get(MAIL_IDS.photoJpeg);
    expect(mail.attachments).toEqual([
      { id: 'a-class-photo', filename: 'photo-classe.jpg', contentType: 'image/jpg', size: expect.any(Number) },
    ]);
    const counts = await foldersService.count();
    expect(counts.INBOX).toBeGreaterThan(5);
    expect(counts.DRAFT).toBe(2);
    const { folders } = await initMailService.get();
    // The tree comes back as one flat list, each parent directly followed by its children: '4e B'
    // at depth 2 belongs to 'Classes' at depth 1.
    expect(folders?.map(folder => [folder.folderName, folder.depth])).toEqual([
      ['Classes', 1],
      ['4e B', 2],
      ['Parents', 1],
    ]);
    // Once flattened, the parent's own `folders` is empty, so a child isn't listed twice.
    expect(folders?.[0]?.folders).toEqual([]);
    const session = await test$.signIn('teacher');
    const visibles = await visiblesService.get(session);
    expect(visibles.users.map(user => user.id)).toContain(USER_IDS.student);
    expect(visibles.groups.length).toBeGreaterThan(0);
  });

  it('answers reads from the cache offline, and fails writes with the network error', async () => {
    // This online read fills the cache that the offline read below answers from, so it must come
    // before `online` is set to false.
    const online$ = await mailListService.get(0);
    online = false;
    // Emptied after the online read, so the final check proves that nothing went out while
    // offline.
    sent = [];
    // The expected list goes through JSON as cached data would, and the reviver turns `date`
    // strings back into Date objects; the cached read must therefore restore real dates.
    await expect(mailListService.get(0)).resolves.toEqual(
      JSON.parse(JSON.stringify(online$), (key, value) => (key === 'date' ? new Date(value) : value)),
    );
    // Page 9 was not read while online: a read missing from the cache gives an empty list instead
    // of rejecting.
    await expect(mailListService.get(9)).resolves.toEqual([]);
    await expect(mailService.trashMails(['m-r001'])).rejects.toMatchObject({ code: FetchErrorCode.NETWORK_ERROR });
    expect(sent).toEqual([]);
  });
});

describe('writes', () => {
  it('sends a draft to a class group: each parent gets it, the sender keeps a copy in the outbox', async () => {
    const session = await test$.signIn('teacher');
    const group = classGroupId('c-tilleuls-4b', 'Relative');
    const data = { subject: 'Voyage', body: '<div>Réunion mardi</div>', to: [group], cc: [], cci: [] };
    await newMailService.sendMail(session, data, MAIL_IDS.plainDraft);
    // The recipient was not named in `to`, only the group was, so finding the mail in this box
    // shows that the group was expanded. It keeps the draft's id.
    expect(platform.data.mail.boxes[USER_IDS.relative]).toContainEqual(
      expect.objectContaining({ messageId: MAIL_IDS.plainDraft, folder: 'inbox', unread: true }),
    );
    // Comparing the whole filtered list shows that the draft entry became the outbox entry: one
    // left in the drafts would make two.
    expect(teacherBox().filter(entry => entry.messageId === MAIL_IDS.plainDraft)).toEqual([
      expect.objectContaining({ folder: 'outbox' }),
    ]);
    // The seed has two drafts, as the count in the reads above shows, so sending one leaves 1.
    expect((await foldersService.count()).DRAFT).toBe(1);
  });

  it('fails a send answered 500, and a delete answered 500', async () => {
    const session = await test$.signIn('teacher');
    // Set after signing in, and matched by path, so just the send and the delete are made to fail.
    platform.control.fail({ path: '/conversation/send', status: 500 });
    platform.control.fail({ path: '/conversation/delete', status: 500 });
    const data = { subject: 'S', body: '', to: [USER_IDS.relative], cc: [], cci: [] };
    await expect(newMailService.sendMail(session, data)).rejects.toBeInstanceOf(HTTPError);
    await expect(mailService.deleteMails([MAIL_IDS.trashed])).rejects.toMatchObject({ status: 500 });
  });

  it('gives the refusal of a folder name already taken, and the new id otherwise', async () => {
    // A name already taken resolves with an `error` key instead of rejecting, so a caller must
    // look at the result as well as catch failures.
    await expect(foldersService.post('Parents')).resolves.toEqual({ error: 'conversation.error.duplicate.folder' });
    // The same name is accepted under another parent: names need to differ among siblings, not
    // across the whole tree.
    await expect(foldersService.post('Parents', MAIL_FOLDER_IDS.classes)).resolves.toEqual({ id: expect.any(String) });
    // A server failure, unlike the refusal above, rejects.
    platform.control.fail({ path: '/conversation/folder', status: 503 });
    await expect(foldersService.post('Autre')).rejects.toBeInstanceOf(HTTPError);
  });

  // The steps build on one another, so their order matters: 'm-r001' goes to a folder, back to the
  // inbox, then to the trash beside the seeded mail. Restoring the first and deleting the second
  // must leave the trash empty.
  it('moves, trashes, restores and deletes', async () => {
    await mailService.moveMailsToFolder(['m-r001'], MAIL_FOLDER_IDS.parents);
    expect((await mailListService.getFromFolder(MAIL_FOLDER_IDS.parents, 0)).map(mail => mail.id)).toContain('m-r001');
    await mailService.moveMailsToInbox(['m-r001']);
    await mailService.trashMails(['m-r001']);
    expect((await mailListService.get(0, 'trash')).map(mail => mail.id)).toEqual(['m-r001', MAIL_IDS.trashed]);
    await mailService.restoreMails(['m-r001']);
    await mailService.deleteMails([MAIL_IDS.trashed]);
    expect(await mailListService.get(0, 'trash')).toEqual([]);
  });

  it('forwards a mail into a draft, with its attachments', async () => {
    const draftId = await newMailService.makeDraftMail({ subject: 'Tr: Photo', body: '', to: [], cc: [], cci: [] });
    // The draft is created without attachments; this separate call is what brings them in, so the
    // draft must exist first.
    await newMailService.forwardMail(draftId, MAIL_IDS.photoJpeg);
    const draft = await mailContentService.get(draftId);
    expect(draft.attachments.map(attachment => attachment.filename)).toEqual(['photo-classe.jpg']);
    const [attachment] = draft.attachments;
    // The id is the one read from the draft, not from the forwarded mail. The empty fallback
    // satisfies the type; the check on file names above has already failed if there is no
    // attachment.
    await newMailService.deleteAttachment(draftId, attachment?.id ?? '');
    expect((await mailContentService.get(draftId)).attachments).toEqual([]);
  });
});

describe('adapters', () => {
  it('gives no mails for an empty list answer, and fails on an empty mail', () => {
    expect(mailListAdapter(null)).toEqual([]);
    // Entries that can't be a mail, one without an id and one that isn't an object, are dropped
    // without failing the whole list.
    expect(mailListAdapter([{ subject: 'no id' }, 'text'])).toEqual([]);
    // A single mail has no empty form to fall back on, so null throws; the call is wrapped in a
    // function so that `expect` can catch it.
    expect(() => mailContentAdapter(null)).toThrow('(mailContentAdapter) data is not populated.');
  });
});
