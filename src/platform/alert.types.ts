export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

/** One button of an alert, as the system alert takes it. */
export interface AlertButton {
  text?: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** The alert can be dismissed without a button (Android: a tap outside it; web: the backdrop or Escape). */
  cancelable?: boolean;
  /** Called when the alert is dismissed without a button. */
  onDismiss?: () => void;
}

/** Shows an alert and returns at once; the buttons' handlers run when the user answers. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;

/** An alert waiting for an answer in the page (web build and tests). */
export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  /** Never empty: an alert without buttons gets the single default one. */
  buttons: readonly AlertButton[];
  options: AlertOptions;
}

/** The alert layer: the system's alert on phones, an in-page dialog drawn by the alert host elsewhere. */
export interface AlertLayer {
  showAlert: ShowAlert;
  /** True where the alerts are drawn by the in-page host. */
  readonly drawsInPage: boolean;
  /** The alerts waiting for an answer, oldest first; the same list until it changes. */
  getPendingAlerts(): readonly PendingAlert[];
  subscribeAlerts(listener: () => void): () => void;
  /** Closes the alert, then runs the button's handler. */
  pressAlertButton(id: number, index: number): void;
  /** Closes a cancelable alert without a button. */
  dismissAlert(id: number): void;
}
