import { Reducers, createSessionReducer } from '~/framework/store';

import { newsModuleConfig } from './moduleConfig';

import type { NewsState } from './moduleConfig';

/** The module's slice, registered when this unit loads; it returns to its initial state at the end of a session. */
export const newsReducer = Reducers.register(newsModuleConfig.reducerName, createSessionReducer<NewsState>({}, {}));
