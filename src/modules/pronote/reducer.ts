import { Reducers, createSessionReducer } from '~/framework/store';

import { pronoteModuleConfig } from './moduleConfig';

import type { PronoteState } from './moduleConfig';

/** The module's slice, registered when this unit loads; it returns to its initial state at the end of a session. */
export const pronoteReducer = Reducers.register(
  pronoteModuleConfig.reducerName,
  createSessionReducer<PronoteState>({}, {}),
);
