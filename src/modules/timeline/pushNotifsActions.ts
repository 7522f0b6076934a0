/*
 * Loads and saves the user's push settings as thunks over `pushNotifsService`, reporting each
 * stage to the timeline's slices. Saving ends by starting a load, so the slice first shows the
 * accepted changes and then what the platform returns. Both thunks catch their failures and turn
 * them into error actions.
 */
import { Log } from '~/framework/log';
import type { ThunkAction } from '~/framework/store';
import { I18n } from '~/i18n';
import { assertSession } from '~/session/authState/selectors';
import { startRead } from '~/session/http/readGuard';
import { notifierShowAction } from '~/ui/notifier';

import { asError, loadNotificationsDefinitionsAction } from './actions';
import { actions } from './reducer';
import { getAreNotificationDefinitionsLoaded, getState } from './selectors';
import { pushNotifsService } from './service';

import type { PushNotifsSettings } from './model';

/** The notifier bar of the push-notification settings screens. */
export const PUSH_NOTIFS_NOTIFIER_ID = 'timeline/push-notifications';

/** The user's push settings replace the slice's. Never fails. */
export function loadPushNotifsSettingsAction(): ThunkAction<Promise<void>> {
  return async (dispatch, getRootState) => {
    // Taken before any await and asked again after them: when it no longer allows keeping the
    // result, neither the receipt nor the error is dispatched.
    const read = startRead();
    dispatch(actions.pushNotifsSettings.request());
    try {
      // Inside the try, so a missing session ends as an error action and not as a rejected
      // promise.
      const session = assertSession();
      if (!getAreNotificationDefinitionsLoaded(getState(getRootState()).notifDefinitions))
        await dispatch(loadNotificationsDefinitionsAction());
      const settings = await pushNotifsService.list(session);
      if (read.mayKeep()) dispatch(actions.pushNotifsSettings.receipt(settings));
    } catch (error) {
      if (read.mayKeep()) dispatch(actions.pushNotifsSettings.error(asError(error)));
    }
  };
}

/** Saves the changed keys, then reloads what the platform holds; a failure shows the notifier. Never fails. */
export function updatePushNotifsSettingsAction(changes: PushNotifsSettings): ThunkAction<Promise<void>> {
  return async dispatch => {
    dispatch(actions.setPushNotifsSettings.request(changes));
    try {
      const session = assertSession();
      await pushNotifsService.set(session, changes);
      dispatch(actions.setPushNotifsSettings.receipt(changes));
      // Not awaited, so the caller resumes once the save is done. The load handles its own errors,
      // so no rejection is left unhandled.
      void dispatch(loadPushNotifsSettingsAction());
    } catch (error) {
      Log.warn('[Timeline] saving the push settings failed', error);
      // The reducer has no case for this step's error, so the slice keeps its earlier values.
      dispatch(actions.setPushNotifsSettings.error(asError(error)));
      dispatch(
        notifierShowAction({
          id: PUSH_NOTIFS_NOTIFIER_ID,
          type: 'error',
          text: I18n.get('timeline-notifsettings-error-text'),
        }),
      );
    }
  };
}
