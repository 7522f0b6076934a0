/*
 * Turns a kind of account into the diary's stack screens, by looking each route name of that kind
 * up in one table of components and header options. The order of DIARY_ROUTES_OF is kept, so its
 * first route is also the first screen declared. A route added there needs an entry in the table
 * too, otherwise the lookup gives undefined and building the screens throws.
 */
import type { LazyModuleScreensBuilder } from '~/framework/navigation/moduleScreens';

import { diaryRouteNames } from './routeNames';
import { DIARY_ROUTES_OF } from './screenGroups';
import { computeNavBar as homeworkNavBar, DiaryHomeworkScreen } from './screens/homework/DiaryHomeworkScreen';
import { computeNavBar as homeworkListNavBar, DiaryHomeworkListScreen } from './screens/list/DiaryHomeworkListScreen';
import { computeNavBar as sessionNavBar, DiarySessionScreen } from './screens/session/DiarySessionScreen';
import { computeNavBar as timetableNavBar, DiaryTimetableScreen } from './timetable/DiaryTimetableScreen';

import type { DiaryScreensKind } from './screenGroups';
import type { ComponentType } from 'react';

interface ScreenDeclaration {
  component: ComponentType<any>;
  options: (props: any) => object;
}

/**
 * Keyed by plain string because the route lists are typed as strings; the compiler therefore
 * cannot tell when a route has no entry.
 */
const SCREENS: Record<string, ScreenDeclaration> = {
  [diaryRouteNames.homeworkList]: { component: DiaryHomeworkListScreen, options: homeworkListNavBar },
  [diaryRouteNames.homework]: { component: DiaryHomeworkScreen, options: homeworkNavBar },
  [diaryRouteNames.session]: { component: DiarySessionScreen, options: sessionNavBar },
  [diaryRouteNames.timetable]: { component: DiaryTimetableScreen, options: timetableNavBar },
};

/** The diary of an account type: the teacher's week, or the homework and session list; both read either item. */
const diaryScreens: LazyModuleScreensBuilder<DiaryScreensKind> = (Stack, kind) => (
  <>
    {DIARY_ROUTES_OF[kind].map(name => (
      <Stack.Screen
        key={name}
        name={name}
        component={SCREENS[name]!.component}
        options={SCREENS[name]!.options}
        initialParams={{}}
      />
    ))}
  </>
);

export default diaryScreens;
