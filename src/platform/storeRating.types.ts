/** What the store-rating prompt is asked with. */
export interface StoreRatingOptions {
  /** The App Store identifier, digits only. */
  appleAppId: string;
  /** The Android package name. */
  googlePackageName: string;
  /** Milliseconds before the in-app prompt shows. */
  inAppDelay: number;
  /** The in-app prompt rather than the store's page, where the system offers one. */
  preferInApp: boolean;
  preferredAndroidMarket: 'google';
}

/** Asks the user to rate the application; fails when neither the prompt nor the store page can open. */
export type RequestStoreRating = (options: StoreRatingOptions) => Promise<void>;
