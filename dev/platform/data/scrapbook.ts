import { USER_IDS } from './users';

/** A scrapbook as the back end lists it. */
export interface ScrapbookRecord {
  _id: string;
  title: string;
  owner: { userId: string; displayName: string };
  icon?: string;
  trashed?: number;
  /** The users it is shared with, besides its owner. */
  sharedWith: string[];
}

export const SCRAPBOOK_IDS = {
  potager: 'sb-2b6f0c1a-potager',
  poetes: 'sb-4d19e7f3-poetes',
  zoo: 'sb-7a0c55e2-zoo',
  atelier: 'sb-91e3b4d8-atelier',
  fete: 'sb-c52a8f60-fete',
  voyage: 'sb-e0f7d219-voyage',
} as const;

export const SCRAPBOOK_COVER_PATH = '/scrapbook/cover';
/** A cover address that the platform does not serve (no seeded scrapbook names it): a tile given it keeps the icon. */
export const MISSING_COVER = `${SCRAPBOOK_COVER_PATH}/sb-lost-cover`;

const owner = () => ({ userId: USER_IDS.teacher, displayName: 'Julien BERNARD' });
const readers = () => [USER_IDS.youngStudent];
const cover = (id: string) => `${SCRAPBOOK_COVER_PATH}/${id}`;

/** Six scrapbooks of the primary-school class, one of them in the trash. */
export const seedScrapbooks = (): ScrapbookRecord[] => [
  {
    _id: SCRAPBOOK_IDS.zoo,
    title: 'Zoo de Beauval',
    owner: owner(),
    icon: cover(SCRAPBOOK_IDS.zoo),
    trashed: 0,
    sharedWith: readers(),
  },
  {
    _id: SCRAPBOOK_IDS.atelier,
    title: 'atelier peinture',
    owner: owner(),
    icon: cover(SCRAPBOOK_IDS.atelier),
    sharedWith: readers(),
  },
  {
    _id: SCRAPBOOK_IDS.fete,
    title: 'École en fête',
    owner: owner(),
    icon: cover(SCRAPBOOK_IDS.fete),
    trashed: 0,
    sharedWith: readers(),
  },
  {
    _id: SCRAPBOOK_IDS.voyage,
    title: 'Carnet de voyage',
    owner: owner(),
    icon: cover(SCRAPBOOK_IDS.voyage),
    trashed: 1,
    sharedWith: readers(),
  },
  { _id: SCRAPBOOK_IDS.potager, title: 'Mon potager', owner: owner(), sharedWith: readers() },
  {
    _id: SCRAPBOOK_IDS.poetes,
    title: 'Printemps des poètes',
    owner: owner(),
    icon: '',
    trashed: 0,
    sharedWith: readers(),
  },
];

export const scrapbooksOf = (scrapbooks: readonly ScrapbookRecord[], userId: string): ScrapbookRecord[] =>
  scrapbooks.filter(scrapbook => scrapbook.owner.userId === userId || scrapbook.sharedWith.includes(userId));

/** The covers' colours, by scrapbook. */
export const SCRAPBOOK_COVERS: Readonly<Record<string, readonly [number, number, number]>> = {
  [SCRAPBOOK_IDS.zoo]: [90, 150, 70],
  [SCRAPBOOK_IDS.atelier]: [170, 80, 150],
  [SCRAPBOOK_IDS.fete]: [220, 120, 60],
  [SCRAPBOOK_IDS.voyage]: [60, 110, 180],
};
