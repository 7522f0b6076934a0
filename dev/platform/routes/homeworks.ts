/*
 * Serves homework diaries to users who own them or hold a share, and lets them add, delete and
 * tick entries. diaryFor checks the user, the diary and the right needed; entriesOf then merges
 * seeded and written entries and leaves out the deleted ids. Seeded entries get their day from the
 * date of the request, so the data does not go stale. Ticks are kept per user, apart from the
 * entries.
 */
import { requireUser } from '../authenticate';
import { HOMEWORK_RIGHTS } from '../data/homeworks';
import { badRequest, HttpError } from '../httpError';

import type { HomeworkDiaryRecord, HomeworkEntrySeed, HomeworkRightKey } from '../data/homeworks';
import type { PlatformUser } from '../data/types';
import type { Router } from '../router';
import type { RouteContext } from '../routeTypes';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/** Days from the request to the empty day every diary answer holds. */
export const EMPTY_DAY_OFFSET = 8;
const forbidden = (message: string) => new HttpError(403, 'forbidden', message);

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Uses the local date parts; toISOString would give the UTC day, which can differ around midnight.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The local day of a seeded entry, counted from the day of the request. */
export function seedDay(seed: HomeworkEntrySeed, now = new Date()): string {
  // Midnight of the local day; setDate below then carries over month and year ends.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // Finds the next such weekday, strictly after today. From a Wednesday (3), weekday 1 gives (1 -
  // 3 + 7) % 7 = 5 days ahead; weekday 3 gives 0, which becomes 7.
  if (seed.weekday !== undefined) day.setDate(day.getDate() + ((seed.weekday - day.getDay() + 7) % 7 || 7));
  else day.setDate(day.getDate() + (seed.offset ?? 0));
  return dayText(day);
}

/** The owner holds every right; others through a share entry naming them or one of their groups. */
function holds(user: PlatformUser, diary: HomeworkDiaryRecord, right: HomeworkRightKey): boolean {
  if (diary.owner.userId === user.id) return true;
  // One matching entry must both name the user or their group and carry the right as exactly true;
  // rights are not pieced together from several entries.
  return diary.shared.some(
    entry =>
      (entry.userId === user.id || (typeof entry.groupId === 'string' && user.groups.includes(entry.groupId))) &&
      entry[HOMEWORK_RIGHTS[right]] === true,
  );
}

function diaryFor(context: RouteContext, diaryId: string, right: HomeworkRightKey) {
  const { user } = requireUser(context);
  const diary = context.data.homework.diaries.find(candidate => candidate._id === diaryId);
  // Without the read right the diary looks missing (404). A reader who lacks the requested right
  // gets 403 on the next line.
  if (!diary || !holds(user, diary, 'read')) throw new HttpError(404, 'not-found', 'No such diary');
  if (!holds(user, diary, right)) throw forbidden('This diary is not shared with you for that');
  return { user, diary };
}

/** Every live entry of the diary, with its day. */
function entriesOf(context: RouteContext, diaryId: string) {
  // Deleting only records an id, so seeds and written entries stay stored and are filtered out
  // here.
  const { seeds, written, deleted } = context.data.homework;
  return [
    ...seeds.filter(entry => entry.diaryId === diaryId).map(entry => ({ ...entry, date: seedDay(entry) })),
    ...written.filter(entry => entry.diaryId === diaryId),
  ].filter(entry => !deleted.includes(entry._id));
}

const bodyOf = (context: RouteContext) =>
  (typeof context.body === 'object' && context.body !== null ? context.body : {}) as Record<string, unknown>;

function textField(context: RouteContext, name: string, optional = false): string | undefined {
  const value = bodyOf(context)[name];
  if (value === undefined && optional) return undefined;
  if (typeof value !== 'string' || value === '') throw badRequest(`"${name}" is missing`);
  return value;
}

/** The diaries (trashed ones included: the app leaves them out), their entries by day and each reader's ticks. */
export function registerHomeworkRoutes(router: Router): void {
  router.get('/homeworks/list', context => {
    const { user } = requireUser(context);
    return { json: context.data.homework.diaries.filter(diary => holds(user, diary, 'read')) };
  });
  router.get('/homeworks/get/:diaryId', context => {
    const { diary } = diaryFor(context, context.params.diaryId, 'read');
    const days = new Map<string, { _id: string; title: string; value: string }[]>();
    // Text in YYYY-MM-DD form sorts by date, and the map keeps insertion order, so the days come
    // out in order. The sort works on the new array from entriesOf, not on stored data.
    for (const entry of entriesOf(context, diary._id).sort((a, b) => a.date.localeCompare(b.date))) {
      const list = days.get(entry.date) ?? [];
      list.push({ _id: entry._id, title: entry.title, value: entry.value });
      days.set(entry.date, list);
    }
    // A day kept with no entry left, as the back end keeps it once its last entry is deleted: past the coming
    // week, where no seeded entry falls whatever the weekday (the next Sunday's is at most seven days ahead).
    const data = [...days].map(([date, entries]) => ({ date, entries }));
    data.push({ date: seedDay({ _id: '', diaryId: '', title: '', value: '', offset: EMPTY_DAY_OFFSET }), entries: [] });
    const { trashed: _trashed, ...record } = diary;
    return { json: { ...record, data } };
  });
  router.get('/homeworks/:diaryId/entry/status', context => {
    const { user, diary } = diaryFor(context, context.params.diaryId, 'read');
    // Falls back to an empty object without storing it: reading leaves the statuses unchanged. An
    // entry unticked with false is still listed, as only undefined is filtered out.
    const ticks = context.data.homework.statuses[user.id] ?? {};
    return {
      json: entriesOf(context, diary._id)
        .filter(entry => ticks[entry._id] !== undefined)
        .map(entry => ({ entryId: entry._id, finished: ticks[entry._id] })),
    };
  });
  router.put('/homeworks/:diaryId/entry', context => {
    const { diary } = diaryFor(context, context.params.diaryId, 'modify');
    // Without a date the entry goes to today; an empty one is refused by textField.
    const date = textField(context, 'date', true) ?? dayText(new Date());
    if (!DAY.test(date)) throw badRequest('Days are written YYYY-MM-DD');
    const entry = {
      _id: textField(context, 'entryid') ?? '',
      diaryId: diary._id,
      date,
      title: textField(context, 'title') ?? '',
      value: typeof bodyOf(context).value === 'string' ? (bodyOf(context).value as string) : '',
    };
    // Compares with the live entries of this diary, seeded ones included.
    if (entriesOf(context, diary._id).some(known => known._id === entry._id)) throw badRequest('Entry id taken');
    context.data.homework.written.push(entry);
    return { json: {} };
  });
  router.put('/homeworks/:diaryId/entry/delete', context => {
    const { diary } = diaryFor(context, context.params.diaryId, 'delete');
    const entryId = textField(context, 'entryid') ?? '';
    if (!entriesOf(context, diary._id).some(entry => entry._id === entryId)) throw badRequest('No such entry');
    context.data.homework.deleted.push(entryId);
    return { json: {} };
  });
  router.put('/homeworks/:diaryId/entry/status', context => {
    const { user, diary } = diaryFor(context, context.params.diaryId, 'read');
    if (user.type !== 'Relative' && user.type !== 'Student') throw forbidden('Only pupils and relatives tick entries');
    const entryId = textField(context, 'entryid') ?? '';
    const { finished } = bodyOf(context);
    if (typeof finished !== 'boolean') throw badRequest('"finished" is missing');
    if (!entriesOf(context, diary._id).some(entry => entry._id === entryId)) throw badRequest('No such entry');
    // Creates the user's record on their first tick and stores it, so that the assignment below is
    // kept.
    const ticks = (context.data.homework.statuses[user.id] ??= {});
    ticks[entryId] = finished;
    return { json: {} };
  });
}
