/*
 * Seeds the document space of four accounts and finds the bytes of its files. Nested entry specs
 * are flattened into one list of documents, where only "eParent" keeps the hierarchy, while the
 * recipe for each file's bytes goes into a map by document id. documentBytes looks for an upload
 * first and then for a recipe. Each seeding makes new documents and maps, but the bytes made from
 * recipes sit in a memo shared by all of them, so those buffers must not be changed in place.
 */
import { USER_IDS } from './users';
import { bytesOf, CONTENT_TYPES } from './workspaceFiles';

import type { SeededContent } from './workspaceFiles';

/** A share entry: a user and the rights given on the document. */
export interface WorkspaceShare {
  /**
   * The one key that is not a right: code that lists an entry's rights has to skip it. A right
   * that is not given is absent, never false.
   */
  userId: string;
  'org-mirthal-workspace-controllers-WorkspaceController|getDocument': true;
  'org-mirthal-workspace-controllers-WorkspaceController|copyDocuments'?: true;
}

/** A document or folder as the back end stores and answers it. */
export interface WorkspaceDocument {
  _id: string;
  name: string;
  eType: 'file' | 'folder';
  owner: string;
  ownerName: string;
  /** Local date and time, "YYYY-MM-DD HH:mm.ss.SSS". */
  created: string;
  modified: string;
  /** The parent folder's id; absent at the top. */
  eParent?: string;
  /** "media-library" for documents added through the apps. */
  application?: string;
  /**
   * The seed sets this together with "application", for entries marked "protect".
   */
  protected?: boolean;
  public?: boolean;
  /**
   * In the trash. The seed leaves it out, rather than setting false, for the other documents.
   */
  deleted?: boolean;
  shared: WorkspaceShare[];
  /**
   * Absent on seeded folders. On seeded files, "size" is the length of the bytes that
   * documentBytes returns.
   */
  metadata?: { 'content-type': string; size: number; filename: string };
}

export interface WorkspaceCall {
  method: string;
  path: string;
  /** The query as sent, without "?". */
  search: string;
  contentType?: string;
  body: unknown;
}

/**
 * The changing state of the document space. A file's bytes are found through "uploads" or
 * "contents" and not in its document, so an id has to agree across the list and these maps.
 */
export interface WorkspaceData {
  documents: WorkspaceDocument[];
  /** How each seeded file's bytes are made, by document id. */
  contents: Record<string, SeededContent>;
  /** The bytes of files received since the seed, by document id. */
  uploads: Record<string, Buffer>;
  serial: number;
  /** The document-space requests received, with their query text and body, for tests. */
  calls: WorkspaceCall[];
  /** Uploads answer 400, as when the user's storage is full. */
  storageFull: boolean;
}

/**
 * Lives as long as the module, not as long as one data set.
 */
const bytesMemo = new Map<string, Buffer>();

/** Seeded bytes are made once: every reset seeds the same contents. */
function seededBytes(content: SeededContent): Buffer {
  // The recipe itself is the key, so equal recipes share one buffer: the "Photo.jpg" of the three
  // personal trees is made once.
  const key = JSON.stringify(content);
  let bytes = bytesMemo.get(key);
  if (!bytes) {
    bytes = bytesOf(content);
    bytesMemo.set(key, bytes);
  }
  return bytes;
}

/** The bytes of a file document, or nothing for a folder or an unknown id. */
export function documentBytes(data: WorkspaceData, id: string): Buffer | undefined {
  // An upload wins over a seeded recipe with the same id. A zero-length buffer is still truthy, so
  // an empty upload is returned as such.
  const uploaded = data.uploads[id];
  if (uploaded) return uploaded;
  const content = data.contents[id];
  return content ? seededBytes(content) : undefined;
}

/** The share entry that lets the user read the document. */
export const readShare = (userId: string): WorkspaceShare => ({
  userId,
  'org-mirthal-workspace-controllers-WorkspaceController|getDocument': true,
});

/** Spec of one seeded entry: a folder with its children, or a file of its content. */
type EntrySpec =
  | { folder: string; id: string; children?: EntrySpec[]; shared?: string[]; trashed?: boolean; day: number }
  | {
      /**
       * Its presence instead of "folder" marks a file: flatten tells the two apart by the "folder"
       * key alone.
       */
      file: string;
      id: string;
      content: SeededContent;
      shared?: string[];
      trashed?: boolean;
      /**
       * Gives the document both the "media-library" application and the protected mark.
       */
      protect?: boolean;
      /**
       * Days after 1 September 2026: 0 would be the 1st, 2 is the 3rd.
       */
      day: number;
    };

/**
 * Example: day 2, minute 0 gives "2026-09-03 08:00.12.345". Each part has a fixed width, so
 * sorting these texts sorts by time.
 */
const stamp = (day: number, minute: number) => {
  // Month 8 is September, as months count from 0. Building and reading in UTC gives the same text
  // whatever the machine's time zone.
  const date = new Date(Date.UTC(2026, 8, 1 + day, 8, minute, 12, 345));
  const pad = (value: number, size = 2) => String(value).padStart(size, '0');
  return (
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}.${pad(date.getUTCSeconds())}.${pad(date.getUTCMilliseconds(), 3)}`
  );
};

interface Owner {
  id: string;
  name: string;
}

/**
 * Turns a tree into a list, depth first, and fills "contents" on the way. "Cours" shows the order:
 * the two files of "Maths 4e B", that folder, the two other files of "Maths", "Maths",
 * "Progression annuelle.pdf", then "Cours".
 */
function flatten(owner: Owner, specs: readonly EntrySpec[], contents: WorkspaceData['contents'], parent?: string) {
  const out: WorkspaceDocument[] = [];
  specs.forEach((spec, index) => {
    // The position among siblings gives the minute of creation, and the change comes one minute
    // later, so inserting an entry shifts the times of those after it. Shares stay on the entry
    // that names them: the two files in "Sorties" have an empty list.
    const base = {
      _id: spec.id,
      owner: owner.id,
      ownerName: owner.name,
      created: stamp(spec.day, index),
      modified: stamp(spec.day, index + 1),
      ...(parent ? { eParent: parent } : {}),
      ...(spec.trashed ? { deleted: true } : {}),
      shared: (spec.shared ?? []).map(readShare),
    };
    if ('folder' in spec) {
      // The spec's id becomes the children's "eParent"; entries at the top get none.
      const children = flatten(owner, spec.children ?? [], contents, spec.id);
      // A folder comes after its children, as the back end may list them.
      out.push(...children, { ...base, name: spec.folder, eType: 'folder' });
      // The list holds the whole subtree, so one "trashed" on a folder marks its descendants at
      // every depth.
      if (spec.trashed) for (const child of children) child.deleted = true;
    } else {
      // One map serves all the owners, so ids must be unique across the trees: a repeated id would
      // replace the earlier file's recipe.
      contents[spec.id] = spec.content;
      const type = CONTENT_TYPES[spec.content.kind];
      // Reading the size makes the bytes, so the first seeding produces every file's content and
      // later ones find it in the memo.
      out.push({
        ...base,
        name: spec.file,
        eType: 'file',
        ...(spec.protect ? { application: 'media-library', protected: true } : {}),
        metadata: { 'content-type': type, size: seededBytes(spec.content).length, filename: spec.file },
      });
    }
  });
  return out;
}

/**
 * These helpers only describe content; no bytes are made until flatten asks for a size.
 */
const pdf = (...lines: string[]): SeededContent => ({ kind: 'pdf', lines });
const docx = (...lines: string[]): SeededContent => ({ kind: 'docx', lines });
const txt = (text: string): SeededContent => ({ kind: 'text', text });
const png = (a: [number, number, number], b: [number, number, number]): SeededContent => ({
  kind: 'png',
  width: 320,
  height: 220,
  a,
  b,
});
const jpeg = (shade: number): SeededContent => ({ kind: 'jpeg', width: 320, height: 240, shade });

/** The ids tests and journeys name. */
export const WORKSPACE_IDS = {
  teacherCourses: 'ws-t-cours',
  teacherMaths: 'ws-t-maths',
  teacherMaths4B: 'ws-t-maths-4b',
  teacherAB: 'ws-t-a.b',
  teacherAXB: 'ws-t-axb',
  teacherOutings: 'ws-t-sorties',
  teacherProgramme: 'ws-t-programme',
  teacherReading: 'ws-t-lecture',
  teacherNotes: 'ws-t-notes',
  teacherClassPhoto: 'ws-t-photo',
  teacherPoster: 'ws-t-affiche',
  teacherSupplies: 'ws-t-fournitures',
  teacherBoard: 'ws-t-tableau',
  teacherOldPlanning: 'ws-t-planning',
  teacherDrafts: 'ws-t-brouillons',
  teacherAuthorisation: 'ws-t-autorisation',
  studentTop: 'ws-s-top',
  relativeFiche: 'ws-r-fiche',
} as const;

const T = WORKSPACE_IDS;
/**
 * Gives both users read access only, since readShare leaves out the copy right.
 */
const sharedWithFamily = [USER_IDS.student, USER_IDS.relative];

/**
 * Read as a regular expression, the folder name "a.b" also matches "axb", so this pair tells an
 * exact comparison of names from a pattern match.
 */
const teacherTree: EntrySpec[] = [
  {
    folder: 'Cours',
    id: T.teacherCourses,
    day: 2,
    children: [
      {
        folder: 'Maths',
        id: T.teacherMaths,
        day: 3,
        children: [
          {
            folder: 'Maths 4e B',
            id: T.teacherMaths4B,
            day: 4,
            children: [
              { file: 'Interrogation.pdf', id: 'ws-t-interro', content: pdf('Interrogation de fractions'), day: 5 },
              { file: 'Schéma.png', id: 'ws-t-schema', content: png([40, 90, 160], [220, 230, 245]), day: 5 },
            ],
          },
          { file: 'Exercices fractions.pdf', id: 'ws-t-exercices', content: pdf('Exercices 1 à 12'), day: 4 },
          { file: 'Correction.docx', id: 'ws-t-correction', content: docx('Correction des exercices'), day: 4 },
        ],
      },
      { file: 'Progression annuelle.pdf', id: 'ws-t-progression', content: pdf('Progression 2026-2027'), day: 3 },
    ],
  },
  { folder: 'a.b', id: T.teacherAB, day: 6 },
  { folder: 'axb', id: T.teacherAXB, day: 6 },
  {
    folder: 'Sorties',
    id: T.teacherOutings,
    day: 7,
    shared: sharedWithFamily,
    children: [
      {
        file: 'Autorisation de sortie.pdf',
        id: T.teacherAuthorisation,
        content: pdf('Autorisation de sortie au musée', 'Signature des parents :'),
        day: 8,
      },
      { file: 'Plan du musée.png', id: 'ws-t-plan', content: png([120, 70, 40], [245, 235, 220]), day: 8 },
    ],
  },
  {
    file: 'Programme de l’année.pdf',
    id: T.teacherProgramme,
    content: pdf('Programme de 4e', 'Nombres et calculs', 'Géométrie'),
    day: 9,
  },
  {
    file: 'Fiche de lecture.docx',
    id: T.teacherReading,
    content: docx('Fiche de lecture', 'Titre :', 'Auteur :'),
    day: 9,
  },
  {
    file: 'Notes de réunion.txt',
    id: T.teacherNotes,
    content: txt('Réunion parents-professeurs : 14 octobre.'),
    day: 10,
  },
  { file: 'Photo de classe.jpg', id: T.teacherClassPhoto, content: jpeg(150), day: 10 },
  { file: 'Affiche kermesse.png', id: T.teacherPoster, content: png([200, 60, 80], [250, 225, 230]), day: 11 },
  {
    file: 'Liste des fournitures.txt',
    id: T.teacherSupplies,
    content: txt('Cahier 24x32, compas, rapporteur.'),
    day: 11,
    shared: sharedWithFamily,
  },
  ...Array.from({ length: 14 }, (_, index): EntrySpec => {
    // Two digits keep the names in number order when sorted as text. The first is "01" on day 12;
    // as eleventh entry at the top it is created at "2026-09-13 08:10.12.345". The last is "14" on
    // day 25, 26 September.
    const number = String(index + 1).padStart(2, '0');
    return {
      file: `Séquence ${number}.pdf`,
      id: `ws-t-sequence-${number}`,
      content: pdf(`Séquence ${number}`, 'Objectifs', 'Activités'),
      day: 12 + index,
    };
  }),
  {
    file: 'Tableau blanc.png',
    id: T.teacherBoard,
    content: png([30, 120, 90], [225, 245, 235]),
    day: 12,
    protect: true,
  },
  { file: 'Ancien planning.pdf', id: T.teacherOldPlanning, content: pdf('Planning 2025'), day: 1, trashed: true },
  {
    folder: 'Brouillons',
    id: T.teacherDrafts,
    day: 1,
    trashed: true,
    children: [{ file: 'brouillon.txt', id: 'ws-t-brouillon', content: txt('À reprendre.'), day: 1 }],
  },
];

/**
 * One layout for three accounts: three nested folders and eight files, two of them in the trash.
 * The prefix keeps the ids apart and must agree with the ids written in WORKSPACE_IDS, such as
 * "ws-s-top" and "ws-r-fiche".
 */
const personalTree = (
  prefix: string,
  names: { top: string; middle: string; bottom: string; doc: string },
): EntrySpec[] => [
  {
    folder: names.top,
    id: `${prefix}-top`,
    day: 2,
    children: [
      {
        folder: names.middle,
        id: `${prefix}-middle`,
        day: 3,
        children: [
          {
            folder: names.bottom,
            id: `${prefix}-bottom`,
            day: 4,
            children: [{ file: 'Source.txt', id: `${prefix}-source`, content: txt(`${names.bottom} : notes`), day: 5 }],
          },
        ],
      },
    ],
  },
  { file: names.doc, id: `${prefix}-doc`, content: docx(names.doc.replace(/\.docx$/, '')), day: 6 },
  { file: 'Photo.jpg', id: `${prefix}-photo`, content: jpeg(110), day: 6 },
  { file: 'Notes.txt', id: `${prefix}-notes`, content: txt('À faire cette semaine.'), day: 7 },
  { file: 'Fiche.pdf', id: `${prefix}-fiche`, content: pdf('Fiche'), day: 7 },
  { file: 'Dessin.png', id: `${prefix}-dessin`, content: png([150, 80, 170], [240, 230, 245]), day: 8, protect: true },
  { file: 'Vieux brouillon.txt', id: `${prefix}-vieux`, content: txt('Brouillon'), day: 1, trashed: true },
  { file: 'Essai.png', id: `${prefix}-essai`, content: png([90, 90, 90], [200, 200, 200]), day: 1, trashed: true },
];

/**
 * Owner names are written out here in the form buildUser gives to display names, with the last
 * name in capitals, so a renamed account must be changed in both places.
 */
export function seedWorkspace(): WorkspaceData {
  // Filled by the four flatten calls below, so it must be returned with the documents they make.
  const contents: WorkspaceData['contents'] = {};
  const documents = [
    ...flatten({ id: USER_IDS.teacher, name: 'Julien BERNARD' }, teacherTree, contents),
    ...flatten(
      { id: USER_IDS.student, name: 'Léa MARTIN' },
      personalTree('ws-s', { top: 'Exposés', middle: 'Histoire', bottom: 'Sources', doc: 'Exposé volcans.docx' }),
      contents,
    ),
    ...flatten(
      { id: USER_IDS.relative, name: 'Sophie MARTIN' },
      personalTree('ws-r', { top: 'Papiers', middle: 'Assurance', bottom: '2026', doc: 'Attestation.docx' }),
      contents,
    ),
    ...flatten(
      { id: USER_IDS.personnel, name: 'Claire DUBOIS' },
      personalTree('ws-p', {
        top: 'Administration',
        middle: 'Circulaires',
        bottom: 'Rentrée',
        doc: 'Note de service.docx',
      }),
      contents,
    ),
  ];
  return { documents, contents, uploads: {}, serial: 0, calls: [], storageFull: false };
}
