/*
 * Turns the news service's calls into thunks that screens can dispatch and await. One helper adds
 * the session as the first argument. It looks the session up when the thunk runs, not when the
 * action is created, so a missing session rejects the returned promise.
 */
import type { ThunkAction } from '~/framework/store';
import { assertSession } from '~/session/authState/selectors';

import { newsService } from './service';

import type { NewsCommentItem, NewsItem, NewsItemDetails, NewsThreadItem } from './model';

type Id = number | string;

// The screens keep what they load: these answer the service's result and leave the store as it is.
const call =
  <Args extends unknown[], Result>(
    run: (session: ReturnType<typeof assertSession>, ...args: Args) => Promise<Result>,
  ) =>
  (...args: Args): ThunkAction<Promise<Result>> =>
  async () =>
    run(assertSession(), ...args);

/**
 * The written return type is what the dispatching screen gets; the others work alike.
 */
export const getNewsThreadsAction = call((session): Promise<NewsThreadItem[]> => newsService.threads.get(session));

/**
 * The thread comes before the refresh flag, so refreshing without a thread needs an explicit
 * undefined: (0, undefined, true).
 */
export const getNewsItemsAction = call((session, page: number, threadId?: Id, refresh?: boolean): Promise<NewsItem[]> =>
  newsService.infos.get(session, page, threadId, refresh),
);

export const getNewsItemAction = call((session, infoId: Id): Promise<NewsItemDetails> =>
  newsService.info.get(session, infoId),
);

export const getNewsItemCommentsAction = call((session, infoId: Id): Promise<NewsCommentItem[]> =>
  newsService.comments.get(session, infoId),
);

/**
 * Thread first, then item: both have the same type, so the compiler can't notice a swap.
 */
export const deleteNewsItemAction = call((session, threadId: Id, infoId: Id) =>
  newsService.info.delete(session, threadId, infoId),
);

export const publishCommentNewsItemAction = call((session, infoId: Id, comment: string) =>
  newsService.comments.post(session, infoId, comment),
);

/**
 * Here the text stands between the two ids.
 */
export const editCommentNewsItemAction = call((session, infoId: Id, comment: string, commentId: Id) =>
  newsService.comments.update(session, infoId, comment, commentId),
);

export const deleteCommentNewsItemAction = call((session, infoId: Id, commentId: Id) =>
  newsService.comments.delete(session, infoId, commentId),
);
