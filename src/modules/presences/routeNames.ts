import { presencesModuleConfig } from './moduleConfig';

// Built from the module's first route name: the navigator later points the configuration at its first screen.
const route = (path: string) => `${presencesModuleConfig.name}/${path}`;

/** The attendance screens. */
export const presencesRouteNames = {
  call: route('call'),
  callList: route('call-list'),
  declareAbsence: route('declare-absence'),
  declareEvent: route('declare-event'),
  eventList: route('event-list'),
  history: route('history'),
  /** A name without screen. */
  statistics: route('statistics'),
} as const;
