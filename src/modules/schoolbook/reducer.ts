import { Reducers, createSessionReducer } from '~/framework/store';

import { schoolbookModuleConfig } from './moduleConfig';

import type { SchoolbookState } from './moduleConfig';

/** The module's slice, registered when this unit loads; it returns to its initial state at the end of a session. */
export const schoolbookReducer = Reducers.register(
  schoolbookModuleConfig.reducerName,
  createSessionReducer<SchoolbookState>({}, {}),
);
