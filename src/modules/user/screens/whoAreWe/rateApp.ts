import { Platform } from 'react-native';

import { currentFlavour } from '~/app/config/currentFlavour';
import { Log } from '~/framework/log';
import { I18n } from '~/i18n/I18n';
import { showAlert } from '~/platform/alert';
import { buildInfo } from '~/platform/buildInfo';
import { requestStoreRating } from '~/platform/storeRating';
import type { StoreRatingOptions } from '~/platform/storeRating';

/** The store-rating request: the in-app prompt at once, except on Android where the Google Play page opens. */
export function storeRatingOptions(os: typeof Platform.OS = Platform.OS): StoreRatingOptions {
  return {
    appleAppId: currentFlavour.publisher?.appStoreId ?? '',
    googlePackageName: buildInfo.config.CFBundleIdentifier ?? '',
    inAppDelay: 0,
    preferInApp: os !== 'android',
    preferredAndroidMarket: 'google',
  };
}

/** Asks for a rating; a failure is told to the user and logged, a success is not acknowledged. */
export async function rateApp(): Promise<void> {
  try {
    await requestStoreRating(storeRatingOptions());
  } catch (error) {
    Log.error('[WhoAreWe] the store rating failed:', error);
    showAlert(I18n.get('user-whoarewe-error-title'), I18n.get('user-whoarewe-error-text'));
  }
}
