/*
 * Drives the real section through its buttons: the confirmation must report its answer and close,
 * and the error button must show its toast. The texts are matched in English, so translations are
 * started and the language is set before anything renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Log } from '~/framework/log';
import { I18n } from '~/i18n/I18n';

import { ControlsSection } from './ControlsSection';

beforeAll(async () => {
  jest.spyOn(Log, 'warn').mockImplementation(() => undefined);
  await I18n.init();
  await I18n.engine.changeLanguage('en');
});

describe('ControlsSection', () => {
  it('answers its confirmation from the dialog, and shows a toast from its buttons', () => {
    // Timers are faked before the first render, so those the section starts are under the test's
    // control.
    jest.useFakeTimers();
    render(<ControlsSection />);
    fireEvent.press(screen.getByTestId('gallery-alert-confirm'));
    expect(screen.getByTestId('alert-dialog-title')).toHaveTextContent('Delete the draft?');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.getByTestId('gallery-alert-answer')).toHaveTextContent('confirmed');
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    fireEvent.press(screen.getByTestId('gallery-toast-error'));
    expect(screen.getByText('An error occurred. Please try again later.')).toBeTruthy();
    // Runs the timers still waiting inside `act`, so their state updates are applied before real
    // timers come back.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});
