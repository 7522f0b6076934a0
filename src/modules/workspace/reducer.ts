import { Reducers, createSessionReducer } from '~/framework/store';

import { workspaceModuleConfig } from './moduleConfig';

import type { WorkspaceState } from './moduleConfig';

/** The module's slice, registered when this unit loads; it returns to its initial state at the end of a session. */
export const workspaceReducer = Reducers.register(
  workspaceModuleConfig.reducerName,
  createSessionReducer<WorkspaceState>({}, {}),
);
