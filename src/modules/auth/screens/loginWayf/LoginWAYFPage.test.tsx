/*
 * Renders the WAYF entry page on the shared store and checks which authentication errors it shows.
 * Each error test files its error in the store before mounting, because the page claims errors in
 * its mount effect. The redirect page is tested through its address function alone, without
 * rendering.
 */
import { CommonActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { actions } from '~/session/authState/actions';
import { authState } from '~/session/authState/selectors';
import { ErrorWithType, FetchErrorType } from '~/session/errors';
import { startConnectionWatch } from '~/testing/connectionWatch';
import { fakePlatform } from '~/testing/factories';

import { LoginWAYFPage } from './LoginWAYFPage';
import { redirectStoreUrl } from '../loginRedirect/LoginRedirectPage';

const platform = fakePlatform({ name: 'sso', wayf: 'https://pf.example.org/wayf' });
const WAYF = CommonActions.navigate('auth/wayf', { platform });

/**
 * Returns the navigation spy, so a test can compare the button's action with WAYF.
 */
function mount() {
  const dispatch = jest.fn();
  render(
    <Provider store={getStore()}>
      <LoginWAYFPage wayfRoute={WAYF} navigation={{ dispatch }} route={{ params: { platform } }} />
    </Provider>,
  );
  return dispatch;
}

const errorLine = () => screen.getByTestId('wayf-entry-error').props.children as string;

beforeAll(startConnectionWatch);
beforeAll(() => I18n.init());

describe('the WAYF entry page', () => {
  it('claims a keyless error at mount and shows it; its button opens the WAYF page', () => {
    getStore().dispatch(actions.authError({ info: new ErrorWithType(FetchErrorType.NETWORK_ERROR) }));
    const dispatch = mount();
    // The error was filed without a key, so a number here proves that the mount effect claimed it.
    expect(authState(getStore().getState()).error?.key).toEqual(expect.any(Number));
    expect(errorLine()).toBe(I18n.get('auth-error-networkerror'));
    fireEvent.press(screen.getByTestId('onboarding-login'));
    expect(dispatch).toHaveBeenCalledWith(WAYF);
  });

  it('does not show an error claimed by another screen (the web view, after back)', () => {
    // The key -7 is already defined, so the page neither claims this error nor counts it as its
    // own.
    getStore().dispatch(actions.authError({ info: new ErrorWithType(FetchErrorType.NETWORK_ERROR), key: -7 }));
    mount();
    expect(errorLine()).toBe('');
  });
});

describe('the redirect page', () => {
  // The web row covers the fallback: whatever is not android gets the iOS address.
  it.each([
    ['android', 'auth-redirect-androidurl'],
    ['ios', 'auth-redirect-iosurl'],
    ['web', 'auth-redirect-iosurl'],
  ])('on %s opens the store address of %s', (os, key) => {
    expect(redirectStoreUrl(os)).toBe(I18n.get(key));
  });
});
