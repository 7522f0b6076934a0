import { dashboardModuleConfig } from './moduleConfig';

// Read when this unit loads: the tab's one screen, whichever dashboard it shows.
const route = dashboardModuleConfig.routeName;

/** The dashboards' routes: all three are the tab's one route, so the tab always holds exactly one screen. */
export const dashboardRouteNames = { relative: route, student: route, teacher: route } as const;

/** Which dashboard an account sees. */
export type DashboardKind = keyof typeof dashboardRouteNames;
