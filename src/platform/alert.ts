import type { AlertButton, AlertLayer, AlertOptions, PendingAlert } from './alert.types';

export type { AlertButton, AlertButtonStyle, AlertLayer, AlertOptions, PendingAlert, ShowAlert } from './alert.types';

/** The button of an alert shown without any, as the system alert names it. */
export const DEFAULT_ALERT_BUTTON: Readonly<AlertButton> = Object.freeze({ text: 'OK', style: 'default' });

let pending: readonly PendingAlert[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

function setPending(next: readonly PendingAlert[]) {
  pending = next;
  for (const listener of [...listeners]) listener();
}

function take(id: number): PendingAlert | undefined {
  const alert = pending.find(candidate => candidate.id === id);
  if (alert) setPending(pending.filter(candidate => candidate.id !== id));
  return alert;
}

/** Web build and tests: the alert waits in a list that the alert host draws as a dialog in the page. */
export const showAlert: AlertLayer['showAlert'] = (title, message, buttons, options) => {
  lastId += 1;
  const alert: PendingAlert = {
    id: lastId,
    title,
    ...(message !== undefined ? { message } : {}),
    buttons: buttons && buttons.length > 0 ? [...buttons] : [DEFAULT_ALERT_BUTTON],
    options: { ...(options ?? ({} as AlertOptions)) },
  };
  setPending([...pending, alert]);
};

export const drawsInPage = true;

export function getPendingAlerts(): readonly PendingAlert[] {
  return pending;
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function pressAlertButton(id: number, index: number): void {
  const alert = pending.find(candidate => candidate.id === id);
  const button = alert?.buttons[index];
  if (!alert || !button) return;
  take(id);
  button.onPress?.();
}

export function dismissAlert(id: number): void {
  const alert = pending.find(candidate => candidate.id === id);
  if (!alert?.options.cancelable) return;
  take(id);
  alert.options.onDismiss?.();
}

/**
 * Answers an alert as its cancel button would (the Escape key of the page): that button's press when it has one,
 * else the dismissal of a cancelable alert; an alert with neither stays.
 */
export function cancelAlert(id: number): void {
  const alert = pending.find(candidate => candidate.id === id);
  if (!alert) return;
  const cancel = alert.buttons.findIndex(button => button.style === 'cancel');
  if (cancel >= 0) pressAlertButton(id, cancel);
  else dismissAlert(id);
}

/** Tests: forget every waiting alert without running any handler. */
export function clearPendingAlerts(): void {
  setPending([]);
}
