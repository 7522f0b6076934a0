import { Reducers, createSessionReducer } from '~/framework/store';

import { formModuleConfig } from './moduleConfig';

import type { FormState } from './moduleConfig';

/** The module's slice, registered when this unit loads; it returns to its initial state at the end of a session. */
export const formReducer = Reducers.register(formModuleConfig.reducerName, createSessionReducer<FormState>({}, {}));
