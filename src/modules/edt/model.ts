import type { Dayjs } from 'dayjs';

/** A course of the timetable. */
export interface EdtCourse {
  id: string;
  startDate: Dayjs;
  endDate: Dayjs;
  /** The back end's subject; its `name` is shown. */
  subject: { name?: string; [field: string]: unknown };
  classes: string[];
  groups: string[];
  roomLabels: string[];
  tags: { label?: string; [field: string]: unknown }[];
  teacherIds: string[];
  [field: string]: unknown;
}

/** A time slot of a structure's day; the hours are times of day on 2000-01-01. */
export interface EdtSlot {
  id: string;
  name: string;
  startHour: Dayjs;
  endHour: Dayjs;
}

export interface EdtClass {
  id: string;
  name: string;
  color: string;
  notEmptyClass: boolean;
  groupType: number;
}

/** A relative's child as the timetable app knows it. */
export interface EdtUserChild {
  id: string;
  displayName: string;
  firstName: string;
  lastName: string;
  classes: string[];
  idClasses: string[];
}

/** The groups of one class. */
export interface ClassGroup {
  classId: string;
  className: string;
  groupIds: string[];
  groupNames: string[];
}

export interface SchoolYear {
  id: string;
  startDate: Dayjs;
  endDate: Dayjs;
}

export interface Term {
  startDate: Dayjs;
  endDate: Dayjs;
  order: number;
  type: number;
  typeId: number;
}

/** A user of the school-life app; `login` is always empty. */
export interface ViescoUser {
  id: string;
  displayName: string;
  type: string;
  login: string;
}
