import { Reducers, createSessionReducer } from '~/framework/store';

import { presencesModuleConfig } from './moduleConfig';

import type { PresencesState } from './moduleConfig';

/** The module's slice, registered when this unit loads; it returns to its initial state at the end of a session. */
export const presencesReducer = Reducers.register(
  presencesModuleConfig.reducerName,
  createSessionReducer<PresencesState>({}, {}),
);
