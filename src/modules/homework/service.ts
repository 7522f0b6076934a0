/*
 * Talks to the homework back end. Reads are GET requests through the request cache, and an adapter
 * turns each untyped answer into the model. Writes are signed PUT requests that need the session
 * for the platform's address, and they resolve with no data once their answer is accepted.
 */
import dayjs from 'dayjs';

import type { Session } from '~/session/account';
import { assertWriteAccepted } from '~/session/http/acceptedWrite';
import { pathSegment } from '~/session/http/pathSegment';
import { fetchJSONWithCache } from '~/session/http/requestCache';
import { signedFetch } from '~/session/http/signedFetch';

import { homeworkDiaryListAdapter, homeworkTasksAdapter, homeworkTaskStatusesAdapter } from './adapters';

import type { HomeworkDiaryList, HomeworkTasks, HomeworkTaskStatus } from './model';
import type { Dayjs } from 'dayjs';

/** The diary's paths; its id may come from a notification, so it is always one escaped segment. */
export const homeworkPaths = {
  list: () => '/homeworks/list',
  // The same path as `entryStatus`: a GET here reads all statuses, a PUT there sets one.
  statuses: (diaryId: string) => `/homeworks/${pathSegment(diaryId)}/entry/status`,
  content: (diaryId: string) => `/homeworks/get/${pathSegment(diaryId)}`,
  entry: (diaryId: string) => `/homeworks/${pathSegment(diaryId)}/entry`,
  entryDelete: (diaryId: string) => `/homeworks/${pathSegment(diaryId)}/entry/delete`,
  entryStatus: (diaryId: string) => `/homeworks/${pathSegment(diaryId)}/entry/status`,
};

/** A day as the back end writes it. */
export const homeworkDateText = (date: Dayjs | Date | string): string => dayjs(date).format('YYYY-MM-DD');

/**
 * The adapter runs inside the promise, so an answer it throws on rejects the read like a failed
 * request.
 */
const asyncGetJson = async <T>(path: string, adapter: (answer: unknown) => T): Promise<T> =>
  adapter(await fetchJSONWithCache(path, { method: 'get' }));

/** A write counts as done only when the platform accepted it: a refused one or a page that is not its answer fails. */
async function put(session: Session, path: string, body: Record<string, unknown>): Promise<void> {
  // The request is awaited first, so a request that rejects never reaches the acceptance check.
  await assertWriteAccepted(
    await signedFetch(`${session.platform.url}${path}`, { method: 'PUT', body: JSON.stringify(body) }),
  );
}

export const homeworkService = {
  diaries: (): Promise<HomeworkDiaryList> => asyncGetJson(homeworkPaths.list(), homeworkDiaryListAdapter),
  statuses: (diaryId: string): Promise<HomeworkTaskStatus[]> =>
    asyncGetJson(homeworkPaths.statuses(diaryId), homeworkTaskStatusesAdapter),
  content: (diaryId: string): Promise<HomeworkTasks> =>
    asyncGetJson(homeworkPaths.content(diaryId), homeworkTasksAdapter),
  // Without a date the body has no `date` member at all.
  createEntry: (
    session: Session,
    diaryId: string,
    entry: { date?: Dayjs; entryid: string; title: string; value: string },
  ): Promise<void> =>
    put(session, homeworkPaths.entry(diaryId), {
      ...(entry.date ? { date: homeworkDateText(entry.date) } : {}),
      entryid: entry.entryid,
      title: entry.title,
      value: entry.value,
    }),
  // The day goes along with the entry id. Its time is dropped, so 08:00 and 17:00 of one day send
  // the same text.
  deleteEntry: (session: Session, diaryId: string, entryId: string, date: Dayjs): Promise<void> =>
    put(session, homeworkPaths.entryDelete(diaryId), { date: homeworkDateText(date), entryid: entryId }),
  // `finished` is the state wanted, not a toggle, so sending it twice asks for the same result.
  setEntryStatus: (session: Session, diaryId: string, entryId: string, finished: boolean): Promise<void> =>
    put(session, homeworkPaths.entryStatus(diaryId), { entryid: entryId, finished }),
};
