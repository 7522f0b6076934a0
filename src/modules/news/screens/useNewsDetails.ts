import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { tryAction } from '~/framework/actions';
import { AsyncPagedLoadingState } from '~/framework/async/loadingStates';
import type { AppDispatch } from '~/framework/store/types';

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
  const [loadingState, setLoadingState] = useState(AsyncPagedLoadingState.PRISTINE);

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
        if (!infoId) throw new Error('[News] the notification names no item');
        await loadById(infoId);
      } else throw new Error('[News] no item to show');
      setLoadingState(AsyncPagedLoadingState.DONE);
    } catch {
      setLoadingState(AsyncPagedLoadingState.INIT_FAILED);
    } finally {
      setFirstLoading(false);
    }
  }, [params, loadById, loadCommentsOf]);

  const reload = useCallback(async () => {
    if (!item) return;
    try {
      await loadById(item.id);
      setLoadingState(AsyncPagedLoadingState.DONE);
    } catch {
      setLoadingState(AsyncPagedLoadingState.REFRESH_FAILED);
    }
  }, [item, loadById]);

  // Once, at mount, after the first drawing: the screen does not reload on focus.
  const mountLoad = useRef(initialLoad);
  useEffect(() => {
    void Promise.resolve().then(() => mountLoad.current());
  }, []);

  return { item, thread, comments, firstLoading, loadingState, initialLoad, reload, loadCommentsOf };
}
