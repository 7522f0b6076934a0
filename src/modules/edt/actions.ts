import { loadIntoSlice } from '~/session/actions/loadIntoSlice';

import {
  edtClassesActionsCreators,
  edtClassGroupsActionsCreators,
  edtCoursesActionsCreators,
  edtSlotsActionsCreators,
  edtTeachersActionsCreators,
  edtUserChildrenActionsCreators,
} from './reducer';
import { edtService } from './service';
import { viescoService } from './viescoService';

import type { ClassGroup } from './model';
import type { Dayjs } from 'dayjs';

/** The two lists of a course request: each group's ids (or names), then its class's when it has one. */
export function courseQueryLists(classGroups: readonly ClassGroup[]): { groupIds: string[]; groupNames: string[] } {
  const groupIds: string[] = [];
  const groupNames: string[] = [];
  for (const group of classGroups) {
    groupIds.push(...group.groupIds);
    if (group.classId) groupIds.push(group.classId);
    groupNames.push(...group.groupNames);
    if (group.className) groupNames.push(group.className);
  }
  return { groupIds, groupNames };
}

export const fetchEdtClassesAction = loadIntoSlice(edtClassesActionsCreators, (session, structureId: string) =>
  edtService.classes.get(session, structureId),
);

export const fetchEdtClassGroupsAction = loadIntoSlice(
  edtClassGroupsActionsCreators,
  (session, classIds: string[], studentId?: string) => viescoService.classGroups.get(session, classIds, studentId),
);

export const fetchEdtCoursesAction = loadIntoSlice(
  edtCoursesActionsCreators,
  (session, structureId: string, start: Dayjs, end: Dayjs, classGroups: ClassGroup[]) => {
    const { groupIds, groupNames } = courseQueryLists(classGroups);
    return edtService.courses.get(session, structureId, start, end, groupIds, groupNames);
  },
);

export const fetchEdtTeacherCoursesAction = loadIntoSlice(
  edtCoursesActionsCreators,
  (session, structureId: string, start: Dayjs, end: Dayjs, teacherId: string) =>
    edtService.courses.getFromTeacher(session, structureId, start, end, teacherId),
);

export const fetchEdtTeachersAction = loadIntoSlice(edtTeachersActionsCreators, (session, structureId: string) =>
  viescoService.teachers.get(session, structureId),
);

export const fetchEdtSlotsAction = loadIntoSlice(edtSlotsActionsCreators, (session, structureId: string) =>
  edtService.slots.get(session, structureId),
);

export const fetchEdtUserChildrenAction = loadIntoSlice(edtUserChildrenActionsCreators, session =>
  edtService.userChildren.get(session),
);
