import { createElement } from 'react';

import { NavigableModule } from '~/framework/modules';
import { createModuleNavigator } from '~/framework/navigation/moduleScreens';

import { timelineModuleConfig } from './moduleConfig';
import { timelineReducer } from './reducer';
import { TimelineHomeScreen } from './screens/TimelineHomeScreen';
import { timelinePreferences } from './storage';

export const timelineModule = new NavigableModule({
  config: timelineModuleConfig,
  reducer: timelineReducer,
  preferences: timelinePreferences,
  // Only the placeholder home for now: the timeline's screens replace it.
  getRoot: () =>
    createModuleNavigator(timelineModuleConfig.name, Stack =>
      createElement(Stack.Screen, { name: timelineModuleConfig.routeName, component: TimelineHomeScreen }),
    ),
});
