import { HeaderBackButton } from '@react-navigation/elements';

import { appTheme } from '~/app/theme';
import { addCrossIconBlackOnThisRoute, isModalModeOnThisRoute } from '~/framework/navigation/modalModeRoutes';
import { I18n } from '~/i18n';

import { NavBarAction } from './NavBarAction';
import { navBarTitleOptions, navBarTitleStyle } from './navBarTitle';

import type { NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import type { NativeStackHeaderBackProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { StyleProp, TextStyle } from 'react-native';

/** What the bar needs of the screen's navigation object. */
export interface NavBarNavigation {
  canGoBack(): boolean;
  goBack(): void;
  getState(): NavigationState<ParamListBase> | PartialState<NavigationState<ParamListBase>> | undefined;
}

export interface NavBarOptionsArgs {
  navigation: NavBarNavigation;
  route: { key: string; name: string };
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleTestID?: string;
  backButtonTestID?: string;
}

/** True when the screen's route is in its stack, after the first route, and the navigation can go back. */
export function hasBackElement(navigation: NavBarNavigation, routeKey: string): boolean {
  if (!navigation.canGoBack()) return false;
  const routes = navigation.getState()?.routes ?? [];
  if (routes.length <= 1) return false;
  return routes.findIndex(route => route.key === routeKey) > 0;
}

/**
 * The back arrow's name: the previous screen's title as the navigator gives it, or the back text alone where that
 * screen has no title (the navigator then gives its route's name, or an empty text).
 */
function backArrowName(label: string | undefined, previousRouteName: string | undefined): string {
  const title = label && label !== previousRouteName ? label : undefined;
  return title ? I18n.get('navbar-back-titled', { name: title }) : I18n.get('navbar-back');
}

/** The left element: none on a stack's first screen, a close cross on a modal-mode route, else the back arrow. */
function NavBarLeft({
  navigation,
  route,
  backButtonTestID,
  navigatorProps,
}: Pick<NavBarOptionsArgs, 'navigation' | 'route' | 'backButtonTestID'> & {
  navigatorProps: NativeStackHeaderBackProps;
}) {
  if (!hasBackElement(navigation, route.key)) return null;
  const goBack = () => navigation.goBack();
  if (isModalModeOnThisRoute(route.name)) {
    return (
      <NavBarAction
        icon="ui-close"
        onPress={goBack}
        accessibilityLabel={I18n.get('navbar-close')}
        testID={backButtonTestID}
        color={addCrossIconBlackOnThisRoute(route.name) ? appTheme.palette.grey.darkness : undefined}
      />
    );
  }
  const routes = navigation.getState()?.routes ?? [];
  const previous = routes[routes.findIndex(entry => entry.key === route.key) - 1];
  return (
    <HeaderBackButton
      {...navigatorProps}
      accessibilityLabel={backArrowName(navigatorProps.label, previous?.name)}
      displayMode="minimal"
      style={{ marginHorizontal: 0 }}
      testID={backButtonTestID}
      onPress={goBack}
    />
  );
}

/** The options of every stack screen's navigation bar; screens add their own right-hand actions. */
export function navBarOptions({
  navigation,
  route,
  title,
  titleStyle,
  titleTestID,
  backButtonTestID,
}: NavBarOptionsArgs): NativeStackNavigationOptions {
  return {
    freezeOnBlur: true,
    headerBackButtonMenuEnabled: false,
    headerBackVisible: false,
    headerLeft: props => (
      <NavBarLeft navigation={navigation} route={route} backButtonTestID={backButtonTestID} navigatorProps={props} />
    ),
    headerShadowVisible: true,
    headerStyle: { backgroundColor: appTheme.palette.primary.regular },
    headerTintColor: appTheme.ui.text.inverse,
    ...navBarTitleOptions(title, titleStyle, titleTestID),
    headerTitleAlign: 'center',
    headerTitleStyle: navBarTitleStyle,
  };
}
