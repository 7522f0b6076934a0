/**
 * The in-app messaging service's display switch. The service is the application's own layer and shows nothing
 * yet; the switch is kept so that its messages wait for the end of the launch splash when it does.
 */
let suppressed = false;

export function setInAppMessagesSuppressed(value: boolean): void {
  suppressed = value;
}

export function areInAppMessagesSuppressed(): boolean {
  return suppressed;
}
