import { createActionSheetQueue } from './actionSheetQueue';

import type { ActionSheetLayer } from './actionSheet.types';

export type {
  ActionSheetCallback,
  ActionSheetLayer,
  ActionSheetRequest,
  PendingActionSheet,
} from './actionSheet.types';

const queue = createActionSheetQueue();

/** Web build and tests: the sheet waits in a list that the sheet host draws in the page. */
export const showActionSheet: ActionSheetLayer['showActionSheet'] = queue.showActionSheet;

export const drawsInPage = true;

export const getPendingActionSheets: ActionSheetLayer['getPendingActionSheets'] = queue.getPendingActionSheets;
export const subscribeActionSheets: ActionSheetLayer['subscribeActionSheets'] = queue.subscribeActionSheets;
export const chooseActionSheetEntry: ActionSheetLayer['chooseActionSheetEntry'] = queue.chooseActionSheetEntry;
export const dismissActionSheet: ActionSheetLayer['dismissActionSheet'] = queue.dismissActionSheet;

/** Tests: forget every waiting sheet without calling back. */
export const clearPendingActionSheets: () => void = queue.clear;
