import { Reducers, createSessionReducer } from '~/framework/store';

import { timelineModuleConfig } from './moduleConfig';

import type { TimelineState } from './moduleConfig';

/** The module's slice, registered when this unit loads; it returns to its initial state at the end of a session. */
export const timelineReducer = Reducers.register(
  timelineModuleConfig.reducerName,
  createSessionReducer<TimelineState>({}, {}),
);
