/*
 * Checks that a rating request on a phone ends in one of two ways: the in-app prompt, or the
 * address of the store's page handed to the system. The prompt module is mocked and the link
 * opener spied on, so nothing opens; each row sets the platform and the prompt's availability,
 * then counts both outcomes.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { requestStoreRating } from './storeRating.native';

import type { StoreRatingOptions } from './storeRating.types';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn(async () => undefined) }));

const review = jest.mocked(StoreReview);
/**
 * A delay of 0 skips the pause before the prompt, so the rows need no fake timers.
 */
const OPTIONS = (preferInApp: boolean): StoreRatingOptions => ({
  appleAppId: '1234567890',
  googlePackageName: 'org.example.app',
  inAppDelay: 0,
  preferInApp,
  preferredAndroidMarket: 'google',
});

afterEach(() => jest.restoreAllMocks());

describe('the store rating on phones', () => {
  it.each`
    os           | preferInApp | available | prompt   | page
    ${'ios'}     | ${true}     | ${true}   | ${true}  | ${undefined}
    ${'ios'}     | ${true}     | ${false}  | ${false} | ${'itms-apps://apps.apple.com/app/id1234567890?action=write-review'}
    ${'android'} | ${false}    | ${true}   | ${false} | ${'market://details?id=org.example.app'}
  `(
    '$os, in-app preferred $preferInApp, prompt offered $available: prompt $prompt, page $page',
    async ({ os, preferInApp, available, prompt, page }) => {
      jest.replaceProperty(Platform, 'OS', os);
      review.isAvailableAsync.mockResolvedValue(available);
      // The mocked prompt is created once for the whole file, so calls from an earlier row must
      // not count in this one.
      review.requestReview.mockClear();
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      openURL.mockClear();
      await requestStoreRating(OPTIONS(preferInApp));
      expect(review.requestReview).toHaveBeenCalledTimes(prompt ? 1 : 0);
      // Comparing the whole call list also proves that no page opens when the prompt was shown.
      expect(openURL.mock.calls).toEqual(page ? [[page]] : []);
    },
  );

  it('fails when the store page cannot open', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    await expect(requestStoreRating(OPTIONS(false))).rejects.toThrow('no store');
  });
});
