/*
 * Defines the timeline's action types, the creators built on them, and the reducer whose cases are
 * keyed by the same types. Fetches use the shared async helpers, while dismissing a message and
 * saving filters or push settings are three-step actions that act on the data of an existing
 * slice. Loading the module registers the reducer, so importing it for that effect alone is
 * enough.
 */
import { combineReducers } from '@reduxjs/toolkit';

import {
  createAsyncActionCreators,
  createAsyncActionTypes,
  createAsyncPagedActionCreators,
  createAsyncPagedActionTypes,
  createSessionAsyncPagedReducer,
  createSessionAsyncReducer,
} from '~/framework/async';
import { Reducers } from '~/framework/store';

import { TIMELINE_PAGE_SIZE } from './model';
import { timelineModuleConfig } from './moduleConfig';

import type {
  FlashMessage,
  NotificationFilter,
  NotificationFilterSettings,
  PushNotifsSettings,
  RegisteredNotification,
  TimelineState,
} from './model';
import type { Notification } from './notification';
import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * The cast keeps each type as a literal for the creators and cases below. It holds only as long as
 * the module's namespace yields the TIMELINE_ prefix, which the compiler does not check.
 */
const ns = <Type extends string>(type: Type) => timelineModuleConfig.namespaceActionType(type) as `TIMELINE_${Type}`;

/**
 * The steps have types apart from the fetch types of the slice they touch, so saving a setting is
 * not taken for loading it. Only the dismissal has a case for all three steps. The two `set`
 * groups have one for their receipt alone, so a request or a failure leaves the data as it was.
 */
export const actionTypes = {
  notifications: createAsyncPagedActionTypes(ns('NOTIFICATIONS')),
  flashMessages: createAsyncActionTypes(ns('FLASHMESSAGES')),
  dismissFlashMessage: {
    request: ns('FLASHMESSAGE_DISMISS_REQUEST'),
    receipt: ns('FLASHMESSAGE_DISMISS_RECEIPT'),
    error: ns('FLASHMESSAGE_DISMISS_ERROR'),
  },
  notifFilters: createAsyncActionTypes(ns('NOTIFICATION_FILTERS')),
  notifTypes: createAsyncActionTypes(ns('NOTIFICATION_TYPES')),
  notifFilterSettings: createAsyncActionTypes(ns('NOTIFICATION_SETTINGS')),
  setFilters: {
    request: ns('NOTIFICATION_FILTERS_SET_REQUEST'),
    receipt: ns('NOTIFICATION_FILTERS_SET_RECEIPT'),
    error: ns('NOTIFICATION_FILTERS_SET_ERROR'),
  },
  pushNotifsSettings: createAsyncActionTypes(ns('PUSHNOTIFS_SETTINGS')),
  setPushNotifsSettings: {
    request: ns('PUSHNOTIFS_SETTINGS_SET_REQUEST'),
    receipt: ns('PUSHNOTIFS_SETTINGS_SET_RECEIPT'),
    error: ns('PUSHNOTIFS_SETTINGS_SET_ERROR'),
  },
};

/** The three creators of a step that carries one field: request, receipt and error of the same payload. */
function stepActions<Types extends { request: string; receipt: string; error: string }, Field extends string, Value>(
  types: Types,
  field: Field,
) {
  // For the field 'flashMessageId', `request(2)` gives { type, flashMessageId: 2 }. The cast is
  // needed because TypeScript widens a computed key to a plain string index and would lose the
  // field's name.
  const make =
    <Type extends string>(type: Type) =>
    (value: Value) =>
      ({ type, [field]: value }) as { type: Type } & Record<Field, Value>;
  return { request: make(types.request), receipt: make(types.receipt), error: make(types.error) };
}

/**
 * The step creators spell out all their type arguments because the payload type appears in no
 * argument, so it cannot be inferred, and TypeScript does not infer only some of a call's
 * arguments.
 */
export const actions = {
  notifications: createAsyncPagedActionCreators<Notification>(actionTypes.notifications),
  flashMessages: createAsyncActionCreators<FlashMessage[]>(actionTypes.flashMessages),
  dismissFlashMessage: stepActions<typeof actionTypes.dismissFlashMessage, 'flashMessageId', FlashMessage['id']>(
    actionTypes.dismissFlashMessage,
    'flashMessageId',
  ),
  notifFilters: createAsyncActionCreators<NotificationFilter[]>(actionTypes.notifFilters),
  notifTypes: createAsyncActionCreators<RegisteredNotification[]>(actionTypes.notifTypes),
  notifFilterSettings: createAsyncActionCreators<NotificationFilterSettings>(actionTypes.notifFilterSettings),
  setFilters: stepActions<typeof actionTypes.setFilters, 'selectedFilters', NotificationFilterSettings>(
    actionTypes.setFilters,
    'selectedFilters',
  ),
  pushNotifsSettings: createAsyncActionCreators<PushNotifsSettings>(actionTypes.pushNotifsSettings),
  // The error step carries the failure under the same field.
  setPushNotifsSettings: stepActions<
    typeof actionTypes.setPushNotifsSettings,
    'pushNotifsSettings',
    PushNotifsSettings | Error
  >(actionTypes.setPushNotifsSettings, 'pushNotifsSettings'),
};

/**
 * Replaces the matching message with a flagged copy and passes the others through unchanged; an id
 * that matches none changes no message. The request flags with true and the error with false, so
 * after a failure the message is still in the list.
 */
const flagDismiss =
  (dismiss: boolean) =>
  (data: FlashMessage[], action: UnknownAction): FlashMessage[] =>
    data.map(message => (message.id === action.flashMessageId ? { ...message, dismiss } : message));

/** The timeline's six session slices, registered when this unit loads. */
export const timelineReducer = Reducers.register(
  timelineModuleConfig.reducerName,
  combineReducers({
    notifications: createSessionAsyncPagedReducer<Notification>([], actionTypes.notifications, TIMELINE_PAGE_SIZE),
    flashMessages: createSessionAsyncReducer<FlashMessage[]>([], actionTypes.flashMessages, {
      [actionTypes.dismissFlashMessage.request]: flagDismiss(true),
      // The message leaves the list only now that the dismissal has succeeded; until then it is
      // merely flagged, which lets a failure bring it back.
      [actionTypes.dismissFlashMessage.receipt]: (data, action) =>
        data.filter(message => message.id !== action.flashMessageId),
      [actionTypes.dismissFlashMessage.error]: flagDismiss(false),
    }),
    notifDefinitions: combineReducers({
      notifFilters: createSessionAsyncReducer<NotificationFilter[]>([], actionTypes.notifFilters),
      notifTypes: createSessionAsyncReducer<RegisteredNotification[]>([], actionTypes.notifTypes),
    }),
    notifSettings: combineReducers({
      notifFilterSettings: createSessionAsyncReducer<NotificationFilterSettings>({}, actionTypes.notifFilterSettings, {
        // The chosen filters come last so that they win: { BLOG: true, NEWS: true } with { NEWS:
        // false, WIKI: true } gives BLOG true, NEWS false and WIKI true.
        [actionTypes.setFilters.receipt]: (data, action) => ({
          ...data,
          ...(action.selectedFilters as NotificationFilterSettings),
        }),
      }),
      pushNotifsSettings: createSessionAsyncReducer<PushNotifsSettings>({}, actionTypes.pushNotifsSettings, {
        // The payload holds only the changed keys, so it is laid over the data and does not
        // replace it. The cast holds because an Error travels in this field only on the error
        // step, which has no case here.
        [actionTypes.setPushNotifsSettings.receipt]: (data, action) => ({
          ...data,
          ...(action.pushNotifsSettings as PushNotifsSettings),
        }),
      }),
    }),
  }) as unknown as (state: TimelineState | undefined, action: UnknownAction) => TimelineState,
);
