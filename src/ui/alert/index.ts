export { AlertCard, autoFillPicture, defaultCloseButton, shadesOf } from './AlertCard';
export type { AlertCardProps } from './AlertCard';
export { ALERT_CARD_ICONS, toastConfigColor } from './alertCardTypes';
export type { ToastType } from './alertCardTypes';
export { ALERT_DIALOG_TEST_IDS, AlertHost } from './AlertHost';
