/*
 * Runs the legacy client's grants over HTTP against a demo platform started for the tests, and
 * checks what each grant sends and which typed error each refusal becomes. One platform serves all
 * the tests and is reset before each, while a new client is made per call. Refusals are provoked
 * by wrong input, by switches of the platform's OAuth2 route or by planted answers, then caught by
 * `failure`, which hands the error back for inspection.
 */
import { ErrorWithType, FetchErrorType, OAuth2ErrorCode, SamlMultipleVectorError } from '~/session/errors';
import { fakePlatform } from '~/testing/factories';
import { installNodeFetch } from '~/testing/nodeFetch';

import { createOAuth2Client } from './legacyOAuth2';
import { DEMO_CUSTOM_TOKENS, DEMO_OAUTH_CLIENT_ID, DEMO_SAML_ASSERTIONS } from '../../../dev/platform/data/oauth2';
import { DEMO_ACCOUNTS } from '../../../dev/platform/fixtures';
import { setOAuth2Switches } from '../../../dev/platform/routes/oauth2';
import { startPlatform } from '../../../dev/platform/server';

import type { RunningPlatform } from '../../../dev/platform/server';

let platform: RunningPlatform;
let restoreFetch: () => void;

beforeAll(async () => {
  restoreFetch = installNodeFetch();
  // Port 0 lets the system pick a free port, so the address is known only once this has resolved.
  platform = await startPlatform({ port: 0 });
});
afterAll(async () => {
  restoreFetch();
  await platform.close();
});
// The tests leave failed tries, forced errors and recorded requests on the shared platform.
// Reading the first request or the first access token is right only after a reset.
beforeEach(() => platform.control.reset());

/**
 * A function, not a constant: `platform` is still unset while the file loads, and a new client
 * holds no token from an earlier grant.
 */
const client = (secret = '') =>
  createOAuth2Client(fakePlatform({ url: platform.url, oauth: [DEMO_OAUTH_CLIENT_ID, secret] }));
const { login, password } = DEMO_ACCOUNTS.teacher;

async function failure(run: () => Promise<unknown>): Promise<ErrorWithType> {
  // A call that succeeds yields undefined, so the instance check below fails instead of letting a
  // missing refusal pass.
  const error = await run().then(
    () => undefined,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(ErrorWithType);
  return error as ErrorWithType;
}

describe('grants', () => {
  it('sends the grant fields, the client and the scope, and holds the answer', async () => {
    const oauth = client();
    const token = await oauth.getNewTokenWithUserAndPassword(login, password);
    expect(token).toMatchObject({ token_type: 'Bearer', expires_in: 3600 });
    // The lifetime is 3600 s; asking for more than 3590 s leaves 10 s for the exchange and the
    // checks before this line.
    expect(token.expires_at.getTime()).toBeGreaterThan(Date.now() + 3590_000);
    expect(oauth.getUniqueSessionIdentifier()).toBe(oauth.uniqueSessionIdentifier);
    const [request] = platform.control.requests();
    expect(request?.headers).toMatchObject({
      accept: 'application/json, application/x-www-form-urlencoded',
      'content-type': 'application/x-www-form-urlencoded',
      authorization: 'Basic',
    });
    // The platform keeps the scope as a list and the client as one text, so the text is split at
    // blanks; names and order must both agree.
    expect(platform.data.oauth2.accessTokens[0]?.scope).toEqual(oauth.clientInfo?.scopeString.split(' '));
  });

  it('signs in with a SAML assertion and a custom token, and offers the accounts of a shared assertion', async () => {
    await expect(client().getNewTokenWithSAML(DEMO_SAML_ASSERTIONS.student)).resolves.toHaveProperty('access_token');
    await expect(client().getNewTokenWithCustomToken(DEMO_CUSTOM_TOKENS.teacher)).resolves.toHaveProperty(
      'access_token',
    );
    // A shared assertion gives no token: the error's data lists the accounts, and the key of the
    // chosen one is then sent as a custom token to finish the sign-in.
    const choice = await failure(() => client().getNewTokenWithSAML(DEMO_SAML_ASSERTIONS.relativeAndTeacher));
    expect(choice).toBeInstanceOf(SamlMultipleVectorError);
    const { users } = (choice as SamlMultipleVectorError<{ users: { key: string }[] }>).data;
    expect(users).toHaveLength(2);
    await expect(client().getNewTokenWithCustomToken(users[0]?.key ?? '')).resolves.toHaveProperty('access_token');
  });
});

describe('refusals', () => {
  it('prefixes the message and maps the answer of a wrong password, a wrong secret and a ban', async () => {
    const wrong = await failure(() => client().getNewTokenWithUserAndPassword(login, 'wrong'));
    expect(wrong.type).toBe(OAuth2ErrorCode.CREDENTIALS_MISMATCH);
    expect(wrong.message.startsWith('[oAuth] getToken failed: ')).toBe(true);
    expect((await failure(() => client('bad').getNewTokenWithUserAndPassword(login, password))).type).toBe(
      OAuth2ErrorCode.OAUTH2_INVALID_CLIENT,
    );
    // The tries run one after the other and their refusals are swallowed. The call after the loop
    // uses the right password, so its refusal can come only from the count of failures.
    for (let attempt = 0; attempt < 5; attempt += 1)
      await client()
        .getNewTokenWithUserAndPassword(login, 'x')
        .catch(() => undefined);
    expect((await failure(() => client().getNewTokenWithUserAndPassword(login, password))).type).toBe(
      OAuth2ErrorCode.SECURITY_TOO_MANY_TRIES,
    );
  });

  // For "access_denied" the description decides the code, and an unknown one falls back to
  // UNKNOWN_DENIED. "multiple_vector_choice" without a description still gives its code here,
  // whereas `oAuth2ErrorFactory` keeps the HTTP error in that case.
  it.each([
    ['access_denied', 'auth.error.blockedProfileType', OAuth2ErrorCode.PLATFORM_BLOCKED_TYPE],
    ['access_denied', 'auth.error.global', OAuth2ErrorCode.PLATFORM_UNAVAILABLE],
    ['access_denied', 'auth.error.other', OAuth2ErrorCode.UNKNOWN_DENIED],
    ['quota_overflow', undefined, OAuth2ErrorCode.PLATFORM_TOO_LOAD],
    ['multiple_vector_choice', undefined, OAuth2ErrorCode.SAML_MULTIPLE_VECTOR],
    ['server_error', 'x', FetchErrorType.BAD_RESPONSE],
  ])('maps a forced %s %s to %s', async (error, description, type) => {
    // The credentials sent are right, so the refusal comes from the switch alone.
    setOAuth2Switches(platform.data, { forcedError: { error, error_description: description } });
    expect((await failure(() => client().getNewTokenWithUserAndPassword(login, password))).type).toBe(type);
  });

  it('gives BAD_RESPONSE for an error answer that is not JSON, and for a 2xx without access token', async () => {
    // `times: 1` spends the planted answer on the next call, so each of the three answers in this
    // test meets exactly one grant.
    platform.control.fail({ path: '/auth/oauth2/token', status: 401, body: 'Unauthorized', times: 1 });
    expect((await failure(() => client().getNewTokenWithUserAndPassword(login, password))).type).toBe(
      FetchErrorType.BAD_RESPONSE,
    );
    platform.control.fail({ path: '/auth/oauth2/token', status: 200, body: { token_type: 'Bearer' }, times: 1 });
    const missing = await failure(() => client().getNewTokenWithUserAndPassword(login, password));
    expect(missing.message).toBe('[oAuth] getToken failed: no access_token returned');
    // A 200 that carries an `error` is a refusal as well: the status alone does not decide.
    platform.control.fail({ path: '/auth/oauth2/token', status: 200, body: { error: 'invalid_grant' }, times: 1 });
    // On the password grant, "invalid_grant" is the standard answer to refused credentials.
    expect((await failure(() => client().getNewTokenWithUserAndPassword(login, password))).type).toBe(
      OAuth2ErrorCode.CREDENTIALS_MISMATCH,
    );
  });

  it('gives NETWORK_ERROR when no answer comes', async () => {
    // Starting a second platform and closing it yields a well-formed address where nothing listens
    // any more, without touching the shared one.
    const gone = await startPlatform({ port: 0 });
    await gone.close();
    const oauth = createOAuth2Client(fakePlatform({ url: gone.url, oauth: [DEMO_OAUTH_CLIENT_ID, ''] }));
    const error = await failure(() => oauth.getNewTokenWithUserAndPassword(login, password));
    expect(error.type).toBe(FetchErrorType.NETWORK_ERROR);
    expect(error.message).not.toContain(password);
  });
});
