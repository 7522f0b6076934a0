/*
 * Checks which dictionary key, and which values, getAuthErrorText chooses for each failure kind,
 * apart from any wording. I18n and the device information are mocked, so a row's expected text
 * shows the lookup itself. Kinds of the older generation and code strings of the typed errors are
 * listed side by side because both must reach the same key.
 */
import { getAuthErrorText } from './authErrorText';
import { AccountErrorCode, FetchErrorCode, OAuth2ErrorCode } from './codes';
import { FetchErrorType, LoginErrorType } from './ErrorWithType';

// The lookup is replaced by one that shows the key and the values it was given.
jest.mock('~/i18n/I18n', () => ({
  I18n: {
    // Without values the key comes back bare; with values their JSON follows after a blank, so {
    // version: '2.4.1' } under auth-error-invalidclient gives 'auth-error-invalidclient
    // {"version":"2.4.1"}'. A row thus also fails when values are passed to a message that should
    // have none.
    get: (key: string, values?: Record<string, string | undefined>) =>
      values === undefined ? key : `${key} ${JSON.stringify(values)}`,
  },
}));
jest.mock('~/platform/deviceInfo', () => ({ deviceInfo: { readableVersion: '2.4.1' } }));

describe('getAuthErrorText', () => {
  // The last rows cover the fallback: kinds without a message of their own, an unknown string and
  // no kind. 'constructor' is there because a lookup in a plain object would find the inherited
  // member of that name instead of missing.
  it.each([
    [FetchErrorType.NOT_AUTHENTICATED, 'auth-error-notinitilized'],
    [FetchErrorCode.NOT_LOGGED, 'auth-error-notinitilized'],
    [FetchErrorType.BAD_RESPONSE, 'auth-error-badresponse'],
    [FetchErrorCode.BAD_RESPONSE, 'auth-error-badresponse'],
    [FetchErrorCode.PARSE_ERROR, 'auth-error-badresponse'],
    [FetchErrorType.NETWORK_ERROR, 'auth-error-networkerror'],
    [FetchErrorCode.NETWORK_ERROR, 'auth-error-networkerror'],
    [FetchErrorType.TIMEOUT, 'auth-error-networkerror'],
    [FetchErrorCode.TIMEOUT, 'auth-error-networkerror'],
    [FetchErrorType.NOT_OK, 'auth-error-unknownresponse'],
    [FetchErrorCode.NOT_OK, 'auth-error-unknownresponse'],
    [OAuth2ErrorCode.OAUTH2_INVALID_CLIENT, 'auth-error-invalidclient {"version":"2.4.1"}'],
    [OAuth2ErrorCode.OAUTH2_INVALID_GRANT, 'auth-error-invalidgrant'],
    [OAuth2ErrorCode.PLATFORM_TOO_LOAD, 'auth-error-tooload'],
    [OAuth2ErrorCode.PLATFORM_UNAVAILABLE, 'auth-error-platformunavailable'],
    [OAuth2ErrorCode.REFRESH_INVALID, 'auth-error-restorefail'],
    [OAuth2ErrorCode.SECURITY_TOO_MANY_TRIES, 'auth-error-toomanytries'],
    [OAuth2ErrorCode.UNKNOWN_DENIED, 'auth-error-unknowndenied'],
    [OAuth2ErrorCode.CREDENTIALS_MISMATCH, 'auth-error-badcredentials'],
    [OAuth2ErrorCode.SAML_INVALID, 'auth-error-badsaml'],
    [OAuth2ErrorCode.PLATFORM_BLOCKED_TYPE, 'auth-error-blockedtype'],
    [OAuth2ErrorCode.ACCOUNT_BLOCKED, 'auth-error-blockeduser'],
    [OAuth2ErrorCode.ACTIVATION_CODE, 'auth-error-activationcode'],
    [OAuth2ErrorCode.PASSWORD_RESET, 'auth-error-passwordreset'],
    [LoginErrorType.NO_SPECIFIED_PLATFORM, 'auth-error-runtimeerror'],
    [LoginErrorType.INVALID_PLATFORM, 'auth-error-runtimeerror'],
    [AccountErrorCode.INVALID_PLATFORM_CONFIG, 'auth-error-runtimeerror'],
    [
      LoginErrorType.ACCOUNT_INELIGIBLE_PRE_DELETED,
      'auth-error-predeleted {"currentplatform":"https://pf.example.org"}',
    ],
    [
      AccountErrorCode.ACCOUNT_INELIGIBLE_PRE_DELETED,
      'auth-error-predeleted {"currentplatform":"https://pf.example.org"}',
    ],
    [OAuth2ErrorCode.SAML_MULTIPLE_VECTOR, 'auth-error-unknownerror'],
    [AccountErrorCode.TOO_MANY_ACCOUNTS, 'auth-error-unknownerror'],
    [LoginErrorType.TOO_MANY_ACCOUNTS, 'auth-error-unknownerror'],
    ['SOMETHING_ELSE', 'auth-error-unknownerror'],
    ['constructor', 'auth-error-unknownerror'],
    [undefined, 'auth-error-unknownerror'],
  ])('%s gives %s', (kind, text) => {
    // The address goes in for every row, yet only the pre-deleted rows expect it in the result:
    // the other messages must ignore it.
    expect(getAuthErrorText(kind, 'https://pf.example.org')).toBe(text);
  });
});
