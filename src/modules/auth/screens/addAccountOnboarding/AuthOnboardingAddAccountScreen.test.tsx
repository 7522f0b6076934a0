/*
 * Renders the add-account introduction with a mocked `dispatch`, presses its button and inspects
 * the navigation action it sends, without mounting a navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppConf } from '~/app/config/AppConf';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { startConnectionWatch } from '~/testing/connectionWatch';

import { AuthOnboardingAddAccountScreen } from './AuthOnboardingAddAccountScreen';
import { authRouteNames } from '../../navigation/routeNames';

beforeAll(startConnectionWatch);
beforeAll(() => I18n.init());

describe('AuthOnboardingAddAccountScreen', () => {
  it('says what a second account is for, and leads to the only platform’s add-account login', () => {
    // The only navigation method this test needs, hence the cast on the partial `navigation`
    // object below.
    const dispatch = jest.fn();
    render(
      <Provider store={getStore()}>
        <AuthOnboardingAddAccountScreen
          navigation={{ dispatch } as never}
          route={{ key: 'intro', name: authRouteNames.addAccountOnboarding }}
        />
      </Provider>,
    );
    expect(screen.getByText(I18n.get('auth-accountonboarding-description'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-account-onboarding-next'));
    // `objectContaining` tolerates further fields on the action and its payload, but `params` is
    // compared as a whole: it must hold the first configured platform and nothing else.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: authRouteNames.addAccountLoginCredentials,
          params: { platform: AppConf.platforms[0] },
        }),
      }),
    );
  });
});
