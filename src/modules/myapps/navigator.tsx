import type { LazyModuleScreensBuilder } from '~/framework/navigation/moduleScreens';

import { myAppsRouteNames } from './routeNames';
import { computeNavBar, MyAppsHomeScreen } from './screens/MyAppsHomeScreen';

import type { MyAppsLists } from './myAppsLists';

/** The tab's screen group, loaded when the tab first shows; it gets the lists of the session. */
const myAppsScreens: LazyModuleScreensBuilder<MyAppsLists> = (Stack, lists) => (
  <Stack.Screen name={myAppsRouteNames.Home} options={computeNavBar}>
    {({ navigation }) => <MyAppsHomeScreen navigation={navigation} {...lists} />}
  </Stack.Screen>
);

export default myAppsScreens;
