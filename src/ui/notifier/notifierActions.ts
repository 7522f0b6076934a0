import type { ThunkAction } from '~/framework/store';

import { notifierActionTypes } from './notifierTypes';

import type { NotifierHideActionType, NotifierShowOptions } from './notifierTypes';

/** A notice shown without a duration (or with 0) hides after this many ms. */
export const NOTIFIER_DEFAULT_DURATION = 5000;

/**
 * One pending hide per id. Showing or hiding an id cancels the pending one, so that an earlier notice's timer never
 * hides a newer or persistent notice of the same id.
 */
const hideTimers = new Map<string, ReturnType<typeof setTimeout>>();

function cancelHideTimer(id: string): void {
  const timer = hideTimers.get(id);
  if (timer === undefined) return;
  clearTimeout(timer);
  hideTimers.delete(id);
}

/** Hides the id's bar (its notice stays in the slice) and cancels its pending hide. */
export function notifierHideAction(id: string): NotifierHideActionType {
  cancelHideTimer(id);
  return { type: notifierActionTypes.hide, id };
}

/** Shows a notice on the bars of `id`; unless persistent, it hides after `duration` ms (5000 when absent or 0). */
export function notifierShowAction({
  id,
  type,
  text,
  icon,
  loading,
  duration,
  persistent,
}: NotifierShowOptions): ThunkAction<void> {
  return dispatch => {
    cancelHideTimer(id);
    if (persistent !== true) {
      const timer = setTimeout(() => {
        hideTimers.delete(id);
        dispatch(notifierHideAction(id));
      }, duration || NOTIFIER_DEFAULT_DURATION);
      hideTimers.set(id, timer);
    }
    dispatch({ type: notifierActionTypes.show, id, notifierType: type, text, icon, loading, duration });
  };
}
