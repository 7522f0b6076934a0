import type { ThunkAction } from '~/framework/store/types';
import type { TrackingCategoryHolder, TrackingValue } from '~/session/tracking/Trackers';

/** [module configuration (or any record with a `trackingName`), action, name, value]. */
export type TrackingTuple = [
  moduleConfig: TrackingCategoryHolder,
  action: string,
  name?: string,
  value?: TrackingValue,
];

/** An action creator: a function of some arguments that gives an asynchronous action. */
export type AsyncActionCreator<Args extends unknown[], Result> = (...args: Args) => ThunkAction<Result>;

/**
 * What `tryAction` and `handleAction` track: a tuple, whose name gets the outcome suffix, or a function of the result
 * (or the error) and the creator's arguments that applies the outcome itself and may give nothing.
 */
export type TrackOption<Args extends unknown[]> =
  TrackingTuple | ((resultOrError: unknown, ...args: Args) => TrackingTuple | undefined);

export interface TryActionOptions<Args extends unknown[]> {
  track?: TrackOption<Args>;
}

/** What `tryActionLegacy` tracks: a tuple, or a function of the creator's arguments alone. */
export type LegacyTrackOption<Args extends unknown[]> = TrackingTuple | ((...args: Args) => TrackingTuple | undefined);
