/*
 * Checks the alert host against the real alert queue: tests put alerts in with showAlert, find the
 * drawn dialog by test id and answer it with presses. They cover the order of waiting alerts, a
 * single drawing when two hosts are mounted, and which alerts the backdrop may close. The queue
 * outlives a rendered tree, so it is emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearPendingAlerts, showAlert } from '~/platform/alert';

import { AlertHost } from './AlertHost';

afterEach(() => clearPendingAlerts());

describe('AlertHost', () => {
  it('draws the oldest waiting alert as a dialog whose buttons answer it, then the next one', () => {
    const onContinue = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    act(() => {
      showAlert('Leave?', 'Unsaved changes', [
        { text: 'Stay', style: 'cancel' },
        { text: 'Leave', style: 'destructive', onPress: onContinue },
      ]);
      showAlert('Second');
    });
    // Both alerts already wait here; the second may show only after the first has been answered.
    expect(screen.getByTestId('alert-dialog-title')).toHaveTextContent('Leave?');
    expect(screen.getByTestId('alert-dialog-message')).toHaveTextContent('Unsaved changes');
    expect(screen.getByRole('button', { name: 'Leave' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-dialog-button-1'));
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alert-dialog-title')).toHaveTextContent('Second');
    // The second alert was given neither message nor buttons: the message element is left out, and
    // the button to press is OK.
    expect(screen.queryByTestId('alert-dialog-message')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('draws each dialog once, on the most recently mounted host', () => {
    const view = render(
      <>
        <AlertHost />
        <AlertHost />
      </>,
    );
    act(() => showAlert('Once'));
    expect(screen.getAllByTestId('alert-dialog')).toHaveLength(1);
    view.rerender(<AlertHost />);
    // One host is left after the rerender, and it has to draw the alert that is still waiting.
    expect(screen.getAllByTestId('alert-dialog')).toHaveLength(1);
  });

  it('closes on the backdrop only when the alert is cancelable', () => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Fixed'));
    // The backdrop is a sibling of the aria-modal card, so queries count it as hidden unless told
    // otherwise.
    fireEvent.press(screen.getByTestId('alert-dialog-backdrop', { includeHiddenElements: true }));
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    act(() => showAlert('Loose', undefined, [{ text: 'OK' }], { cancelable: true, onDismiss }));
    fireEvent.press(screen.getByTestId('alert-dialog-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
