import type { Session } from '~/session/account';
import { answerList, answerRecord } from '~/session/http/answerShape';
import { pathSegment } from '~/session/http/pathSegment';
import { fetchJSONWithCache } from '~/session/http/requestCache';
import { signedFetchJsonRelative } from '~/session/http/signedFetch';

import { newsCommentItemAdapter, newsItemAdapter, newsItemDetailsAdapter, newsThreadItemAdapter } from './adapters';

import type { NewsCommentItem, NewsItem, NewsItemDetails, NewsThreadItem } from './model';

export const NEWS_PAGE_SIZE = 20;

type Id = number | string;

/**
 * The item list's query. A refresh asks, in one request, every page up to `page` (the home reloads what it had
 * shown); the key order is page, pageSize, threadId.
 */
export function newsListQuery(page: number, threadId?: Id, refresh = false): string {
  const paging = refresh ? `page=0&pageSize=${(page + 1) * NEWS_PAGE_SIZE}` : `page=${page}&pageSize=${NEWS_PAGE_SIZE}`;
  const thread = threadId === undefined || threadId === '' ? '' : `&threadId=${pathSegment(threadId)}`;
  return `/actualites/list?${paging}${thread}`;
}

const write = (method: 'PUT' | 'DELETE', path: string, body?: Record<string, unknown>) =>
  signedFetchJsonRelative(path, {
    method,
    ...(body === undefined ? {} : { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } }),
  });

const commentBody = (infoId: Id, comment: string) => ({ comment, info_id: infoId });

/** The news back end: reads through the request cache, writes signed against the connected platform. */
export const newsService = {
  threads: {
    get: async (_session: Session): Promise<NewsThreadItem[]> =>
      answerList(await fetchJSONWithCache('/actualites/threads/list'), 'news threads').map(newsThreadItemAdapter),
  },
  infos: {
    get: async (_session: Session, page: number, threadId?: Id, refresh = false): Promise<NewsItem[]> =>
      answerList(await fetchJSONWithCache(newsListQuery(page, threadId, refresh)), 'news items').map(newsItemAdapter),
  },
  info: {
    get: async (_session: Session, infoId: Id): Promise<NewsItemDetails> =>
      newsItemDetailsAdapter(
        answerRecord(await fetchJSONWithCache(`/actualites/info/${pathSegment(infoId)}`), 'news item'),
      ),
    delete: (_session: Session, threadId: Id, infoId: Id) =>
      write('DELETE', `/actualites/thread/${pathSegment(threadId)}/info/${pathSegment(infoId)}`),
  },
  comments: {
    // "infos", plural, only here.
    get: async (_session: Session, infoId: Id): Promise<NewsCommentItem[]> =>
      answerList(await fetchJSONWithCache(`/actualites/infos/${pathSegment(infoId)}/comments`), 'news comments').map(
        newsCommentItemAdapter,
      ),
    // A new comment is a PUT too; only the comment id at the end tells an update.
    post: (_session: Session, infoId: Id, comment: string) =>
      write('PUT', `/actualites/info/${pathSegment(infoId)}/comment`, commentBody(infoId, comment)),
    update: (_session: Session, infoId: Id, comment: string, commentId: Id) =>
      write(
        'PUT',
        `/actualites/info/${pathSegment(infoId)}/comment/${pathSegment(commentId)}`,
        commentBody(infoId, comment),
      ),
    delete: (_session: Session, infoId: Id, commentId: Id) =>
      write('DELETE', `/actualites/info/${pathSegment(infoId)}/comment/${pathSegment(commentId)}`),
  },
};
