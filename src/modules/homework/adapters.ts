import dayjs from 'dayjs';

import { FetchError, FetchErrorCode } from '~/session/errors';
import { isRecord } from '~/session/http/answerShape';
import type { ShareEntry } from '~/session/rights';

import type { HomeworkDay, HomeworkDiary, HomeworkDiaryList, HomeworkTasks, HomeworkTaskStatus } from './model';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The diary as the app keeps it; fields the answer lacks or malforms become empty, never a crash. */
function diaryOf(raw: Record<string, unknown>, name: unknown): HomeworkDiary {
  const owner = isRecord(raw.owner) ? raw.owner : {};
  return {
    id: text(raw._id),
    name: text(name),
    owner: {
      userId: text(owner.userId),
      ...(typeof owner.displayName === 'string' ? { displayName: owner.displayName } : {}),
    },
    shared: Array.isArray(raw.shared) ? (raw.shared.filter(isRecord) as ShareEntry[]) : [],
    thumbnail: text(raw.thumbnail),
    title: text(raw.title),
  };
}

/** The diaries by id in answer order, trashed ones left out. */
export function homeworkDiaryListAdapter(answer: unknown): HomeworkDiaryList {
  const list: HomeworkDiaryList = {};
  if (!Array.isArray(answer)) return list;
  for (const raw of answer) {
    if (!isRecord(raw) || raw.trashed === true || typeof raw._id !== 'string') continue;
    list[raw._id] = diaryOf(raw, raw.name);
  }
  return list;
}

/**
 * The days of the content answer in date order, without the empty ones. Two days on one date are merged into one,
 * their entries in answer order, so that no date is listed twice.
 */
export function homeworkTasksAdapter(answer: unknown): HomeworkTasks {
  if (!isRecord(answer) || !Array.isArray(answer.data)) return { byId: {}, ids: [] };
  const byId: Record<string, HomeworkDay> = {};
  for (const rawDay of answer.data) {
    if (!isRecord(rawDay) || !Array.isArray(rawDay.entries) || rawDay.entries.length === 0) continue;
    const date = dayjs(rawDay.date as string);
    if (!date.isValid()) continue;
    const id = date.format('YYYY-MM-DD');
    const day: HomeworkDay = byId[id] ?? { date, id, tasks: { byId: {}, ids: [] } };
    for (const entry of rawDay.entries) {
      if (!isRecord(entry)) continue;
      const taskId = String(day.tasks.ids.length);
      day.tasks.byId[taskId] = {
        content: text(entry.value),
        finished: false,
        id: taskId,
        taskId: text(entry._id),
        title: text(entry.title),
      };
      day.tasks.ids.push(taskId);
    }
    if (day.tasks.ids.length > 0) byId[id] = day;
  }
  return { byId, ids: Object.keys(byId).sort(), diaryInfo: diaryOf(answer, answer.title) };
}

/** The done statuses; anything but a list fails the fetch (offline without a cached answer, say). */
export function homeworkTaskStatusesAdapter(answer: unknown): HomeworkTaskStatus[] {
  if (!Array.isArray(answer))
    throw new FetchError(FetchErrorCode.BAD_RESPONSE, '[homework] entry statuses: the answer is not a list');
  return answer.filter(isRecord).map(item => ({ entryId: text(item.entryId), finished: item.finished === true }));
}

/** Sets each task's done flag from the statuses, in their order, so a later status for an entry wins. */
export function homeworkTasksData(tasks: HomeworkTasks, statuses: readonly HomeworkTaskStatus[]): HomeworkTasks {
  for (const status of statuses)
    for (const dayId of tasks.ids) {
      const day = tasks.byId[dayId];
      if (!day) continue;
      for (const taskId of day.tasks.ids) {
        const task = day.tasks.byId[taskId];
        if (task && task.taskId === status.entryId) task.finished = status.finished;
      }
    }
  return tasks;
}
