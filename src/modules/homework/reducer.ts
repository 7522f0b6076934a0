import { Reducers, createSessionReducer } from '~/framework/store';

import { homeworkModuleConfig } from './moduleConfig';

import type { HomeworkState } from './moduleConfig';

/** The module's slice, registered when this unit loads; it returns to its initial state at the end of a session. */
export const homeworkReducer = Reducers.register(
  homeworkModuleConfig.reducerName,
  createSessionReducer<HomeworkState>({}, {}),
);
