import { combineReducers } from '@reduxjs/toolkit';

import { Reducers } from '~/framework/store';
import type { Reducer } from '~/framework/store';

import carnetDeBord from './carnetDeBordStore';
import { pronoteModuleConfig } from './moduleConfig';

import type { PronoteState } from './moduleConfig';

/** The module's slice, registered when this unit loads; the logbook returns to its initial state at the end of a session. */
export const pronoteReducer = Reducers.register(
  pronoteModuleConfig.reducerName,
  combineReducers({ carnetDeBord }) as unknown as Reducer<PronoteState>,
);
