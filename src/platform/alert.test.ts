/*
 * Covers both forms of the alert layer. The in-page form is driven as a host would drive it: show
 * an alert, read the waiting list for its id, then press, dismiss or cancel by that id. The system
 * form is loaded separately and checked against a spy on the platform's alert.
 */
import { Alert } from 'react-native';

import {
  cancelAlert,
  clearPendingAlerts,
  dismissAlert,
  getPendingAlerts,
  pressAlertButton,
  showAlert,
  subscribeAlerts,
} from './alert';

import type * as NativeAlert from './alert.native';

// The waiting list belongs to the module and outlives a test; an alert left over would shift the
// positions that the next test reads.
afterEach(() => clearPendingAlerts());

describe('in-page alerts (web build and tests)', () => {
  it('wait in showing order, each with its buttons, or the single default one', () => {
    showAlert('First', 'message');
    showAlert('Second', undefined, [{ text: 'No', style: 'cancel' }, { text: 'Yes' }]);
    expect(getPendingAlerts().map(({ title, message, buttons }) => ({ title, message, buttons }))).toEqual([
      { title: 'First', message: 'message', buttons: [{ text: 'OK', style: 'default' }] },
      { title: 'Second', message: undefined, buttons: [{ text: 'No', style: 'cancel' }, { text: 'Yes' }] },
    ]);
  });

  it('close before the pressed button runs, so that its handler may show the next alert', () => {
    const seen: string[][] = [];
    const onPress = jest.fn(() => {
      // Records what is still waiting while the handler runs. The expected [[]] means one run that
      // saw an empty list.
      seen.push(getPendingAlerts().map(alert => alert.title));
      showAlert('Next');
    });
    showAlert('Ask', undefined, [{ text: 'No' }, { text: 'Yes', onPress }]);
    const [alert] = getPendingAlerts();
    pressAlertButton(alert!.id, 1);
    // The second press uses an id that has already left the list, so it neither runs the handler
    // again nor touches "Next".
    pressAlertButton(alert!.id, 1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([[]]);
    expect(getPendingAlerts().map(pending => pending.title)).toEqual(['Next']);
  });

  it('dismiss without a button only when cancelable, telling the caller', () => {
    const onDismiss = jest.fn();
    showAlert('Kept', undefined, [{ text: 'OK' }]);
    showAlert('Cancelable', undefined, [{ text: 'OK' }], { cancelable: true, onDismiss });
    const [kept, cancelable] = getPendingAlerts();
    dismissAlert(kept!.id);
    dismissAlert(cancelable!.id);
    expect(getPendingAlerts().map(pending => pending.title)).toEqual(['Kept']);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Each row gives the buttons, the options, the expected answer and whether the alert stays. The
  // cancel button is found by its style, not its position: "Stay" is second in its row.
  it.each([
    ['runs its cancel button', [{ text: 'Go' }, { text: 'Stay', style: 'cancel' }], {}, 'Stay', false],
    [
      'is dismissed when cancelable and without a cancel button',
      [{ text: 'OK' }],
      { cancelable: true },
      'dismiss',
      false,
    ],
    ['stays without a cancel button when not cancelable', [{ text: 'OK' }], {}, undefined, true],
  ] as const)('answered as cancelled (Escape), an alert %s', (_, buttons, options, answer, stays) => {
    const answers: string[] = [];
    showAlert(
      'Ask',
      undefined,
      buttons.map(button => ({ ...button, onPress: () => answers.push(button.text) })),
      { ...options, onDismiss: () => answers.push('dismiss') },
    );
    cancelAlert(getPendingAlerts()[0]!.id);
    expect(answers).toEqual(answer ? [answer] : []);
    expect(getPendingAlerts()).toHaveLength(stays ? 1 : 0);
  });

  it('tell their subscribers of each change, with a new list each time', () => {
    const listener = jest.fn();
    const unsubscribe = subscribeAlerts(listener);
    const before = getPendingAlerts();
    showAlert('One');
    // Compares references, not contents: a subscriber that compares lists by identity would miss a
    // change made in place.
    expect(getPendingAlerts()).not.toBe(before);
    pressAlertButton(getPendingAlerts()[0]!.id, 0);
    unsubscribe();
    showAlert('Two');
    // The two calls are for showing "One" and pressing its button; "Two" comes after unsubscribing
    // and is not counted.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('system alerts (phones)', () => {
  const native = jest.requireActual<typeof NativeAlert>('./alert.native');

  it("hand everything to the system's alert and keep nothing in the page", () => {
    // The empty implementation keeps the real system alert from being called while its arguments
    // are recorded.
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'Continue' }];
    native.showAlert('Title', 'Message', buttons, { cancelable: true });
    expect(system).toHaveBeenCalledWith('Title', 'Message', buttons, { cancelable: true });
    expect(native.getPendingAlerts()).toEqual([]);
    expect(native.drawsInPage).toBe(false);
    system.mockRestore();
  });
});
