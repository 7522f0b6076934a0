import type { ShareEntry } from '~/session/rights';

import type { Dayjs } from 'dayjs';

/** A diary: a shared notebook of entries, one list of entries per day. */
export interface HomeworkDiary {
  id: string;
  name: string;
  owner: { userId: string; displayName?: string };
  shared: ShareEntry[];
  thumbnail: string;
  title: string;
}

/** Diaries by id, in the order of the list answer. */
export type HomeworkDiaryList = Record<string, HomeworkDiary>;

export interface HomeworkTask {
  /** The entry's HTML. */
  content: string;
  finished: boolean;
  /** The entry's position within its day, as text ("0", "1", ...). */
  id: string;
  /** The entry's back-end id. */
  taskId: string;
  title: string;
}

export interface HomeworkDay {
  date: Dayjs;
  /** The date as "YYYY-MM-DD". */
  id: string;
  tasks: { byId: Record<string, HomeworkTask>; ids: string[] };
}

/** The entries of one diary, by day in date order, and the diary itself as its content answer gives it. */
export interface HomeworkTasks {
  byId: Record<string, HomeworkDay>;
  ids: string[];
  diaryInfo?: HomeworkDiary;
}

export interface HomeworkTaskStatus {
  entryId: string;
  finished: boolean;
}
