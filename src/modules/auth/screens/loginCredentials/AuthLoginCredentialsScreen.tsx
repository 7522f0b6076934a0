/*
 * Connects the credentials form to the Redux store and to the routes of a navigation stack. The
 * bound screen selects the error and the lock from the authentication state and turns dispatches
 * into plain callbacks. A binding supplies the login actions and the forgot route, so another
 * stack can use the same form with its own. A login goes from the form through the binding's thunk
 * to the store, and its failure comes back as the selected error.
 */
import { CommonActions } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import type { Platform } from '~/app/config';
import { handleAction, tryAction } from '~/framework/actions';
import type { AppDispatch, RootState, ThunkAction } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import type { AuthLoginPasswordCredentials } from '~/session/account';
import {
  consumeAuthErrorAction,
  loginCredentialsActionAddFirstAccount,
  loginCredentialsActionReplaceAccount,
} from '~/session/actions';
import { authState } from '~/session/authState/selectors';
import { authTrackEvents } from '~/session/tracking';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import type { NavBarNavigation } from '~/ui/navigation/navBarOptions';

import { LoginCredentialsScreen } from './LoginCredentialsScreen';
import { authRouteNames } from '../../navigation/routeNames';

import type { LoginCredentialsParams } from '../../navigation';
import type { NavigationAction } from '@react-navigation/native';

/** What a route wrapper of the form gives it, besides the store's error, lock and error claim. */
export interface LoginRouteBinding {
  /**
   * The error key identifies the form that made the attempt: an error stored under another key is
   * not shown by it.
   */
  tryLoginAdd: (
    platform: Platform,
    credentials: AuthLoginPasswordCredentials,
    errorKey?: number,
  ) => ThunkAction<Promise<unknown>>;
  /**
   * Signing a saved account in again also needs its id and the timestamp at which it was added.
   */
  tryLoginReplace: (
    accountId: string,
    addTimestamp: number,
    platform: Platform,
    credentials: AuthLoginPasswordCredentials,
    errorKey?: number,
  ) => ThunkAction<Promise<unknown>>;
  /** The forgot page of the same stack. */
  forgotRoute: string;
}

export interface AuthLoginCredentialsScreenProps {
  navigation: NavBarNavigation & { dispatch: (action: NavigationAction) => void };
  route: { key: string; name: string; params?: Partial<LoginCredentialsParams> };
}

const errorOf = (state: RootState) => authState(state).error;
/**
 * Reduced to a boolean, so a change in the accounts re-renders the form only when the answer
 * flips: one saved account gives false, two give true.
 */
const lockLoginOf = (state: RootState) => Object.keys(authState(state).accounts).length > 1;
const claimError = handleAction(consumeAuthErrorAction);

/** The form bound to the store and to its routes. */
export function BoundLoginCredentialsScreen({
  navigation,
  route,
  binding,
}: AuthLoginCredentialsScreenProps & { binding: LoginRouteBinding }) {
  const dispatch = useDispatch<AppDispatch>();
  const error = useSelector(errorOf);
  const lockLogin = useSelector(lockLoginOf);
  // May be undefined, in which case the form draws nothing and the forgot routes below are never
  // used.
  const platform = route.params?.platform;
  // The password route is a function because it carries the identifier as it stands when the link
  // is pressed; the identifier route depends on nothing typed, so it is a ready action.
  return (
    <LoginCredentialsScreen
      error={error}
      lockLogin={lockLogin}
      handleConsumeError={key => void dispatch(claimError(key))}
      tryLoginAdd={(pf: Platform, credentials, key) => dispatch(binding.tryLoginAdd(pf, credentials, key))}
      tryLoginReplace={(id, timestamp, pf: Platform, credentials, key) =>
        dispatch(binding.tryLoginReplace(id, timestamp, pf, credentials, key))
      }
      forgotPasswordRoute={login => CommonActions.navigate(binding.forgotRoute, { login, mode: 'password', platform })}
      forgotIdRoute={CommonActions.navigate(binding.forgotRoute, { mode: 'id', platform })}
      navigation={navigation}
      route={route}
    />
  );
}

/** The header of both credentials routes. */
export function computeNavBar({ navigation, route }: Pick<AuthLoginCredentialsScreenProps, 'navigation' | 'route'>) {
  // The title is looked up at each call and not when the module loads, so it follows the texts
  // loaded by then.
  return navBarOptions({
    navigation,
    route,
    title: I18n.get('auth-login-title'),
    titleTestID: 'login-title',
    backButtonTestID: 'login-back',
  });
}

/**
 * Built once at module level, so the wrapped actions are not made anew at each render. Both logins
 * are tracked under the same events.
 */
const rootBinding: LoginRouteBinding = {
  tryLoginAdd: tryAction(loginCredentialsActionAddFirstAccount, { track: authTrackEvents.loginCredentials }),
  tryLoginReplace: tryAction(loginCredentialsActionReplaceAccount, { track: authTrackEvents.loginCredentials }),
  forgotRoute: authRouteNames.forgot,
};

/** The root stack's route "auth/login/credentials": a first account, or a saved account signed in again. */
export function AuthLoginCredentialsScreen(props: AuthLoginCredentialsScreenProps) {
  return <BoundLoginCredentialsScreen {...props} binding={rootBinding} />;
}
