import type { LocalFile, SyncedFile } from '~/content/files';
import { Log } from '~/framework/log';
import type { ThunkAction } from '~/framework/store';
import { uploadFilesAction } from '~/modules/workspace/uploadActions';
import type { Session } from '~/session/account';
import { loadIntoSlice } from '~/session/actions/loadIntoSlice';
import { assertSession } from '~/session/authState/selectors';
import { startRead } from '~/session/http/readGuard';

import { getPublishableBlogs } from './hierarchy';
import { blogActionsCreators, blogFoldersActionsCreators, blogPostsActionsCreators, treeComputed } from './reducer';
import { getBlogPostRight, publishBlogPostResourceRight, submitBlogPostResourceRight } from './rights';
import { blogService } from './service';

import type { Blog, BlogFolder, BlogPost, BlogPostCommentIds, BlogPostIds } from './model';

export const fetchBlogsAction = loadIntoSlice(blogActionsCreators, session => blogService.list(session));
export const fetchBlogFoldersAction = loadIntoSlice(blogFoldersActionsCreators, session =>
  blogService.folders.list(session),
);
export const fetchBlogPostsAction = loadIntoSlice(blogPostsActionsCreators, (session, blogId: string) =>
  blogService.posts.get(session, blogId),
);

/** Both lists at once; the tree is computed once both have arrived, and left as it was when either fails. */
export const fetchBlogsAndFoldersAction = (): ThunkAction<Promise<[Blog[], BlogFolder[]]>> => async dispatch => {
  const read = startRead();
  const blogsLoad: Promise<Blog[]> = dispatch(fetchBlogsAction());
  const foldersLoad: Promise<BlogFolder[]> = dispatch(fetchBlogFoldersAction());
  const [blogs, folders] = await Promise.all([blogsLoad, foldersLoad]);
  if (read.mayKeep()) dispatch(treeComputed(blogs, folders));
  return [blogs, folders];
};

export const getBlogsAction = (): ThunkAction<Promise<{ blogs: Blog[]; folders: BlogFolder[] }>> => async () => {
  const session = assertSession();
  const [blogs, folders] = await Promise.all([blogService.list(session), blogService.folders.list(session)]);
  return { blogs, folders };
};

/** An action whose failure is logged and answers nothing; its callers read that as a failure. */
function answerOrNothing<Args extends unknown[], Result>(
  name: string,
  run: (session: Session, ...args: Args) => Promise<Result>,
): (...args: Args) => ThunkAction<Promise<Result | undefined>> {
  return (...args) =>
    async () => {
      try {
        return await run(assertSession(), ...args);
      } catch (error) {
        Log.error(`[${name}] failed:`, error);
        return undefined;
      }
    };
}

export const getPublishableBlogListAction = answerOrNothing('getPublishableBlogListAction', async session =>
  getPublishableBlogs(session, await blogService.list(session)),
);

async function readBlogPostDetails(session: Session, ids: BlogPostIds, state?: string): Promise<BlogPost> {
  const [post, comments] = await Promise.all([
    blogService.post.get(session, ids, state),
    blogService.comments.get(session, ids),
  ]);
  return { ...post, comments };
}

export const getBlogPostDetailsAction = answerOrNothing('getBlogPostDetailsAction', readBlogPostDetails);

/** The same read, failing with its error: a screen tells a missing post from a failed read. */
export const readBlogPostDetailsAction =
  (ids: BlogPostIds, state?: string): ThunkAction<Promise<BlogPost>> =>
  () =>
    readBlogPostDetails(assertSession(), ids, state);

export const createBlogPostAction =
  (blogId: string, title: string, content: string): ThunkAction<Promise<string | undefined>> =>
  async () => {
    const created = await blogService.post.create(assertSession(), blogId, title, content);
    return typeof created?._id === 'string' ? created._id : undefined;
  };

export const publishBlogPostAction = answerOrNothing(
  'publishBlogPostAction',
  (session, blogId: string, postId: string) => blogService.post.publish(session, blogId, postId),
);

export const submitBlogPostAction = answerOrNothing('submitBlogPostAction', (session, blogId: string, postId: string) =>
  blogService.post.submit(session, blogId, postId),
);

/** A send whose publication or submission failed; the post stays saved under `postId`. */
export class BlogPostSendError extends Error {
  constructor(
    readonly postId: string,
    options?: ErrorOptions,
  ) {
    super('[sendBlogPostAction] the post was saved but its publication failed', options);
    this.name = 'BlogPostSendError';
  }
}

/** Publishes or submits a saved post as the right says; the create right stops at the saving. */
async function followRight(session: Session, blog: Blog, postId: string, actionRight: string): Promise<void> {
  if (actionRight === publishBlogPostResourceRight) await blogService.post.publish(session, blog.id, postId);
  else if (actionRight === submitBlogPostResourceRight) await blogService.post.submit(session, blog.id, postId);
}

/**
 * Saves a new post, then publishes or submits it as the user's right says. When that second step fails the send
 * fails with the saved post's id, and a send given that id publishes or submits the same post instead of saving
 * another.
 */
export const sendBlogPostAction =
  (blog: Blog, title: string, content: string, savedPostId?: string): ThunkAction<Promise<void>> =>
  async dispatch => {
    const session = assertSession();
    const right = getBlogPostRight(blog, session);
    if (!right) throw new Error('[sendBlogPostAction] user has no post rights for this blog');
    const postId = savedPostId ?? (await dispatch(createBlogPostAction(blog.id, title, content)));
    if (!postId) throw new Error('[sendBlogPostAction] failed to access id of created post');
    try {
      await followRight(session, blog, postId, right.actionRight);
    } catch (error) {
      throw new BlogPostSendError(postId, { cause: error });
    }
  };

/**
 * Saves the edited post, then follows the right as a new post does: nothing more for the create right, so a user
 * who may only save is never sent to a submission the back end would refuse.
 */
export const editBlogPostAction =
  (blog: Blog, postId: string, title: string, content: string, postState: string): ThunkAction<Promise<void>> =>
  async () => {
    const session = assertSession();
    const right = getBlogPostRight(blog, session);
    if (!right) throw new Error('[editBlogPostAction] user has no post rights for this blog');
    await blogService.post.edit(session, blog.id, postId, title, content);
    // A post waiting for approval is submitted again, even by a publisher.
    const step =
      right.actionRight === publishBlogPostResourceRight && postState === 'SUBMITTED'
        ? submitBlogPostResourceRight
        : right.actionRight;
    await followRight(session, blog, postId, step);
  };

export const deleteBlogPostAction = answerOrNothing('deleteBlogPostAction', (session, ids: BlogPostIds) =>
  blogService.post.delete(session, ids),
);

export const publishBlogPostCommentAction = answerOrNothing(
  'publishBlogPostCommentAction',
  (session, ids: BlogPostIds, comment: string) => blogService.comments.publish(session, ids, comment),
);

export const updateBlogPostCommentAction = answerOrNothing(
  'updateBlogPostCommentAction',
  (session, ids: BlogPostCommentIds, comment: string) => blogService.comments.update(session, ids, comment),
);

export const deleteBlogPostCommentAction = answerOrNothing(
  'deleteBlogPostCommentAction',
  (session, ids: BlogPostCommentIds) => blogService.comments.delete(session, ids),
);

/** A public blog's pictures go to the public media library, any other blog's to the protected folder. */
export const uploadBlogPostImagesAction =
  (files: LocalFile[], isPublic: boolean): ThunkAction<Promise<SyncedFile[]>> =>
  dispatch =>
    dispatch(uploadFilesAction(files, isPublic ? { public: true } : { parent: 'protected' }));
