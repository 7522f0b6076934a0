/*
 * Passes alerts to the system and fills the rest of the alert layer with operations that do
 * nothing, since no alert ever waits in the page here.
 */
import { Alert } from 'react-native';

import type { AlertLayer, PendingAlert } from './alert.types';

export type { AlertButton, AlertButtonStyle, AlertLayer, AlertOptions, PendingAlert, ShowAlert } from './alert.types';

/** Phones: the system's own alert, which queues and draws itself. */
export const showAlert: AlertLayer['showAlert'] = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};

export const drawsInPage = false;

/**
 * One shared frozen list, so repeated reads return the same reference and a caller comparing them
 * sees no change.
 */
const NONE: readonly PendingAlert[] = Object.freeze([]);

export function getPendingAlerts(): readonly PendingAlert[] {
  return NONE;
}

export function subscribeAlerts(_listener: () => void): () => void {
  // The list never changes, so the listener is not kept; callers still get a function they can
  // call to unsubscribe.
  return () => undefined;
}

export function pressAlertButton(_id: number, _index: number): void {}

export function dismissAlert(_id: number): void {}

export function cancelAlert(_id: number): void {}

export function clearPendingAlerts(): void {}
