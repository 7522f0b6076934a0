import { isRecord } from '../body';
import { REQUIREMENT_FLAGS } from '../data/authTypes';
import { badRequest } from '../httpError';

import type { AuthSwitches, RequirementFlags } from '../data/authTypes';
import type { PlatformData } from '../data/types';
import type { Router } from '../router';

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every(item => typeof item === 'string');

function checkCount(name: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 31_536_000)
    throw badRequest(`${name} must be a whole number from 0`);
  return value;
}

function checkFlags(userId: string, value: unknown): RequirementFlags {
  if (!isRecord(value)) throw badRequest(`requirements.${userId} must be a JSON object`);
  const flags: RequirementFlags = {};
  for (const [flag, set] of Object.entries(value)) {
    if (!(REQUIREMENT_FLAGS as readonly string[]).includes(flag)) throw badRequest(`Unknown requirement ${flag}`);
    if (typeof set !== 'boolean') throw badRequest(`requirements.${userId}.${flag} must be a boolean`);
    flags[flag as keyof RequirementFlags] = set;
  }
  return flags;
}

/** Sets or, with null, removes each entry of the record. */
function mergeEntries<V>(
  target: Record<string, V>,
  name: string,
  patch: unknown,
  check: (key: string, v: unknown) => V,
) {
  if (!isRecord(patch)) throw badRequest(`${name} must be a JSON object`);
  for (const [key, value] of Object.entries(patch)) {
    if (value === null) delete target[key];
    else target[key] = check(key, value);
  }
}

/** The mandatory flags given, over the current ones. */
function checkMandatory(current: AuthSwitches['mandatory'], value: unknown): AuthSwitches['mandatory'] {
  if (!isRecord(value)) throw badRequest('mandatory must be a JSON object');
  const next = { ...current };
  for (const [field, set] of Object.entries(value)) {
    if (field !== 'mail' && field !== 'phone') throw badRequest(`Unknown mandatory field ${field}`);
    if (typeof set !== 'boolean') throw badRequest(`mandatory.${field} must be a boolean`);
    next[field] = set;
  }
  return next;
}

const checkText = (name: string) => (key: string, value: unknown) => {
  if (typeof value !== 'string' || value === '') throw badRequest(`${name}.${key} must be a text`);
  return value;
};

/**
 * Changes the switches of the authentication endpoints; fields left out keep their value. `mandatory` sets the
 * context's required contact fields; `noMobileVerification` makes the requirements leave the mobile flag out. `requirements`,
 * `sharedEmails`, `activationCodes` and `resetCodes` are merged entry by entry, null removing an entry. The codes are
 * those the token endpoint answers with a redirection and the activation and reset forms accept. Tests in this
 * process call it directly, others through POST /__control/auth.
 */
export function setAuthSwitches(data: PlatformData, patch: unknown): AuthSwitches {
  if (!isRecord(patch)) throw badRequest('The auth switches must be a JSON object');
  const next: AuthSwitches = {
    ...data.switches.auth,
    requirements: { ...data.switches.auth.requirements },
    sharedEmails: { ...data.switches.auth.sharedEmails },
  };
  const { preDeleted, requirements, sharedEmails, verificationCode, codeLifetime, codeTries, mandatory } = patch;
  if (preDeleted !== undefined) {
    if (!isTextList(preDeleted)) throw badRequest('preDeleted must be a list of user ids');
    next.preDeleted = [...preDeleted];
  }
  if (requirements !== undefined) mergeEntries(next.requirements, 'requirements', requirements, checkFlags);
  if (sharedEmails !== undefined) {
    const lowered = isRecord(sharedEmails)
      ? Object.fromEntries(Object.entries(sharedEmails).map(([email, ids]) => [email.trim().toLowerCase(), ids]))
      : sharedEmails;
    mergeEntries(next.sharedEmails, 'sharedEmails', lowered, (email, ids) => {
      if (!isTextList(ids)) throw badRequest(`sharedEmails.${email} must be a list of user ids`);
      return [...ids];
    });
  }
  if (verificationCode !== undefined) next.verificationCode = checkText('verificationCode')('', verificationCode);
  if (codeLifetime !== undefined) next.codeLifetime = checkCount('codeLifetime', codeLifetime);
  if (codeTries !== undefined) next.codeTries = checkCount('codeTries', codeTries);
  if (mandatory !== undefined) next.mandatory = checkMandatory(next.mandatory, mandatory);
  if (patch.noMobileVerification !== undefined) {
    if (typeof patch.noMobileVerification !== 'boolean') throw badRequest('noMobileVerification must be a boolean');
    next.noMobileVerification = patch.noMobileVerification;
  }
  // Checked before anything changes, so that a refused patch changes nothing.
  const activation = { ...data.oauth2.activationCodes };
  const reset = { ...data.oauth2.resetCodes };
  if (patch.activationCodes !== undefined)
    mergeEntries(activation, 'activationCodes', patch.activationCodes, checkText('activationCodes'));
  if (patch.resetCodes !== undefined) mergeEntries(reset, 'resetCodes', patch.resetCodes, checkText('resetCodes'));
  data.oauth2.activationCodes = activation;
  data.oauth2.resetCodes = reset;
  data.switches.auth = next;
  return next;
}

export function registerAuthSwitchRoutes(router: Router): void {
  router.post('/__control/auth', ({ data, body }) => ({ json: setAuthSwitches(data, body) }));
  // The codes sent, the forms and mails received: what a browser journey reads to go on.
  router.get('/__control/auth', ({ data }) => ({ json: { switches: data.switches.auth, ...data.auth } }));
}
