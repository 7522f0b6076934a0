import { Reducers, createSessionReducer } from '~/framework/store';

import { diaryModuleConfig } from './moduleConfig';

import type { DiaryState } from './moduleConfig';

/** The module's slice, registered when this unit loads; it returns to its initial state at the end of a session. */
export const diaryReducer = Reducers.register(diaryModuleConfig.reducerName, createSessionReducer<DiaryState>({}, {}));
