/*
 * Builds the options of the timeline's navigation bar, with a filter button that opens the filters
 * screen.
 */
import { I18n } from '~/i18n/I18n';
import { NavBarAction } from '~/ui/navigation/NavBarAction';
import { navBarOptions } from '~/ui/navigation/navBarOptions';

import { timelineRouteNames } from '../routes';

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';

export interface TimelineNavBarArgs {
  /**
   * `ParamListBase` accepts any route name, so the compiler does not check the target of
   * `navigate`; take names from `timelineRouteNames`.
   */
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The timeline's bar: its title, and the filters in place of a back button. */
export function computeNavBar({ navigation, route }: TimelineNavBarArgs): NativeStackNavigationOptions {
  return {
    ...navBarOptions({ navigation, route, title: I18n.get('timeline-appname'), titleTestID: 'timeline-title' }),
    // Placed after the spread, so it replaces any `headerLeft` coming from `navBarOptions`.
    headerLeft: () => (
      <NavBarAction
        icon="ui-filter"
        onPress={() => navigation.navigate(timelineRouteNames.Filters)}
        testID="timeline-filter-button"
      />
    ),
  };
}
