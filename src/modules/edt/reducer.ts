/*
 * Builds the timetable's part of the store from one table of slices. The set made from that table
 * yields the action types, a group of action creators per slice and the reducer that is registered
 * at the end.
 */
import { createSessionAsyncSliceSet } from '~/framework/async';
import { Reducers } from '~/framework/store';

import { edtModuleConfig } from './moduleConfig';

import type { EdtData } from './state';

const slices = createSessionAsyncSliceSet<EdtData>(edtModuleConfig.namespaceActionType(''), {
  classes: { name: 'CLASSES', initial: [] },
  classGroups: { name: 'CLASS_GROUPS', initial: [] },
  courses: { name: 'COURSES', initial: [] },
  slots: { name: 'TIME_SLOTS', initial: [] },
  teachers: { name: 'TEACHERS', initial: [] },
  userChildren: { name: 'USER_CHILDREN', initial: [] },
});

export const actionTypes = slices.types;

/**
 * The creators are found under the table's keys, such as `classGroups`, not under the upper-case
 * type names.
 */
export const edtClassesActionsCreators = slices.creators.classes;
export const edtClassGroupsActionsCreators = slices.creators.classGroups;
export const edtCoursesActionsCreators = slices.creators.courses;
export const edtSlotsActionsCreators = slices.creators.slots;
export const edtTeachersActionsCreators = slices.creators.teachers;
export const edtUserChildrenActionsCreators = slices.creators.userChildren;

/** The timetable's six slices, registered when this unit loads. */
export const edtReducer = Reducers.register(edtModuleConfig.reducerName, slices.reducer);
