import { requireUser } from '../authenticate';
import { badRequest } from '../httpError';
import { checkCode, issueCode, pendingCodeOf, requirementsOf, satisfyRequirement, textOf, ttlOf } from './authCommon';

import type { RequirementFlags, VerificationKind } from '../data/authTypes';
import type { PlatformData, PlatformUser } from '../data/types';
import type { Router } from '../router';
import type { RouteContext, RouteResult } from '../routeTypes';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MOBILE = /^\+?[0-9]{6,15}$/;

interface ContactKind {
  kind: Extract<VerificationKind, 'email' | 'mobile'>;
  path: string;
  /** The body's field of a code request, and the answer's field of the state. */
  field: 'email' | 'mobile';
  stateField: 'emailState' | 'mobileState';
  requirement: keyof RequirementFlags;
  pattern: RegExp;
}

const KINDS: readonly ContactKind[] = [
  {
    kind: 'email',
    path: '/directory/user/mailstate',
    field: 'email',
    stateField: 'emailState',
    requirement: 'needRevalidateEmail',
    pattern: EMAIL,
  },
  {
    kind: 'mobile',
    path: '/directory/user/mobilestate',
    field: 'mobile',
    stateField: 'mobileState',
    requirement: 'needRevalidateMobile',
    pattern: MOBILE,
  },
];

function keyOf(body: unknown): string {
  const key = textOf(body, 'key');
  if (key === '') throw badRequest('key is required');
  return key;
}

/** The address on file, the one under verification, and the one last verified (none while a requirement asks). */
function contactState(data: PlatformData, user: PlatformUser, contact: ContactKind): RouteResult {
  const onFile = user[contact.field];
  const pending = pendingCodeOf(data, contact.kind, user.id);
  const valid = requirementsOf(data, user.id)[contact.requirement] ? '' : onFile;
  const state = pending
    ? ttlOf(pending) === 0 || pending.triesLeft <= 0
      ? 'outdated'
      : 'pending'
    : valid !== ''
      ? 'valid'
      : 'unchecked';
  return {
    json: {
      [contact.field]: pending?.target ?? onFile,
      [contact.stateField]: {
        state,
        valid,
        ...(pending ? { pending: pending.target, ttl: ttlOf(pending), tries: pending.triesLeft } : {}),
      },
    },
  };
}

function registerContact(router: Router, contact: ContactKind): void {
  router.get(contact.path, context => contactState(context.data, requireUser(context).user, contact));
  // A code request: the code goes to the new address or number.
  router.put(contact.path, context => {
    const { user } = requireUser(context);
    const target = textOf(context.body, contact.field).trim();
    if (!contact.pattern.test(target)) throw badRequest(`${contact.field} is not valid`);
    issueCode(context.data, contact.kind, user.id, target);
    return { json: {} };
  });
  // A code check: a right code makes the address or number the user's, verified.
  router.post(contact.path, (context: RouteContext) => {
    const { user } = requireUser(context);
    const { check, code } = checkCode(context.data, contact.kind, user.id, keyOf(context.body));
    if (code) {
      user[contact.field] = code.target;
      satisfyRequirement(context.data, user.id, contact.requirement);
    }
    return { json: check };
  });
}

/**
 * The e-mail and mobile states with their code requests and checks, and the multi-factor code that a change of
 * either asks for first (sent to the mobile, else to the e-mail address).
 */
export function registerAuthVerificationRoutes(router: Router): void {
  for (const contact of KINDS) registerContact(router, contact);
  router.get('/auth/user/mfa/code', context => {
    const { user } = requireUser(context);
    const code = issueCode(context.data, 'mfa', user.id, user.mobile || user.email);
    return {
      json: { state: 'pending', type: user.mobile ? 'sms' : 'email', ttl: ttlOf(code), tries: code.triesLeft },
    };
  });
  router.post('/auth/user/mfa/code', context => {
    const { user } = requireUser(context);
    const { check, code } = checkCode(context.data, 'mfa', user.id, keyOf(context.body));
    if (code) satisfyRequirement(context.data, user.id, 'needMfa');
    const { valid: _valid, ...answer } = check;
    return { json: answer };
  });
}
