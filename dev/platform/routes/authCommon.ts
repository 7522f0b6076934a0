import { isRecord } from '../body';
import { REQUIREMENT_FLAGS } from '../data/authTypes';
import { findUserById } from '../data/queries';
import { badRequest } from '../httpError';

import type { PendingCode, PostedForm, RequirementFlags, VerificationKind } from '../data/authTypes';
import type { PlatformData, PlatformUser } from '../data/types';
import type { RouteContext } from '../routeTypes';

/** The five flags of the user, each present. */
export function requirementsOf(data: PlatformData, userId: string): Required<RequirementFlags> {
  const set = data.switches.auth.requirements[userId] ?? {};
  return Object.fromEntries(REQUIREMENT_FLAGS.map(flag => [flag, set[flag] === true])) as Required<RequirementFlags>;
}

/** The user has done what the flag asked. */
export function satisfyRequirement(data: PlatformData, userId: string, flag: keyof RequirementFlags): void {
  const set = data.switches.auth.requirements[userId];
  if (set) delete set[flag];
}

export const sameText = (a: string, b: string): boolean => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The accounts that carry the address: their own, and those a switch gives it too. */
export function usersWithEmail(data: PlatformData, email: string): PlatformUser[] {
  const own = data.users.filter(user => user.email !== '' && sameText(user.email, email));
  const shared = (data.switches.auth.sharedEmails[email.trim().toLowerCase()] ?? [])
    .map(id => findUserById(data, id))
    .filter((user): user is PlatformUser => user !== undefined);
  return [...own, ...shared.filter(user => !own.includes(user))];
}

/** An account whose activation code is still pending has not been activated. */
export const isActivated = (data: PlatformData, user: PlatformUser): boolean =>
  data.oauth2.activationCodes[user.login] === undefined;

export function passwordFollowsRule(password: string, rule: string): boolean {
  return new RegExp(rule).test(password);
}

/** A JSON body's text field; absent or not a text gives the empty text. */
export function textOf(body: unknown, name: string): string {
  if (!isRecord(body)) return '';
  const value = body[name];
  return typeof value === 'string' ? value : '';
}

/** Node's form data, typed here as Node has it (the app's typings give `FormData` the phone runtime's shape). */
interface MultipartEntries {
  entries(): IterableIterator<[string, string | { name: string }]>;
}

/**
 * The fields of a multipart body in the order they came, recorded for the tests. A body whose Content-Type has no
 * boundary cannot be read: the 400 answer a real server gives.
 */
export async function readMultipart({ headers, rawBody, path, data }: RouteContext): Promise<Map<string, string>> {
  const contentType = headers['content-type'] ?? '';
  if (!contentType.toLowerCase().startsWith('multipart/form-data')) throw badRequest('A multipart form is expected');
  if (!/;\s*boundary=/i.test(contentType)) throw badRequest('The multipart body has no boundary');
  let form: MultipartEntries;
  try {
    const parsed = await new Response(new Uint8Array(rawBody), { headers: { 'content-type': contentType } }).formData();
    form = parsed as unknown as MultipartEntries;
  } catch (error) {
    throw badRequest(`Unreadable multipart body: ${(error as Error).message}`);
  }
  const fields: PostedForm['fields'] = [];
  for (const [name, value] of form.entries()) fields.push([name, typeof value === 'string' ? value : value.name]);
  data.auth.forms.push({ path, contentType, fields });
  return new Map(fields);
}

/** A new code of that kind for the user, replacing the one still pending. */
export function issueCode(data: PlatformData, kind: VerificationKind, userId: string, target: string): PendingCode {
  const { verificationCode, codeLifetime, codeTries } = data.switches.auth;
  data.auth.codes = data.auth.codes.filter(code => code.kind !== kind || code.userId !== userId);
  const code: PendingCode = {
    kind,
    userId,
    target,
    code: verificationCode,
    expiresAt: Date.now() + codeLifetime * 1000,
    triesLeft: codeTries,
  };
  data.auth.codes.push(code);
  return code;
}

export const pendingCodeOf = (data: PlatformData, kind: VerificationKind, userId: string): PendingCode | undefined =>
  data.auth.codes.find(code => code.kind === kind && code.userId === userId);

/** Whole seconds left, 0 once expired. */
export const ttlOf = (code: PendingCode, now = Date.now()): number =>
  Math.max(0, Math.ceil((code.expiresAt - now) / 1000));

export interface CodeCheck {
  /** "valid" when the key is right; "outdated" once expired or out of tries; "pending" after a wrong key. */
  state: 'valid' | 'pending' | 'outdated' | 'unchecked';
  ttl: number;
  tries: number;
  /** The address or number now verified. */
  valid?: string;
}

/**
 * Checks a key against the pending code of that kind. A right key consumes the code; a wrong one uses a try. An
 * expired or exhausted code refuses every key, the right one too.
 */
export function checkCode(
  data: PlatformData,
  kind: VerificationKind,
  userId: string,
  key: string,
): { check: CodeCheck; code?: PendingCode } {
  const code = pendingCodeOf(data, kind, userId);
  if (!code) return { check: { state: 'unchecked', ttl: 0, tries: 0 } };
  const ttl = ttlOf(code);
  if (ttl === 0 || code.triesLeft <= 0)
    return { check: { state: 'outdated', ttl, tries: Math.max(0, code.triesLeft) } };
  if (key === code.code) {
    data.auth.codes = data.auth.codes.filter(other => other !== code);
    return { check: { state: 'valid', ttl, tries: code.triesLeft, valid: code.target }, code };
  }
  code.triesLeft -= 1;
  return { check: { state: code.triesLeft > 0 ? 'pending' : 'outdated', ttl, tries: code.triesLeft } };
}

/**
 * Whose records a signed-in user may read: their own, their children's or parents', and, for teachers and staff,
 * those of the users of their schools.
 */
export function canSee(viewer: PlatformUser, target: Pick<PlatformUser, 'id' | 'structures'>): boolean {
  if (viewer.id === target.id || viewer.children.includes(target.id) || viewer.relatives.includes(target.id))
    return true;
  const staff = viewer.type === 'Teacher' || viewer.type === 'Personnel';
  return staff && viewer.structures.some(id => target.structures.includes(id));
}

/** The names of the user's classes in that school. */
export const classNamesIn = (data: PlatformData, user: Pick<PlatformUser, 'classes'>, structureId: string): string[] =>
  user.classes
    .map(id => data.classes.find(schoolClass => schoolClass.id === id))
    .filter(schoolClass => schoolClass !== undefined && schoolClass.structureId === structureId)
    .map(schoolClass => schoolClass?.name ?? '');
