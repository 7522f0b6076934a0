import type { ThunkAction } from '~/framework/store/types';

import { sendTrackingEvent } from './sendTrackingEvent';

import type { AsyncActionCreator, LegacyTrackOption, TrackingTuple } from './types';

export const LEGACY_TRACKING_SUFFIX_SUCCESS = ' - Succès';
export const LEGACY_TRACKING_SUFFIX_FAILURE = ' - Échec';

function sendWithSuffix(tuple: TrackingTuple | undefined, suffix: string): void {
  if (!tuple) return;
  const [moduleConfig, action, name, value] = tuple;
  // Without a name, the event goes without outcome text rather than with the name "undefined".
  sendTrackingEvent([moduleConfig, action, name === undefined ? undefined : name + suffix, value]);
}

/**
 * The older wrapper: the event is worked out before the dispatch, the outcome follows a hyphen, nothing is logged,
 * and a failure reaches the caller only when `rethrow` is true.
 */
export function tryActionLegacy<Args extends unknown[], Result>(
  actionCreator: AsyncActionCreator<Args, Result>,
  track?: LegacyTrackOption<Args>,
  rethrow: boolean = false,
): (...args: Args) => ThunkAction<Promise<Awaited<Result> | undefined>> {
  return (...args) =>
    async (dispatch): Promise<Awaited<Result> | undefined> => {
      // A failing track function fails the action before anything is dispatched.
      const tuple = typeof track === 'function' ? track(...args) : track;
      let result: Awaited<Result>;
      try {
        result = await dispatch(actionCreator(...args));
      } catch (error) {
        sendWithSuffix(tuple, LEGACY_TRACKING_SUFFIX_FAILURE);
        if (rethrow) throw error;
        return undefined;
      }
      sendWithSuffix(tuple, LEGACY_TRACKING_SUFFIX_SUCCESS);
      return result;
    };
}
