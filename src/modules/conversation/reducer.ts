/*
 * Keeps the mail feature's Redux state in asynchronous slices and gives the rest of the module its
 * way in and out of them. Action creators and slice reducers are built from the same action types,
 * so what a thunk dispatches through a creator reaches the matching slice. Reading goes through
 * selectors that share one fallback for a store without this state.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { createAsyncActionCreators, createAsyncActionTypes, createSessionAsyncReducer } from '~/framework/async';
import { Reducers } from '~/framework/store';
import type { RootState } from '~/framework/store';

import { conversationModuleConfig } from './moduleConfig';

import type { ConversationState, InitMailList, MailSummary, UserFolder, Visibles } from './model';

/**
 * The one entry of the init slice's folders until a load answers, so a reader finds a complete
 * folder with no children and nothing unread.
 */
export const BLANK_FOLDER: UserFolder = {
  depth: 0,
  folderName: '',
  folders: [],
  id: '',
  parent_id: '',
  skip_uniq: false,
  trashed: false,
  unread: 0,
  user_id: '',
};

/**
 * The single source for both sides: a creator and a reducer built from different sets would not
 * meet.
 */
const types = {
  count: createAsyncActionTypes(conversationModuleConfig.namespaceActionType('COUNT_LIST')),
  init: createAsyncActionTypes(conversationModuleConfig.namespaceActionType('INIT_MAIL_LIST')),
  mailContent: createAsyncActionTypes(conversationModuleConfig.namespaceActionType('MAIL_CONTENT')),
  mailList: createAsyncActionTypes(conversationModuleConfig.namespaceActionType('MAIL_LIST')),
  visibles: createAsyncActionTypes(conversationModuleConfig.namespaceActionType('VISIBLES')),
};

export const conversationActionTypes = types;

/**
 * The data types given here have to agree with those of the reducers below, since only the action
 * types link the two at run time.
 */
export const conversationActions = {
  count: createAsyncActionCreators<ConversationState['count']['data']>(types.count),
  init: createAsyncActionCreators<InitMailList>(types.init),
  mailContent: createAsyncActionCreators<ConversationState['mailContent']['data']>(types.mailContent),
  mailList: createAsyncActionCreators<MailSummary[]>(types.mailList),
  visibles: createAsyncActionCreators<Visibles>(types.visibles),
};

/** The module's five slices, registered when this unit loads; each returns to its initial state at the end of a session. */
export const conversationReducer = Reducers.register(
  conversationModuleConfig.reducerName,
  combineReducers({
    count: createSessionAsyncReducer<ConversationState['count']['data']>({}, types.count),
    init: createSessionAsyncReducer<InitMailList>({ folders: [BLANK_FOLDER] }, types.init),
    mailContent: createSessionAsyncReducer<ConversationState['mailContent']['data']>([], types.mailContent),
    mailList: createSessionAsyncReducer<MailSummary[]>([], types.mailList),
    visibles: createSessionAsyncReducer<Visibles>({ groups: [], users: [] }, types.visibles),
  }),
);

/**
 * Without state in the store, the reducer is run on undefined with an action that matches no
 * slice, which yields the initial state; mailList, for example, then holds an empty array as its
 * data.
 */
const stateOf = (rootState: RootState): ConversationState =>
  conversationModuleConfig.getState(rootState) ?? conversationReducer(undefined, { type: '' });

export const getCountListState = (rootState: RootState) => stateOf(rootState).count;
export const getInitMailListState = (rootState: RootState) => stateOf(rootState).init;
export const getMailContentState = (rootState: RootState) => stateOf(rootState).mailContent;
export const getMailListState = (rootState: RootState) => stateOf(rootState).mailList;
export const getVisiblesState = (rootState: RootState) => stateOf(rootState).visibles;
