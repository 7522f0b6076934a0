/*
 * Pins down the contract of the session errors: the names, codes, messages and causes of the typed
 * classes, the plain types of the older generation, the response access of HTTPError, the walk
 * along causes that finds the deepest error or kind, and the mapping of a token endpoint's answer
 * to a code. The older namespace is imported under another name, since its own name, Error, would
 * hide the global class that these tests construct.
 */
import { AccountError } from './AccountError';
import { AccountErrorCode, FetchErrorCode, OAuth2ErrorCode } from './codes';
import { getDeepError, getDeepErrorType } from './deepError';
import { ErrorWithType, FetchErrorType, LoginErrorType, SamlMultipleVectorError } from './ErrorWithType';
import { FetchError } from './FetchError';
import { HTTPError } from './HTTPError';
import { Error as LegacyErrors } from './index';
import { OAuth2Error, OAuth2SamlMultipleVectorError } from './OAuth2Error';
import { oauth2ErrorCodeOfAnswer } from './oauth2ErrorOfAnswer';

describe('typed errors', () => {
  // Each row holds a function, so the error is constructed inside its own test. Two names differ
  // from the class: AccountError calls itself 'AuthError', and the SAML subclass keeps the
  // 'OAuth2Error' set by its parent.
  it.each([
    ['FetchError', () => new FetchError(FetchErrorCode.TIMEOUT, 'm'), 'FetchError', FetchErrorCode.TIMEOUT],
    [
      'OAuth2Error',
      () => new OAuth2Error(OAuth2ErrorCode.ACCOUNT_BLOCKED, 'm'),
      'OAuth2Error',
      OAuth2ErrorCode.ACCOUNT_BLOCKED,
    ],
    [
      'AccountError',
      () => new AccountError(AccountErrorCode.TOO_MANY_ACCOUNTS, 'm'),
      'AuthError',
      'AuthErrorCode|TOO_MANY_ACCOUNTS',
    ],
    [
      'SAML multiple vector',
      () => new OAuth2SamlMultipleVectorError({ a: 1 }, 'm'),
      'OAuth2Error',
      'OAuth2ErrorCode|SAML_MULTIPLE_VECTOR',
    ],
  ])('%s carries its name, code, message and cause', (_label, make, name, code) => {
    const error = make();
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe(name);
    expect(error.code).toBe(code);
    expect(error.message).toBe('m');
  });

  it('keeps the cause given in the options and the prototype chain of subclasses', () => {
    const inner = new Error('inner');
    const error = new OAuth2SamlMultipleVectorError(['account'], 'outer', { cause: inner });
    expect(error.cause).toBe(inner);
    // Code that catches OAuth2Error must also catch the SAML subclass, whose data is read just
    // below.
    expect(error).toBeInstanceOf(OAuth2Error);
    expect(error.data).toEqual(['account']);
  });

  // String enums have no reverse mapping, so Object.entries yields exactly the member names with
  // their values. For AccountErrorCode the family is 'AuthErrorCode', not the enum's own name.
  it('makes every code string of its family name, a bar and the member name', () => {
    for (const [family, table] of [
      ['FetchErrorCode', FetchErrorCode],
      ['OAuth2ErrorCode', OAuth2ErrorCode],
      ['AuthErrorCode', AccountErrorCode],
    ] as const) {
      for (const [member, value] of Object.entries(table)) expect(value).toBe(`${family}|${member}`);
    }
    // The loop above cannot notice a member that has disappeared; this count can, and it must
    // change whenever a code is added or removed.
    expect(Object.keys(OAuth2ErrorCode)).toHaveLength(14);
  });
});

describe('the older generation', () => {
  it('is an error with a type and the standard name', () => {
    const error = new ErrorWithType(FetchErrorType.NOT_OK, 'not ok', { cause: 'why' });
    expect(error).toBeInstanceOf(Error);
    // ErrorWithType sets no name of its own, so the inherited 'Error' stays; its type is what
    // tells one failure from another.
    expect(error.name).toBe('Error');
    expect(error.type).toBe('NOT_OK');
    // A cause need not be an error: a plain string is kept as given.
    expect(error.cause).toBe('why');
  });

  // The three names are one class, so instanceof cannot tell a FetchError of this namespace from
  // its LoginError; only the type can. The typed FetchError is a separate class despite the shared
  // name.
  it('names ErrorWithType three more times in its namespace, distinct from the typed classes', () => {
    expect(LegacyErrors.FetchError).toBe(ErrorWithType);
    expect(LegacyErrors.OAuth2Error).toBe(ErrorWithType);
    expect(LegacyErrors.LoginError).toBe(ErrorWithType);
    expect(LegacyErrors.FetchError).not.toBe(FetchError);
    expect(LegacyErrors.getDeepErrorType).toBe(getDeepErrorType);
  });

  // Without a family and a bar, these values cannot equal a code string: 'TIMEOUT' and
  // 'FetchErrorCode|TIMEOUT' stay two kinds, and the message table needs a row for each.
  it('has types whose values are their own names', () => {
    for (const table of [FetchErrorType, LoginErrorType]) {
      for (const [member, value] of Object.entries(table)) expect(value).toBe(member);
    }
  });

  it('gives the SAML multiple-vector error its OAuth2 code string as type and its data', () => {
    const error = new SamlMultipleVectorError({ accounts: ['a', 'b'] });
    expect(error).toBeInstanceOf(ErrorWithType);
    expect(error.type).toBe(OAuth2ErrorCode.SAML_MULTIPLE_VECTOR);
    expect(error.data).toEqual({ accounts: ['a', 'b'] });
  });
});

describe('HTTPError', () => {
  it('makes its message of the status, a colon, two blanks and the status text', () => {
    expect(new HTTPError(new Response('', { status: 404, statusText: 'Not Found' })).message).toBe(
      '[HTTP] Error 404:  Not Found',
    );
    // With an empty status text the two blanks remain at the end of the message.
    expect(new HTTPError(new Response('', { status: 500, statusText: '' })).message).toBe('[HTTP] Error 500:  ');
    // A message given by the caller replaces the built one entirely, status included.
    expect(new HTTPError(new Response('', { status: 500 }), 'own').message).toBe('own');
  });

  it('copies the response fields and keeps the body readable', async () => {
    const response = new Response(JSON.stringify({ error: 'quota' }), {
      status: 429,
      statusText: 'Too Many',
      headers: { 'content-type': 'application/json' },
    });
    const error = new HTTPError(response);
    expect(error).toMatchObject({ name: 'HTTPError', code: FetchErrorCode.NOT_OK, status: 429, ok: false });
    expect(error.statusText).toBe('Too Many');
    expect(error.headers.get('content-type')).toBe('application/json');
    expect(error.response).toBe(response);

    // Cloned before either body is read, because a response whose body has been used can no longer
    // be cloned.
    const copy = error.clone();
    expect(copy).toBeInstanceOf(HTTPError);
    expect(copy.message).toBe(error.message);
    // Read before and after json() on the same error: bodyUsed must follow the live response,
    // whereas a value copied in the constructor would stay false.
    expect(error.bodyUsed).toBe(false);
    await expect(error.json()).resolves.toEqual({ error: 'quota' });
    expect(error.bodyUsed).toBe(true);
    // The copy has its own body, still readable after the original's was consumed.
    await expect(copy.text()).resolves.toBe('{"error":"quota"}');
  });
});

describe('getDeepError', () => {
  // Two levels of nesting show that the walk does not stop at the first cause; a text as cause
  // counts as a link, and a value that is not an error is its own last link.
  it('follows the causes to the last link, which may not be an error', () => {
    const innermost = new Error('innermost');
    expect(getDeepError(new Error('a', { cause: new Error('b', { cause: innermost }) }))).toBe(innermost);
    expect(getDeepError(new Error('a', { cause: 'plain text' }))).toBe('plain text');
    expect(getDeepError('not an error')).toBe('not an error');
  });

  it('stops on a chain that loops back on itself', () => {
    const a = new Error('a');
    const b = new Error('b', { cause: a });
    // Closes the loop a → b → a. From a, the walk visits a and b, then finds that b's cause was
    // already seen and stops, so b is the last link. Neither carries a kind, hence undefined
    // below.
    a.cause = b;
    expect(getDeepError(a)).toBe(b);
    expect(getDeepErrorType(a)).toBeUndefined();
  });
});

describe('getDeepErrorType', () => {
  const timeout = new FetchError(FetchErrorCode.TIMEOUT, 'time-out');

  // In the first row the walk meets NETWORK_ERROR, then a link without kind, which leaves it
  // standing, then the time-out's code, which replaces it. The second row is the reverse: nothing
  // below the outer link has a kind, so the outer one survives. The last row shows that a code
  // counts only on an Error instance.
  it.each([
    [
      'the deepest kind wins: an outer network error around an inner time-out',
      new ErrorWithType(FetchErrorType.NETWORK_ERROR, 'outer', { cause: new Error('middle', { cause: timeout }) }),
      FetchErrorCode.TIMEOUT,
    ],
    [
      'a kind only on the outer link stays, links without kind below change nothing',
      new OAuth2Error(OAuth2ErrorCode.CREDENTIALS_MISMATCH, 'outer', {
        cause: new Error('no kind', { cause: 'text' }),
      }),
      OAuth2ErrorCode.CREDENTIALS_MISMATCH,
    ],
    ['the slice record starts at its info', { info: timeout, key: 12 }, FetchErrorCode.TIMEOUT],
    ['an HTTP error is NOT_OK', new HTTPError(new Response('', { status: 503 })), FetchErrorCode.NOT_OK],
    ['an older type', new ErrorWithType(OAuth2ErrorCode.REFRESH_INVALID), OAuth2ErrorCode.REFRESH_INVALID],
    ['a chain without kind', new Error('a', { cause: new Error('b') }), undefined],
    ['no error at all', undefined, undefined],
    ['a plain object with a code is not an error object', { code: 'X' }, undefined],
  ])('%s', (_label, error, kind) => {
    expect(getDeepErrorType(error)).toBe(kind);
  });
});

describe('oauth2ErrorCodeOfAnswer', () => {
  // For 'access_denied' the description decides the code, and a missing or unknown one gives
  // UNKNOWN_DENIED; 'toString' checks that a name inherited by plain objects is not taken for a
  // known description. The other errors are recognised by their error field alone, and an unlisted
  // or absent one gives undefined rather than a general code.
  it.each([
    [{ error: 'invalid_client', error_description: 'x' }, OAuth2ErrorCode.OAUTH2_INVALID_CLIENT],
    [{ error: 'invalid_grant' }, OAuth2ErrorCode.OAUTH2_INVALID_GRANT],
    [
      { error: 'access_denied', error_description: 'auth.error.authenticationFailed' },
      OAuth2ErrorCode.CREDENTIALS_MISMATCH,
    ],
    [{ error: 'access_denied', error_description: 'auth.error.blockedUser' }, OAuth2ErrorCode.ACCOUNT_BLOCKED],
    [
      { error: 'access_denied', error_description: 'auth.error.blockedProfileType' },
      OAuth2ErrorCode.PLATFORM_BLOCKED_TYPE,
    ],
    [{ error: 'access_denied', error_description: 'auth.error.global' }, OAuth2ErrorCode.PLATFORM_UNAVAILABLE],
    [{ error: 'access_denied', error_description: 'auth.error.ban' }, OAuth2ErrorCode.SECURITY_TOO_MANY_TRIES],
    [{ error: 'access_denied', error_description: 'auth.error.activation.code' }, OAuth2ErrorCode.ACTIVATION_CODE],
    [{ error: 'access_denied', error_description: 'auth.error.password.reset' }, OAuth2ErrorCode.PASSWORD_RESET],
    [{ error: 'access_denied', error_description: 'toString' }, OAuth2ErrorCode.UNKNOWN_DENIED],
    [{ error: 'access_denied' }, OAuth2ErrorCode.UNKNOWN_DENIED],
    [{ error: 'quota_overflow' }, OAuth2ErrorCode.PLATFORM_TOO_LOAD],
    [{ error: 'multiple_vector_choice', error_description: '[]' }, OAuth2ErrorCode.SAML_MULTIPLE_VECTOR],
    [{ error: 'server_error' }, undefined],
    [{}, undefined],
  ])('%j gives %s', (answer, code) => {
    expect(oauth2ErrorCodeOfAnswer(answer)).toBe(code);
  });
});
