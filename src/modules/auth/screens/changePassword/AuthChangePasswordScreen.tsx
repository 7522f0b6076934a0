import { useDispatch, useSelector, useStore } from 'react-redux';

import type { Platform } from '~/app/config';
import { tryAction } from '~/framework/actions';
import type { AppDispatch, RootState } from '~/framework/store';
import {
  buildChangePasswordActionReplaceAccount,
  changePasswordActionAddAnotherAccount,
  changePasswordActionAddFirstAccount,
  manualLogoutAction,
} from '~/session/actions';
import type { ChangePasswordForm } from '~/session/actions';
import { authState, session as sessionOf } from '~/session/authState/selectors';
import { authTrackEvents } from '~/session/tracking';
import type { NavBarNavigation } from '~/ui/navigation/navBarOptions';

import { ChangePasswordScreenLoader } from './ChangePasswordScreenLoader';

import type { ChangePasswordRouteParams } from './changePasswordParams';
import type { NavigationAction } from '@react-navigation/native';

export interface AuthChangePasswordScreenProps {
  navigation: NavBarNavigation & { dispatch: (action: NavigationAction) => void };
  route: { key: string; name: string; params?: ChangePasswordRouteParams };
}

type ChangeAction = (
  platform: Platform,
  form: ChangePasswordForm,
  forceChange?: boolean,
) => ReturnType<typeof changePasswordActionAddFirstAccount>;

const logout = tryAction(manualLogoutAction);

/** A password renewal is tracked; a forced change or one from the user space is not. */
const submitWith = (action: ChangeAction, useResetCode: boolean) =>
  tryAction(action, useResetCode ? { track: authTrackEvents.passwordRenew } : undefined);

/**
 * The saved account a change signs in again in place of: the connected one, else the one the renewal came from.
 * Without either, the change replaces every saved account.
 */
export function accountToReplace(
  connected: { user: { id: string }; addTimestamp: number } | undefined,
  params: ChangePasswordRouteParams | undefined,
): { id: string; timestamp: number } | undefined {
  const id = connected?.user.id ?? params?.replaceAccountId;
  const timestamp = connected ? connected.addTimestamp : params?.replaceAccountTimestamp;
  return id !== undefined && timestamp !== undefined ? { id, timestamp } : undefined;
}

function changeActionFor(replaced: { id: string; timestamp: number } | undefined): ChangeAction {
  return replaced
    ? buildChangePasswordActionReplaceAccount(replaced.id, replaced.timestamp)
    : changePasswordActionAddFirstAccount;
}

function BoundChangePasswordScreen({
  navigation,
  route,
  addAccount,
}: AuthChangePasswordScreenProps & { addAccount: boolean }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const connected = useSelector(sessionOf);
  // The add-account stack never uses the connected account: its platform and login come from the route.
  const session = addAccount ? undefined : connected;
  const platformName = route.params?.platform?.name ?? session?.platform.name ?? '';
  const context = useSelector((state: RootState) => authState(state).platformContexts[platformName]);
  const useResetCode = route.params?.useResetCode === true;
  return (
    <ChangePasswordScreenLoader
      context={context}
      session={session}
      route={route}
      navigation={navigation}
      tryLogout={() => dispatch(logout())}
      trySubmit={(platform, form, forceChange) => {
        const action = addAccount
          ? changePasswordActionAddAnotherAccount
          : // The account connected at the moment of the submit.
            changeActionFor(accountToReplace(sessionOf(store.getState()), route.params));
        return dispatch(submitWith(action, useResetCode)(platform, form, forceChange));
      }}
    />
  );
}

/** The root stack's routes "auth/changePassword" and "auth/changePasswordModal". */
export function AuthChangePasswordScreen(props: AuthChangePasswordScreenProps) {
  return <BoundChangePasswordScreen {...props} addAccount={false} />;
}

/** The add-account stack's route "auth/add-account/changePassword": the renewed account is added. */
export function AuthChangePasswordAddAccountScreen(props: AuthChangePasswordScreenProps) {
  return <BoundChangePasswordScreen {...props} addAccount />;
}
