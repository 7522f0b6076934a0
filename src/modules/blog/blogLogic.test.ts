/*
 * Checks the blog module's pure functions on hand-made items, without a platform or a store:
 * rights, folder tree, resource addresses, adapters and route forms. Small builders give neutral
 * blogs, folders and posts, and a test overrides just the fields it is about. Rights are judged
 * for one user, who is reached through a group share or as the author. The later groups follow
 * data across boundaries, from the platform's records to the model and from the model to route
 * params and back.
 */
import dayjs from 'dayjs';

import { AccountType } from '~/session/account';
import { leastCpuTimeOf } from '~/testing/cpuTime';
import { fakeSession } from '~/testing/factories';

import { blogAdapter, blogFolderAdapter, blogPostAdapter } from './adapters';
import { blogFromRoute, blogPostFromRoute, blogPostToRoute, blogToRoute } from './blogRoute';
import {
  computeAllBlogsFlatHierarchy,
  computeAllBlogsHierarchy,
  computeFoldersHierarchy,
  filterTrashed,
  getPublishableBlogs,
} from './hierarchy';
import { blogAudienceReferer, blogPostGenerateResourceUriFunction, blogUriCaptureFunction } from './resourceUri';
import {
  createBlogPostResourceRight,
  deleteBlogResourceRight,
  getBlogPostRight,
  getBlogWorkflowInformation,
  hasPermissionManager,
  publishBlogPostResourceRight,
  submitBlogPostResourceRight,
} from './rights';

import type { Blog, BlogFolder, BlogPost } from './model';

/**
 * The user belongs to the group that sharedWith shares to, so rights in these tests arrive through
 * the group and not through the user's id.
 */
const me = fakeSession({ user: { id: 'me', groups: ['class-4b'], type: AccountType.Teacher } });
/**
 * The defaults grant nothing: another author and no shares. The overrides are spread last, so they
 * win. The fixed date makes two calls with the same id equal, which the test without folders
 * relies on.
 */
const blog = (id: string, more: Partial<Blog> = {}): Blog => ({
  id,
  title: id,
  description: '',
  author: { login: 'other', userId: 'other', username: 'Other' },
  'comment-type': 'IMMEDIATE',
  'publish-type': 'RESTRAINT',
  visibility: 'OWNER',
  shared: [],
  thumbnail: '',
  trashed: false,
  created: dayjs(0),
  modified: dayjs(0),
  ...more,
});
/**
 * Builds one share entry: sharedWith(CREATE) gives the groupId plus the create key set to true.
 * Called without rights, it leaves an entry that grants nothing.
 */
const sharedWith = (...rights: string[]) => [
  { groupId: 'class-4b', ...Object.fromEntries(rights.map(right => [right, true])) },
];
const PUBLISH = publishBlogPostResourceRight;
const SUBMIT = submitBlogPostResourceRight;
const CREATE = createBlogPostResourceRight;

describe('the post right', () => {
  // actionRight is what a send will do and displayRight is what the user is shown. They differ in
  // one row: submit alone on an IMMEDIATE blog submits, but is shown as publishing. Publish wins
  // over submit on a RESTRAINT blog. Submit counts for nothing on an unknown publish type, so that
  // case falls back to create, or to undefined without it.
  it.each([
    [
      'submit and publish on a RESTRAINT blog publishes',
      'RESTRAINT',
      [SUBMIT, PUBLISH],
      { actionRight: PUBLISH, displayRight: PUBLISH },
    ],
    [
      'submit alone on an IMMEDIATE blog submits, shown as published',
      'IMMEDIATE',
      [SUBMIT],
      { actionRight: SUBMIT, displayRight: PUBLISH },
    ],
    ['submit alone on a RESTRAINT blog submits', 'RESTRAINT', [SUBMIT], { actionRight: SUBMIT, displayRight: SUBMIT }],
    [
      'submit and create on another publish type saves',
      'OTHER',
      [SUBMIT, CREATE],
      { actionRight: CREATE, displayRight: CREATE },
    ],
    ['submit alone on another publish type gives nothing', 'OTHER', [SUBMIT], undefined],
    ['no right gives nothing', 'IMMEDIATE', [], undefined],
  ])('%s', (_case, publishType, rights, expected) => {
    expect(getBlogPostRight(blog('b', { 'publish-type': publishType, shared: sharedWith(...rights) }), me)).toEqual(
      expected,
    );
  });

  it('gives the author every right, and makes them a manager', () => {
    // The share gives the create right alone, so the publish right in the result can come only
    // from being the author.
    const own = blog('b', { author: { login: 'me', userId: 'me', username: 'Me' }, shared: sharedWith(CREATE) });
    expect(getBlogPostRight(own, me)).toEqual({ actionRight: PUBLISH, displayRight: PUBLISH });
    expect(hasPermissionManager(own, me)).toBe(true);
  });

  // Managing follows from the right to delete the blog, not from the right to publish in it. A
  // missing blog answers false instead of throwing.
  it.each([
    ['the delete right', blog('b', { shared: sharedWith(deleteBlogResourceRight) }), true],
    ['the publish right only', blog('b', { shared: sharedWith(PUBLISH) }), false],
    ['no blog', undefined, false],
  ])('manager with %s: %s', (_case, given, expected) => {
    expect(hasPermissionManager(given, me)).toBe(expected);
  });

  it('reads the workflow rights by their dotted names', () => {
    // The third action is spelled with dashes, as in shares, and must not count: create stays
    // false although its name is there. Rights that are not listed come out as false, not as
    // missing keys.
    const session = fakeSession({
      rights: {
        apps: [],
        widgets: [],
        authorizedActions: [
          { name: 'org.mirthal.blog.controllers.BlogController|list' },
          { name: 'org.mirthal.blog.controllers.FoldersController|add' },
          { name: 'org-mirthal-blog-controllers-BlogController|create' },
        ],
      },
    });
    expect(getBlogWorkflowInformation(session)).toEqual({
      blog: { create: false, createPublic: false, list: true, print: false, publish: false, view: false },
      folder: { add: true },
    });
  });
});

/**
 * The optional keys are left out entirely when not given, so tests can tell an absent trashed flag
 * from one set to false.
 */
const folder = (id: string, parentId?: string, resourceIds: string[] = [], trashed?: boolean): BlogFolder => ({
  id,
  name: id,
  ...(parentId ? { parentId } : {}),
  resourceIds,
  ...(trashed === undefined ? {} : { trashed }),
  created: dayjs(0),
});

describe('the folder tree', () => {
  it('flattens C, D, B, A into D, A, B, C with depths 0, 0, 1, 2, leaving the inputs untouched', () => {
    const folders = [folder('C', 'B'), folder('D'), folder('B', 'A'), folder('A')];
    // A text copy taken beforehand reveals changes made in place, such as children or depth
    // written onto the given folders.
    const before = JSON.stringify(folders);
    const tree = computeAllBlogsFlatHierarchy(folders, []);
    // Top folders keep their input order, D before A, and a subfolder follows its parent. C comes
    // first in the input but ends last, at depth 2 under A and B.
    expect(tree.folders.map(node => [node.id, node.depth])).toEqual([
      ['D', 0],
      ['A', 0],
      ['B', 1],
      ['C', 2],
    ]);
    // The flat list and the nested children hold the very same node objects, hence toBe and not
    // toEqual.
    expect(tree.folders[1]?.children?.[0]).toBe(tree.folders[2]);
    // A folder without subfolders has no children key at all, rather than an empty list.
    expect(tree.folders[0]).not.toHaveProperty('children');
    expect(JSON.stringify(folders)).toBe(before);
  });

  it('puts a folder whose parent is not listed at the top', () => {
    // The parent can be missing because it was filtered out. The folder then rises to depth 0
    // instead of disappearing with its blogs.
    expect(computeAllBlogsFlatHierarchy([folder('B', 'trashed-parent')], []).folders).toMatchObject([
      { id: 'B', depth: 0 },
    ]);
  });

  it('lists a blog filed twice in both folders and not at the top, and skips unknown ids', () => {
    const tree = computeAllBlogsFlatHierarchy(
      [folder('A', undefined, ['b1', 'gone']), folder('B', undefined, ['b1'])],
      [blog('b1'), blog('b2')],
    );
    // The id "gone" matches no blog and is dropped. The blog b1 is in both folders, which leaves
    // b2 as the one blog at the top.
    expect(tree.folders.map(node => node.resources?.map(resource => resource.id))).toEqual([['b1'], ['b1']]);
    expect(tree.resources.map(resource => resource.id)).toEqual(['b2']);
  });

  it('gives every blog at the top without folders', () => {
    expect(computeAllBlogsFlatHierarchy([], [blog('b1'), blog('b2')])).toEqual({
      folders: [],
      resources: [blog('b1'), blog('b2')],
    });
  });

  it('ends on folders whose parents form a cycle, and shows them at the top', () => {
    // X and Y name each other as parent, so neither is a top folder and a walk from the tops would
    // miss both. X, first in the input, is taken as a top at depth 0 with Y below it, and the walk
    // does not enter X again.
    const tree = computeAllBlogsFlatHierarchy([folder('A'), folder('X', 'Y'), folder('Y', 'X')], []);
    expect(tree.folders.map(node => [node.id, node.depth])).toEqual([
      ['A', 0],
      ['X', 0],
      ['Y', 1],
    ]);
  });

  it('nests the top folders, through the transform when given, with their blogs', () => {
    // The transform reaches nested folders as well as top ones: both A and B come out in lower
    // case.
    const nested = computeFoldersHierarchy([folder('B', 'A'), folder('A')], node => ({
      ...node,
      name: node.name.toLowerCase(),
    }));
    expect(nested.map(node => [node.name, node.children?.map(child => child.name)])).toEqual([['a', ['b']]]);
    const all = computeAllBlogsHierarchy([folder('A', undefined, ['b1'])], [blog('b1'), blog('b2')]);
    expect(all.folders[0]?.resources?.map(resource => resource.id)).toEqual(['b1']);
    expect(all.resources.map(resource => resource.id)).toEqual(['b2']);
  });

  it('builds the tree of 50,000 items well under a second, however deep', () => {
    // 5,000 folders, one chain of 2,000 and the rest ten by ten under its top, each filing nine blogs.
    const folders = Array.from({ length: 5_000 }, (_, index) =>
      folder(
        `f${index}`,
        index === 0 ? undefined : index < 2_000 ? `f${index - 1}` : `f${(index - 2_000) % 10}`,
        Array.from({ length: 9 }, (__, slot) => `b${index * 9 + slot}`),
      ),
    );
    // 5,000 folders with nine ids each name b0 to b44999, so each of these 45,000 blogs is filed
    // exactly once and none is left for the top.
    const blogs = Array.from({ length: 45_000 }, (_, index) => blog(`b${index}`));
    const { result: tree, ms } = leastCpuTimeOf(() => computeAllBlogsFlatHierarchy(folders, blogs));
    expect(tree.folders).toHaveLength(5_000);
    // f0 also holds f2000, f2010 and so on, but its first child in the input is f1. The walk goes
    // down before it goes sideways, so the chain fills the first 2,000 places, with f1999 at index
    // and depth 1,999.
    expect(tree.folders[1_999]).toMatchObject({ id: 'f1999', depth: 1_999 });
    expect(tree.folders.every(node => node.resources?.length === 9)).toBe(true);
    expect(tree.resources).toEqual([]);
    expect(ms).toBeLessThan(1_000);
  });

  it('filters trashed items, an absent flag counting as false', () => {
    const items = [folder('A', undefined, [], true), folder('B'), folder('C', undefined, [], false)];
    expect(filterTrashed(items, false).map(item => item.id)).toEqual(['B', 'C']);
    expect(filterTrashed(items, true).map(item => item.id)).toEqual(['A']);
  });

  it('keeps the blogs the user may write in, less the trashed ones', () => {
    // b1 passes, b2 lacks the right, and b3 has the right but is in the trash.
    const blogs = [
      blog('b1', { shared: sharedWith(CREATE) }),
      blog('b2'),
      blog('b3', { shared: sharedWith(CREATE), trashed: true }),
    ];
    expect(getPublishableBlogs(me, blogs).map(item => item.id)).toEqual(['b1']);
  });
});

const BLOG = 'b10b0001-0000-4000-8000-000000000001';
const POST = 'b1050002-0000-4000-8000-000000000002';
const OTHER_POST = 'b1050003-0000-4000-8000-000000000003';

describe('resource addresses', () => {
  it.each([
    [
      'both ids of a post address',
      blogPostGenerateResourceUriFunction({ blogId: BLOG, postId: POST }),
      { blogId: BLOG, postId: POST },
    ],
    [
      'the last pair of several',
      `/blog#/detail/${OTHER_POST}/${OTHER_POST}/x/${BLOG}/${POST}?a=1`,
      { blogId: BLOG, postId: POST },
    ],
    ['the blog alone', `/blog#/view/${BLOG}`, { blogId: BLOG }],
    ['neither outside "/blog"', `/news/${BLOG}/${POST}`, {}],
    ['neither with a 37-character run', `/blog#/view/${BLOG}0`, {}],
    ['neither for a text without ids', 'not an address', {}],
  ])('%s', (_case, address, expected) => {
    // toEqual treats a key holding undefined as absent, so an empty object here means that neither
    // id was found. An id must be a run of exactly 36 characters: one more, and it is rejected,
    // not shortened. Of several pairs the last one counts, and a query after it is ignored.
    expect(blogUriCaptureFunction(address)).toEqual(expected);
  });
});

describe('the audience referer of a blog address', () => {
  const postUri = blogPostGenerateResourceUriFunction({ blogId: BLOG, postId: POST });
  // The referer names the post alone, without its blog, so an address with just a blog id gives
  // undefined.
  const post = { module: 'blog', resourceType: 'post', resourceId: POST };
  it.each([
    ['a post address', postUri, post],
    ['a post address and more', `${postUri}?comment=3`, post],
    ['a blog address alone', `/blog#/view/${BLOG}`, undefined],
    ['a timeline address', '/timeline/timeline', undefined],
    ['a mail address', '/conversation/conversation#/read-mail/m-1', undefined],
  ])('reads %s', (_case, uri, referer) => expect(blogAudienceReferer(uri)).toEqual(referer));
});

describe('blog adapters', () => {
  const author = { login: 'j.bernard', userId: 'u1', username: 'Julien BERNARD' };
  // The platform's dates may hold milliseconds or ISO text, and both must give the same instant.
  // Date.UTC counts months from 0, so 8 is September.
  it.each([
    ['a number', { $date: Date.UTC(2026, 8, 7) }],
    ['a text', { $date: '2026-09-07T00:00:00.000Z' }],
  ])('read a $date given as %s', (_case, created) => {
    const item = blogAdapter({ _id: 'b1', title: 'Blog', author, created, modified: created, trashed: false });
    expect(item.created.toISOString()).toBe('2026-09-07T00:00:00.000Z');
    // The key is left out when the record has no fetched posts, so its absence can be told from an
    // empty list.
    expect(item).not.toHaveProperty('fetchPosts');
  });

  it('keep the post id as _id, give folders an id and their resourceIds', () => {
    const date = { $date: 0 };
    // Posts keep the platform's _id, whereas blogs and folders are given an id. Code handling both
    // must pick the right key.
    expect(blogPostAdapter({ _id: 'p1', author, created: date, modified: date })).toMatchObject({ _id: 'p1' });
    const folder = blogFolderAdapter({
      _id: 'f1',
      name: 'Projets',
      ressourceIds: ['b1'],
      created: date,
      owner: { userId: 'u1' },
    });
    expect(folder).toMatchObject({ id: 'f1', resourceIds: ['b1'], owner: { userId: 'u1' } });
    expect(folder).not.toHaveProperty('ressourceIds');
  });

  it('fail clearly on an item without author or date', () => {
    expect(() => blogAdapter({ _id: 'b1', created: { $date: 0 }, modified: { $date: 0 } })).toThrow('[Blog]');
    // Here created is present but empty, so the error has to name the $date inside it. Failing at
    // this point keeps an invalid date out of the model.
    expect(() => blogPostAdapter({ _id: 'p1', author, created: {}, modified: { $date: 0 } })).toThrow('$date');
  });
});

describe('blogs and posts in route params', () => {
  const author = { login: 'j.bernard', userId: 'u1', username: 'Julien BERNARD' };
  const at = (iso: string) => dayjs(iso);
  const post = (more: Partial<BlogPost>): BlogPost => ({
    _id: 'p1',
    title: 'Sortie au musée',
    state: 'PUBLISHED',
    author,
    views: { count: 3 },
    content: '<p>Photos</p>',
    created: at('2026-09-07T08:30:00.000Z'),
    modified: at('2026-09-08T10:15:00.000Z'),
    ...more,
  });
  // The modified key exists only on an edited comment, which the comparison of instants below has
  // to allow for.
  const comment = (id: string, created: string, modified?: string) => ({
    id,
    comment: 'Bravo',
    author: { userId: 'u2', username: 'Sophie MARTIN' },
    state: 'PUBLISHED',
    created: at(created),
    ...(modified ? { modified: at(modified) } : {}),
  });

  it.each<[string, BlogPost & { audience?: unknown }]>([
    ['without comments nor first publication', post({ state: 'SUBMITTED' })],
    [
      'with comments, one of them edited, and the list’s audience',
      {
        ...post({
          firstPublishDate: at('2026-09-08T10:15:00.000Z'),
          comments: [
            comment('c1', '2026-09-09T07:00:00.000Z'),
            comment('c2', '2026-09-09T18:20:00.000Z', '2026-09-10T06:05:00.000Z'),
          ],
        }),
        audience: { views: 4, reactions: { total: 1, types: ['heart'], userReaction: null } },
      },
    ],
    ['with no comment yet', post({ comments: [] })],
  ])('a post %s travels as plain values and reads back to the same post', (_case, original) => {
    const plain = blogPostToRoute(original);
    // A date object left in the params would turn into text in this JSON round trip and break the
    // equality.
    expect(JSON.parse(JSON.stringify(plain))).toEqual(plain);
    expect(plain.modified).toBe(original.modified.toISOString());
    const back = blogPostFromRoute(plain);
    // The dates come back as dates at the same instants, the comments' included; the rest as it was.
    const dates = (item: BlogPost) => [item.created, item.modified, item.firstPublishDate];
    // Missing comments and an empty list both give no dates here. The key comparison at the end of
    // the test tells the two apart.
    const commentDates = (item: BlogPost) => item.comments?.flatMap(entry => [entry.created, entry.modified]) ?? [];
    // undefined is accepted because firstPublishDate and a comment's modified date are optional.
    for (const date of [...dates(back), ...commentDates(back)])
      expect(date === undefined || dayjs.isDayjs(date)).toBe(true);
    // Instants are compared as milliseconds, so differences inside the date objects do not matter.
    // For a post without firstPublishDate, undefined must meet undefined at the same position.
    expect([...dates(back), ...commentDates(back)].map(date => date?.valueOf())).toEqual(
      [...dates(original), ...commentDates(original)].map(date => date?.valueOf()),
    );
    expect(JSON.parse(JSON.stringify(back))).toEqual(JSON.parse(JSON.stringify(original)));
    // JSON drops keys holding undefined, so the check above cannot see them. Comparing key names
    // catches a firstPublishDate or comments key added by the round trip.
    expect(Object.keys(back).sort()).toEqual(Object.keys(original).sort());
  });

  it('a blog travels without its fetched posts and reads back with its dates', () => {
    const original = blog('b1', { created: at('2026-09-01T09:00:00.000Z'), modified: at('2026-09-02T09:00:00.000Z') });
    // The fetched posts contain dates of their own, which blogToRoute does not convert: it takes
    // the whole list out before the rest is turned into plain values.
    const plain = blogToRoute({ ...original, fetchPosts: [post({})] });
    expect(JSON.parse(JSON.stringify(plain))).toEqual(plain);
    expect(plain).not.toHaveProperty('fetchPosts');
    const back = blogFromRoute(plain);
    expect(back.modified.valueOf()).toBe(original.modified.valueOf());
    // The comparison is with the blog as it was before fetchPosts was added, since that list does
    // not come back.
    expect(back).toEqual(original);
  });
});
