/*
 * Gives the blog module its back end as typed calls. Reads go through `read` and the request cache
 * and end in an adapter that makes the models; the blog and folder lists also pass through
 * `filterTrashed`. Writes go through `write`, which signs a request to the session's platform,
 * except the deletion of a post, which needs the raw response. Reads accept a session like the
 * writes do, but only their path reaches the cache.
 */
import { NotFoundError } from '~/framework/util/errorStatus';
import type { Session } from '~/session/account';
import { HTTPError } from '~/session/errors';
import { answerList, answerRecord } from '~/session/http/answerShape';
import { pathSegment } from '~/session/http/pathSegment';
import { fetchJSONWithCache } from '~/session/http/requestCache';
import { signedFetch, signedFetchJson } from '~/session/http/signedFetch';

import { blogAdapter, blogFolderAdapter, blogPostAdapter, blogPostCommentsAdapter } from './adapters';
import { filterTrashed } from './hierarchy';

import type { Blog, BlogFolder, BlogPost, BlogPostComment, BlogPostCommentIds, BlogPostIds } from './model';

/**
 * A lone string counts as a list of one: 'DRAFT' gives "&states=DRAFT", and ['DRAFT', 'SUBMITTED']
 * gives "&states=DRAFT,SUBMITTED". An empty array still gives "&states=", unlike undefined, which
 * gives nothing.
 */
export type PostStates = string | readonly string[];

/** "&states=" and the states joined with ",", when states are given. */
const statesQuery = (states?: PostStates): string =>
  states === undefined ? '' : `&states=${(typeof states === 'string' ? [states] : states).join(',')}`;

// Ids come from the server and from notifications: each is exactly one path segment.
const seg = pathSegment;

/**
 * Takes the path without a host, whereas `write` puts the session's platform address in front.
 */
const read = async (path: string) => fetchJSONWithCache(path);

/**
 * Without a body, neither the body nor the content type is sent, as when publishing a post or
 * deleting a comment.
 */
const write = (session: Session, method: string, path: string, body?: Record<string, unknown>) =>
  signedFetchJson(`${session.platform.url}${path}`, {
    method,
    ...(body === undefined ? {} : { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } }),
  });

const postList = async (path: string): Promise<BlogPost[]> =>
  answerList(await read(path), 'blog posts').map(blogPostAdapter);

/** The blog back end: reads through the request cache, writes signed and reported only after a 2xx answer. */
export const blogService = {
  list: async (_session: Session): Promise<Blog[]> =>
    filterTrashed(answerList(await read('/blog/list/all'), 'blogs').map(blogAdapter), false),
  get: async (_session: Session, blogId: string): Promise<Blog> =>
    blogAdapter(answerRecord(await read(`/blog/${seg(blogId)}`), 'blog')),
  folders: {
    list: async (_session: Session): Promise<BlogFolder[]> =>
      filterTrashed(answerList(await read('/blog/folder/list/all'), 'blog folders').map(blogFolderAdapter), false),
  },
  posts: {
    get: async (_session: Session, blogId: string, states?: PostStates): Promise<BlogPost[]> =>
      postList(`/blog/post/list/all/${seg(blogId)}?content=true${statesQuery(states)}`),
    // `content=true` comes first because the later parts each begin with "&". Page 2 of blog b1 in
    // state DRAFT reads "/blog/post/list/all/b1?content=true&page=2&states=DRAFT".
    page: async (_session: Session, blogId: string, page: number, states?: PostStates): Promise<BlogPost[]> =>
      postList(`/blog/post/list/all/${seg(blogId)}?content=true&page=${page}${statesQuery(states)}`),
  },
  post: {
    /** Without a state, the post's state is looked up first. */
    get: async (_session: Session, { blogId, postId }: BlogPostIds, state?: string): Promise<BlogPost> => {
      // Only undefined starts the lookup. An empty string counts as a given state: it skips the
      // lookup, and the final read then carries no state parameter.
      let known = state;
      if (known === undefined) {
        // The lookup costs a second read, so callers that know the state should pass it. Here the
        // post id is a query value, hence `encodeURIComponent` rather than `seg`.
        const [first] = answerList(
          await read(`/blog/post/list/all/${seg(blogId)}?postId=${encodeURIComponent(postId)}`),
          'blog post lookup',
        );
        // An empty list means the blog has no such post; failing here avoids a read with no state
        // to ask for.
        if (!first) throw new NotFoundError(`[blogService] no post ${postId} in blog ${blogId}`);
        known = String(first.state);
      }
      const answer = await read(`/blog/post/${seg(blogId)}/${seg(postId)}${known ? `?state=${known}` : ''}`);
      return blogPostAdapter(answerRecord(answer, 'blog post'));
    },
    // The cast only describes the answer and checks nothing at run time; `_id` is optional, so a
    // caller must handle its absence.
    create: async (session: Session, blogId: string, title: string, content: string) =>
      write(session, 'POST', `/blog/post/${seg(blogId)}`, { title, content }) as Promise<{
        _id?: string;
        [field: string]: unknown;
      }>,
    // Title and content are always sent together, so a caller changing one must pass the current
    // value of the other.
    edit: async (session: Session, blogId: string, postId: string, title: string, content: string) =>
      write(session, 'PUT', `/blog/post/${seg(blogId)}/${seg(postId)}`, { title, content }),
    publish: async (session: Session, blogId: string, postId: string) =>
      write(session, 'PUT', `/blog/post/publish/${seg(blogId)}/${seg(postId)}`),
    submit: async (session: Session, blogId: string, postId: string) =>
      write(session, 'PUT', `/blog/post/submit/${seg(blogId)}/${seg(postId)}`),
    /** The response itself; outside 2xx it fails, so a refused deletion is never taken for done. */
    delete: async (session: Session, { blogId, postId }: BlogPostIds): Promise<Response> => {
      const response = await signedFetch(`${session.platform.url}/blog/post/${seg(blogId)}/${seg(postId)}`, {
        method: 'DELETE',
      });
      // A fetch resolves on a refusal such as 403 too, so the status is tested here before the
      // response is handed on.
      if (!response.ok) throw new HTTPError(response);
      return response;
    },
  },
  comments: {
    // The adapter receives the whole answer, not one comment at a time as in the post lists.
    get: async (_session: Session, { blogId, postId }: BlogPostIds): Promise<BlogPostComment[]> =>
      blogPostCommentsAdapter(await read(`/blog/comments/${seg(blogId)}/${seg(postId)}`)),
    publish: async (session: Session, { blogId, postId }: BlogPostIds, comment: string) =>
      write(session, 'POST', `/blog/comment/${seg(blogId)}/${seg(postId)}`, { comment }),
    // The comment's own id is added as a third segment; `publish` stops at the post, since the
    // comment has no id yet.
    update: async (session: Session, { blogId, postId, commentId }: BlogPostCommentIds, comment: string) =>
      write(session, 'PUT', `/blog/comment/${seg(blogId)}/${seg(postId)}/${seg(commentId)}`, { comment }),
    delete: async (session: Session, { blogId, postId, commentId }: BlogPostCommentIds) =>
      write(session, 'DELETE', `/blog/comment/${seg(blogId)}/${seg(postId)}/${seg(commentId)}`),
  },
};
