/*
 * Keeps the chosen child and structure of the session. An account change sets both to defaults, a
 * selection action replaces one of them, and the end of the session empties both. Importing this
 * module has effects: it registers the reducer and starts the storing of selections.
 */
import { Reducers, createSessionReducer } from '~/framework/store';
import type { Reducer } from '~/framework/store';
import { getFlattenedChildren } from '~/session/account';
import type { Session } from '~/session/account';
import { actionTypes as authActionTypes } from '~/session/authState/actions';

import { actionTypes } from './actions';
import { dashboardModuleConfig } from './moduleConfig';
import { startSelectionStorage } from './selectionStorage';
// The competences data has no module of its own: its slices are registered with the school-life tab's.
import '~/modules/competences/reducer';

import type { SelectChildAction, SelectStructureAction } from './actions';
import type { DashboardState } from './moduleConfig';
import type { UnknownAction } from '@reduxjs/toolkit';

const initialChildId = '';
const initialStructureId = '';

type AccountAction = UnknownAction & { account: Session };

/** The first child, in flattened order, that has a class; null when there is none. */
const defaultChildId = (account: Session): string | null =>
  getFlattenedChildren(account.user.children)?.find(child => child.classesNames.length > 0)?.id ?? null;

const defaultStructureId = (account: Session): string | null => account.user.structures?.[0]?.id ?? null;

/**
 * A pending requirement is left out on purpose of this list: adding one keeps the current choice.
 */
const accountChanges = [authActionTypes.addAccount, authActionTypes.replaceAccount, authActionTypes.updateRequirement];

/**
 * Builds one handler per action type above, all ignoring the previous value: even a choice still
 * valid for the new account gives way to the default.
 */
const onAccountChange = <T>(pick: (account: Session) => T) =>
  Object.fromEntries(accountChanges.map(type => [type, (_state: T, action: AccountAction) => pick(action.account)]));

const selectedChildId: Reducer<string | null> = createSessionReducer<string | null, any>(initialChildId, {
  ...onAccountChange(defaultChildId),
  // The id is taken as it comes, without checking that the session has such a child.
  [actionTypes.selectChild]: (_state: string | null, action: SelectChildAction) => action.childId,
});

const selectedStructureId: Reducer<string | null> = createSessionReducer<string | null, any>(initialStructureId, {
  ...onAccountChange(defaultStructureId),
  [actionTypes.selectStructure]: (_state: string | null, action: SelectStructureAction) => action.structureId,
});

/** The school-life choice; each field returns to the empty text at the end of the session. */
export const dashboardReducer: Reducer<DashboardState> = (state, action) => {
  const next = {
    selectedChildId: selectedChildId(state?.selectedChildId, action),
    selectedStructureId: selectedStructureId(state?.selectedStructureId, action),
  };
  // Returning the same object when neither field moved spares subscribers a needless update. On
  // the first call state is undefined, so next is returned.
  return state &&
    next.selectedChildId === state.selectedChildId &&
    next.selectedStructureId === state.selectedStructureId
    ? state
    : next;
};

Reducers.register(dashboardModuleConfig.reducerName, dashboardReducer);
startSelectionStorage();
