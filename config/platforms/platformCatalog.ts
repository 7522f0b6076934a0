/*
 * Expands one short description per platform into a pre-production row and a production row, then
 * spreads the pairs into a single table. The 21 descriptions give 42 rows. Values common to the
 * whole table, the OAuth2 client and the who-are-we flag, sit once in `base` and join a row when
 * it is composed. Builds pick rows by key, so changing a `word` breaks the lists that name it, and
 * repeating one silently replaces the earlier pair.
 */
import type { PlatformTable, PlatformTableRow } from '~/app/config/platformTableTypes';

import { exampleLogo } from './exampleLogo';
import { mobileOAuth, samlAuthn, SPLASH_PRIMARY, SPLASH_SECONDARY, wayf } from './tableParts';

interface PlatformPair {
  /** The platform's word: keys are "preprod-" and "prod-" followed by it. */
  word: string;
  /** A longer word for the names, where they differ from the keys. */
  nameWord?: string;
  /**
   * Only selects the splash address, primary for '1d' and secondary for '2d'; the level itself is
   * not stored in the row.
   */
  level: '1d' | '2d';
  /** Host word, where two platforms share their addresses. */
  host?: string;
  displayName: string;
  webTheme: string;
  /**
   * Receives the row's own address and the pair's production address, which lets a pre-production
   * row refer to the production site. For the production row the two are equal.
   */
  prodWayf?: (url: string, prodUrl: string) => string;
  preprodWayf?: (url: string, prodUrl: string) => string;
  /**
   * Applies to both rows of the pair, each built from its own environment's address.
   */
  auth?: boolean;
}

function pair(p: PlatformPair): Record<string, PlatformTableRow> {
  const host = p.host ?? p.word;
  const nameWord = p.nameWord ?? p.word;
  const prodUrl = `https://ent.${host}.example.org`;
  const preprodUrl = `https://preprod.${host}.example.org`;
  const common = {
    logo: exampleLogo,
    webTheme: p.webTheme,
    splashads: p.level === '1d' ? SPLASH_PRIMARY : SPLASH_SECONDARY,
  };
  // `wayf` and `auth` are spread in conditionally, so a platform without them gets a row lacking
  // the field rather than one holding undefined.
  const row = (env: 'preprod' | 'prod', url: string, displayName: string, form?: PlatformPair['prodWayf']) => ({
    ...common,
    name: `${env}-${nameWord}`,
    url,
    displayName,
    ...(form ? { wayf: form(url, prodUrl) } : {}),
    ...(p.auth ? { auth: samlAuthn(url) } : {}),
  });
  // Keys come from `word` and names from `nameWord`: ash is picked as "prod-ash" although its row
  // is named "prod-ashgrove".
  return {
    [`preprod-${p.word}`]: row('preprod', preprodUrl, `Préprod ${p.displayName}`, p.preprodWayf),
    [`prod-${p.word}`]: row('prod', prodUrl, p.displayName, p.prodWayf),
  };
}

/**
 * The main table: both products' own platforms and the platforms of school authorities, each of one level. Every
 * value here is an example on a reserved domain; the deployment's values are build settings.
 */
export const platformCatalog: PlatformTable = {
  base: { oauth: mobileOAuth('catalog'), showWhoAreWe: true },
  rows: {
    ...pair({ word: 'primary', level: '1d', displayName: 'Primary', webTheme: 'primary', prodWayf: wayf.page }),
    ...pair({
      word: 'secondary',
      level: '2d',
      displayName: 'Secondary',
      webTheme: 'secondary',
      prodWayf: wayf.callback,
      preprodWayf: wayf.callBack,
    }),
    // Secondary-level authorities.
    ...pair({ word: 'alder', level: '2d', displayName: 'Alder', webTheme: 'alder', prodWayf: wayf.page }),
    ...pair({ word: 'birch', level: '2d', displayName: 'Birch', webTheme: 'birch', prodWayf: wayf.hash }),
    ...pair({ word: 'cedar', level: '2d', displayName: 'Cedar', webTheme: 'cedar', prodWayf: wayf.page, auth: true }),
    ...pair({ word: 'elm', level: '2d', displayName: 'Elm', webTheme: 'elm' }),
    ...pair({ word: 'fir', level: '2d', displayName: 'Fir', webTheme: 'fir', prodWayf: wayf.emptyQuery }),
    ...pair({ word: 'hazel', level: '2d', displayName: 'Hazel', webTheme: 'hazel', prodWayf: wayf.callback }),
    ...pair({ word: 'larch', level: '2d', displayName: 'Larch', webTheme: 'larch', prodWayf: wayf.page }),
    ...pair({ word: 'maple', level: '2d', displayName: 'Maple', webTheme: 'maple', prodWayf: wayf.callBack }),
    ...pair({ word: 'oak', level: '2d', host: 'oakwillow', displayName: 'Oak', webTheme: 'oak', prodWayf: wayf.page }),
    ...pair({ word: 'pine', level: '2d', displayName: 'Pine', webTheme: 'pine' }),
    // Primary-level authorities; willow shares its addresses with oak.
    ...pair({
      word: 'ash',
      nameWord: 'ashgrove',
      level: '1d',
      displayName: 'Ash Grove',
      webTheme: 'ash',
      prodWayf: wayf.page,
    }),
    ...pair({ word: 'beech', level: '1d', displayName: 'Beech', webTheme: 'beech', prodWayf: wayf.hash }),
    ...pair({ word: 'cherry', level: '1d', displayName: 'Cherry', webTheme: 'cherry', prodWayf: wayf.emptyQuery }),
    ...pair({ word: 'holly', level: '1d', displayName: 'Holly', webTheme: 'holly', prodWayf: wayf.callback }),
    ...pair({ word: 'juniper', level: '1d', displayName: 'Juniper', webTheme: 'juniper' }),
    ...pair({ word: 'linden', level: '1d', displayName: 'Linden', webTheme: 'linden', prodWayf: wayf.sitePage }),
    ...pair({ word: 'poplar', level: '1d', displayName: 'Poplar', webTheme: 'poplar' }),
    ...pair({ word: 'rowan', level: '1d', displayName: 'Rowan', webTheme: 'rowan', prodWayf: wayf.page }),
    ...pair({ word: 'willow', level: '1d', host: 'oakwillow', displayName: 'Willow', webTheme: 'willow' }),
  },
};
