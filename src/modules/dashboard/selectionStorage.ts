import { OldStorageFunctions } from '~/framework/storage';
import { storeListeners } from '~/framework/store';

import { actionTypes, getChildStorageKey, getStructureStorageKey } from './actions';

import type { SelectChildAction, SelectStructureAction } from './actions';

let started = false;

/**
 * Every processed selection, whoever dispatched it, is written under its user's key; the stored copies outlive the
 * session. The writes are not awaited; a failed one is logged by the storage layer.
 */
export function startSelectionStorage(): void {
  if (started) return;
  started = true;
  storeListeners.startListening({
    type: actionTypes.selectChild,
    effect: action => {
      const { childId, userId } = action as unknown as SelectChildAction;
      void OldStorageFunctions.setItemJson(getChildStorageKey(userId), childId);
    },
  });
  storeListeners.startListening({
    type: actionTypes.selectStructure,
    effect: action => {
      const { structureId, userId } = action as unknown as SelectStructureAction;
      void OldStorageFunctions.setItemJson(getStructureStorageKey(userId), structureId);
    },
  });
}
