import { AppConf } from '~/app/config/AppConf';
import { appTheme } from '~/app/theme';
import type { AppBadgesUpdate } from '~/framework/modules/appBadgesUpdate';
import type { NamedSvgPictureSpec } from '~/ui/picture/types';

/** The badge drawn on a notification's avatar: a coloured disc with the app's pictogram. */
export interface AppBadge {
  color?: string;
  icon?: NamedSvgPictureSpec;
}

/** Badge rows keyed by back-end app type. */
export type AppBadges = Record<string, AppBadge>;

/** What a module may give to change the table: any row, any field, an icon field by field. */
export type { AppBadgesUpdate } from '~/framework/modules/appBadgesUpdate';

type ComplementaryColour = keyof typeof appTheme.palette.complementary;

// App type, pictogram, colour of the palette (its regular shade).
const ROWS: readonly [string, string, ComplementaryColour | 'userbook'][] = [
  ['ARCHIVE', 'archives', 'yellow'],
  ['BLOG', 'blog', 'indigo'],
  ['CALENDAR', 'calendar', 'yellow'],
  ['COLLABORATIVEEDITOR', 'pad', 'blue'],
  ['COLLABORATIVEWALL', 'collaborativeWall', 'green'],
  ['COMMUNITY', 'community', 'purple'],
  ['EXERCIZER', 'exercices', 'purple'],
  ['FORMULAIRE', 'form', 'purple'],
  ['FORUM', 'forum', 'blue'],
  // The homework pictogram of every build.
  ['HOMEWORKS', 'homework1D', 'green'],
  ['MESSAGERIE', 'messages', 'yellow'],
  ['MINDMAP', 'siteMap', 'blue'],
  ['NEWS', 'newsFeed', 'blue'],
  ['PAGES', 'pages', 'red'],
  ['POLL', 'poll', 'blue'],
  ['PRESENCES', 'presences', 'yellow'],
  ['RACK', 'rack', 'red'],
  ['RBS', 'rbs', 'pink'],
  ['SCHOOLBOOK', 'homeLiaisonDiary', 'green'],
  ['SCRAPBOOK', 'scrapbook', 'green'],
  ['SHAREBIGFILES', 'shareBigFiles', 'purple'],
  ['SUPPORT', 'support', 'green'],
  ['TIMELINE', 'report', 'indigo'],
  ['TIMELINEGENERATOR', 'timeLineGenerator', 'yellow'],
  ['USERBOOK', 'adressBook', 'userbook'],
  ['USERBOOK_MOOD', 'adressBook', 'userbook'],
  ['USERBOOK_MOTTO', 'adressBook', 'userbook'],
  ['WIKI', 'wiki', 'purple'],
  ['WORKSPACE', 'files', 'red'],
];

/** The badge rows of the build: the userbook's colour is the primary one in a primary-school build. */
export function buildAppBadges(is1d: boolean): AppBadges {
  const { complementary, primary } = appTheme.palette;
  const userbook = is1d ? primary.regular : complementary.green.regular;
  return Object.fromEntries(
    ROWS.map(([type, name, colour]) => [
      type,
      {
        color: colour === 'userbook' ? userbook : complementary[colour].regular,
        icon: { type: 'NamedSvg' as const, name },
      },
    ]),
  );
}

/** The notification badge table, by app type; the module registry merges the modules' own rows into it. */
export let APPBADGES: AppBadges = buildAppBadges(AppConf.is1d);

/**
 * Replaces the table by the merge of the current table and the given rows: a new row is added; for an existing row
 * each given field replaces the current one, and a given icon is merged field by field into the current icon.
 */
export function updateAppBadges(badges: AppBadgesUpdate): void {
  const merged: AppBadges = { ...APPBADGES };
  for (const [type, update] of Object.entries(badges)) {
    const current = merged[type];
    const icon = update.icon ? { ...current?.icon, ...update.icon } : current?.icon;
    const row: AppBadge = { ...current, ...update, icon: icon as NamedSvgPictureSpec | undefined };
    if (row.icon === undefined) delete row.icon;
    merged[type] = row;
  }
  APPBADGES = merged;
}
