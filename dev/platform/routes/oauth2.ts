/*
 * Answers OAuth2 token requests, issues query-parameter tokens and session cookies, and lets
 * switches alter how the token endpoint behaves. A token request passes the grant check, client
 * authentication and any forced error before a grant handler settles the user; issueTokens then
 * stores the tokens and builds the answer. Refusals are thrown as TokenError and turned into JSON
 * in tokenEndpoint, while other errors pass through it. State lives in the PlatformData of the
 * request: data.oauth2 keeps tokens, counters and cookies, data.switches.oauth2 the settings,
 * which setOAuth2Switches replaces as a whole.
 */
import { randomBytes } from 'node:crypto';

import { requireUser, SESSION_COOKIE_NAME } from '../authenticate';
import { expectRecord, isRecord } from '../body';
import { CORS_EXPOSED_HEADERS } from '../cors';
import { OAUTH2_BAN_THRESHOLD } from '../data/oauth2';
import { findUserById, findUserByLogin } from '../data/queries';
import { badRequest, HttpError } from '../httpError';

import type { ForcedTokenError, OAuth2Switches, PlatformData, PlatformUser } from '../data/types';
import type { Router } from '../router';
import type { RouteContext, RouteResult } from '../routeTypes';

/**
 * The browser hides "set-cookie" from scripts: the session cookie endpoint repeats its cookies in this header,
 * which the page may read, so that the browser build gets the session cookie value too.
 */
export const READABLE_SET_COOKIE_HEADER = 'X-Set-Cookie';

/**
 * checkForcedError reads this list too, so a name added here also becomes a valid
 * forcedError.grant. In tokenEndpoint a new name without its own branch would fall through to
 * customTokenGrant.
 */
const GRANTS = ['password', 'saml2', 'custom_token', 'refresh_token'] as const;
type Grant = (typeof GRANTS)[number];

/** An error answer of the token endpoint: {error, error_description}. */
class TokenError extends Error {
  constructor(
    readonly status: number,
    readonly error: string,
    readonly description?: string,
  ) {
    super(error);
  }
}

/**
 * error_description is present only when one was given: an unsupported grant answers just {error:
 * 'unsupported_grant_type'}.
 */
const tokenErrorAnswer = ({ status, error, description }: TokenError): RouteResult => ({
  status,
  json: description === undefined ? { error } : { error, error_description: description },
});

/**
 * These refusals share the status and the code, so the description alone tells a ban from a
 * blocked user or wrong credentials.
 */
const accessDenied = (description: string) => new TokenError(401, 'access_denied', description);

/**
 * 24 bytes make exactly 32 base64url characters (24 / 3 * 4) without padding, so the value needs
 * no escaping in a header, a cookie or an address.
 */
const newSecret = (): string => randomBytes(24).toString('base64url');

/**
 * A value that is not a string, such as a number or a list, counts as absent.
 */
function textField(form: Record<string, unknown>, name: string): string | undefined {
  const value = form[name];
  return typeof value === 'string' ? value : undefined;
}

function requiredField(form: Record<string, unknown>, name: string): string {
  const value = textField(form, name);
  if (value === undefined || value === '') throw new TokenError(400, 'invalid_request', `${name} is required`);
  return value;
}

/** "Basic base64(id:secret)", else the form's client_id and client_secret. */
function authenticateClient(headers: RouteContext['headers'], form: Record<string, unknown>, data: PlatformData) {
  let id = textField(form, 'client_id');
  let secret = textField(form, 'client_secret') ?? '';
  // The scheme matches in any letter case. With no header, or one of another scheme, basic stays
  // undefined and the form's credentials stand.
  const basic = /^\s*basic\s+(\S+)\s*$/i.exec(headers.authorization ?? '')?.[1];
  if (basic !== undefined) {
    const decoded = Buffer.from(basic, 'base64').toString('utf8');
    // Only the first colon separates, so a secret may contain colons: "app:a:b" gives the id "app"
    // and the secret "a:b". Without a colon the whole text is the id and the secret is empty.
    const colon = decoded.indexOf(':');
    const headerId = colon < 0 ? decoded : decoded.slice(0, colon);
    // The form may repeat the id beside the header, but the two must agree. The header's secret
    // then replaces the form's.
    if (id !== undefined && id !== headerId) throw new TokenError(401, 'invalid_client', 'client ids differ');
    id = headerId;
    secret = colon < 0 ? '' : decoded.slice(colon + 1);
  }
  const client = data.oauth2.clients.find(candidate => candidate.id === id);
  if (!client || client.secret !== secret) throw new TokenError(401, 'invalid_client', 'unknown client');
  return client;
}

/**
 * Gives the forced error that applies to this grant, if there is one, and uses up one of its
 * turns.
 */
function takeForcedError(switches: OAuth2Switches, grant: string): ForcedTokenError | undefined {
  const forced = switches.forcedError;
  // A request with another grant leaves the count as it is.
  if (!forced || (forced.grant !== undefined && forced.grant !== grant)) return undefined;
  if (forced.remaining !== undefined) {
    // With remaining at 2, the first use leaves 1 and the second leaves 0 and deletes the entry,
    // so the third request is handled normally. Without remaining the error stays until the
    // switches are changed.
    forced.remaining -= 1;
    if (forced.remaining <= 0) delete switches.forcedError;
  }
  return forced;
}

/**
 * When refresh is given, it goes back to the client unchanged and no refresh record is added;
 * otherwise a new one is stored for the same user, client and scope.
 */
function issueTokens(data: PlatformData, user: PlatformUser, clientId: string, scope: string[], refresh?: string) {
  const { oauth2, switches } = data;
  oauth2.serial += 1;
  // Lifetimes are in seconds, as expires_in reports them, while expiresAt is in milliseconds: 60
  // adds 60,000 to the current time.
  const lifetime = switches.oauth2.accessTokenLifetime;
  const access = newSecret();
  oauth2.accessTokens.push({
    value: access,
    kind: 'access',
    userId: user.id,
    clientId,
    scope,
    expiresAt: Date.now() + lifetime * 1000,
    serial: oauth2.serial,
  });
  let refreshToken = refresh;
  if (refreshToken === undefined) {
    refreshToken = newSecret();
    oauth2.refreshTokens.push({ value: refreshToken, userId: user.id, clientId, scope });
  }
  return {
    access_token: access,
    token_type: 'Bearer',
    refresh_token: refreshToken,
    expires_in: lifetime,
    scope: scope.join(' '),
  };
}

function passwordGrant(data: PlatformData, form: Record<string, unknown>): PlatformUser {
  const username = requiredField(form, 'username');
  const password = requiredField(form, 'password');
  const { oauth2 } = data;
  const user = findUserByLogin(data, username);
  // Both codes are compared before the ban and the password, so a match gets its own answer and
  // leaves the failure count alone.
  if (oauth2.activationCodes[username] === password) throw accessDenied('auth.error.activation.code');
  if (oauth2.resetCodes[username] === password) throw accessDenied('auth.error.password.reset');
  // Tested before the password: at the threshold even the right password is refused, and the count
  // stops growing.
  if ((oauth2.failedLogins[username] ?? 0) >= OAUTH2_BAN_THRESHOLD) throw accessDenied('auth.error.ban');
  if (!user || user.password !== password) {
    oauth2.failedLogins[username] = (oauth2.failedLogins[username] ?? 0) + 1;
    // The failure is counted in both modes; the switch only chooses the shape of the answer.
    if (data.switches.oauth2.standardErrors) throw new TokenError(400, 'invalid_grant', 'Bad user credentials');
    throw accessDenied('auth.error.authenticationFailed');
  }
  // A block is told only to someone who gave the right password, and the earlier failures stay
  // counted because the reset comes after it.
  if (oauth2.blockedLogins.includes(username)) throw accessDenied('auth.error.blockedUser');
  delete oauth2.failedLogins[username];
  return user;
}

/** An assertion that names several accounts asks the app to choose: one custom token per account. */
function samlGrant(data: PlatformData, form: Record<string, unknown>): PlatformUser {
  const assertion = requiredField(form, 'assertion');
  // An unknown assertion gives an empty list and ids that name no user are dropped, so two ids
  // with one unknown sign in the remaining user directly.
  const users = (data.oauth2.samlAssertions[assertion] ?? [])
    .map(id => findUserById(data, id))
    .filter((user): user is PlatformUser => user !== undefined);
  const [first] = users;
  if (!first) throw accessDenied('auth.error.authenticationFailed');
  if (users.length === 1) return first;
  // Each key is stored against its user's id, which is where customTokenGrant looks it up when the
  // app sends the chosen key back.
  const choices = users.map(user => {
    const key = newSecret();
    data.oauth2.customTokens[key] = user.id;
    const structure = data.structures.find(candidate => candidate.id === user.structures[0]);
    return { structureName: structure?.name ?? '', key };
  });
  // The choice travels as an error whose description is itself JSON text, so the client has to
  // parse it separately. No access token exists yet at this point.
  throw new TokenError(401, 'multiple_vector_choice', JSON.stringify({ users: choices }));
}

function customTokenGrant(data: PlatformData, form: Record<string, unknown>): PlatformUser {
  const userId = data.oauth2.customTokens[requiredField(form, 'custom_token')];
  const user = userId === undefined ? undefined : findUserById(data, userId);
  if (!user) throw accessDenied('auth.error.authenticationFailed');
  return user;
}

function refreshGrant(data: PlatformData, form: Record<string, unknown>, clientId: string) {
  const value = requiredField(form, 'refresh_token');
  const { oauth2, switches } = data;
  // A refresh token counts only for the client it was issued to; another client gets the same
  // answer as for an unknown value.
  const record = oauth2.refreshTokens.find(candidate => candidate.value === value && candidate.clientId === clientId);
  if (!record || switches.oauth2.refuseRefresh) throw new TokenError(400, 'invalid_grant', 'invalid refresh token');
  const user = findUserById(data, record.userId);
  if (!user) throw new TokenError(400, 'invalid_grant', 'the token names no user');
  // Without rotation the record stays and only the access token is new. The scope comes from the
  // record in both cases, not from the form.
  if (!switches.oauth2.rotateRefreshTokens) return issueTokens(data, user, clientId, record.scope, record.value);
  // The old record goes before the new one is stored, so the value just used is refused next time.
  oauth2.refreshTokens = oauth2.refreshTokens.filter(candidate => candidate !== record);
  return issueTokens(data, user, clientId, record.scope);
}

function tokenEndpoint({ body, headers, data }: RouteContext): RouteResult {
  try {
    const form = expectRecord(body);
    const grant = textField(form, 'grant_type') ?? '';
    if (!(GRANTS as readonly string[]).includes(grant)) throw new TokenError(400, 'unsupported_grant_type');
    const client = authenticateClient(headers, form, data);
    // Taken after client authentication, so a request from an unknown client does not use up a
    // turn.
    const forced = takeForcedError(data.switches.oauth2, grant);
    if (forced) throw new TokenError(forced.status ?? 400, forced.error, forced.error_description);
    if (grant === ('refresh_token' satisfies Grant)) return { json: refreshGrant(data, form, client.id) };
    // Repeated spaces would give empty entries, which the filter drops; a missing scope becomes an
    // empty list.
    const scope = (textField(form, 'scope') ?? '').split(' ').filter(Boolean);
    const user =
      grant === 'password'
        ? passwordGrant(data, form)
        : grant === 'saml2'
          ? samlGrant(data, form)
          : customTokenGrant(data, form);
    return { json: issueTokens(data, user, client.id, scope) };
  } catch (error) {
    if (error instanceof TokenError) return tokenErrorAnswer(error);
    throw error;
  }
}

/** GET "/auth/oauth2/token?type=queryparam": a short-lived token for addresses opened outside the app. */
function queryParamToken(context: RouteContext): RouteResult {
  // The only GET form: any other is no route at all.
  if (context.query.type !== 'queryparam') throw new HttpError(404, 'not-found', `No route for ${context.path}`);
  const { user, token } = requireUser(context);
  const { oauth2, switches } = context.data;
  const lifetime = switches.oauth2.queryParamTokenLifetime;
  const value = newSecret();
  oauth2.serial += 1;
  oauth2.accessTokens.push({
    value,
    kind: 'queryParam',
    userId: user.id,
    clientId: token.clientId,
    scope: token.scope,
    expiresAt: Date.now() + lifetime * 1000,
    serial: oauth2.serial,
  });
  return { json: { access_token: value, token_type: 'Bearer', expires_in: lifetime } };
}

/** The session cookie of the signed-in user, one per user, with a second cookie beside it. */
function sessionCookie(context: RouteContext): RouteResult {
  const { user } = requireUser(context);
  const { oauth2 } = context.data;
  // The session value is made once per user and then reused, while the XSRF-TOKEN value is new in
  // each answer and is not stored.
  let record = oauth2.sessionCookies.find(candidate => candidate.userId === user.id);
  if (!record) {
    record = { value: newSecret(), userId: user.id };
    oauth2.sessionCookies.push(record);
  }
  const cookies = [
    `XSRF-TOKEN=${newSecret()}; Path=/; SameSite=Lax`,
    `${SESSION_COOKIE_NAME}=${record.value}; Path=/; HttpOnly; SameSite=Lax`,
  ];
  // A page of another origin can read a response header only if Access-Control-Expose-Headers
  // names it, hence the readable copy is added to the usual list.
  return {
    status: 200,
    json: { status: 'ok' },
    headers: {
      'Set-Cookie': cookies,
      [READABLE_SET_COOKIE_HEADER]: cookies.join(', '),
      'Access-Control-Expose-Headers': [...CORS_EXPOSED_HEADERS, READABLE_SET_COOKIE_HEADER].join(', '),
    },
  };
}

const SWITCH_FLAGS = ['refuseRefresh', 'rotateRefreshTokens', 'standardErrors'] as const;
const SWITCH_LIFETIMES = ['accessTokenLifetime', 'queryParamTokenLifetime'] as const;

function checkForcedError(value: unknown): ForcedTokenError {
  if (!isRecord(value)) throw badRequest('forcedError must be a JSON object');
  const { error, error_description: description, status, grant, times } = value;
  if (typeof error !== 'string' || error === '') throw badRequest('forcedError.error is required');
  if (description !== undefined && typeof description !== 'string')
    throw badRequest('forcedError.error_description must be a text');
  if (status !== undefined && (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599))
    throw badRequest('forcedError.status must be an integer from 200 to 599');
  if (grant !== undefined && !(GRANTS as readonly unknown[]).includes(grant))
    throw badRequest(`forcedError.grant must be one of ${GRANTS.join(', ')}`);
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1))
    throw badRequest('forcedError.times must be a positive integer');
  // times becomes the countdown that takeForcedError lowers. Keys not given are left out: no grant
  // then means every grant, and no remaining means no limit.
  return {
    error,
    ...(description !== undefined ? { error_description: description } : {}),
    ...(status !== undefined ? { status } : {}),
    ...(grant !== undefined ? { grant: grant as string } : {}),
    ...(times !== undefined ? { remaining: times } : {}),
  };
}

/**
 * Changes the token endpoint's switches; fields left out keep their value, `forcedError: null` removes it. Tests in
 * this process call it directly, others through POST /__control/oauth2.
 */
export function setOAuth2Switches(data: PlatformData, patch: unknown): OAuth2Switches {
  if (!isRecord(patch)) throw badRequest('The OAuth2 switches must be a JSON object');
  // Changes go to a copy that is stored at the end, so a refused field leaves all switches as they
  // were. The copy is shallow: a forced error the patch does not mention keeps its running count.
  const next: OAuth2Switches = { ...data.switches.oauth2 };
  for (const flag of SWITCH_FLAGS) {
    const value = patch[flag];
    if (value === undefined) continue;
    if (typeof value !== 'boolean') throw badRequest(`${flag} must be a boolean`);
    next[flag] = value;
  }
  for (const lifetime of SWITCH_LIFETIMES) {
    const value = patch[lifetime];
    if (value === undefined) continue;
    // Zero passes and gives tokens whose expiresAt is the moment of issue.
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 31_536_000)
      throw badRequest(`${lifetime} must be a whole number of seconds`);
    next[lifetime] = value;
  }
  if (patch.forcedError === null) delete next.forcedError;
  else if (patch.forcedError !== undefined) next.forcedError = checkForcedError(patch.forcedError);
  data.switches.oauth2 = next;
  return next;
}

/**
 * The token endpoint with its four grants and error answers, the query-parameter token, the session cookie, and
 * the control of its switches (a refused refresh, rotating refresh tokens, token lifetimes, a forced error).
 */
export function registerOAuth2Routes(router: Router): void {
  router.post('/auth/oauth2/token', tokenEndpoint);
  router.get('/auth/oauth2/token', queryParamToken);
  router.post('/auth/oauth2/token-as-cookie', sessionCookie);
  router.post('/__control/oauth2', ({ data, body }) => ({ json: setOAuth2Switches(data, body) }));
}
