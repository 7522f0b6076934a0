/*
 * Builds the stack elements of the attendance module for one kind of account. A table links route
 * names to a component and its navigation bar options; a helper turns a name into a stack screen,
 * and the builder arranges those screens in groups that set how they are presented. Teachers get
 * the registers, while the other kinds share the history and the event list, with the absence form
 * added for relatives.
 */
import { NotAvailableScreen } from '~/app/navigation/NotAvailableScreen';
import type { LazyModuleScreensBuilder } from '~/framework/navigation/moduleScreens';

import { presencesRouteNames } from './routeNames';
import { computeNavBar as callNavBar, PresencesCallScreen } from './screens/call/PresencesCallScreen';
import { computeNavBar as callListNavBar, PresencesCallListScreen } from './screens/callList/PresencesCallListScreen';
import * as declareAbsence from './screens/declareAbsence/PresencesDeclareAbsenceScreen';
import {
  computeNavBar as declareEventNavBar,
  PresencesDeclareEventScreen,
} from './screens/declareEvent/PresencesDeclareEventScreen';
import * as eventList from './screens/eventList/PresencesEventListScreen';
import * as history from './screens/history/PresencesHistoryScreen';

import type { PresencesScreensKind } from './screenGroups';
import type { ComponentType } from 'react';

/**
 * Props are left as any because the screens in the table take different route params. When options
 * is present, it is a function of the navigation props, not a fixed object.
 */
interface ScreenDeclaration {
  component: ComponentType<any>;
  options?: (props: any) => object;
}

/** The screens built so far; every other route shows the stand-in until its screen comes. */
const SCREENS: Partial<Record<string, ScreenDeclaration>> = {
  [presencesRouteNames.history]: { component: history.PresencesHistoryScreen, options: history.computeNavBar },
  [presencesRouteNames.eventList]: { component: eventList.PresencesEventListScreen, options: eventList.computeNavBar },
  [presencesRouteNames.declareAbsence]: {
    component: declareAbsence.PresencesDeclareAbsenceScreen,
    options: declareAbsence.computeNavBar,
  },
  [presencesRouteNames.call]: { component: PresencesCallScreen, options: callNavBar },
  [presencesRouteNames.callList]: { component: PresencesCallListScreen, options: callListNavBar },
  [presencesRouteNames.declareEvent]: { component: PresencesDeclareEventScreen, options: declareEventNavBar },
};

/**
 * Called as a plain function, not rendered as a component: React Navigation accepts only screens,
 * groups and fragments as children of a navigator. A name without an entry in SCREENS falls back
 * to NotAvailableScreen with no options, so the route can still be opened. The empty initialParams
 * give a screen an object to read when it is opened without params.
 */
const screen = (Stack: Parameters<LazyModuleScreensBuilder>[0], name: string) => (
  <Stack.Screen
    key={name}
    name={name}
    component={SCREENS[name]?.component ?? NotAvailableScreen}
    options={SCREENS[name]?.options}
    initialParams={{}}
  />
);

/** The attendance screens of an account type: the registers for teachers, the history for the others. */
const presencesScreens: LazyModuleScreensBuilder<PresencesScreensKind> = (Stack, kind) =>
  kind === 'teacher' ? (
    <>
      {screen(Stack, presencesRouteNames.callList)}
      {screen(Stack, presencesRouteNames.call)}
      <Stack.Group key="presences-fullscreen" screenOptions={{ presentation: 'fullScreenModal' }}>
        {screen(Stack, presencesRouteNames.declareEvent)}
      </Stack.Group>
    </>
  ) : (
    <>
      {screen(Stack, presencesRouteNames.history)}
      <Stack.Group key="presences-modal" screenOptions={{ presentation: 'modal' }}>
        {screen(Stack, presencesRouteNames.eventList)}
      </Stack.Group>
      {kind === 'relative' ? (
        <Stack.Group key="presences-fullscreen" screenOptions={{ presentation: 'fullScreenModal' }}>
          {screen(Stack, presencesRouteNames.declareAbsence)}
        </Stack.Group>
      ) : null}
    </>
  );

/**
 * Keep the list or the history first in its branch: the module's route is set to that same screen.
 */
export default presencesScreens;
