/*
 * Checks the timing of a successful change on the bare form, without loader or platform: the
 * navigation callback runs at once, the success toast after the full delay. Submit and logout are
 * stubs that resolve, and fake timers let the test stop one millisecond short of the toast.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { fakePlatform } from '~/testing/factories';
import { fieldInput } from '~/testing/fieldInput';
import { showSuccess } from '~/ui/toast/toast';

import { CHANGE_PASSWORD_DONE_DELAY, ChangePasswordScreen } from './ChangePasswordScreen';

jest.mock('~/ui/toast/toast', () => ({ showError: jest.fn(), showSuccess: jest.fn() }));

const input = fieldInput;

// The screen reads its texts from the translations: start them as the app does.
beforeAll(() => I18n.init());
// Installed before the render, so that the timer armed by the submit is a fake one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ChangePasswordScreen', () => {
  it('from the user space, runs the navigation callback at once and the success toast 500 ms later', async () => {
    const back = { type: 'GO_BACK' };
    const navigation = { dispatch: jest.fn() };
    render(
      <Provider store={getStore()}>
        <ChangePasswordScreen
          context={{}}
          session={undefined}
          route={{ params: { platform: fakePlatform(), credentials: { username: 'me' }, navCallback: back } }}
          navigation={navigation}
          tryLogout={jest.fn(async () => undefined)}
          trySubmit={jest.fn(async () => undefined)}
        />
      </Provider>,
    );
    fireEvent.changeText(input('change-password-actual-field'), 'old');
    // The context has no password pattern, so a short text is valid as long as the confirmation
    // equals it.
    fireEvent.changeText(input('change-password-new-field'), 'new');
    fireEvent.changeText(input('change-password-confirmed-field'), 'new');
    // The async act flushes the resolved submit, after which the timer is armed and the callback
    // dispatched.
    await act(async () => fireEvent.press(screen.getByTestId('change-password')));
    expect(navigation.dispatch).toHaveBeenCalledWith(back);
    // 499 ms have passed here; the next single millisecond reaches 500 and fires the timer.
    act(() => jest.advanceTimersByTime(CHANGE_PASSWORD_DONE_DELAY - 1));
    expect(showSuccess).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(showSuccess).toHaveBeenCalledWith(I18n.get('auth-changepassword-success'));
  });
});
