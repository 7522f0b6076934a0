/*
 * Declares the routes of the add-account flow on a navigator supplied by the caller, pairing each
 * route name with a screen and its header options. Group options are computed from the navigation
 * and route of each screen, and a screen's own options are merged over them. Most titles are fixed
 * keys translated when the options are evaluated, while the forgot page picks its key from its
 * route parameters.
 */
import { navBarOptions } from '~/ui/navigation/navBarOptions';

import { authRouteNames } from '../../navigation/routeNames';
import { AuthActivationAddAccountScreen } from '../activation';
import { AuthLoginCredentialsScreen as AuthLoginCredentialsAddAccountScreen } from '../addAccountLoginCredentials';
import { AuthOnboardingAddAccountScreen } from '../addAccountOnboarding';
import { forgotTitleKey, titled } from '../authHeaders';
import { AuthChangePasswordAddAccountScreen } from '../changePassword';
import { AuthForgotScreen } from '../forgot';
import { AuthLoginRedirectAddAccountScreen } from '../loginRedirect';
import { AuthLoginWayfAddAccountScreen } from '../loginWayf';
import { AuthPlatformsAddAccountScreen } from '../platformGrid';
import { AuthWayfAddAccountScreen } from '../wayf';

import type { HeaderArgs } from '../authHeaders';
import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator, NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * Names the type of the navigator object for a loose parameter list. The function is imported as a
 * type only, so this module does not create a navigator or load the library for it.
 */
type Stack = ReturnType<typeof createNativeStackNavigator<ParamListBase>>;

/**
 * Shared by the introduction and the platform grid, the two screens declared without a title.
 */
const hidden = { headerShown: false };

/**
 * The key depends on the route, so it is chosen each time the options are evaluated: `mode: 'id'`
 * gives `auth-navigation-forgot-id`, while another mode or no parameters at all gives
 * `auth-navigation-forgot-password`.
 */
const forgotTitle = ({ navigation, route }: HeaderArgs): NativeStackNavigationOptions =>
  titled(forgotTitleKey(route))({ navigation, route });

/**
 * The add-account stack, each screen in its variant that adds another account. The modal's navigator hides every
 * header; the titles stay declared for the tracking and the accessibility names.
 */
export function addAccountScreens(AddAccountStack: Stack) {
  // A navigator accepts only screens, groups and fragments as direct children. This is therefore
  // called as a plain function that returns the group; rendered as a component of its own, it
  // would make the navigator throw.
  return (
    <AddAccountStack.Group
      key="add-account"
      screenOptions={({ navigation, route }) => navBarOptions({ navigation, route })}>
      <AddAccountStack.Screen
        name={authRouteNames.addAccountOnboarding}
        component={AuthOnboardingAddAccountScreen}
        options={hidden}
      />
      <AddAccountStack.Screen
        name={authRouteNames.addAccountPlatforms}
        component={AuthPlatformsAddAccountScreen}
        options={hidden}
      />
      <AddAccountStack.Screen
        name={authRouteNames.addAccountLoginCredentials}
        component={AuthLoginCredentialsAddAccountScreen}
        options={titled('auth-login-title', { titleTestID: 'login-title', backButtonTestID: 'login-back' })}
      />
      <AddAccountStack.Screen
        name={authRouteNames.addAccountLoginWayf}
        component={AuthLoginWayfAddAccountScreen}
        options={titled('auth-wayf-main-title')}
      />
      <AddAccountStack.Screen
        name={authRouteNames.addAccountLoginRedirect}
        component={AuthLoginRedirectAddAccountScreen}
        options={titled('auth-wayf-main-title')}
      />
      <AddAccountStack.Screen
        name={authRouteNames.addAccountWayf}
        component={AuthWayfAddAccountScreen}
        options={titled('auth-wayf-main-title')}
      />
      <AddAccountStack.Screen
        name={authRouteNames.addAccountChangePassword}
        component={AuthChangePasswordAddAccountScreen}
        options={titled('user-page-editpassword')}
      />
      <AddAccountStack.Screen
        name={authRouteNames.addAccountActivation}
        component={AuthActivationAddAccountScreen}
        options={titled('auth-navigation-activation-title')}
      />
      <AddAccountStack.Screen
        name={authRouteNames.addAccountForgot}
        component={AuthForgotScreen}
        options={forgotTitle}
      />
    </AddAccountStack.Group>
  );
}
