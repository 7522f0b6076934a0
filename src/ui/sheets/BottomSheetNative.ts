import { showActionSheet } from '~/platform/actionSheet';
import type { ActionSheetCallback, ActionSheetRequest } from '~/platform/actionSheet';

/** The platform's action sheet (the system's on iOS, the in-app sheet elsewhere), with its one operation. */
export const BottomSheetNative = {
  showActionSheetWithOptions(request: ActionSheetRequest, callback: ActionSheetCallback): void {
    showActionSheet(request, callback);
  },
};
