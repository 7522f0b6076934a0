export { DialogModalBox } from './DialogModalBox';
export type { DialogModalBoxProps } from './DialogModalBox';
export { MODAL_BOX_CLOSE_TEST_ID, ModalBox } from './ModalBox';
export type { ModalBoxHandle, ModalBoxProps } from './ModalBox';
export { ModalContent, ModalContentBlock, ModalContentText } from './ModalContent';
export { MODAL_BACKDROP_TEST_ID, ModalPresenter } from './ModalPresenter';
export type { ModalPresenterProps } from './ModalPresenter';
