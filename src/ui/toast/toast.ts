import { Log } from '~/framework/log';
import { I18n } from '~/i18n/I18n';
import { currentConnection, onConnectionChange, someoneConnected } from '~/session/http/connection';
import { Feedback } from '~/ui/feedback/Feedback';

import { ToastHost } from './toastHostRegistry';
import { DEFAULTS } from './toastTypes';

import type { ToastOptions, ToastShowRequest, ToastType } from './toastTypes';

const newToastId = () => Math.random();

function request(type: ToastType, text: string, options: ToastOptions | undefined, timed: boolean): ToastShowRequest {
  const visibilityTime = options?.duration ?? DEFAULTS.visibilityTime;
  return {
    type,
    text1: text,
    ...(options?.label !== undefined ? { text2: options.label } : {}),
    position: 'top',
    autoHide: timed,
    ...(timed ? { visibilityTime } : {}),
    props: {
      duration: timed ? visibilityTime : 0,
      onLabelPress: options?.onLabelPress,
      picture: options?.icon,
      testID: options?.testID,
      toastId: newToastId(),
    },
    connection: currentConnection(),
  };
}

// A toast ends with the session it was raised in: a logout, an invalidation or a switch hides it, and a toast
// raised with nobody connected (on the login screens) goes when a session starts. One raised in the new session
// stays, whenever the old one's end is told.
onConnectionChange(() => ToastHost.hideWhere(shown => shown.connection !== currentConnection()));

/** Raises a toast, or drops it when it no longer belongs where it would be shown. */
export type ToastTeller = (raise: () => void) => void;

/**
 * Taken as an action starts: what it tells once answered belongs to the connection it started in. Told after another
 * session has begun (a switch, a new login), its toast is dropped; told on the login screens, its session over, it
 * shows and goes when the next session starts, as every toast raised there does.
 */
export function toastTeller(): ToastTeller {
  const startedIn = currentConnection();
  return raise => {
    if (currentConnection() !== startedIn && someoneConnected()) {
      Log.info('[toast] not shown: its action began in an earlier session');
      return;
    }
    raise();
  };
}

const show = (type: ToastType, text: string, options: ToastOptions | undefined, timed: boolean) =>
  ToastHost.show(request(type, text, options, timed));

/** An error toast, until closed; without a text, the generic error message. */
export function showError(text?: string, options?: ToastOptions): void {
  show('error', text || I18n.get('toast-error-text'), options, false);
  Feedback.errorDisplayed();
}

export function showInfo(text: string, options?: ToastOptions): void {
  show('info', text, options, true);
}

export function showSuccess(text: string, options?: ToastOptions): void {
  show('success', text, options, true);
}

export function showWarning(text: string, options?: ToastOptions): void {
  show('warning', text, options, true);
  Feedback.warningDisplayed();
}

export function showInfoPermanent(text: string, options?: ToastOptions): void {
  show('info', text, options, false);
}

export function showSuccessPermanent(text: string, options?: ToastOptions): void {
  show('success', text, options, false);
}

export function showWarningPermanent(text: string, options?: ToastOptions): void {
  show('warning', text, options, false);
  Feedback.warningDisplayed();
}

/** The toast API: one call shows a toast on the most recently mounted host. */
export const toast = {
  showError,
  showInfo,
  showSuccess,
  showWarning,
  showInfoPermanent,
  showSuccessPermanent,
  showWarningPermanent,
};

export default toast;
