import { Log } from '~/framework/log';
import type { ThunkAction } from '~/framework/store';
import { assertSession } from '~/session/authState/selectors';
import { startRead } from '~/session/http/readGuard';

import { actions } from './reducer';
import {
  computeNotificationFilterList,
  getAreNotificationDefinitionsLoaded,
  getAreNotificationFilterSettingsLoaded,
  getAuthorizedNotificationFilterList,
  getNotificationDefinitionsError,
  getSelectedNotificationTypes,
  getState,
} from './selectors';
import {
  flashMessagesService,
  notifFiltersService,
  notificationsService,
  registeredNotificationsService,
} from './service';
import { readStoredNotifFilters, writeNotifFilters } from './storage';

import type { FlashMessage, NotificationFilterSettings, RegisteredNotification } from './model';

/** The failure as an error, for the slices' error actions. */
export const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

/** The app types and registered kinds, kept to the filters the session may see. Never fails. */
export function loadNotificationsDefinitionsAction(): ThunkAction<Promise<void>> {
  return async dispatch => {
    // Answers that land once the session changed belong to no one: they reach neither the slice nor the log.
    const read = startRead();
    try {
      const session = assertSession();
      dispatch(actions.notifFilters.request());
      const types = await notifFiltersService.list(session);
      if (!read.mayKeep()) return;
      dispatch(actions.notifTypes.request());
      let registered: RegisteredNotification[];
      try {
        registered = await registeredNotificationsService.list(session);
      } catch (error) {
        if (read.mayKeep()) dispatch(actions.notifTypes.error(asError(error)));
        throw error;
      }
      if (!read.mayKeep()) return;
      dispatch(actions.notifTypes.receipt(registered));
      const filters = computeNotificationFilterList(types, registered);
      dispatch(actions.notifFilters.receipt(getAuthorizedNotificationFilterList(filters, session.rights.apps)));
    } catch (error) {
      if (!read.mayKeep()) return;
      Log.error('[Timeline] loading the notification definitions failed', error);
      dispatch(actions.notifFilters.error(asError(error)));
    }
  };
}

/**
 * Every filter on but mail, overlaid by what the user stored (stored types without a filter stay). Without the
 * definitions the defaults are unknown: the settings stay not loaded, so the next load tries again. Never fails.
 */
export function loadNotificationFiltersSettingsAction(): ThunkAction<Promise<void>> {
  return async (dispatch, getRootState) => {
    // Settings built for a session that has ended since would be another user's.
    const read = startRead();
    try {
      dispatch(actions.notifFilterSettings.request());
      if (!getAreNotificationDefinitionsLoaded(getState(getRootState()).notifDefinitions))
        await dispatch(loadNotificationsDefinitionsAction());
      if (!read.mayKeep()) return;
      const definitions = getState(getRootState()).notifDefinitions;
      if (!getAreNotificationDefinitionsLoaded(definitions))
        throw getNotificationDefinitionsError(definitions) ?? new Error('[Timeline] no notification definitions');
      const stored = readStoredNotifFilters() ?? {};
      const defaults: NotificationFilterSettings = {};
      for (const filter of getState(getRootState()).notifDefinitions.notifFilters.data)
        defaults[filter.type] = filter.type !== 'MESSAGERIE';
      const settings = { ...defaults, ...stored };
      writeNotifFilters(settings);
      dispatch(actions.notifFilterSettings.receipt(settings));
    } catch (error) {
      if (read.mayKeep()) dispatch(actions.notifFilterSettings.error(asError(error)));
    }
  };
}

/** Replaces the stored filters with the selection. Never fails. */
export function setFiltersAction(selectedFilters: NotificationFilterSettings): ThunkAction<Promise<void>> {
  return async dispatch => {
    dispatch(actions.setFilters.request(selectedFilters));
    try {
      writeNotifFilters(selectedFilters);
      dispatch(actions.setFilters.receipt(selectedFilters));
    } catch (error) {
      Log.error('[Timeline] saving the filters failed', error);
      dispatch(actions.setFilters.error(selectedFilters));
    }
  };
}

/** Loads what the pages need first: the definitions, then the filter settings, when missing. */
function prepare(): ThunkAction<Promise<void>> {
  return async (dispatch, getRootState) => {
    if (!getAreNotificationDefinitionsLoaded(getState(getRootState()).notifDefinitions))
      await dispatch(loadNotificationsDefinitionsAction());
    if (!getAreNotificationFilterSettingsLoaded(getState(getRootState()).notifSettings))
      await dispatch(loadNotificationFiltersSettingsAction());
  };
}

/** Page 0 and the flash messages, together, replacing both lists. Does nothing while a page loads. Never fails. */
export function startLoadNotificationsAction(): ThunkAction<Promise<void>> {
  return async (dispatch, getRootState) => {
    const read = startRead();
    try {
      const session = assertSession();
      await dispatch(prepare());
      // Read after the preparation, not from its answer: a call made in the same turn may have started meanwhile.
      const state = getState(getRootState());
      if (!read.mayKeep() || state.notifications.isFetching) return;
      dispatch(actions.notifications.request());
      dispatch(actions.flashMessages.request());
      const [page, flashMessages] = await Promise.all([
        notificationsService.page(session, 0, getSelectedNotificationTypes(state)),
        flashMessagesService.list(session),
      ]);
      if (!read.mayKeep()) return;
      dispatch(actions.notifications.clear());
      dispatch(actions.flashMessages.clear());
      dispatch(actions.notifications.receipt(page, 0));
      dispatch(actions.flashMessages.receipt(flashMessages));
    } catch (error) {
      if (!read.mayKeep()) return;
      dispatch(actions.notifications.error(asError(error)));
      dispatch(actions.flashMessages.error(asError(error)));
    }
  };
}

/**
 * The given page, or the slice's next one for none or 0. Answers whether more may follow; nothing when busy or
 * failed. Never fails.
 */
export function loadNotificationsPageAction(page?: number): ThunkAction<Promise<boolean | undefined>> {
  return async (dispatch, getRootState) => {
    const read = startRead();
    try {
      const session = assertSession();
      await dispatch(prepare());
      const state = getState(getRootState());
      const pageToLoad = page ? page : state.notifications.nextPage;
      if (!read.mayKeep() || state.notifications.isFetching) return undefined;
      dispatch(actions.notifications.request());
      const items = await notificationsService.page(session, pageToLoad, getSelectedNotificationTypes(state));
      if (!read.mayKeep()) return undefined;
      dispatch(actions.notifications.receipt(items, pageToLoad));
      return !getState(getRootState()).notifications.endReached;
    } catch (error) {
      if (read.mayKeep()) dispatch(actions.notifications.error(asError(error)));
      return undefined;
    }
  };
}

/** Hides the message at once, marks it read, and drops it; on failure it shows again and the failure is passed on. */
export function dismissFlashMessageAction(flashMessageId: FlashMessage['id']): ThunkAction<Promise<void>> {
  return async dispatch => {
    try {
      const session = assertSession();
      dispatch(actions.dismissFlashMessage.request(flashMessageId));
      await flashMessagesService.dismiss(session, flashMessageId);
      dispatch(actions.dismissFlashMessage.receipt(flashMessageId));
    } catch (error) {
      dispatch(actions.dismissFlashMessage.error(flashMessageId));
      throw error;
    }
  };
}
