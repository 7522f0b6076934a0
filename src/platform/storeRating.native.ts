import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type { RequestStoreRating, StoreRatingOptions } from './storeRating.types';

export type { RequestStoreRating, StoreRatingOptions } from './storeRating.types';

const pause = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/** The store's own page of the application, on its review tab where the store has one. */
function storePageOf({ appleAppId, googlePackageName }: StoreRatingOptions): string {
  return Platform.OS === 'android'
    ? `market://details?id=${encodeURIComponent(googlePackageName)}`
    : `itms-apps://apps.apple.com/app/id${encodeURIComponent(appleAppId)}?action=write-review`;
}

/** Phones: the system's in-app prompt of expo-store-review when preferred and offered, else the store's page. */
export const requestStoreRating: RequestStoreRating = async options => {
  if (options.preferInApp && (await StoreReview.isAvailableAsync())) {
    if (options.inAppDelay > 0) await pause(options.inAppDelay);
    await StoreReview.requestReview();
    return;
  }
  await Linking.openURL(storePageOf(options));
};
