import { Log } from '~/framework/log';

import type { RequestStoreRating, StoreRatingOptions } from './storeRating.types';

/** Every request, oldest first: the web build has no store, it records them (and logs one line for the journeys). */
export const storeRatingRequests: StoreRatingOptions[] = [];

let nextFailure: Error | undefined;

/** Test hook: the next request fails with this error. */
export function failNextStoreRating(error: Error): void {
  nextFailure = error;
}

export const recordStoreRating: RequestStoreRating = async options => {
  storeRatingRequests.push({ ...options });
  Log.info(`[StoreRating] rating asked for ${options.googlePackageName} (${options.appleAppId})`);
  const failure = nextFailure;
  nextFailure = undefined;
  if (failure) throw failure;
};
