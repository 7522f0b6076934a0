import { expectRecord } from '../body';
import { DEMO_CHARTER_PATHS, demoAuthContext } from '../data/auth';
import { findUserByLogin } from '../data/queries';
import { badRequest } from '../httpError';
import {
  isActivated,
  passwordFollowsRule,
  readMultipart,
  sameText,
  satisfyRequirement,
  textOf,
  usersWithEmail,
} from './authCommon';

import type { SentMail } from '../data/authTypes';
import type { PlatformData, PlatformUser } from '../data/types';
import type { Router } from '../router';
import type { RouteContext, RouteResult } from '../routeTypes';

/** The error codes of the forgot requests, with their dots (the app's texts are named after them without). */
export const FORGOT_ERRORS = {
  noMatch: 'no.match',
  notActivated: 'not.activated',
  invalidMail: 'invalid.mail',
} as const;

/** The first language of an "Accept-Language" header, as a two-letter code. */
function languageOf(header: string | undefined): string {
  return (header ?? '').split(',')[0]?.split(';')[0]?.trim().slice(0, 2).toLowerCase() ?? '';
}

/** The platform's own texts in the asked language; its user charter is the only one the app reads. */
function translations({ headers }: RouteContext): RouteResult {
  const language = languageOf(headers['accept-language']);
  const charter = DEMO_CHARTER_PATHS[language] ?? DEMO_CHARTER_PATHS.fr ?? '';
  return { json: { 'auth.charter': charter, 'auth.activation.title': 'Activation', 'auth.forgot': 'Forgot' } };
}

/** A refusal of the activation or password form: a 200 JSON answer with the reason, as the back end gives it. */
const formRefusal = (message: string): RouteResult => ({ json: { error: { message } } });

async function activate(context: RouteContext): Promise<RouteResult> {
  const { data } = context;
  const fields = await readMultipart(context);
  const field = (name: string) => fields.get(name) ?? '';
  const login = field('login');
  const user = findUserByLogin(data, login);
  const rule = demoAuthContext(data.switches.auth.mandatory);
  if (field('acceptCGU') !== 'true') return formRefusal('The terms of use must be accepted.');
  if (!user || data.oauth2.activationCodes[login] === undefined) return formRefusal('No account waits for activation.');
  if (data.oauth2.activationCodes[login] !== field('activationCode')) return formRefusal('Invalid activation code.');
  if (field('password') !== field('confirmPassword')) return formRefusal('The passwords differ.');
  if (!passwordFollowsRule(field('password'), rule.passwordRegex)) return formRefusal('The password breaks the rule.');
  if (rule.mandatory.phone && field('phone') === '') return formRefusal('A mobile number is required.');
  if (rule.mandatory.mail && field('mail') === '') return formRefusal('An e-mail address is required.');
  if (field('theme') === '') return formRefusal('No theme given.');
  user.password = field('password');
  user.mobile = field('phone');
  if (field('mail') !== '') user.email = field('mail');
  delete data.oauth2.activationCodes[login];
  return { json: {} };
}

/** "/auth/activation/match" and "/auth/reset/match": is the password the account's pending code? */
function codeMatch(codes: (data: PlatformData) => Record<string, string>) {
  return ({ body, data }: RouteContext): RouteResult => {
    const login = textOf(body, 'login');
    const password = textOf(body, 'password');
    if (login === '' || password === '') throw badRequest('login and password are required');
    const code = codes(data)[login];
    return { json: { match: code !== undefined && code === password } };
  };
}

/** The password form: with the old password or a reset code; "forceChange" when a requirement asked for it. */
async function resetPassword(context: RouteContext): Promise<RouteResult> {
  const { data } = context;
  const fields = await readMultipart(context);
  const field = (name: string) => fields.get(name) ?? '';
  const login = field('login');
  const user = findUserByLogin(data, login);
  if (!user) return formRefusal('Unknown login.');
  const resetCode = data.oauth2.resetCodes[login];
  const byCode = fields.has('resetCode') && resetCode !== undefined && resetCode === field('resetCode');
  if (!byCode && (!fields.has('oldPassword') || field('oldPassword') !== user.password))
    return formRefusal('The old password or the reset code is wrong.');
  if (field('password') !== field('confirmPassword')) return formRefusal('The passwords differ.');
  if (!passwordFollowsRule(field('password'), demoAuthContext().passwordRegex))
    return formRefusal('The password breaks the rule.');
  user.password = field('password');
  if (byCode) delete data.oauth2.resetCodes[login];
  satisfyRequirement(data, user.id, 'forceChangePassword');
  return { json: {} };
}

const forgotError = (error: string, extra: Record<string, unknown> = {}): RouteResult => ({
  status: 400,
  json: { error, ...extra },
});

/** The mail goes to the address asked for, else to the account's own. */
function sendMail(data: PlatformData, path: SentMail['path'], user: PlatformUser, to = user.email): RouteResult {
  if (!isActivated(data, user)) return forgotError(FORGOT_ERRORS.notActivated);
  if (to === '') return forgotError(FORGOT_ERRORS.invalidMail);
  data.auth.mails.push({ path, userId: user.id, to });
  return { json: {} };
}

function checkService(body: Record<string, unknown>): void {
  if (body.service !== 'mail') throw badRequest('service must be "mail"');
}

function forgotPassword({ body, data }: RouteContext): RouteResult {
  const form = expectRecord(body);
  checkService(form);
  const user = findUserByLogin(data, textOf(form, 'login').trim());
  if (!user) return forgotError(FORGOT_ERRORS.noMatch);
  return sendMail(data, '/auth/forgot-password', user);
}

/**
 * The login sent to the address. When several accounts carry it, the answer lists their schools; the request is then
 * made again with the first name and the school.
 */
function forgotId({ body, data }: RouteContext): RouteResult {
  const form = expectRecord(body);
  checkService(form);
  const mail = textOf(form, 'mail').trim();
  const accounts = usersWithEmail(data, mail);
  const [only] = accounts;
  if (!only) return forgotError(FORGOT_ERRORS.noMatch);
  if (accounts.length === 1) return sendMail(data, '/auth/forgot-id', only, mail);
  const structures = accounts.map(user => {
    const structure = data.structures.find(candidate => candidate.id === user.structures[0]);
    return { structureId: structure?.id ?? '', structureName: structure?.name ?? '' };
  });
  const firstName = textOf(form, 'firstName');
  const structureId = textOf(form, 'structureId');
  if (firstName === '' && structureId === '') return { json: { structures } };
  const chosen = accounts.filter(user => sameText(user.firstName, firstName) && user.structures.includes(structureId));
  const [match] = chosen;
  if (!match || chosen.length > 1) return forgotError(FORGOT_ERRORS.noMatch, { structures });
  return sendMail(data, '/auth/forgot-id', match, mail);
}

/** What the app calls before anyone signs in: unsigned. */
export function registerAuthPublicRoutes(router: Router): void {
  router.get('/auth/context', ({ data }) => ({ json: demoAuthContext(data.switches.auth.mandatory) }));
  router.get('/auth/i18n', translations);
  router.post('/auth/activation/no-login', activate);
  router.post(
    '/auth/activation/match',
    codeMatch(data => data.oauth2.activationCodes),
  );
  router.post(
    '/auth/reset/match',
    codeMatch(data => data.oauth2.resetCodes),
  );
  router.post('/auth/reset', resetPassword);
  router.post('/auth/forgot-password', forgotPassword);
  router.post('/auth/forgot-id', forgotId);
}
