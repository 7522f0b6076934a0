import type { AppRecord, WidgetRecord } from './types';

const app = (name: string, address: string, prefix: string, displayName: string): AppRecord => ({
  name,
  address,
  icon: `${displayName}-large`,
  target: '',
  displayName,
  display: true,
  prefix,
});

/** A school's instance of the outside school-life software, registered as a service of the platform's CAS. */
const pronoteApp = (address: string, displayName: string): AppRecord => ({
  ...app('Pronote', address, '/cas', displayName),
  icon: 'pronote-large',
  casType: 'PronoteRegisteredService',
  isExternal: true,
});

/** The back end's applications, by key. A function so each seed gets its own records. */
export const appCatalog = () =>
  ({
    timeline: app('Timeline', '/timeline/timeline', '/timeline', 'timeline'),
    conversation: app('Messagerie', '/conversation/conversation', '/conversation', 'conversation'),
    blog: app('Blog', '/blog', '/blog', 'blog'),
    workspace: app('Espace documentaire', '/workspace/workspace', '/workspace', 'workspace'),
    homeworks: app('Cahier de textes', '/homeworks', '/homeworks', 'homeworks'),
    actualites: app('Actualités', '/actualites', '/actualites', 'actualites'),
    schoolbook: app('Cahier de liaison', '/schoolbook', '/schoolbook', 'schoolbook'),
    formulaire: app('Formulaire', '/formulaire', '/formulaire', 'formulaire'),
    edt: app('EDT', '/edt', '/edt', 'edt'),
    presences: app('Presences', '/presences', '/presences', 'presences'),
    competences: app('Competences', '/competences', '/competences', 'competences'),
    diary: app('Diary', '/diary', '/diary', 'diary'),
    scrapbook: app('Cahier multimédia', '/scrapbook', '/scrapbook', 'scrapbook'),
    mediacentre: app('Médiacentre', '/mediacentre', '/mediacentre', 'mediacentre'),
    collaborativewall: app('Mur collaboratif', '/collaborativewall', '/collaborativewall', 'collaborativewall'),
    // The creative school partner: its name carries the partner's word in lower case.
    talvenor: app(
      'talvenor-atelier',
      '/cas/login?service=https%3A%2F%2Fcreative-school.example.com',
      '/cas',
      'talvenor',
    ),
    // A portal of the same partner under a capitalised name: no connector matches it.
    talvenorPortal: app('Talvenor', '/talvenor-portal', '/talvenor-portal', 'talvenor-portal'),
    // The school-life software, reached through the platform's sign-in service.
    lvs: app('Vie scolaire', '/cas/login?service=https%3A%2F%2Flvs.example.org%2Fsso', '/cas', 'lvs'),
    // One per school: one address ends with "/", the other not.
    pronoteTilleuls: pronoteApp('https://pronote.tilleuls.example.org/pronote/', 'Pronote - Collège des Tilleuls'),
    pronotePeupliers: pronoteApp('https://pronote.peupliers.example.org/pronote', 'Pronote - École Les Peupliers'),
  }) satisfies Record<string, AppRecord>;

export type AppKey = keyof ReturnType<typeof appCatalog>;

const widget = (name: string, application: string, mandatory = false): WidgetRecord => ({
  id: `w-${name}`,
  name,
  path: `/${application}/public/template/${name}.html`,
  js: `/${application}/public/js/${name}.js`,
  i18n: `/${application}/i18n`,
  application,
  mandatory,
});

/** The back end's widgets, by key. */
export const widgetCatalog = () =>
  ({
    notes: widget('notes', 'notes'),
    birthday: widget('birthday', 'birthday'),
    mood: widget('mood', 'mood'),
    calendar: widget('calendar-widget', 'calendar'),
    lastInfos: widget('last-infos-widget', 'actualites', true),
    carnetDeBord: widget('carnet-de-bord', 'pronote'),
  }) satisfies Record<string, WidgetRecord>;

export type WidgetKey = keyof ReturnType<typeof widgetCatalog>;
