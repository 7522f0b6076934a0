/*
 * Builds the seeded schoolbook: words sent to pupils, and the acknowledgments and replies that
 * relatives left on them. `seedSchoolbook` assembles the set, taking its words from `seedWords`,
 * which expands a compact table for the college and appends three words from another owner.
 * Acknowledgments and replies point to a word by number and to a pupil by id, so they depend on
 * the order of that table. Dates count back from one fixed origin, which keeps every seed
 * identical.
 */
import { profileGroupId, STRUCTURE_IDS } from './structures';
import { USER_IDS } from './users';

export interface SchoolbookRecipient {
  id: string;
  name: string;
}

export interface SchoolbookWordRecord {
  id: number;
  title: string;
  text: string;
  /**
   * Null for a word without a category, a case the seed includes.
   */
  category: string | null;
  ownerId: string;
  reply: boolean;
  sendingDate: string;
  /**
   * These are pupils, not their relatives; an acknowledgment or reply names one of them in
   * `studentId`.
   */
  recipients: SchoolbookRecipient[];
  /** Share entries as the back end keeps them: a user or a group, and its rights set to true. */
  shared: Record<string, unknown>[];
}

export interface SchoolbookAckRecord {
  id: number;
  wordId: number;
  studentId: string;
  /**
   * The relative who acknowledged. The id need not belong to a platform user: `r-hugo` exists only
   * in `OUTSIDE_PARENT_NAMES`.
   */
  owner: string;
}

export interface SchoolbookReplyRecord {
  id: number;
  wordId: number;
  studentId: string;
  owner: string;
  comment: string;
  modified: string;
}

export interface SchoolbookData {
  words: SchoolbookWordRecord[];
  acknowledgments: SchoolbookAckRecord[];
  replies: SchoolbookReplyRecord[];
  resends: number[];
  /**
   * Starts at 100, above the seeded acknowledgment ids (up to 7) and reply ids (up to 2).
   */
  nextId: number;
}

const HOUR = 3_600_000;
// A fixed origin: the seed has no clock.
const ORIGIN = Date.UTC(2026, 11, 18, 17, 0, 0);
/**
 * Cutting at 19 characters drops the milliseconds and the `Z`, leaving a UTC time without offset.
 * The origin is 18 December 2026 at 17:00, as months count from 0, so `at(30)` is
 * 2026-12-17T11:00:00.
 */
const at = (hoursBefore: number) => new Date(ORIGIN - hoursBefore * HOUR).toISOString().slice(0, 19);

const LEA = { id: USER_IDS.student, name: 'Léa MARTIN' };
const TOM = { id: USER_IDS.youngStudent, name: 'Tom MARTIN' };
const CLASSMATE_NAMES = [
  'Hugo PETIT',
  'Inès ROBERT',
  'Nathan DURAND',
  'Chloé LEROY',
  'Lucas MOREAU',
  'Jade SIMON',
  'Louis LAURENT',
  'Manon MICHEL',
  'Adam GARCIA',
  'Zoé DAVID',
  'Noah BERTRAND',
];
// Léa's classmates, who are not users of the platform.
const CLASSMATES: SchoolbookRecipient[] = CLASSMATE_NAMES.map((name, index) => ({
  id: `c0a1e7c5-2b3d-4e8f-9a61-5e1b2c3d4b${String(11 + index)}`,
  name,
}));

/**
 * Each row is title, category, whether a reply is asked for, and HTML text. Row position becomes
 * the id, 200 + index, so the meeting in fourth place is word 203. Inserting or moving a row would
 * shift the acknowledgments and replies in `seedSchoolbook` to other words; append instead.
 */
const COLLEGE_WORDS: [string, string | null, boolean, string][] = [
  ['Sortie au planétarium', 'outing', true, '<p>La sortie aura lieu <b>jeudi</b>. Merci de signer l’autorisation.</p>'],
  ['Menu de Noël à la cantine', 'canteen', false, '<p>Un repas de fête sera servi vendredi midi.</p>'],
  ['Changement d’emploi du temps', 'last-minute', false, '<p>Le cours de sport de lundi est déplacé à 14 h.</p>'],
  ['Réunion parents-professeurs', 'event', true, '<p>Inscrivez-vous pour un créneau de dix minutes.</p>'],
  ['Club d’échecs', 'leisure', false, '<p>Le club reprend mercredi à 13 h au CDI.</p>'],
  ['Matériel de technologie', 'various', true, '<p>Prévoir une clé USB pour le prochain cours.</p>'],
  ['Photo de classe', 'event', false, '<p>La photo de classe est prévue mardi matin.</p>'],
  ['Piscine', 'leisure', false, '<p>Apporter bonnet et maillot chaque jeudi.</p>'],
  ['Voyage en Espagne', 'outing', true, '<p>Réunion d’information pour le voyage le 12.</p>'],
  ['Vaccinations', 'various', false, '<p>Merci de vérifier le carnet de santé.</p>'],
  ['Cross du collège', 'event', false, '<p>Le cross se tiendra au stade municipal.</p>'],
  ['Note sans catégorie', null, false, ''],
  ['Conseil de classe', 'event', false, '<p>Le conseil de classe du premier trimestre se tiendra le 15.</p>'],
  ['Rappel : cahier de textes', 'various', false, '<p>Pensez à consulter le cahier de textes chaque soir.</p>'],
];

// The staff of the school may delete and resend the teacher's words.
const STAFF_SHARE = {
  groupId: profileGroupId(STRUCTURE_IDS.college, 'Personnel'),
  'fr-plovex-schoolbook-controllers-SchoolBookController|deleteWord': true,
  'fr-plovex-schoolbook-controllers-SchoolBookController|resend': true,
};

function seedWords(): SchoolbookWordRecord[] {
  // Each row is sent 20 hours before the previous one, so the table runs from newest to oldest: 10
  // hours before the origin for word 200, 270 for word 213. The recipient objects are module
  // constants used by many words, so editing one in place changes it in all of them.
  const words: SchoolbookWordRecord[] = COLLEGE_WORDS.map(([title, category, reply, text], index) => ({
    id: 200 + index,
    title,
    text,
    category,
    ownerId: USER_IDS.teacher,
    reply,
    sendingDate: at(index * 20 + 10),
    // The first word goes to Léa alone; the others to her class.
    recipients: index === 0 ? [LEA] : [LEA, ...CLASSMATES],
    shared: [STAFF_SHARE],
  }));
  // These words have an empty `shared`, so no staff rights. They cover the relative's two children
  // together (299), the younger with a classmate (300) and the younger alone (301). Word 300 is
  // the newest of the whole seed and 301 the oldest.
  words.push(
    {
      id: 299,
      title: 'Journée pédagogique',
      text: '<p>Les élèves n’auront pas classe vendredi.</p>',
      category: 'last-minute',
      ownerId: USER_IDS.personnel,
      reply: true,
      sendingDate: at(3),
      recipients: [LEA, TOM],
      shared: [],
    },
    {
      id: 300,
      title: 'Kermesse de l’école',
      text: '<p>La kermesse aura lieu samedi dans la cour de l’école.</p>',
      category: 'event',
      ownerId: USER_IDS.personnel,
      reply: true,
      sendingDate: at(1),
      recipients: [TOM, CLASSMATES[0]!],
      shared: [],
    },
    {
      id: 301,
      title: 'Bibliothèque de la classe',
      text: '<p>Chaque élève peut emprunter un livre par semaine.</p>',
      category: 'various',
      ownerId: USER_IDS.personnel,
      reply: false,
      sendingDate: at(300),
      recipients: [TOM],
      shared: [],
    },
  );
  return words;
}

export function seedSchoolbook(): SchoolbookData {
  const relative = USER_IDS.relative;
  // Word 203 shows the mixed case: three pupils acknowledged, but just two with a reply. It was
  // sent 70 hours before the origin, so replies at 50 and 48 hours come after it. Word 299 has no
  // acknowledgment for either child.
  return {
    words: seedWords(),
    acknowledgments: [
      { id: 1, wordId: 201, studentId: LEA.id, owner: relative },
      { id: 2, wordId: 201, studentId: CLASSMATES[0]!.id, owner: 'r-hugo' },
      { id: 3, wordId: 203, studentId: LEA.id, owner: relative },
      { id: 4, wordId: 203, studentId: CLASSMATES[1]!.id, owner: 'r-ines' },
      { id: 7, wordId: 203, studentId: CLASSMATES[2]!.id, owner: 'r-nathan' },
      { id: 5, wordId: 205, studentId: LEA.id, owner: relative },
      { id: 6, wordId: 301, studentId: TOM.id, owner: relative },
    ],
    replies: [
      { id: 1, wordId: 203, studentId: LEA.id, owner: relative, comment: 'Nous viendrons à 18 h.', modified: at(50) },
      {
        id: 2,
        wordId: 203,
        studentId: CLASSMATES[1]!.id,
        owner: 'r-ines',
        comment: 'Le créneau de 17 h 30 nous convient.',
        modified: at(48),
      },
    ],
    resends: [],
    nextId: 100,
  };
}

/** The relatives of the seeded classmates, who are not users of the platform. */
export const OUTSIDE_PARENT_NAMES: Record<string, string> = {
  'r-hugo': 'Marc PETIT',
  'r-ines': 'Aline ROBERT',
  'r-nathan': 'Paul DURAND',
};
