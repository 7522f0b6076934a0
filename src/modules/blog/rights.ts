/*
 * Works out what a user may do with blogs, from two sources. Rights on one blog are tested by
 * resourceHasRight with that blog and the session, while rights that need no blog are looked up by
 * name among the session's authorized actions. Both rest on the exact strings below, so a changed
 * character silently turns a right into a refusal.
 */
import type { Session } from '~/session/account';
import { resourceHasRight } from '~/session/rights';

import type { Blog } from './model';

export const createBlogPostResourceRight = 'org-mirthal-blog-controllers-PostController|create';
export const submitBlogPostResourceRight = 'org-mirthal-blog-controllers-PostController|submit';
export const publishBlogPostResourceRight = 'org-mirthal-blog-controllers-PostController|publish';
export const commentBlogPostResourceRight = 'org-mirthal-blog-controllers-PostController|comment';
export const updateCommentBlogPostResourceRight = 'org-mirthal-blog-controllers-PostController|updateComment';
export const deleteCommentBlogPostResourceRight = 'org-mirthal-blog-controllers-PostController|deleteComment';
export const deleteBlogResourceRight = 'org-mirthal-blog-controllers-BlogController|delete';

/**
 * These dotted names are compared with the session's authorized actions; the dashed ones above are
 * tested against a blog. The two spellings are not interchangeable.
 */
export const listBlogsResourceRight = 'org.mirthal.blog.controllers.BlogController|list';
export const printBlogResourceRight = 'org.mirthal.blog.controllers.BlogController|print';
export const viewBlogResourceRight = 'org.mirthal.blog.controllers.BlogController|blog';
export const createBlogResourceRight = 'org.mirthal.blog.controllers.BlogController|create';
export const createPublicBlogResourceRight = 'org.mirthal.blog.controllers.BlogController|createPublicBlog';
export const publishBlogResourceRight = 'org.mirthal.blog.controllers.BlogController|publish';
export const addBlogFolderResourceRight = 'org.mirthal.blog.controllers.FoldersController|add';

type PostRightKey =
  typeof createBlogPostResourceRight | typeof submitBlogPostResourceRight | typeof publishBlogPostResourceRight;

/** What follows the saving of a post (`actionRight`), and the words shown for it (`displayRight`). */
export interface BlogPostRight {
  actionRight: PostRightKey;
  displayRight: PostRightKey;
}

export interface BlogWorkflowInformation {
  blog: { create: boolean; createPublic: boolean; list: boolean; print: boolean; publish: boolean; view: boolean };
  folder: { add: boolean };
}

type RightsSession = Pick<Session, 'user' | 'rights'>;

/** The user's post right on the blog, by the first rule that holds; nothing when they may not write posts. */
export function getBlogPostRight(blog: Blog, session: RightsSession): BlogPostRight | undefined {
  const holds = (right: string) => resourceHasRight(blog, right, session);
  const publishType = blog['publish-type'];
  // Tested first, so a holder of the publish right gets it whatever the blog's publish-type is.
  if (holds(publishBlogPostResourceRight))
    return { actionRight: publishBlogPostResourceRight, displayRight: publishBlogPostResourceRight };
  // The two rights differ only here: the post goes by the submit right, yet the user reads the
  // words for publishing, since an IMMEDIATE blog holds nothing back.
  if (holds(submitBlogPostResourceRight) && publishType === 'IMMEDIATE')
    return { actionRight: submitBlogPostResourceRight, displayRight: publishBlogPostResourceRight };
  if (holds(submitBlogPostResourceRight) && publishType === 'RESTRAINT')
    return { actionRight: submitBlogPostResourceRight, displayRight: submitBlogPostResourceRight };
  // Also reached by a user with the submit right on a blog whose publish-type is neither IMMEDIATE
  // nor RESTRAINT; without the create right as well, they get nothing.
  if (holds(createBlogPostResourceRight))
    return { actionRight: createBlogPostResourceRight, displayRight: createBlogPostResourceRight };
  return undefined;
}

/** The blog's author, or a user who may delete it, manages it. */
export function hasPermissionManager(blog: Blog | undefined, session: RightsSession): boolean {
  if (!blog) return false;
  // The author passes on the user id alone, before any right is looked up.
  return blog.author.userId === session.user.id || resourceHasRight(blog, deleteBlogResourceRight, session);
}

export function getBlogWorkflowInformation(session: Pick<Session, 'rights'>): BlogWorkflowInformation {
  // Gathered once for the lookups below; a name missing from the session's actions simply gives
  // false.
  const names = new Set(session.rights.authorizedActions.map(action => action.name));
  return {
    blog: {
      create: names.has(createBlogResourceRight),
      createPublic: names.has(createPublicBlogResourceRight),
      list: names.has(listBlogsResourceRight),
      print: names.has(printBlogResourceRight),
      publish: names.has(publishBlogResourceRight),
      view: names.has(viewBlogResourceRight),
    },
    folder: { add: names.has(addBlogFolderResourceRight) },
  };
}
