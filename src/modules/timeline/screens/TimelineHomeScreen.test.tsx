/*
 * Renders the home screen against the real store and switches the session on and off through the
 * auth actions. The store is shared by the tests, so each one sets the session state it needs
 * before mounting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getStore } from '~/framework/store';
import { actions } from '~/modules/auth/actions';
import { fakeSession } from '~/testing/factories';

import { TimelineHomeScreen } from './TimelineHomeScreen';

// The sign-out becomes a thunk that does nothing, so pressing the button records the call without
// ending the session. The module's other actions stay real.
jest.mock('~/session/actions', () => ({
  ...jest.requireActual('~/session/actions'),
  manualLogoutAction: jest.fn(() => async () => undefined),
}));
const { manualLogoutAction } = jest.requireMock('~/session/actions') as { manualLogoutAction: jest.Mock };

const store = getStore();
const mount = () =>
  render(
    <Provider store={store}>
      <TimelineHomeScreen />
    </Provider>,
  );

beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

describe('the timeline’s stand-in home', () => {
  it('draws nothing without a session, instead of failing', () => {
    // Leaves the store without a user id, the case in which the screen returns null.
    store.dispatch(actions.logout());
    mount();
    expect(screen.toJSON()).toBeNull();
  });

  it('carries the sign-out of the connected session', () => {
    store.dispatch(actions.addAccount(fakeSession()));
    mount();
    fireEvent.press(screen.getByTestId('timeline-logout'));
    expect(manualLogoutAction).toHaveBeenCalled();
  });
});
