/*
 * Builds the sample media-centre data in memory from literals. Three small builders, gar, local
 * and signet, each turn a few arguments into one MediacentreRecord and fill its optional fields in
 * their own way; seedMediacentre then arranges the results into lists. Textbooks and favourites
 * are keyed by user id, while a personal signet carries its owner in the record and the users it
 * is shared with beside it. A call makes new arrays and records, so changing one seed's lists
 * leaves the next call's result as it was.
 */
import { USER_IDS } from './users';

export const MEDIACENTRE_SOURCE_PREFIX = 'fr.quenvel.mediacentre.source.';
export const MEDIACENTRE_SOURCES = {
  gar: `${MEDIACENTRE_SOURCE_PREFIX}GAR`,
  moodle: `${MEDIACENTRE_SOURCE_PREFIX}Moodle`,
  pmb: `${MEDIACENTRE_SOURCE_PREFIX}PMB`,
  signet: `${MEDIACENTRE_SOURCE_PREFIX}Signet`,
} as const;

/** A resource record as the media centre's back end answers it. */
export interface MediacentreRecord {
  _id?: string;
  /**
   * Text for the records of gar and local, a number for signets. A strict comparison with an id
   * read from a URL or a JSON key therefore fails for signets: 41 === '41' is false.
   */
  id: string | number;
  title: string;
  plain_text: string;
  image: string;
  /**
   * Three cases occur in the seed: a list, null for 'pmb-2001', and undefined for the textbooks.
   * Code that filters by type has to accept all three.
   */
  document_types?: string[] | null;
  source?: string;
  /**
   * Filled by local, whereas gar and signet put the address in url, so a reader has to look at
   * both fields to open a resource.
   */
  link?: string;
  url?: string;
  authors: string[];
  editors: string[];
  /**
   * An entry is either a plain label, as local writes it ('Géographie'), or a code and label pair,
   * as gar and signet write it (['geo', 'Géographie']).
   */
  disciplines: (string | string[])[];
  /**
   * Takes the same two forms as disciplines, even between records of one source: 'moodle-101' has
   * a pair and 'moodle-102' the plain text '4e'. The list may also be empty, as for 'pmb-2002'.
   */
  levels: (string | string[])[];
  structure_uai?: string;
  /**
   * Stays undefined on signets, since their builder does not set it; the other two builders write
   * false.
   */
  favorite?: boolean;
  user?: string;
  owner_id?: string;
  owner_name?: string;
  /**
   * Set through signet's extra argument and independent of document_types: shared signets 43 and
   * 44 have the type 'Orientation' without this flag.
   */
  orientation?: boolean;
}

/** A signet of a user: the record, and the users it is shared with. */
export interface PersonalSignet {
  record: MediacentreRecord;
  /**
   * User ids other than the owner's; an empty list means that the signet is shared with nobody.
   */
  sharedWith: string[];
}

/** Where the platform serves the pictures of its resources. */
export const MEDIACENTRE_COVERS_PATH = '/mediacentre/covers';
/**
 * The name goes into the path unescaped, so it must already fit a URL: 'signet-41' gives
 * '/mediacentre/covers/signet-41.png'.
 */
const cover = (name: string) => `${MEDIACENTRE_COVERS_PATH}/${name}.png`;
/** A picture address that the platform does not serve (no seeded resource names it): the fallback's tests use it. */
export const MEDIACENTRE_MISSING_COVER = '/mediacentre/public/img/retired/9782401052138.jpg';

export interface MediacentreData {
  /** The sources the media-centre page lists. */
  sources: string[];
  resources: MediacentreRecord[];
  /**
   * Keyed by user id. The seed has entries for the student and the teacher only, so a lookup for
   * another user gives undefined although the type does not say so.
   */
  textbooks: Record<string, MediacentreRecord[]>;
  sharedSignets: MediacentreRecord[];
  personalSignets: PersonalSignet[];
  favorites: Record<string, MediacentreRecord[]>;
  /** The criteria of each advanced signet search, as received. */
  signetSearches: { userId: string; criteria: Record<string, unknown> }[];
}

const UAI = '0750001A';

/**
 * The ean serves three times, as the record's id, as the picture's name and as the end of its url,
 * so changing it moves all three. The code only appears in _id: '0001' becomes 'gar-0001'.
 */
const gar = (
  code: string,
  ean: string,
  title: string,
  editor: string,
  types: string[],
  levels: [string, string][],
  discipline: [string, string],
): MediacentreRecord => ({
  _id: `gar-${code}`,
  id: ean,
  title,
  plain_text: `${title} : ressource numérique de ${editor}, pour la classe.`,
  image: cover(ean),
  document_types: types,
  source: MEDIACENTRE_SOURCES.gar,
  url: `https://ressources.example.net/gar/${ean}`,
  authors: [`Équipe ${editor}`],
  editors: [editor],
  disciplines: [discipline],
  levels,
  structure_uai: UAI,
  favorite: false,
});

/**
 * Shared by the Moodle and PMB resources, hence the source argument. It sets neither _id nor
 * structure_uai, so such a record can only be identified by id, which also names its picture.
 */
const local = (
  source: string,
  id: string,
  title: string,
  link: string,
  types: string[] | null,
  levels: (string | string[])[],
  disciplines: string[],
): MediacentreRecord => ({
  id,
  title,
  plain_text: `${title}.`,
  image: cover(id),
  document_types: types,
  source,
  link,
  authors: ['CDI du collège'],
  editors: [],
  disciplines,
  levels,
  favorite: false,
});

/**
 * The extra fields are spread last, so they replace the defaults whole instead of merging with
 * them: signet 54 passes a geography discipline and loses the default 'maths' pair, but keeps the
 * default level.
 */
const signet = (
  id: number,
  title: string,
  link: string,
  types: string[],
  owner: { id: string; name: string },
  extra: Partial<MediacentreRecord> = {},
): MediacentreRecord => ({
  id,
  title,
  plain_text: '',
  image: cover(`signet-${id}`),
  document_types: types,
  source: MEDIACENTRE_SOURCES.signet,
  url: link,
  authors: [],
  editors: [],
  disciplines: [['maths', 'Mathématiques']],
  levels: [['cycle4', 'Cycle 4']],
  owner_id: owner.id,
  owner_name: owner.name,
  ...extra,
});

const TEACHER = { id: USER_IDS.teacher, name: 'Julien Bernard' };
const STUDENT = { id: USER_IDS.student, name: 'Léa Martin' };
const DOCUMENTALIST = { id: 'u-cdi-documentaliste', name: 'CDI du collège' };

/** The media centre of the seed: GAR, Moodle and PMB resources, textbooks, shared and personal signets, favourites. */
export function seedMediacentre(): MediacentreData {
  // The order matters: the favourites below pick from this array by position. New resources belong
  // at the end, because one inserted at the front would turn every favourite into its neighbour.
  const resources = [
    gar(
      '0001',
      '9782013953241',
      'Atlas interactif du monde',
      'Éditions Cartes',
      ['Atlas', 'Site web'],
      [
        ['cycle4', 'Cycle 4'],
        ['5e', '5ème'],
      ],
      ['geo', 'Géographie'],
    ),
    gar(
      '0002',
      '9782091723412',
      'Mathématiques 5e : exercices en ligne',
      'Nathan Éducation',
      ['Exercices', 'Manuel numérique'],
      [['5e', '5ème']],
      ['maths', 'Mathématiques'],
    ),
    {
      ...gar(
        '0003',
        '9782401052138',
        "Dictionnaire d'anglais junior",
        'Lexika',
        ['Dictionnaire'],
        [
          ['cycle3', 'Cycle 3'],
          ['cycle4', 'Cycle 4'],
        ],
        ['anglais', 'Anglais'],
      ),
    },
    gar(
      '0004',
      '9782210106891',
      "L'Odyssée racontée aux enfants",
      'Lire Plus',
      ['Livre numérique', 'Audio'],
      [['6e', '6ème']],
      ['francais', 'Français'],
    ),
    gar(
      '0005',
      '9782047339308',
      'Sciences de la vie et de la Terre 4e',
      'Belin Éducation',
      ['Manuel numérique'],
      [['4e', '4ème']],
      ['svt', 'SVT'],
    ),
    local(
      MEDIACENTRE_SOURCES.moodle,
      'moodle-101',
      'Parcours Moodle : les fractions',
      'https://moodle.example.org/course/view.php?id=101',
      ['Cours'],
      [['5e', '5ème']],
      ['Mathématiques'],
    ),
    local(
      MEDIACENTRE_SOURCES.moodle,
      'moodle-102',
      'Quiz : la Révolution française',
      'https://moodle.example.org/course/view.php?id=102',
      ['Quiz'],
      ['4e'],
      ['Histoire'],
    ),
    local(
      MEDIACENTRE_SOURCES.pmb,
      'pmb-2001',
      'Le Petit Prince',
      'https://cdi.example.org/pmb/opac_css/index.php?lvl=notice_display&id=2001',
      null,
      [['cycle3', 'Cycle 3']],
      ['Français'],
    ),
    local(
      MEDIACENTRE_SOURCES.pmb,
      'pmb-2002',
      'Atlas des océans',
      'https://cdi.example.org/pmb/opac_css/index.php?lvl=notice_display&id=2002',
      ['Livre'],
      [],
      ['Géographie'],
    ),
    // With the two atlases, geography results whose types, sources and levels overlap, so that each filter narrows.
    local(
      MEDIACENTRE_SOURCES.moodle,
      'moodle-103',
      'Parcours Moodle : lire un paysage',
      'https://moodle.example.org/course/view.php?id=103',
      ['Cours', 'Site web'],
      [['5e', '5ème']],
      ['Géographie'],
    ),
    local(
      MEDIACENTRE_SOURCES.pmb,
      'pmb-2003',
      'Les paysages de France',
      'https://cdi.example.org/pmb/opac_css/index.php?lvl=notice_display&id=2003',
      ['Livre', 'Atlas'],
      [['cycle4', 'Cycle 4']],
      ['Géographie'],
    ),
  ];
  // Reuses gar, then overrides document_types with undefined, so the type passed to gar never
  // reaches the result. The key still exists on the object, but JSON.stringify leaves it out, so a
  // client receives a textbook without types.
  const textbook = (
    code: string,
    ean: string,
    title: string,
    editor: string,
    level: [string, string],
    discipline: [string, string],
  ) => ({
    ...gar(code, ean, title, editor, ['Manuel numérique'], [level], discipline),
    document_types: undefined,
  });
  // Favourites are copies with the flag raised, so the entry in resources keeps favorite false;
  // positions 0, 1 and 5 are 'gar-0001', 'gar-0002' and 'moodle-101'. Signet id 43 occurs twice on
  // purpose of the data's shape: once shared by the documentalist, once as the teacher's personal
  // signet with the orientation flag, so an id alone does not tell the two lists' records apart.
  return {
    sources: Object.values(MEDIACENTRE_SOURCES),
    resources,
    textbooks: {
      [USER_IDS.student]: [
        textbook(
          '1001',
          '9782091728011',
          'Français 5e - manuel numérique',
          'Nathan Éducation',
          ['5e', '5ème'],
          ['francais', 'Français'],
        ),
        textbook(
          '1002',
          '9782091728028',
          'Histoire-Géographie 5e',
          'Hatier Numérique',
          ['5e', '5ème'],
          ['hg', 'Histoire-Géographie'],
        ),
      ],
      [USER_IDS.teacher]: [
        textbook(
          '1003',
          '9782091728035',
          'Mathématiques cycle 4 - livre du professeur',
          'Nathan Éducation',
          ['cycle4', 'Cycle 4'],
          ['maths', 'Mathématiques'],
        ),
      ],
    },
    sharedSignets: [
      signet(41, 'Calculatrice en ligne', 'https://outils.example.org/calculatrice', ['Signet'], DOCUMENTALIST),
      signet(42, 'Géométrie dynamique', 'https://geometrie.example.org', ['Signet'], DOCUMENTALIST),
      signet(43, 'Découvrir les métiers', 'https://orientation.example.org/metiers', ['Orientation'], DOCUMENTALIST),
      signet(
        44,
        'Les formations après la 3e',
        'https://orientation.example.org/apres-la-3e',
        ['Orientation'],
        DOCUMENTALIST,
      ),
    ],
    personalSignets: [
      {
        record: signet(51, 'Exercices de calcul mental', 'https://calcul.example.org', ['Signet'], TEACHER),
        sharedWith: [USER_IDS.student],
      },
      {
        record: signet(
          52,
          'Fiches métiers du numérique',
          'https://orientation.example.org/numerique',
          ['Orientation'],
          TEACHER,
          { orientation: true },
        ),
        sharedWith: [USER_IDS.student],
      },
      {
        record: signet(53, 'Mes lectures de l’été', 'https://lectures.example.org/ete', ['Signet'], STUDENT),
        sharedWith: [],
      },
      {
        // The student's own: found by the searches, shown in no section.
        record: signet(54, 'Cartes du monde en ligne', 'https://cartes.example.org/monde', ['Signet'], STUDENT, {
          authors: ['Club cartes du collège'],
          disciplines: [['geo', 'Géographie']],
        }),
        sharedWith: [],
      },
      {
        record: signet(
          43,
          'Découvrir les métiers',
          'https://orientation.example.org/metiers',
          ['Orientation'],
          TEACHER,
          { orientation: true },
        ),
        sharedWith: [USER_IDS.student],
      },
    ],
    favorites: {
      [USER_IDS.student]: [{ ...resources[0]!, favorite: true }],
      [USER_IDS.teacher]: [
        { ...resources[1]!, favorite: true },
        { ...resources[5]!, favorite: true },
      ],
    },
    signetSearches: [],
  };
}
