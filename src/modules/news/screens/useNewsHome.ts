import { useCallback, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { tryAction } from '~/framework/actions';
import { AsyncPagedLoadingState } from '~/framework/async/loadingStates';
import type { AppDispatch } from '~/framework/store/types';
import { latestLoadGate, startRead } from '~/session/http/readGuard';

import { getNewsItemsAction, getNewsThreadsAction } from '../actions';
import { newsThreadSummaryOf } from '../adapters';

import type { NewsItem, NewsThreadItem, NewsThreadSummary } from '../model';

const loadThreads = tryAction(getNewsThreadsAction);
const loadItems = tryAction(getNewsItemsAction);

export interface NewsHome {
  threads: NewsThreadItem[];
  items: NewsItem[];
  selectedThread?: number;
  firstLoading: boolean;
  loadingState: AsyncPagedLoadingState;
  /** The failure behind a failed state: its cause picks the error screen's text. */
  error?: unknown;
  threadLoading: boolean;
  page: number;
  threadTable: Record<number, NewsThreadSummary>;
  /** Every thread and the items: the first page, or every page shown so far when `keepPages`. */
  fullLoad: (keepPages: boolean) => Promise<void>;
  refresh: (keepPages: boolean) => Promise<void>;
  selectThread: (threadId?: number) => Promise<void>;
  nextPage: () => Promise<void>;
}

/**
 * The home's held state and its loads. Each replacement of the items (full load, thread change) starts a new
 * generation: an answer that comes back after a newer one was asked is dropped, so that a slow answer never shows
 * another thread's items under the selection. Whatever its answer's fate, a load that ends clears what it set: the
 * thread skeleton stays only while a thread change is still on its way.
 */
export function useNewsHome(): NewsHome {
  const dispatch = useDispatch<AppDispatch>();
  const [threads, setThreads] = useState<NewsThreadItem[]>([]);
  const [items, setItems] = useState<NewsItem[]>([]);
  const [selectedThread, setSelectedThread] = useState<number | undefined>(undefined);
  const [firstLoading, setFirstLoading] = useState(true);
  const [loadingState, setLoadingState] = useState(AsyncPagedLoadingState.PRISTINE);
  const [error, setError] = useState<unknown>();
  const [threadLoading, setThreadLoading] = useState(false);
  const [page, setPageState] = useState(0);

  // Read by the loads at the time they run, whatever render started them.
  const pageRef = useRef(0);
  const selectedRef = useRef<number | undefined>(undefined);
  const generation = useRef(0);
  // The threads come with the full loads only: the latest one asked keeps its list, for the session that asked.
  const threadsGate = useRef(latestLoadGate()).current;
  const threadLoads = useRef(0);
  const fetchingNext = useRef(false);

  const failWith = useCallback((state: AsyncPagedLoadingState, failure: unknown) => {
    setError(failure);
    setLoadingState(state);
  }, []);

  const setPage = (value: number) => {
    pageRef.current = value;
    setPageState(value);
  };

  const fullLoad = useCallback(
    async (keepPages: boolean) => {
      const mine = ++generation.current;
      const threadsRead = startRead(threadsGate);
      const thread = selectedRef.current;
      const itemsLoad = keepPages ? dispatch(loadItems(pageRef.current, thread, true)) : dispatch(loadItems(0, thread));
      if (!keepPages) setPage(0);
      try {
        const [threadsAnswer, itemsAnswer] = await Promise.all([dispatch(loadThreads()), itemsLoad]);
        if (threadsRead.mayKeep()) setThreads(threadsAnswer);
        if (mine !== generation.current) return;
        setItems(itemsAnswer);
        setLoadingState(AsyncPagedLoadingState.DONE);
      } catch (failure) {
        if (mine === generation.current) failWith(AsyncPagedLoadingState.INIT_FAILED, failure);
      } finally {
        setFirstLoading(false);
      }
    },
    [dispatch, threadsGate, failWith],
  );

  const refresh = useCallback(
    async (keepPages: boolean) => {
      setPage(0);
      await fullLoad(keepPages);
    },
    [fullLoad],
  );

  const selectThread = useCallback(
    async (threadId?: number) => {
      const mine = ++generation.current;
      threadLoads.current += 1;
      setThreadLoading(true);
      setPage(0);
      selectedRef.current = threadId;
      setSelectedThread(threadId);
      try {
        const answer = await dispatch(loadItems(0, threadId));
        if (mine === generation.current) setItems(answer);
      } catch (failure) {
        if (mine === generation.current) failWith(AsyncPagedLoadingState.REFRESH_FAILED, failure);
      } finally {
        // The skeleton is this load's: it goes once no thread change is left on its way, even when a full reload
        // asked later is the one whose answer is kept.
        threadLoads.current -= 1;
        if (threadLoads.current === 0) setThreadLoading(false);
      }
    },
    [dispatch, failWith],
  );

  const nextPage = useCallback(async () => {
    // One next page at a time: the list's end is reported again while one is on its way.
    if (fetchingNext.current) return;
    fetchingNext.current = true;
    const mine = generation.current;
    try {
      const answer = await dispatch(loadItems(pageRef.current + 1, selectedRef.current));
      if (mine !== generation.current) return;
      if (answer.length > 0) setPage(pageRef.current + 1);
      setItems(previous => [...previous, ...answer]);
    } catch (failure) {
      if (mine === generation.current) failWith(AsyncPagedLoadingState.REFRESH_FAILED, failure);
    } finally {
      fetchingNext.current = false;
    }
  }, [dispatch, failWith]);

  const threadTable = useMemo(() => {
    const table: Record<number, NewsThreadSummary> = {};
    for (const thread of threads) table[thread.id] = newsThreadSummaryOf(thread);
    return table;
  }, [threads]);

  return {
    threads,
    items,
    selectedThread,
    firstLoading,
    loadingState,
    error,
    threadLoading,
    page,
    threadTable,
    fullLoad,
    refresh,
    selectThread,
    nextPage,
  };
}
