/*
 * Checks the publisher's page and the rating request behind one of its buttons. Animation plays,
 * rating requests and alerts go to recorders instead of the device, and the tests read those after
 * pressing. The recorders outlive a single test, so they are emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentFlavour } from '~/app/config/currentFlavour';
import { Log } from '~/framework/log';
import { I18n } from '~/i18n/I18n';
import { clearPendingAlerts, getPendingAlerts, pressAlertButton } from '~/platform/alert';
import { buildInfo } from '~/platform/buildInfo';
import { deviceInfo } from '~/platform/deviceInfo';
import { openExternalUrl } from '~/platform/linking';
import { failNextStoreRating, storeRatingRequests } from '~/platform/storeRatingRecorder';
import { recordedAnimationPlays } from '~/platform/vectorAnimationRecorder';
import { renderModuleScreens } from '~/testing/renderModuleScreens';

import { storeRatingOptions } from './rateApp';
import userScreens from '../../navigator';
import { userRouteNames } from '../../routeNames';

// Jest lifts this call above the imports, so the button under test gets the fake as well and no
// browser is opened.
jest.mock('~/platform/linking', () => ({ openExternalUrl: jest.fn(async () => undefined) }));

async function open() {
  await renderModuleScreens(userScreens, userRouteNames.whoAreWe, {});
  await screen.findByText(I18n.get('user-whoarewe-quote-text'));
}

beforeAll(() => I18n.init());
beforeEach(() => {
  // Emptied in place, because the recorder and this test share the same array.
  recordedAnimationPlays.length = 0;
  storeRatingRequests.length = 0;
  clearPendingAlerts();
});
// Puts back the application name and the error log that single tests replace.
afterEach(() => jest.restoreAllMocks());

describe('the who-are-we screen', () => {
  it('plays the logo once at 0.8 speed each time it opens, and names the application', async () => {
    // Replaced before opening, since the screen reads the name while it renders.
    jest.replaceProperty(deviceInfo, 'applicationName', 'Sample School App');
    await open();
    expect(screen.getByText(/^Published by .*, Sample School App is the mobile application/)).toBeTruthy();
    expect(screen.getByText(I18n.get('user-whoarewe-quote-author'))).toBeTruthy();
    expect(screen.getByTestId('user-whoarewe-animation').props.accessibilityState).toEqual({ busy: true });
    // A second opening adds a second play, which is why two equal entries are expected below.
    await open();
    expect(recordedAnimationPlays).toEqual([
      { name: 'who are we', speed: 0.8, loop: false },
      { name: 'who are we', speed: 0.8, loop: false },
    ]);
  });

  it.each`
    os           | preferInApp
    ${'ios'}     | ${true}
    ${'android'} | ${false}
  `('asks $os for a rating with the in-app prompt $preferInApp', ({ os, preferInApp }) => {
    // The system is passed as an argument, so both cases run without faking the platform.
    expect(storeRatingOptions(os)).toEqual({
      appleAppId: currentFlavour.publisher?.appStoreId,
      googlePackageName: buildInfo.config.CFBundleIdentifier ?? '',
      inAppDelay: 0,
      preferInApp,
      preferredAndroidMarket: 'google',
    });
    // storeRatingOptions() turns a missing id into an empty string; this makes sure the current
    // flavour really has a numeric one.
    expect(currentFlavour.publisher?.appStoreId).toMatch(/^\d+$/);
  });

  it('asks the store for a rating, says nothing on success and shows an alert and an error line on failure', async () => {
    const error = jest.spyOn(Log, 'error').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByTestId('user-whoarewe-reviewapp'));
    await waitFor(() => expect(storeRatingRequests).toEqual([storeRatingOptions()]));
    expect(getPendingAlerts()).toEqual([]);

    // Has to be set before the press, as it applies to the next request.
    failNextStoreRating(new Error('store unavailable'));
    fireEvent.press(screen.getByTestId('user-whoarewe-reviewapp'));
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
    expect(getPendingAlerts()[0]).toMatchObject({
      title: I18n.get('user-whoarewe-error-title'),
      message: I18n.get('user-whoarewe-error-text'),
    });
    expect(error).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ message: 'store unavailable' }));
  });

  it('opens the publisher’s site after asking: cancel opens nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('user-whoarewe-discovertalvenor'));
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
    // Button 0 cancels and button 1 opens the site. Cancel is tried first because the fake keeps
    // its calls: after an opening, "not called" could no longer hold.
    await act(async () => pressAlertButton(getPendingAlerts()[0]!.id, 0));
    expect(openExternalUrl).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('user-whoarewe-discovertalvenor'));
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
    await act(async () => pressAlertButton(getPendingAlerts()[0]!.id, 1));
    await waitFor(() => expect(openExternalUrl).toHaveBeenCalledWith(currentFlavour.publisher?.webSiteUrl));
  });
});
