/**
 * The records that the authentication services read from the back end and give their callers. Only the fields the
 * application uses are named; the answers keep their other fields.
 */

import type { IMirthalApp, IMirthalAuthorizedAction, IMirthalWidget, UserRelative } from '~/session/account';
import type { OAuth2RessourceOwnerPasswordClient } from '~/session/oauth2/OAuth2RessourceOwnerPasswordClient';

/** The legacy OAuth2 client that signs the reads of a login or of the connected session. */
export type LegacyClient = OAuth2RessourceOwnerPasswordClient;

/** The account types as the back end writes them: the same texts as `AccountType`. */
export enum AccountTypeBackend {
  Student = 'Student',
  Relative = 'Relative',
  Teacher = 'Teacher',
  Personnel = 'Personnel',
  Guest = 'Guest',
}

/** The answer of "/auth/oauth2/userinfo", with `appsNames` added. */
export interface UserInfo {
  userId?: string;
  login?: string;
  /** The display name. */
  username?: string;
  firstName?: string;
  lastName?: string;
  /** An `AccountType` text. */
  type?: string;
  /** Date text. */
  birthDate?: string;
  classes?: string[];
  groupsIds?: string[];
  apps: IMirthalApp[];
  authorizedActions?: IMirthalAuthorizedAction[];
  widgets?: IMirthalWidget[];
  /** Relatives only: each child's names by child id. */
  children?: Record<string, { firstName: string; lastName: string; [field: string]: unknown }>;
  /** True when the account is about to be deleted. */
  deletePending?: boolean;
  /** Set by the login: the device's unique identifier. */
  uniqueId?: string;
  /** The apps' names, with the aliases the modules look for. */
  appsNames: string[];
  [field: string]: unknown;
}

/** A school of the user in the directory. */
export interface StructureNode {
  id: string;
  name: string;
  [field: string]: unknown;
}

/** The answer of "/directory/user/{id}", with the children for a relative and `parents` for a student only. */
export interface UserDirectoryRecord {
  email?: string;
  mobile?: string;
  homePhone?: string;
  structureNodes?: StructureNode[];
  parents?: UserRelative[];
  /** A relative's children by school, as "/children" gives them. */
  childrenStructure?: DirectoryChildrenStructure[];
  [field: string]: unknown;
}

/** A child in the answer of "/directory/user/{id}/children": its names come from the user information. */
export interface DirectoryChild {
  id: string;
  displayName: string;
  classesNames: string[];
  firstName?: string;
  lastName?: string;
  [field: string]: unknown;
}

export interface DirectoryChildrenStructure {
  structureName: string;
  children: DirectoryChild[];
  [field: string]: unknown;
}

/** A school in the person record, with the user's classes there. */
export interface PersonSchool {
  id: string;
  classes?: string[];
  [field: string]: unknown;
}

/** The first element of the `result` of "/userbook/api/person?id=". */
export interface UserPersonRecord {
  /** The photo's address. */
  photo?: string;
  schools?: PersonSchool[];
  [field: string]: unknown;
}

/** What `fetchUserPublicInfo` gives. */
export interface UserPublicInfo {
  userdata: UserDirectoryRecord;
  userPublicInfo: UserPersonRecord | undefined;
}

/** The answer of "/auth/user/requirements": each flag present only when the back end sends it. */
export interface UserRequirements {
  forceChangePassword?: boolean;
  needRevalidateTerms?: boolean;
  needRevalidateMobile?: boolean;
  needRevalidateEmail?: boolean;
  /** A multi-factor code must be confirmed before a change of e-mail or mobile. */
  needMfa?: boolean;
  [field: string]: unknown;
}

/** The activation form, as the activation screen fills it. */
export interface ActivationForm {
  login: string;
  activationCode: string;
  password: string;
  confirmPassword: string;
  mail?: string;
  phone: string;
  /** The two-letter country code chosen with the number. */
  phoneCountry: string;
}

/** "id" asks for the login; any other mode for a new password. */
export type ForgotMode = 'id' | 'password' | (string & {});

export interface ForgotStructure {
  structureId: string;
  structureName: string;
}

/** The answer of a forgot request with `ok` added: true for a 2xx status. */
export interface ForgotAnswer {
  ok: boolean;
  /** A message key with dots. */
  error?: string;
  /** The schools of the accounts that share the e-mail address. */
  structures?: ForgotStructure[];
  [field: string]: unknown;
}

/** The answer of a code check. */
export interface CodeCheckAnswer {
  /** "valid" when the code is right. */
  state?: string;
  /** 0 once the code has expired. */
  ttl?: number;
  /** 0 once no try is left. */
  tries?: number;
  [field: string]: unknown;
}

/** The answer of "/directory/user/mailstate". */
export interface EmailValidationInfos {
  /** The address on file, or the one under verification. */
  email?: string;
  emailState?: { valid?: string; state?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** The answer of "/directory/user/mobilestate". */
export interface MobileValidationInfos {
  mobile?: string;
  mobileState?: { valid?: string; state?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** The answer of the multi-factor code request. */
export type MFAValidationInfos = CodeCheckAnswer;
