/*
 * Runs failure kinds through getAuthErrorText with the real I18n module, so the rows compare whole
 * English sentences instead of dictionary keys. Only the device version is mocked and log warnings
 * are silenced; the dictionary must be loaded before the first row runs.
 */
import { Log } from '~/framework/log';
import { I18n } from '~/i18n/I18n';

import { getAuthErrorText } from './authErrorText';
import { FetchErrorCode, OAuth2ErrorCode } from './codes';
import { LoginErrorType } from './ErrorWithType';

// Fixes the version that fills the outdated-app sentence, which therefore reads "(2.4.1)".
jest.mock('~/platform/deviceInfo', () => ({ deviceInfo: { readableVersion: '2.4.1' } }));

describe('getAuthErrorText over the English dictionary', () => {
  beforeAll(async () => {
    jest.spyOn(Log, 'warn').mockImplementation(() => {});
    await I18n.init();
    // Switched after init has resolved, so the expected sentences do not depend on the language
    // that init selects.
    await I18n.engine.changeLanguage('en');
  });

  it.each([
    [FetchErrorCode.TIMEOUT, 'Unable to log in, try again or check your internet connection.'],
    [OAuth2ErrorCode.OAUTH2_INVALID_CLIENT, 'This app version (2.4.1) is outdated, please update and log in again.'],
    [
      LoginErrorType.ACCOUNT_INELIGIBLE_PRE_DELETED,
      'Your account is now pre-deleted. You can only sign in to https://pf.example.org from a web browser to recover your content.',
    ],
    [OAuth2ErrorCode.SAML_MULTIPLE_VECTOR, 'A problem has occurred. Try Again. (Code 13)'],
    [undefined, 'A problem has occurred. Try Again. (Code 13)'],
  ])('%s', (kind, text) => {
    expect(getAuthErrorText(kind, 'https://pf.example.org')).toBe(text);
  });
});
