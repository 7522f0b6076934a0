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
}

export interface FailSwitch {
  /** Exact path, or a prefix when it ends with "*". */
  path: string;
  status: number;
  /** JSON answer; a string is sent as text. Absent: a default JSON error. */
  body?: unknown;
  /** Upper-case method; absent for every method but OPTIONS. */
  method?: string;
  /** Answers left before the switch goes; absent until cleared. */
  remaining?: number;
}

/** Test switches. Later features add theirs here (a refused refresh, rotating refresh tokens...). */
export interface Switches {
  delays: DelaySwitch[];
  failures: FailSwitch[];
}

/** The whole in-memory data set; features add their own collections. */
export interface PlatformData {
  structures: Structure[];
  classes: SchoolClass[];
  groups: Group[];
  users: PlatformUser[];
  switches: Switches;
}
