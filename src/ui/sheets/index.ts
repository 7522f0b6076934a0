export { ACTION_SHEET_TEST_IDS, ActionSheetHost } from './ActionSheetHost';
export { BottomButtonSheet } from './BottomButtonSheet';
export type { BottomButtonSheetProps } from './BottomButtonSheet';
export { BottomMenu } from './BottomMenu';
export type { BottomMenuProps } from './BottomMenu';
export { BottomSheet, styles as bottomSheetStyles } from './BottomSheet';
export type { BottomSheetProps } from './BottomSheet';
export { BottomSheetModalPresenter } from './BottomSheetModalPresenter';
export type {
  BottomSheetModalPresenterProps,
  BottomSheetModalRef,
  BottomSheetModalSettings,
} from './BottomSheetModalPresenter';
export { BottomSheetNative } from './BottomSheetNative';
export { showBottomMenu } from './showBottomMenu';
export type { BottomMenuEntry } from './showBottomMenu';
export { CustomBottomSheetModal } from './CustomBottomSheetModal';
export type { CustomBottomSheetModalProps } from './CustomBottomSheetModal';
