/*
 * Turns the route names of the user space into stack screens. Each name is looked up in one table
 * that pairs a component with its navigation bar options, and three route lists decide whether the
 * screen is pushed, shown as a modal or shown full screen. To add a screen, its route must be in
 * one of those lists as well as in the table: a table entry alone registers nothing, and a listed
 * route without an entry shows `NotAvailableScreen`.
 */
import { NotAvailableScreen } from '~/app/navigation/NotAvailableScreen';
import type { LazyModuleScreensBuilder } from '~/framework/navigation/moduleScreens';

import { USER_FULL_SCREEN_MODAL_ROUTES, USER_MODAL_ROUTES, USER_STACK_ROUTES, userRouteNames } from './routeNames';
import {
  computeNavBar as networkNavBar,
  DetailedScreen,
  detailedNavBar,
  LogScreen,
  logNavBar,
  NetworkScreen,
} from './screens/debug';
import { computeNavBar as descriptionNavBar, UserEditDescriptionScreen } from './screens/editDescription';
import { computeNavBar as hobbiesNavBar, UserEditHobbiesScreen } from './screens/editHobbies';
import { computeNavBar as moodMottoNavBar, UserEditMoodMottoScreen } from './screens/editMoodMotto';
import { computeNavBar as homeNavBar, UserHomeScreen } from './screens/home/UserHomeScreen';
import { computeNavBar as langNavBar, UserLangScreen } from './screens/lang';
import { computeNavBar as legalNavBar, UserLegalNoticeScreenLoader } from './screens/legalNotice';
import { computeNavBar as profileNavBar, UserProfileScreen } from './screens/profile';
import { itemsNavBar, PushNotifsItemsListScreen, PushNotifsTopicsListScreen, topicsNavBar } from './screens/pushNotifs';
import { computeNavBar as structuresNavBar, UserStructuresScreen } from './screens/structures';
import { computeNavBar as whoAreWeNavBar, UserWhoAreWeScreen } from './screens/whoAreWe';
import { computeNavBar as xmasNavBar, XmasScreen } from './screens/xmas';

import type { UserRouteName } from './routeNames';
import type { ComponentType } from 'react';

/**
 * What the table holds for one route. The props are `any` because screens with different route
 * parameters share the table, so the compiler does not check that a component and its options fit
 * the route they are filed under.
 */
interface ScreenDeclaration {
  component: ComponentType<any>;
  /**
   * Called by the navigator with the screen's navigation props; without it the screen keeps the
   * options of its group and navigator.
   */
  options?: (props: any) => object;
}

/** The screens built so far; every other route shows the stand-in until its screen comes. */
const SCREENS: Partial<Record<UserRouteName, ScreenDeclaration>> = {
  [userRouteNames.home]: { component: UserHomeScreen, options: homeNavBar },
  [userRouteNames.log]: { component: LogScreen, options: props => logNavBar(props) },
  [userRouteNames.detailed]: { component: DetailedScreen, options: detailedNavBar },
  [userRouteNames.network]: { component: NetworkScreen, options: networkNavBar },
  [userRouteNames.lang]: { component: UserLangScreen, options: langNavBar },
  [userRouteNames.legalNotice]: { component: UserLegalNoticeScreenLoader, options: legalNavBar },
  [userRouteNames.notifPrefs]: { component: PushNotifsTopicsListScreen, options: topicsNavBar },
  [userRouteNames.notifPrefsDetails]: { component: PushNotifsItemsListScreen, options: itemsNavBar },
  [userRouteNames.profile]: { component: UserProfileScreen, options: profileNavBar },
  [userRouteNames.structures]: { component: UserStructuresScreen, options: structuresNavBar },
  [userRouteNames.editMoodMotto]: { component: UserEditMoodMottoScreen, options: moodMottoNavBar },
  [userRouteNames.editDescription]: { component: UserEditDescriptionScreen, options: descriptionNavBar },
  [userRouteNames.editHobbies]: { component: UserEditHobbiesScreen, options: hobbiesNavBar },
  [userRouteNames.xmas]: { component: XmasScreen, options: xmasNavBar },
  [userRouteNames.whoAreWe]: { component: UserWhoAreWeScreen, options: whoAreWeNavBar },
};

/**
 * Makes one screen per name, in the order of the list. A name missing from the table gets
 * `NotAvailableScreen` and undefined options, so navigating to it still works. The empty
 * `initialParams` let a screen read `route.params` as an object even when it was opened without
 * parameters. A name must stand in one list only, since a navigator refuses two screens of the
 * same name.
 */
const screensOf = (Stack: Parameters<LazyModuleScreensBuilder>[0], routes: readonly UserRouteName[]) =>
  routes.map(name => (
    <Stack.Screen
      key={name}
      name={name}
      component={SCREENS[name]?.component ?? NotAvailableScreen}
      options={SCREENS[name]?.options}
      initialParams={{}}
    />
  ));

/** The user space's screens in their three presentations. */
const userScreens: LazyModuleScreensBuilder = Stack => (
  <>
    <Stack.Group key="user-stack">{screensOf(Stack, USER_STACK_ROUTES)}</Stack.Group>
    <Stack.Group key="user-modal" screenOptions={{ presentation: 'modal' }}>
      {screensOf(Stack, USER_MODAL_ROUTES)}
    </Stack.Group>
    <Stack.Group key="user-fullscreen" screenOptions={{ presentation: 'fullScreenModal' }}>
      {screensOf(Stack, USER_FULL_SCREEN_MODAL_ROUTES)}
    </Stack.Group>
  </>
);

/**
 * The module reaches this through `import('./navigator')`. A static import from there would load
 * every screen above together with the module.
 */
export default userScreens;
