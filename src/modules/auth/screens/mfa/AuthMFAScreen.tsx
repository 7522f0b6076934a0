import { useDispatch, useSelector } from 'react-redux';

import { tryAction } from '~/framework/actions';
import type { AppDispatch } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { session as sessionOf } from '~/modules/auth/selectors';
import { profileUpdateAction } from '~/modules/user/profileUpdateAction';
import type { ProfileChanges } from '~/modules/user/profileUpdateAction';
import { refreshRequirementsAction } from '~/session/actions';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import type { NavBarNavigation } from '~/ui/navigation/navBarOptions';

import { MFAScreen, variantOf } from './MFAScreen';

import type { MFAParams, MFAScreenProps } from './MFAScreen';

export interface AuthMFAScreenProps {
  navigation: NavBarNavigation & MFAScreenProps['navigation'];
  route: { key: string; name: string; params?: MFAParams };
}

/** The e-mail and mobile codes take their opener's title; the multi-factor code has its own. */
export function computeNavBar({ navigation, route }: AuthMFAScreenProps) {
  const given = route.params?.navBarTitle;
  const title = variantOf(route.params) !== 'mfa' && given !== undefined ? given : I18n.get('auth-mfa-title');
  return navBarOptions({ navigation, route, title });
}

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
