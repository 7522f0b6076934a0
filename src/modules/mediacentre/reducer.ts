import { Reducers, createSessionReducer } from '~/framework/store';

import { mediacentreModuleConfig } from './moduleConfig';

import type { MediacentreState } from './moduleConfig';

/** The module's slice, registered when this unit loads; it returns to its initial state at the end of a session. */
export const mediacentreReducer = Reducers.register(
  mediacentreModuleConfig.reducerName,
  createSessionReducer<MediacentreState>({}, {}),
);
