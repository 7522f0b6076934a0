/*
 * Declares the authentication routes on the shared module stack, as a group that navigators
 * include by calling `authScreens()`. Importing the module also registers which routes behave as
 * modals. Screens of the common login path are imported directly, while rarer ones are wrapped so
 * that their code arrives from a separate chunk on first display. Their header functions come from
 * small modules of their own, and the chunk is imported here as a type only; a value import of
 * either the chunk or those screens would load their code at once.
 */
import { AppConf } from '~/app/config/AppConf';
import { setModalModeForRoutes } from '~/framework/navigation/modalModeRoutes';
import { lazyScreen, ModuleStack } from '~/framework/navigation/moduleScreens';
import { I18n } from '~/i18n/I18n';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import { navBarTitleOptions } from '~/ui/navigation/navBarTitle';

import { AccountSelectionScreen, computeNavBar as accountSelectionNavBar } from './accountSelection';
import { computeNavBar as addAccountModalNavBar } from './addAccountModal/addAccountModalNavBar';
import { forgotTitleKey, titled } from './authHeaders';
import { computeNavBar as changeEmailNavBar } from './changeEmail/changeEmailNavBar';
import { computeNavBar as changeMobileNavBar } from './changeMobile/changeMobileNavBar';
import { computeNavBar as changePasswordNavBar } from './changePassword/changePasswordNavBar';
import { computeNavBar as discoveryClassNavBar } from './discoveryClass/discoveryClassNavBar';
import { AuthLoginRedirectScreen } from './loginRedirect/AuthLoginRedirectScreen';
import { computeNavBar as mfaNavBar } from './mfa/mfaNavBar';
import { authRouteNames } from '../navigation/routeNames';
import {
  AuthLoginCredentialsScreen,
  computeNavBar as loginNavBar,
} from './loginCredentials/AuthLoginCredentialsScreen';
import { AuthLoginWayfScreen, computeNavBar as wayfNavBar } from './loginWayf/AuthLoginWayfScreen';
import { AuthOnboardingScreen, computeNavBar as onboardingNavBar } from './onboarding/AuthOnboardingScreen';
import { AuthPlatformsScreen, computeNavBar as platformsNavBar } from './platformGrid/AuthPlatformsScreen';

import type { HeaderArgs } from './authHeaders';
import type * as StepsChunk from './authStepsChunk';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

// On these routes the header shows a close cross, the page its own toast host, and Android hides the tab bar.
setModalModeForRoutes([
  authRouteNames.changePasswordModal,
  authRouteNames.mfaModal,
  authRouteNames.addAccountModal,
  authRouteNames.forgot,
]);

/** Header options that only set the title, built with the bar's title element. */
function headerTitleOnly(text: string): NativeStackNavigationOptions {
  // Takes a text that is already translated, unlike `titled`, which takes a key and translates it
  // when the options are evaluated.
  return navBarTitleOptions(text);
}

/**
 * A function and not a fixed object, since the title depends on the `mode` the page was opened
 * with: `{ mode: 'id' }` selects the identifier title, and anything else selects the password
 * title.
 */
const forgotHeader = ({ route }: HeaderArgs): NativeStackNavigationOptions =>
  headerTitleOnly(I18n.get(forgotTitleKey(route)));

// Screens of a rare step: their code loads when their route is first shown, and their headers are there before.
const loadSteps = () => import('./authStepsChunk');
/**
 * Wraps one component of the chunk as a lazy screen. `lazyScreen` is given a loader that resolves
 * to an object with a `default` key, the shape of a module with a default export, so `pick`
 * selects the named component and places it there. `P` carries that component's props through to
 * the wrapper. The screens share one dynamic import, whose module is evaluated once, so the first
 * of them to be shown brings in the code of the others too.
 */
const stepScreen = <P extends object>(route: string, pick: (chunk: typeof StepsChunk) => ComponentType<P>) =>
  lazyScreen(route, async () => ({ default: pick(await loadSteps()) }));
/**
 * These wrappers are created at module level to keep their identity. Built inside `authScreens`,
 * they would be new component types on every call, and React would remount the screen and lose its
 * state.
 */
const AuthActivationScreen = stepScreen(authRouteNames.activation, chunk => chunk.AuthActivationScreen);
/**
 * This screen holds the whole add-account stack, so that flow's own routes are not declared in the
 * group below; only the modal's route is.
 */
const AuthAddAccountModalScreen = stepScreen(authRouteNames.addAccountModal, chunk => chunk.AuthAddAccountModalScreen);
const AuthChangeEmailScreen = stepScreen(authRouteNames.changeEmail, chunk => chunk.AuthChangeEmailScreen);
const AuthChangeMobileScreen = stepScreen(authRouteNames.changeMobile, chunk => chunk.AuthChangeMobileScreen);
/**
 * Serves two routes, the plain password page and its full-screen modal. They differ in header
 * options and presentation, not in component.
 */
const AuthChangePasswordScreen = stepScreen(authRouteNames.changePassword, chunk => chunk.AuthChangePasswordScreen);
/**
 * Creating the wrapper loads nothing, so it can exist even when the configuration leaves the
 * discovery class route undeclared.
 */
const AuthDiscoveryClassScreen = stepScreen(authRouteNames.discoveryClass, chunk => chunk.AuthDiscoveryClassScreen);
const AuthForgotScreen = stepScreen(authRouteNames.forgot, chunk => chunk.AuthForgotScreen);
/**
 * Also used for both `mfa` and `mfaModal`, so a change to this screen affects the pushed page and
 * the modal alike.
 */
const AuthMFAScreen = stepScreen(authRouteNames.mfa, chunk => chunk.AuthMFAScreen);
const RevalidateTermsScreen = stepScreen(authRouteNames.revalidateTerms, chunk => chunk.RevalidateTermsScreen);
const AuthWayfScreen = stepScreen(authRouteNames.wayf, chunk => chunk.AuthWayfScreen);

/**
 * Every screen before the main tabs, and the authentication screens that open above them. The root navigator
 * mounts it while no account is connected or a requirement is pending, and every tab stack holds it. Which of its
 * routes form the stack is decided by the authentication navigation state, not here.
 */
export function authScreens() {
  // Returns a group element to be placed directly inside a navigator, which accepts no ordinary
  // component there. Options given as functions are evaluated for the route shown, whereas the
  // `headerTitleOnly(I18n.get(...))` ones are translated during this call, so the translations
  // must be ready before it. The empty `initialParams` on the email, mobile and both MFA routes
  // guarantee a params object even when the route is opened without one. The nested groups exist
  // to set the full-screen modal presentation; the remaining routes are pushed as usual.
  return (
    <ModuleStack.Group key="auth" screenOptions={({ navigation, route }) => navBarOptions({ navigation, route })}>
      <ModuleStack.Screen
        name={authRouteNames.onboarding}
        component={AuthOnboardingScreen}
        options={onboardingNavBar}
      />
      <ModuleStack.Screen name={authRouteNames.platforms} component={AuthPlatformsScreen} options={platformsNavBar} />
      <ModuleStack.Screen
        name={authRouteNames.loginCredentials}
        component={AuthLoginCredentialsScreen}
        options={loginNavBar}
      />
      <ModuleStack.Screen
        name={authRouteNames.accounts}
        component={AccountSelectionScreen}
        options={accountSelectionNavBar}
      />
      <ModuleStack.Screen name={authRouteNames.loginWayf} component={AuthLoginWayfScreen} options={wayfNavBar} />
      <ModuleStack.Screen
        name={authRouteNames.loginRedirect}
        component={AuthLoginRedirectScreen}
        options={wayfNavBar}
      />
      <ModuleStack.Screen name={authRouteNames.wayf} component={AuthWayfScreen} options={wayfNavBar} />
      <ModuleStack.Screen
        name={authRouteNames.activation}
        component={AuthActivationScreen}
        options={titled('auth-navigation-activation-title')}
      />
      <ModuleStack.Screen
        name={authRouteNames.revalidateTerms}
        component={RevalidateTermsScreen}
        options={headerTitleOnly(I18n.get('user-revalidateterms-title'))}
      />
      <ModuleStack.Screen
        name={authRouteNames.changePassword}
        component={AuthChangePasswordScreen}
        options={headerTitleOnly(I18n.get('user-page-editpassword'))}
      />
      <ModuleStack.Screen
        name={authRouteNames.changeEmail}
        component={AuthChangeEmailScreen}
        options={changeEmailNavBar}
        initialParams={{}}
      />
      <ModuleStack.Screen
        name={authRouteNames.changeMobile}
        component={AuthChangeMobileScreen}
        options={changeMobileNavBar}
        initialParams={{}}
      />
      <ModuleStack.Screen name={authRouteNames.mfa} component={AuthMFAScreen} options={mfaNavBar} initialParams={{}} />
      {AppConf.onboarding.showDiscoveryClass ? (
        <ModuleStack.Screen
          name={authRouteNames.discoveryClass}
          component={AuthDiscoveryClassScreen}
          options={discoveryClassNavBar}
        />
      ) : null}
      <ModuleStack.Group key="auth-change-password-modal" screenOptions={{ presentation: 'fullScreenModal' }}>
        <ModuleStack.Screen
          name={authRouteNames.changePasswordModal}
          component={AuthChangePasswordScreen}
          options={changePasswordNavBar}
        />
      </ModuleStack.Group>
      <ModuleStack.Group key="auth-modals" screenOptions={{ presentation: 'fullScreenModal' }}>
        <ModuleStack.Screen
          name={authRouteNames.mfaModal}
          component={AuthMFAScreen}
          options={mfaNavBar}
          initialParams={{}}
        />
        <ModuleStack.Screen
          name={authRouteNames.addAccountModal}
          component={AuthAddAccountModalScreen}
          options={addAccountModalNavBar}
        />
        <ModuleStack.Screen name={authRouteNames.forgot} component={AuthForgotScreen} options={forgotHeader} />
      </ModuleStack.Group>
    </ModuleStack.Group>
  );
}
