/*
 * Shows action sheets on the native builds, choosing the path once from the platform. iOS hands
 * each request to the system's sheet, which reports the choice straight to the callback. Elsewhere
 * the request enters a queue, and the remaining exports are that queue's own operations, through
 * which the sheet host reads and answers it.
 */
import { ActionSheetIOS, Platform } from 'react-native';

import { createActionSheetQueue } from './actionSheetQueue';

import type { ActionSheetLayer } from './actionSheet.types';

export type {
  ActionSheetCallback,
  ActionSheetLayer,
  ActionSheetRequest,
  PendingActionSheet,
} from './actionSheet.types';

const isIOS = Platform.OS === 'ios';

// Android has no system action sheet: the in-app sheet host draws it, as on the web build.
const queue = createActionSheetQueue();

export const showActionSheet: ActionSheetLayer['showActionSheet'] = (request, callback) => {
  if (!isIOS) {
    queue.showActionSheet(request, callback);
    return;
  }
  // The options are copied because the request's list is read-only. An empty title is left out,
  // while the cancel index is compared with undefined so that 0, the first entry, still counts.
  ActionSheetIOS.showActionSheetWithOptions(
    {
      options: [...request.options],
      ...(request.title ? { title: request.title } : {}),
      ...(request.cancelButtonIndex !== undefined ? { cancelButtonIndex: request.cancelButtonIndex } : {}),
    },
    callback,
  );
};

export const drawsInPage = !isIOS;

/**
 * On iOS nothing is ever queued, so this list stays empty there.
 */
export const getPendingActionSheets: ActionSheetLayer['getPendingActionSheets'] = queue.getPendingActionSheets;
export const subscribeActionSheets: ActionSheetLayer['subscribeActionSheets'] = queue.subscribeActionSheets;
export const chooseActionSheetEntry: ActionSheetLayer['chooseActionSheetEntry'] = queue.chooseActionSheetEntry;
export const dismissActionSheet: ActionSheetLayer['dismissActionSheet'] = queue.dismissActionSheet;

export const clearPendingActionSheets: () => void = queue.clear;
