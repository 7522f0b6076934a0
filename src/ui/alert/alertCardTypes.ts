import type { StatusPalette } from '~/app/theme';

/** The four kinds of toast and status card. */
export type ToastType = 'error' | 'info' | 'success' | 'warning';

/** Each kind's status colour in the theme's palette. */
export const toastConfigColor: Readonly<Record<ToastType, keyof StatusPalette>> = Object.freeze({
  error: 'failure',
  info: 'info',
  success: 'success',
  warning: 'warning',
});

/** The default picture of each kind. */
export const ALERT_CARD_ICONS: Readonly<Record<ToastType, string>> = Object.freeze({
  error: 'ui-error',
  info: 'ui-infoCircle',
  success: 'ui-success_outline',
  warning: 'ui-alert-triangle',
});

/** The kind of a card from an untyped caller: an unknown one draws as information. */
export function toastTypeOf(type: unknown): ToastType {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(toastConfigColor, type)
    ? (type as ToastType)
    : 'info';
}
