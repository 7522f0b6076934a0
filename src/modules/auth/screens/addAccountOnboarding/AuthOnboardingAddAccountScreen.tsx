/*
 * Fills the generic introduction page with the add-account texts and picture, and gives its button
 * the action computed by the add-account navigation. The navigation prop passes straight through,
 * so the inner page does the dispatching.
 */
import { I18n } from '~/i18n/I18n';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import type { NavBarNavigation } from '~/ui/navigation/navBarOptions';

import { AuthIntroductionScreen } from './AuthIntroductionScreen';
import { getAddAccountOnboardingNextScreen } from '../../navigation/addAccountNavigation';

import type { NavigationAction } from '@react-navigation/native';

export interface AuthOnboardingAddAccountScreenProps {
  navigation: NavBarNavigation & { dispatch(action: NavigationAction): void };
  route: { key: string; name: string; params?: object };
}

/**
 * `headerShown: false` follows the spread so that it wins over whatever the standard bar options
 * set.
 */
export function computeNavBar({ navigation, route }: AuthOnboardingAddAccountScreenProps) {
  return { ...navBarOptions({ navigation, route }), headerShown: false };
}

/** "auth/add-account/onboarding": what a second account is for, then the grid or the only platform's login. */
export function AuthOnboardingAddAccountScreen(props: AuthOnboardingAddAccountScreenProps) {
  // The incoming props are spread first, so the values named after them take precedence. The next
  // action is computed again on each render.
  return (
    <AuthIntroductionScreen
      {...props}
      svgName="multi-account"
      title={I18n.get('auth-accountonboarding-heading')}
      description={I18n.get('auth-accountonboarding-description')}
      buttonText={I18n.get('auth-accountonboarding-button')}
      nextScreenAction={getAddAccountOnboardingNextScreen()}
      buttonTestID="add-account-onboarding-next"
    />
  );
}

export default AuthOnboardingAddAccountScreen;
