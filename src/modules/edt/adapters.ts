import dayjs from 'dayjs';

import type { ClassGroup, EdtClass, EdtCourse, EdtSlot, EdtUserChild, SchoolYear, Term, ViescoUser } from './model';

type Item = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined ? '' : String(value));
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.map(text) : []);
const records = (value: unknown): Item[] =>
  Array.isArray(value) ? value.filter((entry): entry is Item => typeof entry === 'object' && entry !== null) : [];
/** A date-time text without a zone is local time. */
export const dateOf = (value: unknown) => dayjs(value as string | number | undefined);
// Time-of-day slots are read on a fixed day, so that only their hours compare.
const REFERENCE_DAY = '2000-01-01';
const hourOf = (value: unknown) => dayjs(`${REFERENCE_DAY} ${text(value)}:00`);

export const courseAdapter = (course: Item): EdtCourse => ({
  ...course,
  id: text(course._id),
  startDate: dateOf(course.startDate),
  endDate: dateOf(course.endDate),
  subject: (course.subject as EdtCourse['subject'] | undefined) ?? {},
  classes: texts(course.classes),
  groups: texts(course.groups),
  roomLabels: texts(course.roomLabels),
  tags: records(course.tags),
  teacherIds: texts(course.teacherIds),
});

export const slotAdapter = (slot: Item): EdtSlot => ({
  id: text(slot.id),
  name: text(slot.name),
  startHour: hourOf(slot.startHour),
  endHour: hourOf(slot.endHour),
});

export const classAdapter = (item: Item): EdtClass => ({
  id: text(item.id),
  name: text(item.name),
  color: text(item.color),
  notEmptyClass: item.notEmptyClass === true,
  groupType: Number(item.type_groupe),
});

export const userChildAdapter = (child: Item): EdtUserChild => ({
  id: text(child.id),
  displayName: text(child.displayName),
  firstName: text(child.firstName),
  lastName: text(child.lastName),
  classes: texts(child.classes),
  idClasses: texts(child.idClasses),
});

export const classGroupsAdapter = (item: Item): ClassGroup => ({
  classId: text(item.id_classe),
  className: text(item.name_classe),
  groupIds: texts(item.id_groups),
  groupNames: texts(item.name_groups),
});

export const schoolYearAdapter = (item: Item): SchoolYear => ({
  id: text(item.id),
  startDate: dateOf(item.start_date),
  endDate: dateOf(item.end_date),
});

export const termAdapter = (item: Item): Term => ({
  startDate: dateOf(item.timestamp_dt),
  endDate: dateOf(item.timestamp_fn),
  order: Number(item.ordre),
  type: Number(item.type),
  typeId: Number(item.id_type),
});

export const userAdapter = (user: Item): ViescoUser => ({
  id: text(user.id),
  displayName: text(user.displayName),
  type: text(user.type),
  login: '',
});
