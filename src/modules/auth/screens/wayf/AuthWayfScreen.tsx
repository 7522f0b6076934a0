import { CommonActions, StackActions } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import type { Platform } from '~/app/config';
import { tryAction } from '~/framework/actions';
import type { AppDispatch, RootState } from '~/framework/store';
import {
  buildLoginFederationActionReplaceAccount,
  loginFederationActionAddAnotherAccount,
  loginFederationActionAddFirstAccount,
} from '~/session/actions';
import type { AuthFederationCredentials } from '~/session/actions';
import { authState, getSession } from '~/session/authState/selectors';
import { authTrackEvents } from '~/session/tracking';

import { WayfScreen } from './WayfScreen';
import { authRouteNames } from '../../navigation/routeNames';

import type { WayfScreenProps } from './WayfScreen';

export { computeNavBar } from '../loginWayf/AuthLoginWayfScreen';

type RouteProps = Pick<WayfScreenProps, 'navigation' | 'route'> & {
  route: { key: string; name: string; params?: { platform?: Platform; accountId?: string } };
};

const errorOf = (state: RootState) => authState(state).error;

/** A saved account's session is replaced in its place; without a session the first account replaces them all. */
const rootFederationLogin = (platform: Platform, credentials: AuthFederationCredentials, key: number) => {
  const session = getSession();
  const login = session
    ? buildLoginFederationActionReplaceAccount(session.user.id, session.addTimestamp)
    : loginFederationActionAddFirstAccount;
  return tryAction(login, { track: authTrackEvents.loginFederation })(platform, credentials, key);
};

const addAccountFederationLogin = tryAction(
  tryAction(loginFederationActionAddAnotherAccount, { track: authTrackEvents.loginFederation }),
  { track: authTrackEvents.addAccount },
);

/** "auth/wayf": the WAYF web login of the root stack; "ENT" opens the credentials form of the same platform. */
export function AuthWayfScreen(props: RouteProps) {
  const dispatch = useDispatch<AppDispatch>();
  const authError = useSelector(errorOf);
  const { accountId, platform } = props.route.params ?? {};
  return (
    <WayfScreen
      {...props}
      authError={authError}
      tryLogin={(pf, credentials, key) => dispatch(rootFederationLogin(pf, credentials, key))}
      loginCredentialsNavAction={StackActions.replace(authRouteNames.loginCredentials, { accountId, platform })}
      cookieFailureNavAction={CommonActions.navigate(authRouteNames.loginWayf, { platform })}
    />
  );
}

/**
 * "auth/add-account/wayf": the same in the add-account stack, tracked as a federated login and as an added account.
 * A failed cookie clearing goes back to this stack's own entry page, as the root stack's does.
 */
export function AuthWayfAddAccountScreen(props: RouteProps) {
  const dispatch = useDispatch<AppDispatch>();
  const authError = useSelector(errorOf);
  const platform = props.route.params?.platform;
  return (
    <WayfScreen
      {...props}
      authError={authError}
      tryLogin={(pf, credentials, key) => dispatch(addAccountFederationLogin(pf, credentials, key))}
      loginCredentialsNavAction={StackActions.replace(authRouteNames.addAccountLoginCredentials, { platform })}
      cookieFailureNavAction={CommonActions.navigate(authRouteNames.addAccountLoginWayf, { platform })}
    />
  );
}
