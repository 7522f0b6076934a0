import { AccountType } from '~/session/account';
import type { IMirthalApp, Session } from '~/session/account';

import { fakePlatform, fakeSession } from './factories';

/** Apps as the back end names them, enough for each module's matching rule. */
export const sampleApps = {
  timeline: { name: 'Timeline', address: '/timeline/timeline', prefix: '/timeline' },
  conversation: { name: 'Messagerie', address: '/conversation/conversation' },
  blog: { name: 'Blog', address: '/blog' },
  form: { name: 'Formulaire', address: '/formulaire' },
  homework: { name: 'Cahier de textes', address: '/homeworks' },
  news: { name: 'Actualites', address: '/actualites' },
  schoolbook: { name: 'Carnet de liaison', address: '/schoolbook' },
  scrapbook: { name: 'Cahier multimedia', address: '/scrapbook' },
  edt: { name: 'Edt', address: '/edt' },
  diary: { name: 'Diary', address: '/diary' },
  presences: { name: 'Presences', address: '/presences' },
  workspace: { name: 'Espace documentaire', address: '/workspace/workspace' },
  mediacentre: { name: 'Mediacentre', address: '/mediacentre' },
  pronote: { name: 'Pronote', address: '/cas/pronote', casType: 'PronoteRegisteredService' },
  creativeschool: { name: 'talvenor-school', address: '/cas/partner' },
  lvs: { name: 'Vie scolaire', address: '/cas/lvs?service=school' },
} satisfies Record<string, IMirthalApp>;

const apps = (...names: (keyof typeof sampleApps)[]) => names.map(name => sampleApps[name]);

/** The workflow right to answer forms. */
export const formAnswerRight = 'fr.quenvel.formulaire.controllers.FormController|initResponseRight';

/** A student of a school that shows the school-life tab, with the logbook widget. */
export function sampleStudentSession(): Session {
  return fakeSession({
    user: { id: 'student-1', type: AccountType.Student },
    platform: fakePlatform({ name: 'school', showVieScolaireDashboard: true }),
    rights: {
      apps: apps(
        'timeline',
        'conversation',
        'blog',
        'homework',
        'news',
        'schoolbook',
        'edt',
        'diary',
        'presences',
        'workspace',
        'pronote',
        'mediacentre',
      ),
      authorizedActions: [],
      widgets: [{ name: 'carnet-de-bord' }],
    },
  });
}

/** A teacher who may answer forms, on a platform without the school-life tab, with two connectors. */
export function sampleTeacherSession(): Session {
  return fakeSession({
    user: { id: 'teacher-1', type: AccountType.Teacher },
    platform: fakePlatform({ name: 'school' }),
    rights: {
      apps: apps(
        'timeline',
        'conversation',
        'blog',
        'form',
        'edt',
        'scrapbook',
        'workspace',
        'pronote',
        'creativeschool',
        'lvs',
      ),
      authorizedActions: [{ name: formAnswerRight }],
      widgets: [],
    },
  });
}

/** A relative without mail and without any main module of my apps: a secondary module and a connector only. */
export function sampleRelativeSession(): Session {
  return fakeSession({
    user: { id: 'relative-1', type: AccountType.Relative },
    platform: fakePlatform({ name: 'school', showVieScolaireDashboard: true }),
    rights: { apps: apps('timeline', 'diary', 'pronote'), authorizedActions: [], widgets: [] },
  });
}
