/*
 * Connects the code screen to the store: it reads the session, wraps two actions in dispatch and
 * hands them over as plain functions. MFAScreen awaits the promises they return before it goes on,
 * so both arrow functions must return the result of dispatch.
 */
import { useDispatch, useSelector } from 'react-redux';

import { tryAction } from '~/framework/actions';
import type { AppDispatch } from '~/framework/store';
import { profileUpdateAction } from '~/modules/user/profileUpdateAction';
import type { ProfileChanges } from '~/modules/user/profileUpdateAction';
import { refreshRequirementsAction } from '~/session/actions';
import { session as sessionOf } from '~/session/authState/selectors';
import type { NavBarNavigation } from '~/ui/navigation/navBarOptions';

import { MFAScreen } from './MFAScreen';

import type { MFAParams, MFAScreenProps } from './MFAScreen';

/**
 * The navigation object has to serve both the header helper and the dispatch and navigate calls of
 * MFAScreen.
 */
export interface AuthMFAScreenProps {
  navigation: NavBarNavigation & MFAScreenProps['navigation'];
  route: { key: string; name: string; params?: MFAParams };
}

/**
 * Built once when the module loads, so a render creates no new actions.
 */
const refreshRequirements = tryAction(refreshRequirementsAction);
const updateProfile = tryAction(profileUpdateAction);

/** The code screen of "auth/mfa" and "auth/mfaModal", bound to the store; none of its actions is tracked. */
export function AuthMFAScreen({ navigation, route }: AuthMFAScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const session = useSelector(sessionOf);
  return (
    <MFAScreen
      navigation={navigation}
      route={route}
      session={session}
      tryRefreshRequirements={() => dispatch(refreshRequirements())}
      tryUpdateProfile={(changes: ProfileChanges) => dispatch(updateProfile(changes))}
    />
  );
}
