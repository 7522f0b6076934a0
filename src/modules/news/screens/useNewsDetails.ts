import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { tryAction } from '~/framework/actions';
import { AsyncPagedLoadingState } from '~/framework/async/loadingStates';
import { useLoadOutcome } from '~/framework/async/useLoadOutcome';
import type { AppDispatch } from '~/framework/store/types';
import { NotFoundError } from '~/framework/util/errorStatus';

import { getNewsItemAction, getNewsItemCommentsAction } from '../actions';
import { newsUriCaptureFunction } from '../resourceUri';
import { newsItemFromRoute } from './newsDetailsParams';

import type { NewsCommentItem, NewsItem, NewsThreadSummary } from '../model';
import type { NewsDetailsParams } from './newsDetailsParams';

const loadItem = tryAction(getNewsItemAction);
const loadComments = tryAction(getNewsItemCommentsAction);

export interface NewsDetails {
  item?: NewsItem;
  thread?: NewsThreadSummary;
  comments?: NewsCommentItem[];
  firstLoading: boolean;
  loadingState: AsyncPagedLoadingState;
  /** Why the latest load failed. */
  error?: unknown;
  initialLoad: () => Promise<void>;
  reload: () => Promise<void>;
  loadCommentsOf: (infoId: number) => Promise<void>;
}

/** What the details screen loads: once at mount, again by the pulls. */
export function useNewsDetails(params: NewsDetailsParams | undefined): NewsDetails {
  const dispatch = useDispatch<AppDispatch>();
  const [item, setItem] = useState<NewsItem | undefined>(undefined);
  const [thread, setThread] = useState<NewsThreadSummary | undefined>(undefined);
  const [comments, setComments] = useState<NewsCommentItem[] | undefined>(undefined);
  const [firstLoading, setFirstLoading] = useState(true);
  const { loadingState, error, settle } = useLoadOutcome(AsyncPagedLoadingState.PRISTINE);

  const loadCommentsOf = useCallback(
    async (infoId: number) => setComments(await dispatch(loadComments(infoId))),
    [dispatch],
  );

  /** The item again by its id, then its comments; a failure is the caller's to show. */
  const loadById = useCallback(
    async (infoId: number | string) => {
      const details = await dispatch(loadItem(infoId));
      setItem(details.news);
      setThread(details.thread);
      await loadCommentsOf(details.news.id);
    },
    [dispatch, loadCommentsOf],
  );

  const initialLoad = useCallback(async () => {
    try {
      if (params?.news && params.thread) {
        const news = newsItemFromRoute(params.news);
        const summary = params.thread;
        await loadCommentsOf(news.id);
        setItem(news);
        setThread(summary);
      } else if (params?.notification) {
        const infoId = newsUriCaptureFunction(params.notification.resource?.uri ?? '');
        if (!infoId) throw new NotFoundError('[News] the notification names no item');
        await loadById(infoId);
      } else throw new NotFoundError('[News] no item to show');
      settle(AsyncPagedLoadingState.DONE);
    } catch (failure) {
      settle(AsyncPagedLoadingState.INIT_FAILED, failure);
    } finally {
      setFirstLoading(false);
    }
  }, [params, loadById, loadCommentsOf, settle]);

  const reload = useCallback(async () => {
    if (!item) return;
    try {
      await loadById(item.id);
      settle(AsyncPagedLoadingState.DONE);
    } catch (failure) {
      settle(AsyncPagedLoadingState.REFRESH_FAILED, failure);
    }
  }, [item, loadById, settle]);

  // Once, at mount, after the first drawing: the screen does not reload on focus.
  const mountLoad = useRef(initialLoad);
  useEffect(() => {
    void Promise.resolve().then(() => mountLoad.current());
  }, []);

  return { item, thread, comments, firstLoading, loadingState, error, initialLoad, reload, loadCommentsOf };
}
