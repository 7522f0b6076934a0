export { toastConfigColor } from '~/ui/alert/alertCardTypes';
export { isModalRoute, setModalRouteCheck } from './modalRouteCheck';
export {
  showError,
  showInfo,
  showInfoPermanent,
  showSuccess,
  showSuccessPermanent,
  showWarning,
  showWarningPermanent,
  toast,
  toastTeller,
} from './toast';
export type { ToastTeller } from './toast';
export { PROGRESS_DELAY_MS, ToastCard } from './ToastCard';
export { BELOW_NAVBAR_OFFSET, RootToastHandler, ToastHandler } from './ToastHandler';
export type { RootToastHandlerProps, ToastHandlerProps } from './ToastHandler';
export { ToastHost, registerToastHost } from './toastHostRegistry';
export type { ToastHostHandle } from './toastHostRegistry';
export { ToastHostView } from './ToastHostView';
export { DEFAULTS } from './toastTypes';
export type {
  ToastCustomProps,
  ToastHostProps,
  ToastOptions,
  ToastRenderer,
  ToastRenderParams,
  ToastShowRequest,
  ToastType,
} from './toastTypes';
