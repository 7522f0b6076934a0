import { AccountType } from '~/session/account';

import { presencesRouteNames } from './routeNames';

/** Which attendance screens an account gets. */
export type PresencesScreensKind = 'teacher' | 'relative' | 'other';

export function presencesScreensKindOf(type: AccountType | undefined): PresencesScreensKind {
  if (type === AccountType.Teacher) return 'teacher';
  if (type === AccountType.Relative) return 'relative';
  return 'other';
}

/** The routes of each kind, in order: the first is the module's own route. */
export const PRESENCES_ROUTES_OF: Record<PresencesScreensKind, readonly string[]> = {
  teacher: [presencesRouteNames.callList, presencesRouteNames.call, presencesRouteNames.declareEvent],
  relative: [presencesRouteNames.history, presencesRouteNames.eventList, presencesRouteNames.declareAbsence],
  other: [presencesRouteNames.history, presencesRouteNames.eventList],
};

/** Shown with a close button instead of a back button. */
export const PRESENCES_MODAL_MODE_ROUTES = [
  presencesRouteNames.declareEvent,
  presencesRouteNames.declareAbsence,
  presencesRouteNames.eventList,
] as const;
