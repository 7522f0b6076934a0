import { Log } from '~/framework/log';
import { Storage } from '~/framework/storage';
import { getStore } from '~/framework/store';
import { actions } from '~/session/authState/actions';
import {
  ErrorWithType,
  FetchErrorType,
  HTTPError,
  OAuth2Error,
  OAuth2ErrorCode,
  SamlMultipleVectorError,
} from '~/session/errors';
import { fakeSession, fakeTokens } from '~/testing/factories';

import { authErrorFactory, isRefreshRefusal, markAnswerStatus } from './authErrorFactory';
import { createAuthHeader } from './basicAuth';
import { OAuth2RessourceOwnerPasswordClient } from './OAuth2RessourceOwnerPasswordClient';
import { refreshSingleFlight } from './refreshSingleFlight';
import { AllModulesBackup, createAppScopesLegacy, sanitizeScope } from './scopes';
import { parseSessionCookie } from './sessionCookie';

import type { LegacyOAuth2Token } from './legacyToken';

const newClient = () =>
  new OAuth2RessourceOwnerPasswordClient('https://pf.example/auth/oauth2/token', 'app', 's', ['a']);

const answer = (fields: Partial<LegacyOAuth2Token>) => ({
  access_token: 'a1',
  token_type: 'Bearer',
  refresh_token: 'r1',
  scope: 'auth userinfo',
  expires_in: 3600,
  ...fields,
});

describe('scopes and client authentication', () => {
  afterEach(() => delete AllModulesBackup.value);

  it('asks for the module scopes, then auth, then the fixed list without repeats', () => {
    AllModulesBackup.value = { getScopes: () => ['timeline', 'userinfo', 'blog'] };
    expect(sanitizeScope(createAppScopesLegacy())).toBe(
      'timeline userinfo blog auth infra actualites conversation directory homeworks schoolbook workspace portal cas ' +
        'sso zimbra presences incidents competences diary viescolaire edt support',
    );
    expect(sanitizeScope([' a', 'b '])).toBe('a b');
    expect(sanitizeScope('kept as is ')).toBe('kept as is ');
    expect(sanitizeScope([])).toBe('');
  });

  it('encodes the Basic credentials of any text', () => {
    expect(createAuthHeader('app', 'sécret:1')).toBe(`Basic ${Buffer.from('app:sécret:1').toString('base64')}`);
    expect(createAuthHeader(undefined, undefined)).toBe('Basic Og==');
    expect(createAuthHeader('ab', '')).toBe('Basic YWI6');
  });
});

describe('tokens', () => {
  afterEach(() => jest.useRealTimers());

  it('exports the expiry in UTC with milliseconds and imports the older form back', () => {
    jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') });
    const client = newClient();
    jest.spyOn(client, 'request').mockResolvedValue(answer({ token_type: 'bearer' }));
    expect(() => client.exportToken()).toThrow('[oAuth] exportToken : no token');
    return client.getNewTokenWithUserAndPassword('u', 'p').then(() => {
      const tokens = client.exportToken();
      expect(tokens).toEqual({
        access: { expiresAt: '2026-03-02T11:00:00.000Z', type: 'Bearer', value: 'a1' },
        refresh: { value: 'r1' },
        scope: ['auth', 'userinfo'],
      });
      expect(OAuth2RessourceOwnerPasswordClient.convertTokenToOldObjectSyntax(tokens)).toEqual({
        access_token: 'a1',
        expires_at: new Date('2026-03-02T11:00:00.000Z'),
        expires_in: 0,
        refresh_token: 'r1',
        scope: 'auth userinfo',
        token_type: 'Bearer',
      });
    });
  });

  it('counts a token as expired from 180 s before its expiry, and an unreadable expiry as expired', () => {
    jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') });
    const client = newClient();
    expect(() => client.getIsTokenExpired()).toThrow('getIsTokenExpired: no token');
    const at = (iso: string) =>
      client.importToken(fakeTokens({ access: { type: 'Bearer', value: 'v', expiresAt: iso } }));
    at('2026-03-02T10:03:01Z');
    expect(client.getIsTokenExpired()).toBe(false);
    expect(client.getTokenExpiresIn()).toBe(181_000);
    at('2026-03-02T10:02:59Z');
    expect(client.getIsTokenExpired()).toBe(true);
    at('not a date');
    expect(client.getIsTokenExpired()).toBe(true);
  });

  it('signs with a bearer token in any letter case, and refuses any other type', () => {
    const client = newClient();
    expect(() => client.signRequest('https://pf.example/x')).toThrow(
      'EAUTH: Unable to sign request without active access token.',
    );
    client.importToken(fakeTokens({ access: { type: 'bearer', value: 'v', expiresAt: '2999-01-01T00:00:00Z' } }));
    expect(client.signRequest('https://pf.example/x').headers.get('authorization')).toBe('Bearer v');
    client.importToken(fakeTokens({ access: { type: 'MAC', value: 'v', expiresAt: '2999-01-01T00:00:00Z' } }));
    expect(() => client.signRequest('https://pf.example/x')).toThrow(
      'EAUTH: Only Bearer token type supported. Given MAC',
    );
  });

  it('keeps the refresh token and the scope that a refresh answer lacks', async () => {
    jest.spyOn(Log, 'warn').mockImplementation(() => undefined);
    getStore().dispatch(actions.addAccount(fakeSession({ user: { id: 'u1' } })));
    const client = newClient();
    await expect(client.refreshToken('u1', false)).rejects.toThrow('[oAuth] refreshToken : no token');
    client.importToken(fakeTokens({ refresh: { value: '' } }));
    await expect(client.refreshToken('u1', false)).rejects.toMatchObject({ type: OAuth2ErrorCode.REFRESH_INVALID });
    client.importToken(fakeTokens());
    const request = jest.spyOn(client, 'request').mockResolvedValue({ access_token: 'a2', expires_in: 600 });
    await client.refreshToken('u1', false);
    expect(request.mock.calls[0]?.[1]?.body).toEqual({
      client_id: 'app',
      client_secret: 's',
      grant_type: 'refresh_token',
      refresh_token: 'refresh-token-1',
      scope: 'a',
    });
    expect(client.exportToken()).toMatchObject({
      access: { value: 'a2' },
      refresh: { value: 'refresh-token-1' },
      scope: ['auth', 'userinfo'],
    });
    request.mockResolvedValue({ token_type: 'Bearer' });
    jest.spyOn(Log, 'error').mockImplementation(() => undefined);
    await expect(client.refreshToken('u1', false)).rejects.toThrow('no access_token returned');
  });

  it('takes over, saves and forgets the older global token', () => {
    const client = newClient();
    Storage.global.set('token', JSON.stringify({ ...answer({}), expires_at: '2026-01-01T00:00:00.000Z' }));
    expect(client.loadToken()?.expires_at).toEqual(new Date('2026-01-01T00:00:00.000Z'));
    client.saveToken();
    expect(OAuth2RessourceOwnerPasswordClient.getStoredTokenStr()).toMatchObject({ access_token: 'a1' });
    client.forgetToken();
    expect(OAuth2RessourceOwnerPasswordClient.getStoredTokenStr()).toBeUndefined();
    jest.spyOn(Log, 'warn').mockImplementation(() => undefined);
    Storage.global.set('token', 'secret-but-broken');
    expect(newClient().loadToken()).toBeUndefined();
    expect(JSON.stringify((Log.warn as jest.Mock).mock.calls)).not.toContain('secret-but-broken');
  });
});

describe('error answers', () => {
  it.each([
    [{ error: 'invalid_client' }, OAuth2ErrorCode.OAUTH2_INVALID_CLIENT],
    [{ error: 'invalid_grant', error_description: 'x' }, OAuth2ErrorCode.OAUTH2_INVALID_GRANT],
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
    [{ error: 'access_denied' }, OAuth2ErrorCode.UNKNOWN_DENIED],
    [{ error: 'quota_overflow' }, OAuth2ErrorCode.PLATFORM_TOO_LOAD],
    [{ error: 'multiple_vector_choice' }, OAuth2ErrorCode.SAML_MULTIPLE_VECTOR],
    [{ error: 'server_error' }, FetchErrorType.BAD_RESPONSE],
    [{ message: 'no error member' }, FetchErrorType.BAD_RESPONSE],
    ['not an object', FetchErrorType.BAD_RESPONSE],
  ])('%j gives %s', (body, type) => {
    const error = authErrorFactory(body, 'm');
    expect(error).toBeInstanceOf(ErrorWithType);
    expect(error.type).toBe(type);
    expect(error.message).toBe('m');
  });

  it('carries the parsed list of a multiple-vector answer', () => {
    const data = { users: [{ structureName: 'A', key: 'k' }] };
    const error = authErrorFactory({ error: 'multiple_vector_choice', error_description: JSON.stringify(data) });
    expect(error).toBeInstanceOf(SamlMultipleVectorError);
    expect((error as SamlMultipleVectorError).data).toEqual(data);
    expect(authErrorFactory({ error: 'multiple_vector_choice', error_description: '' })).not.toHaveProperty('data');
    expect(() => authErrorFactory({ error: 'multiple_vector_choice', error_description: '{' })).toThrow(SyntaxError);
  });

  it.each([
    ['a refused grant', true, markAnswerStatus(new ErrorWithType(OAuth2ErrorCode.OAUTH2_INVALID_GRANT), 400)],
    ['no refresh token', true, new ErrorWithType(OAuth2ErrorCode.REFRESH_INVALID)],
    [
      'an OAuth2 answer in a 5xx',
      false,
      markAnswerStatus(new ErrorWithType(OAuth2ErrorCode.OAUTH2_INVALID_GRANT), 502),
    ],
    ['an overloaded platform', false, markAnswerStatus(new ErrorWithType(OAuth2ErrorCode.PLATFORM_TOO_LOAD), 429)],
    ['a platform unavailable', false, new ErrorWithType(OAuth2ErrorCode.PLATFORM_UNAVAILABLE)],
    ['no network', false, new ErrorWithType(FetchErrorType.NETWORK_ERROR)],
    ['an unusable answer', false, new ErrorWithType(FetchErrorType.BAD_RESPONSE)],
    ['a plain error', false, new Error('x')],
    ["the token service's refused grant", true, new OAuth2Error(OAuth2ErrorCode.OAUTH2_INVALID_GRANT)],
    [
      "the token service's refusal inside a 5xx",
      false,
      new OAuth2Error(OAuth2ErrorCode.OAUTH2_INVALID_GRANT, undefined, {
        cause: new HTTPError(new Response('{}', { status: 503, statusText: 'Service Unavailable' })),
      }),
    ],
    ["the token service's overloaded platform", false, new OAuth2Error(OAuth2ErrorCode.PLATFORM_TOO_LOAD)],
  ])('%s is a refusal: %s', (_label, refusal, error) => {
    expect(isRefreshRefusal(error)).toBe(refusal);
  });
});

describe('session cookie', () => {
  it.each([
    ['XSRF-TOKEN=a; Path=/, ulvSessionId=xyz; Path=/; HttpOnly', 'xyz'],
    ['ulvSessionId=abc, other=1', 'abc'],
    ['ulvSessionId=abc', 'abc'],
    ['XulvSessionId=no; Path=/', undefined],
    ['ulvSessionId=; Path=/', undefined],
    ['other=1', undefined],
    [null, undefined],
  ])('%s gives %s', (header, value) => {
    expect(parseSessionCookie(header)).toBe(value);
  });
});

describe('one refresh in flight per account', () => {
  it('shares a running refresh, keeps accounts apart and starts anew once it settled', async () => {
    const tokens = fakeTokens();
    let release: (value: typeof tokens) => void = () => undefined;
    const refresh = jest.fn(() => new Promise<typeof tokens>(resolve => (release = resolve)));
    const first = refreshSingleFlight('a', refresh);
    const second = refreshSingleFlight('a', refresh);
    const other = refreshSingleFlight('b', async () => tokens);
    expect(second).toBe(first);
    await Promise.resolve();
    expect(refresh).toHaveBeenCalledTimes(1);
    release(tokens);
    await expect(first).resolves.toBe(tokens);
    await expect(other).resolves.toBe(tokens);
    const failure = new Error('refused');
    const failing = refreshSingleFlight('a', () => Promise.reject(failure));
    expect(failing).not.toBe(first);
    await expect(Promise.all([failing, refreshSingleFlight('a', refresh)])).rejects.toBe(failure);
    await expect(refreshSingleFlight('a', async () => tokens)).resolves.toBe(tokens);
  });
});
