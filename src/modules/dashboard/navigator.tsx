/*
 * Builds the single screen of the tab for a given kind of dashboard. The kind selects the route
 * name, the component and the navigation bar options together, so a screen cannot end up with the
 * bar of another.
 */
import { NotAvailableScreen } from '~/app/navigation/NotAvailableScreen';
import type { LazyModuleScreensBuilder } from '~/framework/navigation/moduleScreens';

import { dashboardRouteNames } from './routeNames';
import { computeNavBar as relativeNavBar, DashboardRelativeScreen } from './screens/relative/DashboardRelativeScreen';
import { computeNavBar as studentNavBar, DashboardStudentScreen } from './screens/student/DashboardStudentScreen';
import { computeNavBar as teacherNavBar, DashboardTeacherScreen } from './screens/teacher/DashboardTeacherScreen';

import type { DashboardKind } from './routeNames';
import type { ComponentType } from 'react';

/**
 * What a table entry gives to Stack.Screen; the loose props let screens with different props share
 * one table.
 */
interface ScreenDeclaration {
  component: ComponentType<any>;
  /**
   * A function and not a fixed object, so that the navigator can compute the bar from the current
   * route and navigation.
   */
  options?: (props: any) => object;
}

/** The dashboards built so far; the others show the stand-in until theirs come. */
const DASHBOARDS: Partial<Record<DashboardKind, ScreenDeclaration>> = {
  relative: { component: DashboardRelativeScreen, options: relativeNavBar },
  student: { component: DashboardStudentScreen, options: studentNavBar },
  teacher: { component: DashboardTeacherScreen, options: teacherNavBar },
};

/** The tab's one screen: the dashboard of the account type it was built for. */
const dashboardScreens: LazyModuleScreensBuilder<DashboardKind> = (Stack, kind) => (
  <Stack.Screen
    name={dashboardRouteNames[kind]}
    component={DASHBOARDS[kind]?.component ?? NotAvailableScreen}
    options={DASHBOARDS[kind]?.options}
  />
);

export default dashboardScreens;
