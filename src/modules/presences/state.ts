/*
 * Types the attendance slices in two steps: PresencesData gives the plain data of each slice, and
 * PresencesState maps each of its keys to an AsyncState of that data. A slice added to
 * PresencesData therefore appears in PresencesState without a second edit.
 */
import type { AsyncState } from '~/framework/async';
import type { SchoolYear, Term } from '~/modules/edt/model';

import type {
  ChildrenEvents,
  PresencesCall,
  PresencesCourse,
  PresencesEventReason,
  PresencesStatement,
  PresencesStatistics,
  PresencesUserChild,
} from './model';

/** The data of the attendance slices. */
export interface PresencesData {
  absenceStatements: PresencesStatement[];
  allowMultipleSlots: boolean;
  call: PresencesCall | undefined;
  childrenEvents: ChildrenEvents;
  /** By day, "YYYY-MM-DD". */
  courses: Record<string, PresencesCourse[]>;
  eventReasons: PresencesEventReason[];
  registerPreference: string;
  schoolYear: SchoolYear | undefined;
  statistics: PresencesStatistics;
  terms: Term[];
  userChildren: PresencesUserChild[];
}

export type PresencesState = { [K in keyof PresencesData]: AsyncState<PresencesData[K]> };
