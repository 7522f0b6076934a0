import { timelineModuleConfig } from './moduleConfig';

/** The timeline's screens: its home (the module's route), the filters and the promotion page. */
export const timelineRouteNames = {
  Home: timelineModuleConfig.routeName,
  Filters: `${timelineModuleConfig.routeName}/filters`,
  space: `${timelineModuleConfig.routeName}/space`,
} as const;

/** The routes shown as modals, with a close cross. */
export const TIMELINE_MODAL_ROUTES = [timelineRouteNames.Filters, timelineRouteNames.space] as const;
