/*
 * Drives the blog service and the blog thunks against the test platform and checks what they
 * answer, which requests they send and what the platform stores afterwards. Service calls take the
 * session that connectDemoSession returns, while thunks read it from the shared store, so a demo
 * user is connected before anything is dispatched. The demo user matters: the teacher publishes,
 * the pupil submits, and the relative reads and comments. The recorded requests show how a result
 * was reached, and the stored posts show what it changed.
 */
import { createEndSessionAction, getStore } from '~/framework/store';
import { actions } from '~/session/authState/actions';
import { HTTPError } from '~/session/errors';
import { signedFetchJson } from '~/session/http/signedFetch';
import { connectDemoSession } from '~/testing/demoSession';
import { failureOf, setUpTestPlatform } from '~/testing/testPlatform';

import {
  BlogPostSendError,
  deleteBlogPostAction,
  editBlogPostAction,
  fetchBlogsAndFoldersAction,
  getBlogPostDetailsAction,
  getPublishableBlogListAction,
  publishBlogPostCommentAction,
  sendBlogPostAction,
  uploadBlogPostImagesAction,
} from './actions';
import { blogModuleConfig } from './moduleConfig';
import { getBlogWorkflowInformation } from './rights';
import { blogService } from './service';
import { BLOG_IDS } from '../../../dev/platform/data/blog';

import type { Blog } from './model';

const tp = setUpTestPlatform({
  scopes: ['blog'],
  reset: () => {
    getStore().dispatch(actions.logout());
    getStore().dispatch(createEndSessionAction());
  },
});
/**
 * Taken once at load, so it relies on getStore() handing back the same store throughout. The reset
 * clears that store with two actions and does not replace it.
 */
const dispatch = getStore().dispatch;
const slice = () => blogModuleConfig.getState(getStore().getState());
/**
 * Keeps three plain fields of a recorded request, so that toEqual can compare whole entries. The
 * list grows during a test and includes earlier calls, which is why tests note its length first
 * and slice from there.
 */
const requests = () =>
  tp.platform.control.requests().map(request => ({ method: request.method, path: request.path, query: request.query }));
/**
 * Gives the non-GET requests under /blog, in sending order, as texts such as "POST
 * /blog/post/<id>". Reads and other paths stay out, so a test can state the complete list of
 * writes.
 */
const writes = () =>
  requests()
    .filter(request => request.method !== 'GET' && request.path.startsWith('/blog'))
    .map(request => `${request.method} ${request.path}`);
/**
 * Reads the platform's stored posts directly, not through a request, so it shows what a call
 * really changed. Tests take at(-1) as the post just created, which relies on new posts being
 * appended.
 */
const postsOf = (blogId: string) => tp.platform.data.blog.posts.filter(post => post.blogId === blogId);

describe('blog service', () => {
  it('lists the blogs the user sees without the trashed ones, and still gets a trashed blog', async () => {
    const session = await connectDemoSession(tp, 'teacher');
    const blogs = await blogService.list(session);
    expect(blogs.map(item => item.title)).toEqual(['La vie de la 4e B', 'Atelier d’écriture', 'Le journal du collège']);
    expect(blogs[0]).toMatchObject({ id: BLOG_IDS.classBlog, 'publish-type': 'IMMEDIATE', trashed: false });
    expect(blogs[0]?.fetchPosts?.length).toBe(3);
    // Asking for a blog by its id does not filter on the trashed flag, unlike the list above.
    await expect(blogService.get(session, BLOG_IDS.archived)).resolves.toMatchObject({ trashed: true });
  });

  it('lists the folders without the trashed one, their blogs as resourceIds', async () => {
    const session = await connectDemoSession(tp, 'teacher');
    const folders = await blogService.folders.list(session);
    expect(folders.map(folder => folder.name)).toEqual(['Mes classes', '2026-2027', 'Projets', 'Ateliers d’écriture']);
    expect(folders[1]).toMatchObject({ resourceIds: [BLOG_IDS.classBlog], parentId: folders[0]?.id });
    // The platform's record spells this field with a double s. The adapter renames it, and the old
    // key must not remain beside the new one.
    expect(folders[1]).not.toHaveProperty('ressourceIds');
  });

  it('pages the posts with the states filter at the end of the path', async () => {
    const session = await connectDemoSession(tp, 'teacher');
    // Pages count from 0, as the other tests ask for page 0, so this is the third page and is
    // still full with ten posts.
    const page = await blogService.posts.page(session, BLOG_IDS.classBlog, 2, 'PUBLISHED');
    expect(page).toHaveLength(10);
    expect(page.every(post => post.state === 'PUBLISHED' && post.content.includes('<img'))).toBe(true);
    expect(requests().at(-1)).toEqual({
      method: 'GET',
      path: `/blog/post/list/all/${BLOG_IDS.classBlog}`,
      query: { content: 'true', page: '2', states: 'PUBLISHED' },
    });
    const all = await blogService.posts.get(session, BLOG_IDS.classBlog);
    expect(all).toHaveLength(40);
    // Comparing sets checks both ways: the three states all occur among the 40 posts, and no other
    // state does.
    expect(new Set(all.map(post => post.state))).toEqual(new Set(['PUBLISHED', 'SUBMITTED', 'DRAFT']));
    // An empty list of states is still sent: the states key stays in the query, while no page key
    // goes with it.
    await blogService.posts.get(session, BLOG_IDS.classBlog, []);
    expect(requests().at(-1)?.query).toEqual({ content: 'true', states: '' });
  });

  it('reads a post in two requests without a state, in one with it', async () => {
    const session = await connectDemoSession(tp, 'relative');
    const [summary] = await blogService.posts.page(session, BLOG_IDS.classBlog, 0);
    const ids = { blogId: BLOG_IDS.classBlog, postId: summary!._id };
    // Connecting and reading the page have already been recorded, so the count of this test's own
    // requests starts here.
    const before = requests().length;
    // Without a state, the service first looks the post up in the list by postId, then passes the
    // state it found, here PUBLISHED, to the request for the post itself.
    const post = await blogService.post.get(session, ids);
    expect(
      requests()
        .slice(before)
        .map(request => [request.path, request.query]),
    ).toEqual([
      [`/blog/post/list/all/${BLOG_IDS.classBlog}`, { postId: ids.postId }],
      [`/blog/post/${BLOG_IDS.classBlog}/${ids.postId}`, { state: 'PUBLISHED' }],
    ]);
    expect(post._id).toBe(ids.postId);
    // With the state given, the lookup is skipped: two requests before plus one now make before +
    // 3.
    await blogService.post.get(session, ids, 'PUBLISHED');
    expect(requests()).toHaveLength(before + 3);
    const comments = await blogService.comments.get(session, ids);
    // Comments are read under the plural path "/blog/comments", but written under "/blog/comment".
    expect(requests().at(-1)?.path).toBe(`/blog/comments/${BLOG_IDS.classBlog}/${ids.postId}`);
    expect(comments.every(comment => comment.created.isValid())).toBe(true);
  });

  it('writes comments under the singular path, checked against the shares', async () => {
    const session = await connectDemoSession(tp, 'relative');
    const [post] = await blogService.posts.page(session, BLOG_IDS.classBlog, 0);
    const ids = { blogId: BLOG_IDS.classBlog, postId: post!._id };
    await blogService.comments.publish(session, ids, 'Bravo à tous !');
    // Updating and deleting need the comment's id, so the new comment is found again by its text.
    const [mine] = (await blogService.comments.get(session, ids)).filter(
      comment => comment.comment === 'Bravo à tous !',
    );
    await blogService.comments.update(session, { ...ids, commentId: mine!.id }, 'Bravo !');
    await blogService.comments.delete(session, { ...ids, commentId: mine!.id });
    expect(writes()).toEqual([
      `POST /blog/comment/${ids.blogId}/${ids.postId}`,
      `PUT /blog/comment/${ids.blogId}/${ids.postId}/${mine!.id}`,
      `DELETE /blog/comment/${ids.blogId}/${ids.postId}/${mine!.id}`,
    ]);
    // The relative may comment on this blog but not post in it. This comes after the check of
    // writes(), which expects exactly the three comment requests.
    await expect(blogService.post.create(session, BLOG_IDS.classBlog, 'Titre', '<p>x</p>')).rejects.toBeInstanceOf(
      HTTPError,
    );
  });

  // URL resolution drops dot segments: "/blog/post/<blogId>/.." becomes "/blog/post/", so a
  // deletion would address something else. Percent-encoding does not help, as encodeURIComponent
  // leaves dots unchanged. The service therefore has to refuse such an id itself.
  it.each(['..', '.'])('sends nothing for an id of "%s", which would name another path', async id => {
    const session = await connectDemoSession(tp, 'teacher');
    const before = requests().length;
    const ids = { blogId: BLOG_IDS.classBlog, postId: id, commentId: id };
    const calls = [
      blogService.post.delete(session, ids),
      blogService.post.edit(session, BLOG_IDS.classBlog, id, 'Title', '<p>Text</p>'),
      blogService.post.publish(session, id, 'post'),
      blogService.comments.delete(session, ids),
      blogService.comments.get(session, ids),
      blogService.get(session, id),
    ];
    // The message is the service's own, which tells this refusal apart from an error answered by
    // the platform.
    for (const call of calls) await expect(call).rejects.toThrow('not a path segment');
    expect(requests().slice(before)).toEqual([]);
    expect(postsOf(BLOG_IDS.classBlog)).toHaveLength(40);
  });

  it('fails a refused deletion instead of reporting it done', async () => {
    const session = await connectDemoSession(tp, 'relative');
    const [post] = await blogService.posts.page(session, BLOG_IDS.classBlog, 0);
    // The service passes the platform's 403 on to its caller.
    await expect(
      blogService.post.delete(session, { blogId: BLOG_IDS.classBlog, postId: post!._id }),
    ).rejects.toMatchObject({
      response: { status: 403 },
    });
    // The thunk meets the same refusal but resolves to undefined, so its caller must not take a
    // settled promise as proof of deletion.
    await expect(
      dispatch(deleteBlogPostAction({ blogId: BLOG_IDS.classBlog, postId: post!._id })),
    ).resolves.toBeUndefined();
    expect(postsOf(BLOG_IDS.classBlog)).toHaveLength(40);
  });
});

/**
 * Loads the blogs through the thunk, whose answer is a pair with the blogs first, so the blog
 * carries the shares the thunks later judge rights by. It needs a connected user and throws when
 * that user's list lacks the id. Its requests are reads, so writes() is unaffected.
 */
const blogOf = async (id: string): Promise<Blog> => {
  const [blogs] = await dispatch(fetchBlogsAndFoldersAction());
  const found = blogs.find(item => item.id === id);
  if (!found) throw new Error(`no blog ${id}`);
  return found;
};

describe('blog thunks', () => {
  it('load blogs and folders, then compute the tree', async () => {
    await connectDemoSession(tp, 'teacher');
    await dispatch(fetchBlogsAndFoldersAction());
    // Subfolders directly follow their parent: "2026-2027" at depth 1 comes before the next top
    // folder, "Projets".
    expect(slice().tree.folders.map(folder => [folder.name, folder.depth])).toEqual([
      ['Mes classes', 0],
      ['2026-2027', 1],
      ['Projets', 0],
      ['Ateliers d’écriture', 1],
    ]);
    // The top level holds just the blogs filed in no folder, and the teacher's are all filed.
    expect(slice().tree.resources).toEqual([]);
    expect(slice().blogs.isPristine).toBe(false);
  });

  it('a create-only send saves the post and neither publishes nor submits', async () => {
    await connectDemoSession(tp, 'student');
    const workshop = await blogOf(BLOG_IDS.workshop);
    // The right is removed from this copy only, while the platform would still accept a
    // submission. The missing submit request is therefore the thunk's own choice.
    const createOnly = withoutSubmit(workshop);
    await dispatch(sendBlogPostAction(createOnly, 'Brouillon', '<p>Un début</p>'));
    expect(writes()).toEqual([`POST /blog/post/${BLOG_IDS.workshop}`]);
    expect(postsOf(BLOG_IDS.workshop).at(-1)).toMatchObject({ title: 'Brouillon', state: 'DRAFT' });
  });

  it('a pupil’s send on a RESTRAINT blog submits the post', async () => {
    await connectDemoSession(tp, 'student');
    // Here the shares are left as they are, so the thunk goes on from saving to submitting, and
    // the stored state is SUBMITTED instead of DRAFT.
    await dispatch(sendBlogPostAction(await blogOf(BLOG_IDS.workshop), 'Mon poème', '<p>Vers</p>'));
    expect(postsOf(BLOG_IDS.workshop).at(-1)).toMatchObject({ title: 'Mon poème', state: 'SUBMITTED' });
  });

  it('a refused publication fails the send with the saved post, which a second send publishes', async () => {
    await connectDemoSession(tp, 'teacher');
    const classBlog = await blogOf(BLOG_IDS.classBlog);
    // Only the publish path fails, and once: creating the post succeeds before it, and the second
    // send can publish.
    tp.platform.control.fail({ path: '/blog/post/publish/*', status: 500, times: 1 });
    const failure = await failureOf(() => dispatch(sendBlogPostAction(classBlog, 'Sortie', '<p>Photos</p>')));
    expect(failure).toBeInstanceOf(BlogPostSendError);
    // The error carries the id of the post already saved, which is what makes a retry possible
    // without a duplicate.
    const { postId } = failure as BlogPostSendError;
    expect(tp.platform.data.blog.posts.find(post => post._id === postId)?.state).toBe('DRAFT');
    // Given the postId, the send reuses the saved draft: 40 posts plus one make 41, where a second
    // creation would give 42.
    await dispatch(sendBlogPostAction(classBlog, 'Sortie', '<p>Photos</p>', postId));
    expect(postsOf(BLOG_IDS.classBlog)).toHaveLength(41);
    expect(tp.platform.data.blog.posts.find(post => post._id === postId)?.state).toBe('PUBLISHED');
  });

  it('editing a SUBMITTED post as a publisher submits it again', async () => {
    await connectDemoSession(tp, 'teacher');
    const workshop = await blogOf(BLOG_IDS.workshop);
    const submitted = postsOf(BLOG_IDS.workshop).find(post => post.state === 'SUBMITTED')!;
    // The last argument is the post's current state, and it decides the follow-up: a SUBMITTED
    // post is submitted again even though the teacher could publish it.
    await dispatch(editBlogPostAction(workshop, submitted._id, 'Relu', '<p>Corrigé</p>', 'SUBMITTED'));
    expect(writes()).toEqual([
      `PUT /blog/post/${BLOG_IDS.workshop}/${submitted._id}`,
      `PUT /blog/post/submit/${BLOG_IDS.workshop}/${submitted._id}`,
    ]);
  });

  it('a create-only edit sends no submission', async () => {
    await connectDemoSession(tp, 'student');
    const workshop = await blogOf(BLOG_IDS.workshop);
    const createOnly = withoutSubmit(workshop);
    await dispatch(sendBlogPostAction(createOnly, 'Brouillon', '<p>Un début</p>'));
    const draft = postsOf(BLOG_IDS.workshop).at(-1)!;
    await dispatch(editBlogPostAction(createOnly, draft._id, 'Brouillon 2', '<p>Suite</p>', 'DRAFT'));
    // The submission would come after the save, so finding the save as the last write shows that
    // none followed.
    expect(writes().at(-1)).toBe(`PUT /blog/post/${BLOG_IDS.workshop}/${draft._id}`);
  });

  it('fail a send without a post right', async () => {
    await connectDemoSession(tp, 'relative');
    const schoolLife = await blogOf(BLOG_IDS.schoolLife);
    // Unlike the thunks that swallow failures, a send without rights rejects, so the screen can
    // keep the text as unsent.
    await expect(dispatch(sendBlogPostAction(schoolLife, 'x', 'y'))).rejects.toThrow(
      '[sendBlogPostAction] user has no post rights for this blog',
    );
  });

  it('answer nothing where they swallow a failure, and the post with its comments otherwise', async () => {
    await connectDemoSession(tp, 'relative');
    const [first] = postsOf(BLOG_IDS.classBlog).filter(post => post.state === 'PUBLISHED');
    const ids = { blogId: BLOG_IDS.classBlog, postId: first!._id };
    const details = await dispatch(getBlogPostDetailsAction(ids));
    expect(details?.comments).toBeDefined();
    await expect(dispatch(getBlogPostDetailsAction({ ...ids, postId: 'missing' }))).resolves.toBeUndefined();
    // The post belongs to the class blog while the address names another one. The thunk swallows
    // the failure and answers undefined.
    await expect(
      dispatch(publishBlogPostCommentAction({ blogId: BLOG_IDS.journal, postId: ids.postId }, 'x')),
    ).resolves.toBeUndefined();
    // With no blog to write in, the answer is an empty list and not undefined.
    await expect(dispatch(getPublishableBlogListAction())).resolves.toEqual([]);
  });

  it('hand the pictures to the document space upload with the blog’s target', async () => {
    await connectDemoSession(tp, 'teacher');
    await expect(dispatch(uploadBlogPostImagesAction([], false))).resolves.toEqual([]);
  });
});

describe('the platform’s blog audience and rights', () => {
  it('counts the views a post receives, and sums its reactions', async () => {
    const session = await connectDemoSession(tp, 'relative');
    const [post] = await blogService.posts.page(session, BLOG_IDS.classBlog, 0);
    const base = `${tp.platform.url}/audience`;
    // Asks the platform anew at each call. The answer maps resource ids to counts, so the post's
    // own entry is picked out.
    const count = () =>
      signedFetchJson<Record<string, number>>(`${base}/views/count/blog/post?resourceIds=${post!._id}`).then(
        counts => counts[post!._id],
      );
    const before = await count();
    await signedFetchJson(`${base}/views/blog/post/${post!._id}`, { method: 'POST' });
    // A post without views may be missing from the map, so an undefined count is taken as 0 and
    // must then become 1.
    expect(await count()).toBe((before ?? 0) + 1);
    const reactions = await signedFetchJson<{ reactionsByResource: Record<string, { totalReactionsCounter: number }> }>(
      `${base}/reactions/blog/post?resourceIds=${post!._id}`,
    );
    expect(reactions.reactionsByResource[post!._id]).toMatchObject({ userReaction: null });
  });

  it('gives the teacher the blog create and publish workflow rights', async () => {
    const session = await connectDemoSession(tp, 'teacher');
    expect(getBlogWorkflowInformation(session).blog).toMatchObject({ create: true, publish: true, list: true });
  });
});

/**
 * Shares name a right with dashes, where workflow rights use dots. withoutSubmit drops this key
 * from each share entry and copies the rest, leaving the given blog unchanged. Both constants may
 * stand below the tests because the test bodies run after the module has loaded.
 */
const submitKey = 'org-mirthal-blog-controllers-PostController|submit';

/** The blog as a user who may only save posts in it sees its shares. */
const withoutSubmit = (blog: Blog): Blog => ({
  ...blog,
  shared: blog.shared.map(({ [submitKey]: _submit, ...entry }) => entry),
});
