import { createAsyncActionCreators, createAsyncActionTypes, createSessionAsyncReducer } from '~/framework/async';
import type { AsyncState } from '~/framework/async';
import type { RootState } from '~/framework/store';

import { pronoteModuleConfig } from './moduleConfig';

import type { CarnetDeBord } from './carnetDeBord';

/** PRONOTE_CARNET_DE_BORD_REQUEST, _RECEIPT, _ERROR and _CLEAR. */
export const actionTypes = createAsyncActionTypes(pronoteModuleConfig.namespaceActionType('CARNET_DE_BORD'));

export const actions = createAsyncActionCreators<CarnetDeBord[]>(actionTypes);

export type CarnetDeBordState = AsyncState<CarnetDeBord[]>;

/** The logbook records of the last successful load; the slice empties at the end of the session. */
export default createSessionAsyncReducer<CarnetDeBord[]>([], actionTypes);

export const getCarnetDeBordState = (state: RootState): CarnetDeBordState =>
  pronoteModuleConfig.getState(state).carnetDeBord;
