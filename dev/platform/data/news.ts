/*
 * Builds the news seed: four threads, forty-five items and a few comments, tied together by
 * numeric ids. Nearly everything about an item follows from its id by remainders and ranges, and
 * dates count back from a constant, so each call gives the same content. seedNews is the entry
 * point: it copies the constant threads, has the items and comments generated, and derives the
 * next free comment id from the number of comments.
 */
import { USER_IDS } from './users';

import type { UserType } from './types';

export const NEWS_THREAD_RIGHTS = ['thread.manager', 'thread.publish', 'thread.contrib'] as const;

export interface NewsThreadRecord {
  id: number;
  title: string;
  icon: string;
  ownerId: string;
  created: string;
  /** Thread rights by user id, beyond reading; the owner holds every right by owning. */
  rights: Record<string, string[]>;
  /** Who may comment the thread's items, besides their authors. */
  commenters: UserType[];
}

export interface NewsItemRecord {
  id: number;
  threadId: number;
  title: string;
  content: string;
  ownerId: string;
  headline: boolean;
  status: 'PUBLISHED';
  created: string;
  modified: string;
  /**
   * Null when the id is a multiple of three, as for item 12, even though the status is
   * 'PUBLISHED'; a sort on this field needs a fallback.
   */
  publicationDate: string | null;
  expirationDate: string | null;
}

export interface NewsCommentRecord {
  _id: number;
  info_id: number;
  owner: string;
  comment: string;
  created: string;
  modified: string;
}

export interface NewsData {
  threads: NewsThreadRecord[];
  items: NewsItemRecord[];
  comments: NewsCommentRecord[];
  /**
   * Must stay above every _id in use: the nine seeded comments take 100 to 108, so it starts at
   * 109.
   */
  nextCommentId: number;
}

// The public pictures' path (routes/publicDocuments.ts).
const PUBLIC_DOCUMENT_PATH = '/workspace/pub/document';

const HOUR = 3_600_000;
// A fixed origin: the seed has no clock. Items go back from it, nine hours apart.
const ORIGIN = Date.UTC(2026, 11, 18, 16, 0, 0);
/**
 * The slice cuts '.000Z', leaving UTC time without a zone: at(4) is '2026-12-18T12:00:00'. THREADS
 * calls this while the module loads, so HOUR, ORIGIN and this function must be defined above it.
 */
const at = (hoursBefore: number) => new Date(ORIGIN - hoursBefore * HOUR).toISOString().slice(0, 19);

const THREADS: NewsThreadRecord[] = [
  {
    id: 11,
    title: 'Vie du collège',
    icon: `${PUBLIC_DOCUMENT_PATH}/pub-sunrise`,
    ownerId: USER_IDS.personnel,
    created: at(2000),
    rights: {},
    commenters: ['Student', 'Teacher', 'Relative'],
  },
  {
    id: 12,
    title: 'La classe de 4e B',
    icon: `${PUBLIC_DOCUMENT_PATH}/pub-meadow`,
    ownerId: USER_IDS.teacher,
    created: at(1900),
    rights: { [USER_IDS.teacher]: [...NEWS_THREAD_RIGHTS] },
    commenters: ['Personnel', 'Relative'],
  },
  {
    id: 13,
    title: 'Association sportive',
    icon: `${PUBLIC_DOCUMENT_PATH}/pub-stadium`,
    ownerId: USER_IDS.personnel,
    created: at(1800),
    rights: {},
    commenters: [],
  },
  {
    id: 14,
    title: 'Centre de documentation',
    icon: '',
    ownerId: USER_IDS.personnel,
    created: at(1700),
    rights: {},
    commenters: [],
  },
];

/**
 * Each thread id that threadOf returns needs a non-empty list here, since seedItems looks it up
 * without a check.
 */
const SUBJECTS: Record<number, string[]> = {
  11: [
    'Portes ouvertes du collège',
    'Menu de la semaine',
    'Photo de classe',
    'Réunion parents-professeurs',
    'Collecte de jouets',
    'Travaux dans la cour',
    'Vacances de printemps',
    'Conseil de la vie collégienne',
    'Sortie au musée',
    'Concours de dessin',
  ],
  12: [
    'Sortie au planétarium',
    'Exposés d’histoire',
    'Évaluation de mathématiques',
    'Voyage en Espagne',
    'Carnet de lecture',
  ],
  13: ['Cross du collège', 'Tournoi de handball', 'Entraînements du mercredi'],
  14: ['Nouveaux romans au CDI', 'Club lecture', 'Horaires du CDI'],
};

/**
 * Picked by id % 5, so ids ending in 4 or 9 get the empty body, and a reader must cope with no
 * content.
 */
const BODIES = [
  '<p>Rendez-vous <b>jeudi à 18&nbsp;h</b> au réfectoire.</p><p>Pensez à apporter votre carnet de liaison.</p>',
  '<p>Les informations pratiques sont sur le <a href="/workspace/workspace">cahier numérique</a>.</p>',
  '<p>Merci à toutes les familles pour leur participation&nbsp;!</p><p>L’équipe de direction</p>',
  '<p>Le programme complet :</p><ul><li>accueil à 9&nbsp;h</li><li>ateliers</li><li>goûter</li></ul>',
  '',
];

/** Item ids 10 to 54; 40 and after are the teacher's thread, the ones the seeded notifications name. */
function threadOf(id: number): number {
  // The highest bound is tested first; id 38 fails here and stops at 36, giving thread 14. Testing
  // 30 first would send it to thread 13.
  if (id >= 40) return 12;
  if (id >= 36) return 14;
  if (id >= 30) return 13;
  return 11;
}

function seedItems(): NewsItemRecord[] {
  const items: NewsItemRecord[] = [];
  for (let id = 10; id <= 54; id += 1) {
    const threadId = threadOf(id);
    // 17 and 45 share no factor, so the 45 ids get each value from 0 to 44 once and no two items
    // share a creation date. Ids 10, 11, 12 and 13 give 0, 17, 34 and 6.
    const subjects = SUBJECTS[threadId]!;
    // A fixed shuffle of the dates, so that the threads mix in the list.
    const hours = ((id - 10) * 17) % 45;
    const created = at(hours * 9 + 4);
    // An edited item is modified four hours after its creation: item 10 has at(4) and at(0).
    const edited = id % 5 === 0;
    // The id is added to a title when the subject list starts over, but only after id 20: items 10
    // and 20 are both 'Portes ouvertes du collège', while item 30 becomes 'Cross du collège (30)'.
    items.push({
      id,
      threadId,
      title: `${subjects[id % subjects.length]!}${id % subjects.length === 0 && id > 20 ? ` (${id})` : ''}`,
      content: BODIES[id % BODIES.length]!,
      ownerId: threadId === 12 ? USER_IDS.teacher : USER_IDS.personnel,
      headline: id % 7 === 0,
      status: 'PUBLISHED',
      created,
      modified: edited ? at(hours * 9) : created,
      publicationDate: id % 3 === 0 ? null : created,
      // One item past its end of display.
      expirationDate: id === 33 ? '2025-06-30T00:00:00' : null,
    });
  }
  return items;
}

function seedComments(): NewsCommentRecord[] {
  const comments: [number, string, string][] = [
    [40, USER_IDS.personnel, 'Les autorisations de sortie sont à rendre avant vendredi.'],
    [40, USER_IDS.relative, 'Merci pour l’information, nous serons là.'],
    [41, USER_IDS.relative, 'Faut-il prévoir un pique-nique ?'],
    [42, USER_IDS.personnel, 'La salle 104 est réservée pour les révisions.'],
    [42, USER_IDS.relative, 'Merci, ma fille sera présente.'],
    [12, USER_IDS.student, 'Super, j’ai hâte !'],
    [12, USER_IDS.relative, 'Quel est l’horaire de fin ?'],
    [12, USER_IDS.teacher, 'La fin est prévue à 17 h.'],
    [15, USER_IDS.student, 'Est-ce que les 6e peuvent venir ?'],
  ];
  // The position gives both the id and the time, one hour later per row, from at(30) to at(22).
  // The commented items are all older; the latest, item 42, dates from at(40).
  return comments.map(([infoId, owner, comment], index) => ({
    _id: 100 + index,
    info_id: infoId,
    owner,
    comment,
    created: at(30 - index),
    modified: at(30 - index),
  }));
}

export function seedNews(): NewsData {
  const comments = seedComments();
  // The rights map and commenters list are copied too, so adding a user or a commenter to one seed
  // does not alter THREADS.
  return {
    threads: THREADS.map(thread => ({ ...thread, rights: { ...thread.rights }, commenters: [...thread.commenters] })),
    items: seedItems(),
    comments,
    nextCommentId: 100 + comments.length,
  };
}
