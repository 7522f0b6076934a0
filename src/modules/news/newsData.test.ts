/*
 * Tests the data side of the news module, from pure functions to whole requests. The first three
 * groups call adapters, the query builder, the address reader and the rights checks directly, with
 * small hand-made records. The last group dispatches the real actions against a test platform
 * after connecting as a student or a teacher, then checks the answers, the recorded requests or
 * the platform's own data. Those tests rely on the demo data's item and thread ids, such as 40, 41
 * and 12.
 */
import dayjs from 'dayjs';

import { getStore } from '~/framework/store';
import { connectDemoSession } from '~/testing/demoSession';
import { fakeSession } from '~/testing/factories';
import { endTestSession } from '~/testing/renderModuleScreens';
import { setUpTestPlatform } from '~/testing/testPlatform';

import {
  deleteCommentNewsItemAction,
  deleteNewsItemAction,
  editCommentNewsItemAction,
  getNewsItemAction,
  getNewsItemCommentsAction,
  getNewsItemsAction,
  getNewsThreadsAction,
  publishCommentNewsItemAction,
} from './actions';
import { newsCommentItemAdapter, newsItemAdapter, newsItemDetailsAdapter } from './adapters';
import { createThreadsRight } from './model';
import { newsUriCaptureFunction } from './resourceUri';
import {
  getNewsRights,
  managesThread,
  mayCommentItem,
  mayDeleteComment,
  mayDeleteItem,
  mayEditComment,
  mayPublishInThread,
} from './rights';
import { newsListQuery } from './service';
import { USER_IDS } from '../../../dev/platform/data/users';

import type { NewsCommentItem, NewsItem, NewsThreadSummary } from './model';

const tp = setUpTestPlatform({
  scopes: ['actualites'],
  reset: endTestSession,
});
const dispatch = getStore().dispatch;
/**
 * Lists the requests made so far as "METHOD path?query". Keeping only paths under `/actualites`
 * leaves out requests to other paths, such as those a connection may make.
 */
const newsRequests = () =>
  tp.platform.control
    .requests()
    .filter(request => request.path.startsWith('/actualites'))
    .map(request => {
      // Passing the query through `URLSearchParams` gives it one textual form; the "?" is added
      // only when there is something after it.
      const query = new URLSearchParams(request.query).toString();
      return `${request.method} ${request.path}${query ? `?${query}` : ''}`;
    });

describe('news records', () => {
  const owner = { id: 'u1', displayName: 'Claire Dubois', deleted: false };
  // A minimal valid item as received. The tests below spread it and replace one or two fields, so
  // each shows the effect of those alone.
  const wireItem = { id: 3, threadId: 7, owner, title: 'T', content: '<p>x</p>', status: 'PUBLISHED' };

  it.each([
    ['null', null],
    ['empty', ''],
    ['absent', undefined],
  ])('leaves an %s expiration or publication date absent, and an absent creation date is now', (_name, value) => {
    // The dates must be missing as properties and not merely undefined, which is what
    // `not.toHaveProperty` checks. The creation date is compared with a margin of 5 seconds, since
    // the clock moves on between the two calls.
    const item = newsItemAdapter({ ...wireItem, expirationDate: value, publicationDate: value, created: undefined });
    expect(item).not.toHaveProperty('expirationDate');
    expect(item).not.toHaveProperty('publicationDate');
    expect(Math.abs(item.created.diff(dayjs(), 'second'))).toBeLessThan(5);
  });

  it('reads a comment from "_id" and "info_id", and an item alone with its nested thread', () => {
    expect(newsCommentItemAdapter({ _id: 9, info_id: 3, owner: 'u1', comment: 'Bien', username: 'A' })).toMatchObject({
      id: 9,
      infoId: 3,
    });
    // The item's own `threadId` is removed so that 12 can only come from the nested thread. The
    // thread's owner is reduced to `ownerId`.
    const details = newsItemDetailsAdapter({
      ...wireItem,
      threadId: undefined,
      thread: { id: 12, title: 'Th', icon: '/i.png', owner: { id: 'u2' }, sharedRights: ['thread.manager'] },
    });
    expect(details.news.threadId).toBe(12);
    expect(details.thread).toEqual({ icon: '/i.png', ownerId: 'u2', sharedRights: ['thread.manager'], title: 'Th' });
  });

  it('refuses an item without its owner, or read alone without its thread', () => {
    expect(() => newsItemAdapter({ ...wireItem, owner: undefined })).toThrow(/owner/);
    // `wireItem` does carry `threadId` 7, which is not enough here: the details need the nested
    // thread itself.
    expect(() => newsItemDetailsAdapter({ ...wireItem })).toThrow(/thread/);
  });
});

describe('news queries and addresses', () => {
  // A refresh asks again for everything up to the given page in a single request: page 2 becomes
  // page 0 with a size of (2 + 1) × 20 = 60. For page 0 both forms are therefore the same. An
  // empty thread id adds no filter, like an absent one.
  it.each([
    [0, undefined, false, '/actualites/list?page=0&pageSize=20'],
    [0, undefined, true, '/actualites/list?page=0&pageSize=20'],
    [2, 7, true, '/actualites/list?page=0&pageSize=60&threadId=7'],
    [2, 7, false, '/actualites/list?page=2&pageSize=20&threadId=7'],
    [1, '', false, '/actualites/list?page=1&pageSize=20'],
  ])('page %s of thread %s (refresh %s) asks %s', (page, thread, refresh, expected) => {
    expect(newsListQuery(page, thread, refresh)).toBe(expected);
  });

  // An address needs both a thread and a numeric item id under `/actualites`. When several `info`
  // parts follow each other the last wins, so 78 is read and not 12.
  it.each([
    ['/actualites#/view/thread/12/info/345', '345'],
    ['/actualites/thread/3/info/12/info/78/comments', '78'],
    ['/actualites/info/345', undefined],
    ['/blog#/view/thread/12/info/345', undefined],
    ['/actualites#/view/thread/12/info/abc', undefined],
  ])('reads the item of %s as %s', (address, expected) => {
    expect(newsUriCaptureFunction(address)).toBe(expected);
  });
});

describe('news rights', () => {
  const session = fakeSession({ user: { id: 'me' } });
  const thread = (ownerId: string, sharedRights: string[] = []): NewsThreadSummary => ({
    ownerId,
    sharedRights,
    title: 'T',
  });
  // Only the owner and the shared rights are filled in, as the rights checks tested here need no
  // more; the cast hides the missing fields from the type checker.
  const item = (ownerId: string, sharedRights: string[] = []) =>
    ({ owner: { id: ownerId, displayName: '', deleted: false }, sharedRights }) as unknown as NewsItem;
  const comment = (owner: string) => ({ owner }) as NewsCommentItem;

  it('creates threads only with the workflow right', () => {
    const withRight = fakeSession({
      rights: { apps: [], widgets: [], authorizedActions: [{ name: createThreadsRight }] },
    });
    // This session does hold an authorized action, just another one, so the test shows that the
    // name is compared and not merely that the list is filled.
    const without = fakeSession({
      rights: { apps: [], widgets: [], authorizedActions: [{ name: 'news|readThread' }] },
    });
    expect(getNewsRights(withRight).threads.create).toBe(true);
    expect(getNewsRights(without).threads.create).toBe(false);
  });

  // Authorship and thread management are separate sources of rights. The author may delete and
  // comment on the item but not remove others' comments; a manager or thread owner may delete
  // both, yet gets no right to comment from that. A reader comments only with `info.comment`, and
  // `thread.contrib` opens none of the three.
  it.each([
    ['the item author, neither manager nor thread owner', item('me'), thread('x'), [true, true, false]],
    ['a manager who is not the author', item('x'), thread('x', ['thread.manager']), [true, false, true]],
    ['the thread owner with no shared right', item('x'), thread('me'), [true, false, true]],
    ['a reader allowed to comment', item('x', ['info.read', 'info.comment']), thread('x'), [false, true, false]],
    ['a reader only', item('x', ['info.read']), thread('x', ['thread.contrib']), [false, false, false]],
  ])('%s: delete item, comment, delete others’ comments', (_name, news, summary, [del, com, delOther]) => {
    expect(mayDeleteItem(session, news, summary)).toBe(del);
    expect(mayCommentItem(session, news)).toBe(com);
    expect(mayDeleteComment(session, comment('someone'), summary)).toBe(delOther);
    // Deleting someone else's comment is expected to follow thread management exactly, so the same
    // column checks both functions.
    expect(managesThread(session, summary)).toBe(delOther);
    // One's own comment can be deleted and edited in each row, even by the plain reader. Editing
    // another's is refused in each row too, including to a manager.
    expect(mayDeleteComment(session, comment('me'), summary)).toBe(true);
    expect(mayEditComment(session, comment('me'))).toBe(true);
    expect(mayEditComment(session, comment('someone'))).toBe(false);
  });

  it('publishes in an owned thread without shared rights', () => {
    // Shared rights are empty in both checks, so the owner's id alone decides the result.
    const owned = { owner: { id: 'me', displayName: '', deleted: false }, sharedRights: [] };
    expect(mayPublishInThread(session, owned)).toBe(true);
    expect(mayPublishInThread(session, { ...owned, owner: { ...owned.owner, id: 'x' } })).toBe(false);
  });
});

describe('news actions on the test platform', () => {
  it('lists the threads and pages of items, newest first, by thread', async () => {
    await connectDemoSession(tp, 'student');
    const threads = await dispatch(getNewsThreadsAction());
    expect(threads.map(thread => thread.title)).toEqual([
      'Vie du collège',
      'La classe de 4e B',
      'Association sportive',
      'Centre de documentation',
    ]);
    // The student sees 45 items: two full pages of 20 and a last one of 5.
    const first = await dispatch(getNewsItemsAction(0));
    const second = await dispatch(getNewsItemsAction(1));
    const last = await dispatch(getNewsItemsAction(2));
    expect([first.length, second.length, last.length]).toEqual([20, 20, 5]);
    // The order goes by modification date, not creation date; only the first two items are
    // compared.
    expect(first[0]!.modified.isAfter(first[1]!.modified)).toBe(true);
    // Refreshing page 1 brings back pages 0 and 1 together, in the same order, through one request
    // with a page size of 40.
    const again = await dispatch(getNewsItemsAction(1, undefined, true));
    expect(again.map(item => item.id)).toEqual([...first, ...second].map(item => item.id));
    const ofThread = await dispatch(getNewsItemsAction(0, 12));
    expect(ofThread.every(item => item.threadId === 12)).toBe(true);
    expect(newsRequests()).toContain('GET /actualites/list?page=0&pageSize=40');
    expect(newsRequests()).toContain('GET /actualites/list?page=0&pageSize=20&threadId=12');
  });

  it('reads an item with its thread and comments, and writes comments', async () => {
    await connectDemoSession(tp, 'teacher');
    const { news, thread } = await dispatch(getNewsItemAction('40'));
    expect(thread).toMatchObject({ ownerId: USER_IDS.teacher, title: 'La classe de 4e B' });
    expect(news.owner.id).toBe(USER_IDS.teacher);
    // Kept for two later steps: its length shows that one comment was added, and its first entry
    // is the one deleted. Item 40 must therefore have at least one comment in the demo data.
    const before = await dispatch(getNewsItemCommentsAction(40));
    await dispatch(publishCommentNewsItemAction(40, 'Départ à 8 h.'));
    const after = await dispatch(getNewsItemCommentsAction(40));
    expect(after).toHaveLength(before.length + 1);
    // The new comment is expected at the end of the list. Its id is read from there because the
    // edit below needs it.
    const mine = after.at(-1)!;
    expect(mine).toMatchObject({ comment: 'Départ à 8 h.', owner: USER_IDS.teacher, infoId: 40 });
    await dispatch(editCommentNewsItemAction(40, 'Départ à 8 h 15.', mine.id));
    await dispatch(deleteCommentNewsItemAction(40, before[0]!.id));
    const final = await dispatch(getNewsItemCommentsAction(40));
    expect(final.map(comment => comment.comment)).toContain('Départ à 8 h 15.');
    expect(final.map(comment => comment.id)).not.toContain(before[0]!.id);
    // Publishing and editing are both `PUT` requests, told apart by the comment id at the end of
    // the path. `arrayContaining` ignores the order and the other requests made, such as the
    // reads.
    expect(newsRequests()).toEqual(
      expect.arrayContaining([
        `PUT /actualites/info/40/comment`,
        `PUT /actualites/info/40/comment/${mine.id}`,
        `DELETE /actualites/info/40/comment/${before[0]!.id}`,
      ]),
    );
  });

  it('fails a refused write, and deletes an item of a thread the user manages', async () => {
    await connectDemoSession(tp, 'student');
    // The teacher's thread is not open to students' comments.
    await expect(dispatch(publishCommentNewsItemAction(41, 'Salut'))).rejects.toThrow();
    // Looks into the platform's data, as a rejected action alone would not show that nothing was
    // stored.
    expect(tp.platform.data.news.comments.some(comment => comment.comment === 'Salut')).toBe(false);
    // Connects as the teacher, who manages the thread, since the student's session could not show
    // a permitted deletion. The thread's id comes before the item's in the call that follows.
    await connectDemoSession(tp, 'teacher');
    await dispatch(deleteNewsItemAction(12, 41));
    expect(tp.platform.data.news.items.some(item => item.id === 41)).toBe(false);
  });
});
