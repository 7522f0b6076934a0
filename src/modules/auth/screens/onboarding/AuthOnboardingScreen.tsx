/*
 * Binds the generic onboarding screen to this application: its pictures, its translated texts and
 * the navigation action for "Sign in", worked out on each render. The status bar is set here
 * because the inner screen's page view asks for none.
 */
import { I18n } from '~/i18n/I18n';
import { StatusBar } from '~/ui/connection/StatusBar';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import type { NavBarNavigation } from '~/ui/navigation/navBarOptions';
import { OnboardingPictures } from '~assets/images/onboarding/onboardingPictures';

import { OnboardingScreen } from './OnboardingScreen';
import { getNavActionForOnboarding } from '../../navigation/loginRedirection';

import type { OnboardingScreenProps } from './OnboardingScreen';

export interface AuthOnboardingScreenProps {
  navigation: OnboardingScreenProps['navigation'] & NavBarNavigation;
  route: { key: string; name: string; params?: object };
}

export function computeNavBar({ navigation, route }: AuthOnboardingScreenProps) {
  // The flag comes after the spread, so the header stays hidden whatever the shared options say
  // about it.
  return { ...navBarOptions({ navigation, route }), headerShown: false };
}

/** "auth/onboarding": the first screen of a new installation; "Sign in" leads to the grid or the platform's login. */
export function AuthOnboardingScreen(props: AuthOnboardingScreenProps) {
  return (
    <>
      <StatusBar type="light" />
      <OnboardingScreen
        {...props}
        pictures={OnboardingPictures}
        texts={I18n.getArray('user-onboarding-text')}
        nextScreenAction={getNavActionForOnboarding()}
      />
    </>
  );
}
