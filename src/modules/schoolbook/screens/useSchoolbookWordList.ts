/*
 * Loads, pages and keeps word lists, one per child for a relative and a single one for other
 * users. Every load goes through run, which sets the running state, does the work and settles as
 * done or failed. A full load fetches the first page of each list, plus a relative's unread
 * counts; scrolling adds a page to the shown list only. Lists and selection live in state for
 * drawing and in refs as well, so that callbacks made in an earlier render still read current
 * values.
 */
import { useCallback, useRef, useState } from 'react';

import { AsyncPagedLoadingState } from '~/framework/async/loadingStates';
import { useLoadOutcome } from '~/framework/async/useLoadOutcome';
import { removeFirstWord } from '~/framework/util/removeFirstWord';
import { AccountType } from '~/session/account';
import type { Session } from '~/session/account';

import { schoolbookService } from '../service';
import { applyPage, getChildIdWithNewestWord, NO_NEXT_PAGE } from '../wordListPaging';
import { isTeacherSide } from '../wordState';

import type { AnyWordSummary, PagedList } from '../wordListPaging';

export interface SchoolbookChild {
  id: string;
  name: string;
  unacknowledgedWordsCount: number;
}

/**
 * Stands for a key that has no list yet; its nextPage of 0 makes the first fetch ask for page 0.
 */
const EMPTY: PagedList<AnyWordSummary> = { words: [], nextPage: 0 };

/**
 * A relative's children over the relative's schools, each once, in the session's order. Each is named by its first
 * name where the session has one, else by its display name without the first word; where two children would still
 * look the same, they show their whole display names.
 */
export function childrenOf(session: Session): { id: string; name: string }[] {
  const seen = new Set<string>();
  // Set.add returns the set, which is truthy, so the filter keeps a child the first time and drops
  // it when another school lists it again.
  const children = (session.user.children ?? [])
    .flatMap(structure => structure.children)
    .filter(child => !seen.has(child.id) && seen.add(child.id));
  // A blank first name trims to an empty string and falls through ||, so 'DURAND Hugo' then gives
  // 'Hugo'.
  const labels = children.map(child => child.firstName?.trim() || removeFirstWord(child.displayName ?? ''));
  // indexOf gives a label's first place, so any later place marks it as shared. With MARTIN twice,
  // index 1 differs from 0, and both children then show their display names.
  const shared = new Set(labels.filter((label, index) => labels.indexOf(label) !== index));
  return children.map((child, index) => {
    const label = labels[index]!;
    return { id: child.id, name: shared.has(label) ? child.displayName?.trim() || label : label };
  });
}

/**
 * The word lists of the screen, one per key: a relative's children, or the user. Each list's page size is the
 * length of its first non-empty page.
 */
export function useSchoolbookWordList(session: Session) {
  const userType = session.user.type;
  const relative = userType === AccountType.Relative;
  const [lists, setLists] = useState<Record<string, PagedList<AnyWordSummary>>>({});
  const [children, setChildren] = useState<SchoolbookChild[]>([]);
  const [studentId, setStudentId] = useState('');
  const { loadingState, error, stateRef, start, settle } = useLoadOutcome(AsyncPagedLoadingState.PRISTINE);
  // Kept for each list: one child's page size must not cut another child's pages.
  const pageSizes = useRef<Record<string, number | undefined>>({});
  const listsRef = useRef(lists);
  const selectedRef = useRef(studentId);

  const setList = (key: string, list: PagedList<AnyWordSummary>) => {
    // The ref is updated first and the state follows it, so lists fetched in parallel add up.
    // Spreading the rendered state instead could drop a key stored since that render.
    listsRef.current = { ...listsRef.current, [key]: list };
    setLists(listsRef.current);
  };
  const select = (id: string) => {
    selectedRef.current = id;
    setStudentId(id);
  };

  const fetchPage = useCallback(
    async (reload: boolean, childId?: string): Promise<AnyWordSummary[]> => {
      // The full load passes the child in, as nothing is selected yet the first time. An empty key
      // throws before any request, and run turns that into the failed state.
      const key = relative ? (childId ?? selectedRef.current) : session.user.id;
      if (!key) throw new Error('missing studentId');
      const held = listsRef.current[key] ?? EMPTY;
      const page = reload ? 0 : held.nextPage;
      const received =
        (isTeacherSide(userType)
          ? await schoolbookService.list.teacher(session, page)
          : await schoolbookService.list.studentAndParent(session, page, key)) ?? [];
      // The held list is read again after the wait, since another load may have changed it
      // meanwhile.
      const applied = applyPage(listsRef.current[key] ?? EMPTY, received, page, pageSizes.current[key], reload);
      pageSizes.current[key] = applied.pageSize;
      setList(key, { words: applied.words, nextPage: applied.nextPage });
      return received;
    },
    [relative, session, userType],
  );

  const loadEverything = useCallback(
    async (first: boolean) => {
      if (!relative) {
        await fetchPage(true);
        return;
      }
      if (!session.user.id) throw new Error('missing userId');
      const known = childrenOf(session);
      // One failed count rejects the whole Promise.all, so the load then ends before the children
      // are stored or a page is fetched.
      const counted = await Promise.all(
        known.map(async child => ({
          ...child,
          unacknowledgedWordsCount:
            (await schoolbookService.list.parentUnacknowledgedWordsCount(session, child.id)) ?? 0,
        })),
      );
      setChildren(counted);
      // A single child needs no comparison of newest words, so it is selected as soon as its page
      // has arrived.
      if (counted.length === 1) {
        await fetchPage(true, counted[0]!.id);
        if (first) select(counted[0]!.id);
        return;
      }
      const firstPages = await Promise.all(counted.map(child => fetchPage(true, child.id)));
      const newest = getChildIdWithNewestWord(
        counted.map(child => child.id),
        Object.fromEntries(counted.map((child, index) => [child.id, firstPages[index]])),
      );
      // A refresh keeps the child shown, even when another one now has the newest word.
      if (first && newest !== undefined) select(newest);
    },
    [fetchPage, relative, session],
  );

  /** Runs a load through its states: `running`, then DONE or `failed`. */
  const run = useCallback(
    async (running: AsyncPagedLoadingState, failed: AsyncPagedLoadingState, work: () => Promise<unknown>) => {
      start(running);
      try {
        await work();
        settle(AsyncPagedLoadingState.DONE);
      } catch (failure) {
        settle(failed, failure);
      }
    },
    [start, settle],
  );

  // Only the first focus runs as INIT; later ones reload silently and pass false, which leaves the
  // selection alone.
  const onFocus = useCallback(() => {
    if (stateRef.current === AsyncPagedLoadingState.PRISTINE)
      return run(AsyncPagedLoadingState.INIT, AsyncPagedLoadingState.INIT_FAILED, () => loadEverything(true));
    return run(AsyncPagedLoadingState.REFRESH_SILENT, AsyncPagedLoadingState.REFRESH_FAILED, () =>
      loadEverything(false),
    );
  }, [loadEverything, run, stateRef]);

  // Loads as if for the first time, because the failed load may have ended before a child was
  // selected.
  const retry = useCallback(
    () => run(AsyncPagedLoadingState.RETRY, AsyncPagedLoadingState.INIT_FAILED, () => loadEverything(true)),
    [loadEverything, run],
  );

  const refresh = useCallback(
    () => run(AsyncPagedLoadingState.REFRESH, AsyncPagedLoadingState.REFRESH_FAILED, () => loadEverything(false)),
    [loadEverything, run],
  );

  const shownKey = relative ? studentId : session.user.id;
  const shown = lists[shownKey] ?? EMPTY;

  const nextPage = useCallback(() => {
    const key = relative ? selectedRef.current : session.user.id;
    // Past the last page this returns before run, so reaching the end again causes neither a
    // request nor a state change.
    if ((listsRef.current[key] ?? EMPTY).nextPage === NO_NEXT_PAGE) return undefined;
    return run(AsyncPagedLoadingState.FETCH_NEXT, AsyncPagedLoadingState.FETCH_NEXT_FAILED, () => fetchPage(false));
  }, [fetchPage, relative, run, session.user.id]);

  return {
    words: shown.words,
    children,
    studentId,
    selectChild: select,
    loadingState,
    /** Why the latest load failed. */
    error,
    onFocus,
    retry,
    refresh,
    nextPage,
  };
}
