/*
 * Builds a session object from the pieces a login has read: the user information, which is
 * mandatory, and the directory record and person card, which may be absent. The user information
 * is checked first, so the code after it can copy its lists and names without guarding each one.
 * Optional fields such as the email are set only when there is a value, which leaves the key off
 * the user otherwise. Nothing is stored or dispatched here; the caller receives the session and
 * decides what becomes of it.
 */
import dayjs from 'dayjs';

import type { Platform } from '~/app/config/Platform';
import { SessionPersistence } from '~/session/account';
import type {
  AccountType,
  InitialAuthenticationMethod,
  Session,
  SessionUser,
  UserChildrenStructure,
  UserStructureWithClasses,
} from '~/session/account';
import { ErrorWithType, FetchErrorType, OAuth2ErrorCode } from '~/session/errors';
import { OAuth2RessourceOwnerPasswordClient } from '~/session/oauth2/OAuth2RessourceOwnerPasswordClient';

import { isRecord } from './failures';

import type {
  DirectoryChildrenStructure,
  LegacyClient,
  PersonSchool,
  StructureNode,
  UserDirectoryRecord,
  UserInfo,
  UserPersonRecord,
} from './types';

/** Each school of the directory with the user's classes there, as the person card lists them. */
export function formatStructuresWithClasses(
  structureNodes: readonly StructureNode[] | undefined,
  schools: readonly PersonSchool[] | undefined,
): UserStructureWithClasses[] | undefined {
  // An absent list stays undefined while an empty one gives `[]`; `formatSession` relies on the
  // difference to leave `structures` off only in the first case.
  if (!structureNodes) return undefined;
  // Schools are paired by id, not by position: node "A" with a card school "A" holding ["6B"] gets
  // ["6B"], and a node the card does not list gets []. The spread makes a new array, so the
  // session does not share it with the card.
  return structureNodes.map(node => ({
    ...node,
    classes: [...(schools?.find(school => school.id === node.id)?.classes ?? [])],
  }));
}

/**
 * These two lists drive both the runtime check and the `CheckedUserInfo` type, so a name added
 * here tightens both together. `as const` keeps the names literal, which the type needs.
 */
const LIST_FIELDS = ['apps', 'widgets', 'authorizedActions', 'groupsIds'] as const;
const TEXT_FIELDS = ['userId', 'login', 'type', 'username', 'firstName', 'lastName'] as const;

type CheckedUserInfo = UserInfo &
  Required<Pick<UserInfo, (typeof LIST_FIELDS)[number]>> &
  Record<(typeof TEXT_FIELDS)[number], string>;

function checkUserInfo(info: UserInfo): asserts info is CheckedUserInfo {
  // An empty list passes but an empty text does not: `apps: []` is accepted, `lastName: ''` fails
  // the whole session.
  const complete =
    LIST_FIELDS.every(field => Array.isArray(info[field])) &&
    TEXT_FIELDS.every(field => typeof info[field] === 'string' && info[field] !== '');
  if (!complete) throw new ErrorWithType(FetchErrorType.BAD_RESPONSE, 'Missing data in user info');
}

function birthDateOf(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  // dayjs does not throw on text it cannot read, it returns an invalid date; testing it here drops
  // the birth date instead of putting an Invalid Date in the session.
  const date = dayjs(text);
  return date.isValid() ? date.toDate() : undefined;
}

/** The children by school with the names the user information gives; every child must be there. */
function childrenOf(info: UserInfo, entries: readonly DirectoryChildrenStructure[]): UserChildrenStructure[] {
  return entries
    .filter((entry): entry is DirectoryChildrenStructure => isRecord(entry))
    .map(entry => ({
      ...entry,
      children: (Array.isArray(entry.children) ? entry.children : []).map(child => {
        // Names are looked up by child id. Without `info.children` the lookup gives undefined too,
        // so a single listed child is then enough to fail the session, whereas a school with no
        // children array passes with an empty list.
        const names = info.children?.[child.id];
        if (!names) throw new ErrorWithType(FetchErrorType.BAD_RESPONSE, 'Missing data in user children');
        return { ...child, firstName: names.firstName, lastName: names.lastName };
      }),
    }));
}

/**
 * The connected session built from what the login read. The directory record and the person card are absent while a
 * requirement is pending: the session then has no contact fields, avatar, structures, children or relatives. The
 * tokens are those of the given client, the login's (by default the current one).
 */
export function formatSession(
  addTimestamp: number,
  platform: Platform,
  loginUsed: string | undefined,
  info: UserInfo,
  method: InitialAuthenticationMethod | undefined,
  userdata?: UserDirectoryRecord,
  userPublicInfo?: UserPersonRecord,
  client: LegacyClient | undefined = OAuth2RessourceOwnerPasswordClient.connection,
): Session {
  // Passing undefined explicitly also selects the default, so this fails only when there is
  // neither a given client nor a current one.
  if (!client) throw new ErrorWithType(OAuth2ErrorCode.OAUTH2_INVALID_CLIENT);
  checkUserInfo(info);
  const user: SessionUser = {
    id: info.userId,
    login: info.login,
    displayName: info.username,
    firstName: info.firstName,
    lastName: info.lastName,
    type: info.type as AccountType,
    classes: Array.isArray(info.classes) ? [...info.classes] : [],
    groups: [...info.groupsIds],
    uniqueId: info.uniqueId ?? '',
  };
  if (loginUsed !== undefined) user.loginUsed = loginUsed;
  const birthDate = birthDateOf(info.birthDate);
  if (birthDate) user.birthDate = birthDate;
  // Compared with undefined rather than tested for truth, here and for the contact fields below,
  // so an empty string is kept as it came.
  if (userPublicInfo?.photo !== undefined) user.avatar = userPublicInfo.photo;
  if (userdata?.email !== undefined) user.email = userdata.email;
  if (userdata?.mobile !== undefined) user.mobile = userdata.mobile;
  if (userdata?.homePhone !== undefined) user.homePhone = userdata.homePhone;
  const structures = formatStructuresWithClasses(userdata?.structureNodes, userPublicInfo?.schools);
  if (structures) user.structures = structures;
  if (userdata?.childrenStructure) user.children = childrenOf(info, userdata.childrenStructure);
  if (userdata?.parents) user.relatives = userdata.parents;
  // The rights hold the very arrays of `info`, unlike `classes` and `groups` above, which are
  // copies.
  return {
    addTimestamp,
    ...(method !== undefined ? { method } : {}),
    persist: SessionPersistence.TEMPORARY,
    platform,
    rights: { apps: info.apps, authorizedActions: info.authorizedActions, widgets: info.widgets },
    tokens: client.exportToken(),
    user,
  };
}
