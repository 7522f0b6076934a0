import { AccountType } from '~/session/account';

import { diaryRouteNames } from './routeNames';

/** Which diary a user gets: teachers the week of their courses, everyone else the homework and session list. */
export type DiaryScreensKind = 'teacher' | 'pupil';

export const diaryScreensKindOf = (type: AccountType | undefined): DiaryScreensKind =>
  type === AccountType.Teacher ? 'teacher' : 'pupil';

/** The routes of each kind, in order: the first is the module's own route. */
export const DIARY_ROUTES_OF: Record<DiaryScreensKind, readonly string[]> = {
  teacher: [diaryRouteNames.timetable, diaryRouteNames.homework, diaryRouteNames.session],
  pupil: [diaryRouteNames.homeworkList, diaryRouteNames.homework, diaryRouteNames.session],
};
