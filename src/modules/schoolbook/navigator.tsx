import { NotAvailableScreen } from '~/app/navigation/NotAvailableScreen';
import type { LazyModuleScreensBuilder } from '~/framework/navigation/moduleScreens';
import { I18n } from '~/i18n/I18n';
import { navBarOptions } from '~/ui/navigation/navBarOptions';

import { schoolbookRouteNames } from './routeNames';
import { computeNavBar as listNavBar, SchoolbookWordListScreen } from './screens/SchoolbookWordListScreen';

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

// The word's details and report come with their own screens; until then the routes say so.
const standInNavBar =
  (title: string) =>
  (args: { navigation: NativeStackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase> }) =>
    navBarOptions({ ...args, title: I18n.get(title) });

const schoolbookScreens: LazyModuleScreensBuilder = Stack => (
  <>
    <Stack.Screen name={schoolbookRouteNames.home} component={SchoolbookWordListScreen} options={listNavBar} />
    <Stack.Screen
      name={schoolbookRouteNames.details}
      component={NotAvailableScreen}
      options={standInNavBar('schoolbook-worddetails-appname')}
    />
    <Stack.Screen
      name={schoolbookRouteNames.report}
      component={NotAvailableScreen}
      options={standInNavBar('schoolbook-wordreport-appname')}
    />
  </>
);

export default schoolbookScreens;
