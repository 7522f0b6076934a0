/*
 * Declares the state slices of the attendance module as one set, from which the action types, the
 * action creators and the reducer are all taken. An action made by one of these creators therefore
 * reaches the slice declared under the same key. Importing the file also registers the reducer in
 * the store.
 */
import { createSessionAsyncSliceSet } from '~/framework/async';
import { Reducers } from '~/framework/store';

import { presencesModuleConfig } from './moduleConfig';

import type { PresencesStatistics } from './model';
import type { PresencesData } from './state';

/**
 * A function rather than a constant, so that the kinds do not share one `events` array.
 */
const empty = () => ({ events: [], total: 0 });

/** Every kind empty, before the first load. */
export const initialStatistics = (): PresencesStatistics => ({
  DEPARTURE: empty(),
  FORGOTTEN_NOTEBOOK: empty(),
  INCIDENT: empty(),
  LATENESS: empty(),
  NO_REASON: empty(),
  PUNISHMENT: empty(),
  REGULARIZED: empty(),
  UNREGULARIZED: empty(),
  recoveryMethod: undefined,
});

/**
 * Each key is the slice's field in the state, and `initial` its value before a load.
 * `initialStatistics()` runs once here, so that object is a shared starting value and must not be
 * changed in place.
 */
const slices = createSessionAsyncSliceSet<PresencesData>(presencesModuleConfig.namespaceActionType(''), {
  absenceStatements: { name: 'ABSENCE_STATEMENTS', initial: [] },
  allowMultipleSlots: { name: 'MULTIPLE_SLOTS_SETTING', initial: true },
  call: { name: 'CALL', initial: undefined },
  childrenEvents: { name: 'CHILDREN_EVENTS', initial: {} },
  courses: { name: 'COURSES', initial: {} },
  eventReasons: { name: 'EVENT_REASONS', initial: [] },
  registerPreference: { name: 'REGISTER_PREFERENCE', initial: '' },
  schoolYear: { name: 'SCHOOL_YEAR', initial: undefined },
  statistics: { name: 'STATISTICS', initial: initialStatistics() },
  terms: { name: 'TERMS', initial: [] },
  userChildren: { name: 'USER_CHILDREN', initial: [] },
});

/**
 * The setting is taken out of the rest so that its types are published under the other name only.
 */
const { allowMultipleSlots, ...sameKeys } = slices.types;
/** The slices' types; the multiple-slot setting's are keyed by its type name. */
export const actionTypes = { ...sameKeys, multipleSlotsSetting: allowMultipleSlots };

/**
 * From here on, each group of creators is exported under a name of its own, so callers need not
 * know the slice keys.
 */
export const presencesAbsenceStatementsActionsCreators = slices.creators.absenceStatements;
/**
 * The slice key is `allowMultipleSlots`, whereas the types of the same slice are exported as
 * `multipleSlotsSetting`.
 */
export const presencesMultipleSlotActionsCreators = slices.creators.allowMultipleSlots;
export const presencesCallActionsCreators = slices.creators.call;
export const presencesChildrenEventsActionsCreators = slices.creators.childrenEvents;
export const presencesCoursesActionsCreators = slices.creators.courses;
export const presencesEventReasonsActionsCreators = slices.creators.eventReasons;
export const presencesRegisterPreferenceActionsCreators = slices.creators.registerPreference;
export const presencesSchoolYearActionsCreators = slices.creators.schoolYear;
export const presencesStatisticsActionsCreators = slices.creators.statistics;
export const presencesTermsActionsCreators = slices.creators.terms;
export const presencesUserChildrenActionsCreators = slices.creators.userChildren;

/** The attendance slices, registered when this unit loads. */
export const presencesReducer = Reducers.register(presencesModuleConfig.reducerName, slices.reducer);
