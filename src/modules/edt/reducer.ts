import { Reducers, createSessionReducer } from '~/framework/store';

import { edtModuleConfig } from './moduleConfig';

import type { EdtState } from './moduleConfig';

/** The module's slice, registered when this unit loads; it returns to its initial state at the end of a session. */
export const edtReducer = Reducers.register(edtModuleConfig.reducerName, createSessionReducer<EdtState>({}, {}));
