import { Log } from '~/framework/log/Log';
import type { ThunkAction } from '~/framework/store/types';
import { trackingActionAddSuffix } from '~/session/tracking/trackingActionAddSuffix';

import { sendTrackingEvent } from './sendTrackingEvent';

import type { AsyncActionCreator, TrackOption, TrackingTuple, TryActionOptions } from './types';

/** The event of an outcome: a function gives it with the outcome applied, a tuple gets the suffix on its name. */
function trackingTupleOf<Args extends unknown[]>(
  track: TrackOption<Args> | undefined,
  success: boolean,
  resultOrError: unknown,
  args: Args,
): TrackingTuple | undefined {
  if (track === undefined) return undefined;
  if (typeof track === 'function') return track(resultOrError, ...args);
  const [moduleConfig, action, name, value] = track;
  return [moduleConfig, action, name === undefined ? undefined : trackingActionAddSuffix(name, success), value];
}

function creatorName(actionCreator: { name: string }): string {
  return actionCreator.name || 'anonymous action';
}

/** Dispatches, tracks the outcome and logs a failure; gives the result, or the failure to `onFailure`. */
function wrap<Args extends unknown[], Result, Failed>(
  actionCreator: AsyncActionCreator<Args, Result>,
  options: TryActionOptions<Args> | undefined,
  onFailure: (error: unknown) => Failed,
): (...args: Args) => ThunkAction<Promise<Awaited<Result> | Failed>> {
  const track = options?.track;
  return (...args) =>
    async (dispatch): Promise<Awaited<Result> | Failed> => {
      try {
        const result: Awaited<Result> = await dispatch(actionCreator(...args));
        sendTrackingEvent(trackingTupleOf(track, true, result, args));
        return result;
      } catch (error) {
        let tuple: TrackingTuple | undefined;
        try {
          tuple = trackingTupleOf(track, false, error, args);
        } catch (trackError) {
          // A faulty track function must not hide the action's own failure.
          Log.error(`[tryAction] Tracking of the failure of ${creatorName(actionCreator)} failed:`, trackError);
        }
        sendTrackingEvent(tuple);
        Log.error(`[tryAction] ${creatorName(actionCreator)} failed:`, error);
        return onFailure(error);
      }
    };
}

/** The wrapped creator's action gives the result, or throws the failure after tracking and logging it. */
export function tryAction<Args extends unknown[], Result>(
  actionCreator: AsyncActionCreator<Args, Result>,
  options?: TryActionOptions<Args>,
): (...args: Args) => ThunkAction<Promise<Awaited<Result>>> {
  return wrap(actionCreator, options, error => {
    throw error;
  });
}

/** The same as `tryAction`, but a failure is tracked, logged and absorbed: the action then gives nothing. */
export function handleAction<Args extends unknown[], Result>(
  actionCreator: AsyncActionCreator<Args, Result>,
  options?: TryActionOptions<Args>,
): (...args: Args) => ThunkAction<Promise<Awaited<Result> | undefined>> {
  return wrap(actionCreator, options, () => undefined);
}
