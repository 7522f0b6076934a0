/*
 * Serves blogs, folders, posts and comments from the platform's shared data. Requests about one
 * blog pass through readableBlog and those about one post through visiblePost, which check sign-in
 * and visibility and throw before a handler changes anything. Handlers that write then check the
 * specific right through holds or manages. Changes are made directly on the stored records or by
 * replacing the stored array, so later reads see them at once. Reads shape the records on the way
 * out, leaving out the fields that link a post to its blog and a comment to its post.
 */
import { requireUser } from '../authenticate';
import { BLOG_RIGHTS, uuidOf } from '../data/blog';
import { badRequest, HttpError } from '../httpError';
import { blogPostViewCount } from './audience';

import type { BlogPostRecord, BlogRecord, BlogRightKey } from '../data/blog';
import type { PlatformData, PlatformUser } from '../data/types';
import type { Router } from '../router';
import type { RouteContext } from '../routeTypes';

export const BLOG_PAGE_SIZE = 10;

const forbidden = (message: string) => new HttpError(403, 'forbidden', message);
const notFound = (message: string) => new HttpError(404, 'not-found', message);

/** The author holds every right; others through a share entry naming them or one of their groups. */
export function holds(user: PlatformUser, blog: BlogRecord, right: BlogRightKey): boolean {
  if (blog.author.userId === user.id) return true;
  // The right must be true in an entry that itself names the user or one of their groups.
  // Different rights may come from different entries.
  return blog.shared.some(
    entry =>
      (entry.userId === user.id || (typeof entry.groupId === 'string' && user.groups.includes(entry.groupId))) &&
      entry[BLOG_RIGHTS[right]] === true,
  );
}

/**
 * Trashing a blog hides it from everyone but its author, even when it is PUBLIC or shared.
 */
const canRead = (user: PlatformUser, blog: BlogRecord) =>
  blog.author.userId === user.id || (!blog.trashed && (blog.visibility === 'PUBLIC' || holds(user, blog, 'read')));

const manages = (user: PlatformUser, blog: BlogRecord) =>
  holds(user, blog, 'publish') || holds(user, blog, 'deleteBlog');

/** Published posts for readers; submitted ones also for their author and the blog's managers; saved ones for their author. */
function canSeePost(user: PlatformUser, blog: BlogRecord, post: BlogPostRecord): boolean {
  if (post.author.userId === user.id) return true;
  if (post.state === 'PUBLISHED') return true;
  // Any other state, such as DRAFT, ends up false here, so not even the blog's managers see
  // someone else's draft.
  return post.state === 'SUBMITTED' && manages(user, blog);
}

function readableBlog(context: RouteContext, blogId: string): { user: PlatformUser; blog: BlogRecord } {
  const { user } = requireUser(context);
  const blog = context.data.blog.blogs.find(candidate => candidate._id === blogId);
  if (!blog) throw notFound('No such blog');
  // An unreadable blog answers 403, whereas visiblePost answers 404 for a hidden post, the same as
  // for one that does not exist.
  if (!canRead(user, blog)) throw forbidden('This blog is not shared with you');
  return { user, blog };
}

function visiblePost(context: RouteContext, blogId: string, postId: string) {
  const { user, blog } = readableBlog(context, blogId);
  // The post must belong to the blog in the path. Otherwise rights held on one blog would open a
  // post of another.
  const post = context.data.blog.posts.find(candidate => candidate._id === postId && candidate.blogId === blogId);
  if (!post || !canSeePost(user, blog, post)) throw notFound('No such post');
  return { user, blog, post };
}

/**
 * Sorts on the modified date, so editing, submitting or publishing a post moves it to the top of
 * the lists.
 */
const newestFirst = (a: BlogPostRecord, b: BlogPostRecord) =>
  new Date(b.modified.$date).getTime() - new Date(a.modified.$date).getTime();

/**
 * The stored views field is overridden by the count from blogPostViewCount. The order matters:
 * views has to come after the spread of the rest.
 */
const withViews = (data: PlatformData, post: BlogPostRecord, content: boolean) => {
  const { blogId: _blogId, content: body, ...rest } = post;
  return { ...rest, views: blogPostViewCount(data, post._id), ...(content ? { content: body } : {}) };
};

const commentsOf = (data: PlatformData, post: BlogPostRecord) =>
  data.blog.comments.filter(comment => comment.postId === post._id).map(({ postId: _postId, ...comment }) => comment);

/** The post as the back end lists and reads it: its body when asked for, and its comments. */
const postAnswer = (data: PlatformData, post: BlogPostRecord, content: boolean) => ({
  ...withViews(data, post, content),
  comments: commentsOf(data, post),
});

function blogAnswer(data: PlatformData, user: PlatformUser, blog: BlogRecord) {
  // filter returns a new array, so the sort does not reorder the stored posts.
  const posts = data.blog.posts
    .filter(post => post.blogId === blog._id && canSeePost(user, blog, post))
    .sort(newestFirst);
  // The preview holds at most the three newest posts this user may see, without their bodies.
  return { ...blog, fetchPosts: posts.slice(0, 3).map(post => withViews(data, post, false)) };
}

const now = () => ({ $date: Date.now() });
/**
 * A missing or non-object body becomes an empty record, so textField answers 400 instead of
 * failing on a property read.
 */
const bodyOf = (context: RouteContext) =>
  (typeof context.body === 'object' && context.body !== null ? context.body : {}) as Record<string, unknown>;
const authorOf = (user: PlatformUser) => ({ userId: user.id, username: user.displayName, login: user.login });
/**
 * Posts and comments draw on one counter. With serial at 40, the next id is built from 41 and
 * serial stays at 41, whichever kind it was for.
 */
const nextId = (data: PlatformData, kind: number) => uuidOf(kind, (data.blog.serial += 1));

function textField(context: RouteContext, name: string): string {
  const value = bodyOf(context)[name];
  // Only a non-string is refused; an empty string passes.
  if (typeof value !== 'string') throw badRequest(`"${name}" is missing`);
  return value;
}

/** The blogs, their folders, posts and comments; every write is checked against the blog's shares. */
export function registerBlogRoutes(router: Router): void {
  router.get('/blog/list/all', context => {
    const { user } = requireUser(context);
    return {
      json: context.data.blog.blogs
        .filter(blog => canRead(user, blog))
        .map(blog => blogAnswer(context.data, user, blog)),
    };
  });
  router.get('/blog/:blogId', context => {
    const { user, blog } = readableBlog(context, context.params.blogId);
    return { json: blogAnswer(context.data, user, blog) };
  });
  router.get('/blog/folder/list/all', context => {
    const { user } = requireUser(context);
    return { json: context.data.blog.folders.filter(folder => folder.owner.userId === user.id) };
  });

  router.get('/blog/post/list/all/:blogId', context => {
    const { user, blog } = readableBlog(context, context.params.blogId);
    const { postId, page, states } = context.query;
    // A value such as "PUBLISHED,SUBMITTED" keeps posts in either state, and leaving it out keeps
    // them all. The filter comes on top of canSeePost, so asking for DRAFT yields only the user's
    // own drafts.
    const wanted = states === undefined ? undefined : states.split(',');
    let posts = context.data.blog.posts
      .filter(post => post.blogId === blog._id && canSeePost(user, blog, post))
      .filter(
        post => (postId === undefined || post._id === postId) && (wanted === undefined || wanted.includes(post.state)),
      )
      .sort(newestFirst);
    // Without a page the whole list is answered. A value like "abc" becomes NaN and is refused
    // with 400.
    if (page !== undefined) {
      const index = Number(page);
      if (!Number.isInteger(index) || index < 0) throw badRequest('Pages start at 0');
      // Page 2 takes positions 20 to 29. A page past the end gives an empty list, not an error.
      posts = posts.slice(index * BLOG_PAGE_SIZE, (index + 1) * BLOG_PAGE_SIZE);
    }
    return { json: posts.map(post => postAnswer(context.data, post, context.query.content === 'true')) };
  });
  router.get('/blog/post/:blogId/:postId', context => {
    const { post } = visiblePost(context, context.params.blogId, context.params.postId);
    const { state } = context.query;
    // The state acts as a condition on the read: a visible post in another state answers 404.
    if (state !== undefined && state !== post.state) throw notFound('No post in that state');
    return { json: postAnswer(context.data, post, true) };
  });

  router.post('/blog/post/:blogId', context => {
    const { user, blog } = readableBlog(context, context.params.blogId);
    if (!holds(user, blog, 'create') && !holds(user, blog, 'submit') && !holds(user, blog, 'publish'))
      throw forbidden('You may not write in this blog');
    // A new post starts as a draft even when its writer may publish; the publish and submit routes
    // move it on. The id is drawn before the fields are checked, so a request refused for a
    // missing title still uses up a number.
    const post: BlogPostRecord = {
      _id: nextId(context.data, 0xb105),
      blogId: blog._id,
      title: textField(context, 'title'),
      content: textField(context, 'content'),
      state: 'DRAFT',
      author: authorOf(user),
      views: 0,
      created: now(),
      modified: now(),
    };
    context.data.blog.posts.push(post);
    return { json: withViews(context.data, post, true) };
  });
  router.put('/blog/post/:blogId/:postId', context => {
    const { user, blog, post } = visiblePost(context, context.params.blogId, context.params.postId);
    if (post.author.userId !== user.id && !manages(user, blog)) throw forbidden('Not your post');
    // Both fields are read before Object.assign runs, so a missing one throws and leaves the
    // stored post as it was.
    Object.assign(post, {
      title: textField(context, 'title'),
      content: textField(context, 'content'),
      modified: now(),
    });
    return { json: { number: 1 } };
  });
  router.put('/blog/post/publish/:blogId/:postId', context => {
    const { user, blog, post } = visiblePost(context, context.params.blogId, context.params.postId);
    if (!holds(user, blog, 'publish')) throw forbidden('You may not publish in this blog');
    // Publishing again keeps the first publication date and renews only the modified date.
    Object.assign(post, { state: 'PUBLISHED', firstPublishDate: post.firstPublishDate ?? now(), modified: now() });
    return { json: { number: 1 } };
  });
  router.put('/blog/post/submit/:blogId/:postId', context => {
    const { user, blog, post } = visiblePost(context, context.params.blogId, context.params.postId);
    if (!holds(user, blog, 'submit') && !holds(user, blog, 'publish'))
      throw forbidden('You may not submit in this blog');
    // In a blog of immediate publication a submission publishes.
    const published = blog['publish-type'] === 'IMMEDIATE';
    Object.assign(post, {
      state: published ? 'PUBLISHED' : 'SUBMITTED',
      modified: now(),
      ...(published ? { firstPublishDate: post.firstPublishDate ?? now() } : {}),
    });
    return { json: { number: 1 } };
  });
  router.delete('/blog/post/:blogId/:postId', context => {
    const { user, blog, post } = visiblePost(context, context.params.blogId, context.params.postId);
    if (post.author.userId !== user.id && !manages(user, blog)) throw forbidden('Not your post');
    context.data.blog.posts = context.data.blog.posts.filter(candidate => candidate !== post);
    return { json: { number: 1 } };
  });

  router.get('/blog/comments/:blogId/:postId', context => {
    const { post } = visiblePost(context, context.params.blogId, context.params.postId);
    return { json: commentsOf(context.data, post) };
  });
  router.post('/blog/comment/:blogId/:postId', context => {
    const { user, blog, post } = visiblePost(context, context.params.blogId, context.params.postId);
    // Being able to read the blog is not enough to comment, even when it is PUBLIC: the right must
    // come from authorship or a share.
    if (!holds(user, blog, 'comment')) throw forbidden('You may not comment in this blog');
    const comment = {
      id: nextId(context.data, 0xc033),
      postId: post._id,
      comment: textField(context, 'comment'),
      author: authorOf(user),
      created: now(),
      state: 'PUBLISHED',
    };
    context.data.blog.comments.push(comment);
    return { json: { number: 1 } };
  });
  // Finds a comment for a change. Its writer may always go on; anyone else needs the given right
  // on the blog. The comment must also belong to the post in the path, since visibility was
  // checked for that post.
  const ownComment = (
    context: RouteContext<{ blogId: string; postId: string; commentId: string }>,
    right: BlogRightKey,
  ) => {
    const { user, blog, post } = visiblePost(context, context.params.blogId, context.params.postId);
    const comment = context.data.blog.comments.find(
      candidate => candidate.id === context.params.commentId && candidate.postId === post._id,
    );
    if (!comment) throw notFound('No such comment');
    if (comment.author.userId !== user.id && !holds(user, blog, right)) throw forbidden('Not your comment');
    return comment;
  };
  router.put('/blog/comment/:blogId/:postId/:commentId', context => {
    const comment = ownComment(context, 'updateComment');
    Object.assign(comment, { comment: textField(context, 'comment'), modified: now() });
    return { json: { number: 1 } };
  });
  router.delete('/blog/comment/:blogId/:postId/:commentId', context => {
    const comment = ownComment(context, 'deleteComment');
    // Comparing by identity removes exactly the record that ownComment returned.
    context.data.blog.comments = context.data.blog.comments.filter(candidate => candidate !== comment);
    return { json: { number: 1 } };
  });
}
