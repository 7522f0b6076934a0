import { Reducers, createSessionReducer } from '~/framework/store';

import { dashboardModuleConfig } from './moduleConfig';

import type { DashboardState } from './moduleConfig';

/** The module's slice, registered when this unit loads; it returns to its initial state at the end of a session. */
export const dashboardReducer = Reducers.register(
  dashboardModuleConfig.reducerName,
  createSessionReducer<DashboardState>({}, {}),
);
