/*
 * Provides the credentials login of the add-account flow by handing the shared login screen a
 * binding with other actions and another forgot route. The binding is built once, when the module
 * loads, so every render passes the same object and the same two wrapped actions.
 */
import { tryAction } from '~/framework/actions';
import { loginCredentialsActionAddAnotherAccount, loginCredentialsActionReplaceAccount } from '~/session/actions';
import { authTrackEvents } from '~/session/tracking';

import { authRouteNames } from '../../navigation/routeNames';
import { BoundLoginCredentialsScreen } from '../loginCredentials/AuthLoginCredentialsScreen';

import type {
  AuthLoginCredentialsScreenProps,
  LoginRouteBinding,
} from '../loginCredentials/AuthLoginCredentialsScreen';

export { computeNavBar } from '../loginCredentials/AuthLoginCredentialsScreen';

// Tracked as a credentials login first, then as an account added.
const addAccountBinding: LoginRouteBinding = {
  tryLoginAdd: tryAction(
    tryAction(loginCredentialsActionAddAnotherAccount, { track: authTrackEvents.loginCredentials }),
    { track: authTrackEvents.addAccount },
  ),
  tryLoginReplace: tryAction(
    tryAction(loginCredentialsActionReplaceAccount, { track: authTrackEvents.loginCredentials }),
    { track: authTrackEvents.addAccount },
  ),
  forgotRoute: authRouteNames.addAccountForgot,
};

/** The add-account stack's route "auth/add-account/login/credentials": the account is added beside the others. */
export function AuthLoginCredentialsScreen(props: AuthLoginCredentialsScreenProps) {
  // `binding` stands after the spread, so a prop of that name coming in through `props` cannot
  // replace it.
  return <BoundLoginCredentialsScreen {...props} binding={addAccountBinding} />;
}
