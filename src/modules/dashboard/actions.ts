/*
 * Defines the dashboard's choice of child and structure, and restores each from storage. Choosing
 * dispatches a plain action that carries the user's id. Restoring reads the id stored for that
 * user, keeps it only if the session still lists it, then dispatches the same action, so the
 * reducer sees no difference between the two. These functions read the storage but do not write to
 * it.
 */
import { OldStorageFunctions } from '~/framework/storage';
import type { ThunkAction } from '~/framework/store';
import { getFlattenedChildren } from '~/session/account';
import { assertSession } from '~/session/authState/selectors';

import { dashboardModuleConfig } from './moduleConfig';

/** The two choices of the slice. */
export const actionTypes = {
  selectChild: dashboardModuleConfig.namespaceActionType('SELECT_CHILD') as 'DASHBOARD_SELECT_CHILD',
  selectStructure: dashboardModuleConfig.namespaceActionType('SELECT_STRUCTURE') as 'DASHBOARD_SELECT_STRUCTURE',
} as const;

export type SelectChildAction = {
  type: typeof actionTypes.selectChild;
  childId: string;
  userId: string;
};

export type SelectStructureAction = {
  type: typeof actionTypes.selectStructure;
  structureId: string;
  userId: string;
};

/**
 * The user's id ends the key, so accounts on one device keep separate choices. Changing the format
 * would orphan the values already stored.
 */
export const getChildStorageKey = (userId: string) => `${dashboardModuleConfig.name}.selectedChildId.${userId}`;
export const getStructureStorageKey = (userId: string) => `${dashboardModuleConfig.name}.selectedStructureId.${userId}`;

export const selectChild = (childId: string, userId: string): SelectChildAction => ({
  type: actionTypes.selectChild,
  childId,
  userId,
});

export const selectStructure = (structureId: string, userId: string): SelectStructureAction => ({
  type: actionTypes.selectStructure,
  structureId,
  userId,
});

export const selectChildAction =
  (childId: string, userId: string): ThunkAction<Promise<void>> =>
  async dispatch => {
    dispatch(selectChild(childId, userId));
  };

export const selectStructureAction =
  (structureId: string, userId: string): ThunkAction<Promise<void>> =>
  async dispatch => {
    dispatch(selectStructure(structureId, userId));
  };

/** The stored id of the key when it is one of the candidates; any failure becomes an error without message. */
async function readStoredChoice(key: string, candidates: readonly string[]): Promise<string | undefined> {
  const stored = await OldStorageFunctions.getItemJson(key);
  // The stored value may have any shape or be out of date, so only a non-empty string found among
  // the candidates counts.
  return typeof stored === 'string' && stored !== '' && candidates.includes(stored) ? stored : undefined;
}

/** Restores the stored child of the session's user when it is still one of their children (with a class or not). */
export const loadStoredChildAction = (): ThunkAction<Promise<string | undefined>> => async dispatch => {
  try {
    const session = assertSession();
    const userId = session.user.id;
    // Without children the candidates are empty, so any stored id is turned down.
    const children = getFlattenedChildren(session.user.children) ?? [];
    const childId = await readStoredChoice(
      getChildStorageKey(userId),
      children.map(child => child.id),
    );
    // Nothing is dispatched here, so the slice keeps the choice it already has.
    if (childId === undefined) return undefined;
    dispatch(selectChild(childId, userId));
    return childId;
  } catch (error) {
    // The message is left empty, but the original error stays reachable through `cause`.
    throw new Error(undefined, { cause: error });
  }
};

/** Restores the stored structure of the session's user when it is still one of theirs. */
export const loadStoredStructureAction = (): ThunkAction<Promise<string | undefined>> => async dispatch => {
  // A missing session is caught too, since assertSession runs inside the try.
  try {
    const session = assertSession();
    const userId = session.user.id;
    const structureId = await readStoredChoice(
      getStructureStorageKey(userId),
      (session.user.structures ?? []).map(structure => structure.id),
    );
    if (structureId === undefined) return undefined;
    dispatch(selectStructure(structureId, userId));
    return structureId;
  } catch (error) {
    throw new Error(undefined, { cause: error });
  }
};
