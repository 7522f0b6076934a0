/*
 * Defines the action types and creators of the media centre's seven asynchronous operations, and
 * the slice that five of them feed. A member of the slice and the creators that fill it are built
 * from the same entry of `actionTypes`, which is what connects a dispatched action to its data.
 * The two favourite changes have no member: the `favorites` list follows the types of the fetch,
 * so a change shows there after a new fetch.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { createAsyncActionCreators, createAsyncActionTypes, createSessionAsyncReducer } from '~/framework/async';
import { Reducers } from '~/framework/store';

import { mediacentreModuleConfig } from './moduleConfig';

import type { MediacentreSignets, MediacentreState, Resource } from './model';
import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * The cast gives the compiler the literal type, `MEDIACENTRE_SEARCH` for `ns('SEARCH')`; the text
 * at run time comes from `namespaceActionType`.
 */
const ns = <Name extends string>(name: Name) =>
  mediacentreModuleConfig.namespaceActionType(name) as `MEDIACENTRE_${Name}`;

export const actionTypes = {
  addFavorite: createAsyncActionTypes(ns('ADD_FAVORITE')),
  externals: createAsyncActionTypes(ns('EXTERNALS')),
  fetchFavorites: createAsyncActionTypes(ns('FETCH_FAVORITES')),
  removeFavorite: createAsyncActionTypes(ns('REMOVE_FAVORITE')),
  search: createAsyncActionTypes(ns('SEARCH')),
  signets: createAsyncActionTypes(ns('SIGNETS')),
  textbooks: createAsyncActionTypes(ns('TEXTBOOKS')),
};

/**
 * The payload is an id, text or number, where the fetches carry whole lists.
 */
export const addFavoriteActionsCreators = createAsyncActionCreators<string | number>(actionTypes.addFavorite);
export const externalsActionsCreators = createAsyncActionCreators<Resource[]>(actionTypes.externals);
export const fetchFavoritesActionsCreators = createAsyncActionCreators<Resource[]>(actionTypes.fetchFavorites);
export const removeFavoriteActionsCreators = createAsyncActionCreators<string | number>(actionTypes.removeFavorite);
export const searchActionsCreators = createAsyncActionCreators<Resource[]>(actionTypes.search);
export const signetsActionsCreators = createAsyncActionCreators<MediacentreSignets>(actionTypes.signets);
export const textbooksActionsCreators = createAsyncActionCreators<Resource[]>(actionTypes.textbooks);

/**
 * Both lists exist before the first answer, so a reader can take `signets.shared` without a null
 * check.
 */
const emptySignets: MediacentreSignets = { orientation: [], shared: [] };

/** The module's slice, registered when this unit loads; every member returns to its initial state at the end of a session. */
export const mediacentreReducer = Reducers.register(
  mediacentreModuleConfig.reducerName,
  combineReducers({
    externals: createSessionAsyncReducer<Resource[]>([], actionTypes.externals),
    favorites: createSessionAsyncReducer<Resource[]>([], actionTypes.fetchFavorites),
    search: createSessionAsyncReducer<Resource[]>([], actionTypes.search),
    signets: createSessionAsyncReducer<MediacentreSignets>(emptySignets, actionTypes.signets),
    textbooks: createSessionAsyncReducer<Resource[]>([], actionTypes.textbooks),
  }) as (state: MediacentreState | undefined, action: UnknownAction) => MediacentreState,
);
