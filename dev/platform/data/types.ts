import type { AudienceData } from './audience';
import type { AuthState, AuthSwitches } from './authTypes';
import type { BlogData } from './blog';
import type { DiaryPlatformState } from './diary';
import type { FormsPlatformState } from './formsTypes';
import type { HomeworkData } from './homeworks';
import type { MailState } from './mailTypes';
import type { MediacentreData } from './mediacentre';
import type { NewsData } from './news';
import type { PresencesPlatformState } from './presences';
import type { SchoolbookData } from './schoolbook';
import type { ScrapbookRecord } from './scrapbook';
import type { TimelineData } from './timeline';
import type { UserbookData } from './userbook';
import type { WorkspaceData } from './workspace';

/** The account types of the back end. */
export type UserType = 'Student' | 'Relative' | 'Teacher' | 'Personnel';

export interface Structure {
  id: string;
  name: string;
  /** The school's official identifier. */
  UAI: string;
  /** "1d" primary, "2d" secondary. */
  level: '1d' | '2d';
}

export interface SchoolClass {
  id: string;
  name: string;
  structureId: string;
}

export interface Group {
  id: string;
  name: string;
  structureId: string;
  /** A profile group gathers one account type of a structure; a class group one type of a class. */
  kind: 'ProfileGroup' | 'ClassGroup';
  /** The account type of the members. */
  filter: UserType;
  classId?: string;
}

/** A back-end application the user may open (the "apps" of the user information). */
export interface AppRecord {
  name: string;
  address: string;
  icon: string;
  target: string;
  displayName: string;
  display: boolean;
  prefix: string;
  casType?: string;
  isExternal?: boolean;
}

export interface WidgetRecord {
  id: string;
  name: string;
  path: string;
  js: string;
  i18n: string;
  application: string;
  mandatory: boolean;
}

/** A workflow right (the "authorizedActions" of the user information). */
export interface WorkflowAction {
  name: string;
  displayName: string;
  type: 'SECURED_ACTION_WORKFLOW';
}

export interface PlatformUser {
  id: string;
  login: string;
  password: string;
  displayName: string;
  firstName: string;
  lastName: string;
  type: UserType;
  /** The person record's picture address; empty when the user has none. */
  photo: string;
  email: string;
  mobile: string;
  /** Date text, YYYY-MM-DD. */
  birthDate: string;
  /** Structure ids. */
  structures: string[];
  /** Class ids. */
  classes: string[];
  /** Group ids. */
  groups: string[];
  /** User ids of a relative's children. */
  children: string[];
  /** User ids of a student's relatives. */
  relatives: string[];
  apps: AppRecord[];
  widgets: WidgetRecord[];
  authorizedActions: WorkflowAction[];
}

export interface DelaySwitch {
  ms: number;
  /** Path prefix; empty for every answer. */
  path: string;
  /**
   * The answer is made as the request arrives and only sent once the delay ends, as a slow network delivers what
   * the server had already answered: a write that lands meanwhile is not in it. Otherwise it is made at the end.
   */
  asAtArrival?: boolean;
}

export interface FailSwitch {
  /** Exact path, or a prefix when it ends with "*". */
  path: string;
  status: number;
  /** JSON answer; a string is sent as text. Absent: a default JSON error. */
  body?: unknown;
  /** The content type of a string body (an HTML page, say); absent: plain text. */
  contentType?: string;
  /** A string body sent in chunks, with neither content type nor length. */
  chunked?: true;
  /** A string body sent, then the answer held open until the connection closes. */
  stall?: true;
  /** A string body announced whole, half sent, then the connection closed. */
  cut?: true;
  /** Answered once the route has done its work. */
  afterRoute?: true;
  /** Upper-case method; absent for every method but OPTIONS. */
  method?: string;
  /** Only a request whose body holds this text. */
  bodyIncludes?: string;
  /** Answers left before the switch goes; absent until cleared. */
  remaining?: number;
}

/** An error answer that the token endpoint gives instead of its own, for the answers no fixture leads to. */
export interface ForcedTokenError {
  error: string;
  error_description?: string;
  /** Default 400. */
  status?: number;
  /** Only this grant ("password", "refresh_token"...); absent: every grant. */
  grant?: string;
  /** Answers left before the switch goes; absent until cleared. */
  remaining?: number;
}

export interface OAuth2Switches {
  /** The refresh grant answers "invalid_grant". */
  refuseRefresh: boolean;
  /** Each refresh issues a new refresh token and retires the one it was given. */
  rotateRefreshTokens: boolean;
  /** Refused credentials are answered the standard way (RFC 6749 §5.2): 400 "invalid_grant". */
  standardErrors: boolean;
  /** Seconds of validity of the access tokens issued from now on. */
  accessTokenLifetime: number;
  /** Seconds of validity of the query-parameter tokens issued from now on. */
  queryParamTokenLifetime: number;
  forcedError?: ForcedTokenError;
}

/** Test switches. Later features add theirs here. */
export interface Switches {
  delays: DelaySwitch[];
  failures: FailSwitch[];
  oauth2: OAuth2Switches;
  auth: AuthSwitches;
}

export interface OAuthClientRecord {
  id: string;
  /** Empty: the client authenticates by its id alone. */
  secret: string;
}

export interface IssuedAccessToken {
  value: string;
  kind: 'access' | 'queryParam';
  userId: string;
  clientId: string;
  scope: string[];
  /** Milliseconds since the epoch. */
  expiresAt: number;
  /** Order of issue, from 1: tests tell which token signed a request. */
  serial: number;
}

export interface IssuedRefreshToken {
  value: string;
  userId: string;
  clientId: string;
  scope: string[];
}

export interface SessionCookieRecord {
  value: string;
  userId: string;
}

/** The token endpoint's state: clients, federated fixtures, account locks, issued tokens. */
export interface OAuth2State {
  clients: OAuthClientRecord[];
  /** Assertion text to the accounts it names (several: the user must choose). */
  samlAssertions: Record<string, string[]>;
  customTokens: Record<string, string>;
  /** Logins whose password grant answers "auth.error.blockedUser". */
  blockedLogins: string[];
  /** Login to the code that, given as password, answers "auth.error.activation.code". */
  activationCodes: Record<string, string>;
  /** Login to the code that, given as password, answers "auth.error.password.reset". */
  resetCodes: Record<string, string>;
  /** Failed password grants in a row, by login. */
  failedLogins: Record<string, number>;
  accessTokens: IssuedAccessToken[];
  refreshTokens: IssuedRefreshToken[];
  sessionCookies: SessionCookieRecord[];
  serial: number;
}

/** One registration call of a push token, as the platform received it. */
export interface PushTokenCall {
  /** Order of arrival, from 1. */
  seq: number;
  method: 'PUT' | 'DELETE';
  userId: string;
  token: string;
}

/** The push tokens the platform knows, by user id, and every call that changed them. */
export interface PushState {
  tokens: Record<string, string[]>;
  calls: PushTokenCall[];
}

/** The whole in-memory data set; features add their own collections. */
export interface PlatformData {
  /** The profile pages' own fields, by user id. */
  userbook: UserbookData;
  structures: Structure[];
  classes: SchoolClass[];
  groups: Group[];
  users: PlatformUser[];
  oauth2: OAuth2State;
  push: PushState;
  auth: AuthState;
  timeline: TimelineData;
  mediacentre: MediacentreData;
  audience: AudienceData;
  mail: MailState;
  diary: DiaryPlatformState;
  presences: PresencesPlatformState;
  blog: BlogData;
  forms: FormsPlatformState;
  homework: HomeworkData;
  news: NewsData;
  workspace: WorkspaceData;
  schoolbook: SchoolbookData;
  scrapbooks: ScrapbookRecord[];
  switches: Switches;
}
