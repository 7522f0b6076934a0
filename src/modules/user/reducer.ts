import { Reducers, createSessionReducer } from '~/framework/store';

import { userModuleConfig } from './moduleConfig';

import type { UserState } from './moduleConfig';

/** The module's slice, registered when this unit loads; it returns to its initial state at the end of a session. */
export const userReducer = Reducers.register(userModuleConfig.reducerName, createSessionReducer<UserState>({}, {}));
