/*
 * Builds the demo accounts as complete user records. The SPECS table holds what is chosen by hand
 * for each account, and buildUser works out the rest: display name, mail address, picture address
 * and group ids. Apps, widgets and workflow rights are written as keys in the table and replaced
 * by the catalogues' records, so a record's content is changed in its catalogue and not here.
 * Control runs one way, from seedUsers through SPECS to buildUser, and nothing is written back to
 * the table.
 */
import { type AppKey, appCatalog, type WidgetKey, widgetCatalog } from './apps';
import { CLASS_IDS, classGroupId, profileGroupId, STRUCTURE_IDS } from './structures';
import { workflowCatalog, type WorkflowKey } from './workflowActions';
import { DEMO_ACCOUNTS, type DemoLogin } from '../fixtures';

import type { PlatformUser, UserType } from './types';

/** 36 characters, as the back end's user ids: the app tells a person from a group (shorter ids) by the length. */
export const USER_IDS = {
  student: '0a1e7c52-4b3d-4e8f-9a61-5e1b2c3d4a01',
  youngStudent: '0a1e7c52-4b3d-4e8f-9a61-5e1b2c3d4a02',
  relative: '0a1e7c52-4b3d-4e8f-9a61-5e1b2c3d4a03',
  teacher: '0a1e7c52-4b3d-4e8f-9a61-5e1b2c3d4a04',
  personnel: '0a1e7c52-4b3d-4e8f-9a61-5e1b2c3d4a05',
} as const;

/**
 * The hand-written half of an account. Apps, widgets and actions are typed as catalogue keys, so a
 * key that its catalogue lacks fails the type check instead of giving an undefined record.
 */
interface UserSpec {
  id: string;
  credentials: DemoLogin;
  firstName: string;
  lastName: string;
  type: UserType;
  birthDate: string;
  mobile: string;
  /**
   * Gives one profile group per structure, so the order here is also the order of the first group
   * ids.
   */
  structures: string[];
  classes: string[];
  /**
   * Nothing derives one side of the family link from the other: a pupil added here must also name
   * this user in its own "relatives". Absent gives an empty list.
   */
  children?: string[];
  relatives?: string[];
  apps: AppKey[];
  widgets: WidgetKey[];
  actions: WorkflowKey[];
  /** False for a user who never set a picture: the person record's "photo" is then empty. */
  hasPhoto?: boolean;
}

/**
 * Every spec below spreads this list, so an app added here reaches all five accounts.
 */
const COMMON_APPS: AppKey[] = ['timeline', 'conversation', 'blog', 'workspace'];
/**
 * Shared like the common apps, except that the young pupil's spec filters one key out. A right
 * added here reaches that account too unless its filter is extended.
 */
const COMMON_ACTIONS: WorkflowKey[] = [
  'timelineReport',
  'blogList',
  'blogView',
  'blogPrint',
  'formInitResponse',
  'userbookMottoMood',
];

/**
 * The order here is the order of the records that seedUsers returns.
 */
const SPECS: UserSpec[] = [
  {
    id: USER_IDS.student,
    credentials: DEMO_ACCOUNTS.student,
    firstName: 'Léa',
    lastName: 'Martin',
    type: 'Student',
    birthDate: '2012-03-14',
    mobile: '0600000001',
    structures: [STRUCTURE_IDS.college],
    classes: [CLASS_IDS.quatriemeB],
    relatives: [USER_IDS.relative],
    apps: [
      ...COMMON_APPS,
      'homeworks',
      'actualites',
      'formulaire',
      'edt',
      'presences',
      'competences',
      'diary',
      'mediacentre',
      'pronoteTilleuls',
    ],
    widgets: ['notes', 'birthday', 'mood', 'lastInfos', 'carnetDeBord'],
    actions: [...COMMON_ACTIONS, 'homeworksView'],
  },
  {
    id: USER_IDS.youngStudent,
    credentials: DEMO_ACCOUNTS.youngStudent,
    firstName: 'Tom',
    lastName: 'Martin',
    type: 'Student',
    birthDate: '2016-09-02',
    mobile: '',
    structures: [STRUCTURE_IDS.ecole],
    classes: [CLASS_IDS.cm1],
    relatives: [USER_IDS.relative],
    apps: [...COMMON_APPS, 'homeworks', 'schoolbook', 'scrapbook'],
    widgets: ['birthday', 'mood', 'lastInfos'],
    // The young pupil may not report notifications.
    actions: [...COMMON_ACTIONS.filter(action => action !== 'timelineReport'), 'homeworksView'],
  },
  {
    id: USER_IDS.relative,
    credentials: DEMO_ACCOUNTS.relative,
    firstName: 'Sophie',
    lastName: 'Martin',
    type: 'Relative',
    birthDate: '1984-11-23',
    mobile: '0600000002',
    structures: [STRUCTURE_IDS.college, STRUCTURE_IDS.ecole],
    classes: [CLASS_IDS.quatriemeB, CLASS_IDS.cm1],
    children: [USER_IDS.student, USER_IDS.youngStudent],
    apps: [
      ...COMMON_APPS,
      'homeworks',
      'actualites',
      'schoolbook',
      'formulaire',
      'edt',
      'presences',
      'competences',
      'diary',
      'talvenorPortal',
      'pronoteTilleuls',
    ],
    widgets: ['notes', 'calendar', 'lastInfos', 'carnetDeBord'],
    actions: [...COMMON_ACTIONS, 'homeworksView', 'presencesAbsenceStatementsCreate'],
  },
  {
    id: USER_IDS.teacher,
    credentials: DEMO_ACCOUNTS.teacher,
    firstName: 'Julien',
    lastName: 'Bernard',
    type: 'Teacher',
    birthDate: '1979-05-30',
    mobile: '0600000003',
    structures: [STRUCTURE_IDS.college],
    classes: [CLASS_IDS.quatriemeB, CLASS_IDS.sixiemeA],
    apps: [
      ...COMMON_APPS,
      'homeworks',
      'actualites',
      'schoolbook',
      'formulaire',
      'edt',
      'presences',
      'diary',
      'mediacentre',
      'collaborativewall',
      'scrapbook',
      'talvenor',
      'lvs',
      'pronoteTilleuls',
    ],
    widgets: ['notes', 'birthday', 'calendar', 'lastInfos'],
    actions: [
      ...COMMON_ACTIONS,
      'blogCreate',
      'blogPublish',
      'blogFolderAdd',
      'homeworksView',
      'homeworksCreate',
      'schoolbookCreateWord',
      'presencesManage',
      'newsCreateThread',
    ],
  },
  {
    id: USER_IDS.personnel,
    credentials: DEMO_ACCOUNTS.personnel,
    hasPhoto: false,
    firstName: 'Claire',
    lastName: 'Dubois',
    type: 'Personnel',
    birthDate: '1975-01-08',
    mobile: '0600000004',
    structures: [STRUCTURE_IDS.college, STRUCTURE_IDS.ecole],
    // The school life office of the secondary school: its two classes there, none at the primary school.
    classes: [CLASS_IDS.quatriemeB, CLASS_IDS.sixiemeA],
    apps: [
      ...COMMON_APPS,
      'actualites',
      'schoolbook',
      'formulaire',
      'presences',
      'pronoteTilleuls',
      'pronotePeupliers',
    ],
    widgets: ['notes', 'calendar', 'lastInfos'],
    actions: [
      ...COMMON_ACTIONS,
      'blogCreate',
      'blogCreatePublic',
      'blogPublish',
      'blogFolderAdd',
      'schoolbookCreateWord',
      'presencesManage',
      'newsCreateThread',
    ],
  },
];

/** The names without accents, lower case. */
const emailOf = (firstName: string, lastName: string): string =>
  `${firstName}.${lastName}@demo.example.org`
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * Turns one spec into a record. Group ids come from the structures, then from the classes, except
 * that "Personnel" gets no class groups. The relative, with two structures and two classes, is in
 * four groups; the personnel account also has two of each but is in two groups. The picture
 * address is left out only when "hasPhoto" is exactly false, so a spec that omits it has a
 * picture.
 */
function buildUser(spec: UserSpec): PlatformUser {
  const apps = appCatalog();
  const widgets = widgetCatalog();
  // Made anew for each user, so two accounts never share a right's record.
  const actions = workflowCatalog();
  // The id lists are copied, so a change made to a seeded user does not reach SPECS and show up in
  // the next seeding.
  return {
    id: spec.id,
    login: spec.credentials.login,
    password: spec.credentials.password,
    displayName: `${spec.firstName} ${spec.lastName.toUpperCase()}`,
    firstName: spec.firstName,
    lastName: spec.lastName,
    type: spec.type,
    photo: spec.hasPhoto === false ? '' : `/userbook/avatar/${spec.id}`,
    email: emailOf(spec.firstName, spec.lastName),
    mobile: spec.mobile,
    birthDate: spec.birthDate,
    structures: [...spec.structures],
    classes: [...spec.classes],
    groups: [
      ...spec.structures.map(structureId => profileGroupId(structureId, spec.type)),
      ...(spec.type === 'Personnel' ? [] : spec.classes.map(classId => classGroupId(classId, spec.type))),
    ],
    children: [...(spec.children ?? [])],
    relatives: [...(spec.relatives ?? [])],
    apps: spec.apps.map(key => apps[key]),
    widgets: spec.widgets.map(key => widgets[key]),
    authorizedActions: spec.actions.map(key => actions[key]),
  };
}

export function seedUsers(): PlatformUser[] {
  return SPECS.map(buildUser);
}
