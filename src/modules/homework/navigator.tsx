/*
 * Builds the homework stack, tying each route name to its screen and its bar options. It is loaded
 * by dynamic import, both for the screens and for the actions that the notification handler
 * dispatches. Two groups split the routes: ordinary pages, and the creation, which is presented as
 * a full-screen modal. The diary being viewed is not a route param here; the screens start with
 * empty params.
 */
import type { LazyModuleScreensBuilder } from '~/framework/navigation/moduleScreens';
import { I18n } from '~/i18n/I18n';
import { navBarOptions } from '~/ui/navigation/navBarOptions';

import { homeworkRouteNames } from './routeNames';
import { computeNavBar as createNavBar, HomeworkCreateScreenContainer } from './screens/create/HomeworkCreateScreen';
import { computeNavBar as explorerNavBar, HomeworkExplorerScreenContainer } from './screens/HomeworkExplorerScreen';
import { HomeworkInitialScreenContainer } from './screens/HomeworkInitialScreen';
import { computeNavBar as selectNavBar, HomeworkSelectScreenContainer } from './screens/HomeworkSelectScreen';
import { HomeworkTaskDetailsScreenContainer } from './screens/taskDetails/HomeworkTaskDetailsScreen';
import {
  computeNavBar as taskListNavBar,
  HomeworkTaskListScreenContainer,
} from './screens/taskList/HomeworkTaskListScreen';

import type { HomeworkScreenNavProps } from './screens/taskList/HomeworkTaskListScreen';

/**
 * Bar options for a screen that brings none of its own. The title is a function's result, not a
 * constant, so it is translated when the options are computed.
 */
const titleOnly = ({ navigation, route }: HomeworkScreenNavProps) =>
  navBarOptions({ navigation, route, title: I18n.get('homework') });

/** The homework diary's screens; the creation opens over the whole screen. */
const homeworkScreens: LazyModuleScreensBuilder = Stack => (
  <>
    <Stack.Group key="homework-stack">
      <Stack.Screen name={homeworkRouteNames.home} component={HomeworkInitialScreenContainer} />
      <Stack.Screen
        name={homeworkRouteNames.homeworkExplorer}
        component={HomeworkExplorerScreenContainer}
        options={explorerNavBar}
        initialParams={{}}
      />
      <Stack.Screen
        name={homeworkRouteNames.homeworkSelect}
        component={HomeworkSelectScreenContainer}
        options={selectNavBar}
        initialParams={{}}
      />
      <Stack.Screen
        name={homeworkRouteNames.homeworkTaskDetails}
        component={HomeworkTaskDetailsScreenContainer}
        options={titleOnly}
        initialParams={{}}
      />
      <Stack.Screen
        name={homeworkRouteNames.homeworkTaskList}
        component={HomeworkTaskListScreenContainer}
        options={taskListNavBar}
        initialParams={{}}
      />
    </Stack.Group>
    <Stack.Group key="homework-fullscreen" screenOptions={{ presentation: 'fullScreenModal' }}>
      <Stack.Screen
        name={homeworkRouteNames.homeworkCreate}
        component={HomeworkCreateScreenContainer}
        options={createNavBar}
        initialParams={{}}
      />
    </Stack.Group>
  </>
);

/**
 * The default export is the builder of the screens; the named exports below serve callers that
 * import this chunk for its actions alone.
 */
export default homeworkScreens;

// What the module's registration (create-menu entry, notification handler) calls: it comes with this chunk, so that
// the start bundle does not carry the module's actions and services.
export { fetchHomeworkDiaryList, homeworkDiarySelected } from './actions';
