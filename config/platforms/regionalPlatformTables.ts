/*
 * Declares six platform tables as constant data, built when the module loads. Every table has a
 * base with its OAuth pair and showWhoAreWe, and rows keyed by platform; a shared field such as
 * the logo may sit in the base, in a level fragment or in the rows. Tables D, E and F have level
 * fragments, which a row names through `level`; E and F also have environment fragments, named
 * through `environment`. The helpers append a path directly to the address they get, so the
 * addresses passed to them carry no trailing slash.
 */
import type { PlatformTable } from '~/app/config/platformTableTypes';

import { exampleLogo } from './exampleLogo';
import { mobileOAuth, splashBase, SPLASH_PRIMARY, SPLASH_SECONDARY, wayf } from './tableParts';

/*
 * The regional tables, each for the platforms of one school authority. Every value is an example on a reserved
 * domain; the deployment's values are build settings.
 */

const AURORA = 'https://ent.aurora.example.org';
/**
 * Both pre-production rows of table A use this address, so the address does not tell the two
 * levels apart: only the row key, webTheme and splashads differ, for example 'preprod-1d' with
 * aurora1d against 'preprod-2d' with aurora2d. These rows set no wayf, while both production rows
 * pass AURORA to wayf.page, which appends /auth/saml/wayf.
 */
const AURORA_PREPROD = 'https://preprod.aurora.example.org';

/** One platform at both levels: the two levels' rows bear the same names and addresses. */
export const regionalTableA: PlatformTable = {
  base: { oauth: mobileOAuth('regional-a'), showWhoAreWe: true, logo: exampleLogo },
  rows: {
    'preprod-1d': {
      name: 'preprod-aurora',
      url: AURORA_PREPROD,
      displayName: 'Préprod Aurora',
      webTheme: 'aurora1d',
      splashads: SPLASH_PRIMARY,
    },
    'prod-1d': {
      name: 'prod-aurora',
      url: AURORA,
      displayName: 'Aurora',
      webTheme: 'aurora1d',
      splashads: SPLASH_PRIMARY,
      wayf: wayf.page(AURORA),
    },
    'preprod-2d': {
      name: 'preprod-aurora',
      url: AURORA_PREPROD,
      displayName: 'Préprod Aurora',
      webTheme: 'aurora2d',
      splashads: SPLASH_SECONDARY,
    },
    'prod-2d': {
      name: 'prod-aurora',
      url: AURORA,
      displayName: 'Aurora',
      webTheme: 'aurora2d',
      splashads: SPLASH_SECONDARY,
      wayf: wayf.page(AURORA),
    },
  },
};

/** One platform; it shares the main table's client secret. */
export const regionalTableB: PlatformTable = {
  base: { oauth: mobileOAuth('catalog'), showWhoAreWe: true, splashads: SPLASH_SECONDARY },
  rows: {
    'preprod-boreal': {
      name: 'preprod-boreal',
      url: 'https://preprod.boreal.example.org',
      displayName: 'Préprod Boreal',
      logo: exampleLogo,
      webTheme: 'boreal',
    },
    'prod-boreal': {
      name: 'prod-boreal',
      url: 'https://ent.boreal.example.org',
      displayName: 'Boreal',
      logo: exampleLogo,
      webTheme: 'boreal',
    },
  },
};

/**
 * Both rows of table C depend on this value. The prod row uses it as its url and, through
 * sitePage, as the start of its wayf, where '/assets/cgu/' replaces the default path '/connexion'.
 * The preprod row passes it twice to callBack: once for the page and once for the return address,
 * which gets a final slash and is then percent-encoded as the callBack parameter.
 */
const COASTAL = 'https://ent.coastal.example.org';
/**
 * Sets only the url of the preprod row. That row's wayf is built from COASTAL, so a change here
 * leaves its WAYF page and its return address as they were.
 */
const COASTAL_PREPROD = 'https://preprod.coastal.example.org';

/** One platform whose authority has splash advertisements of its own. */
export const regionalTableC: PlatformTable = {
  base: {
    oauth: mobileOAuth('regional-c'),
    showWhoAreWe: true,
    logo: exampleLogo,
    webTheme: 'coastal',
    splashads: splashBase('coastal'),
  },
  rows: {
    preprod: {
      name: 'preprod-coastal',
      url: COASTAL_PREPROD,
      displayName: 'Préprod Coastal',
      wayf: wayf.callBack(COASTAL, COASTAL),
    },
    prod: { name: 'prod-coastal', url: COASTAL, displayName: 'Coastal', wayf: wayf.sitePage(COASTAL, '/assets/cgu/') },
  },
};

/**
 * The rows 'preprod-delta' and 'preprod-delta2d' share this address and differ in level, name and
 * display name; the level names the fragment holding the logo, the theme and the splash base. The
 * production rows write their addresses out twice, as url and as the argument of the wayf helper,
 * so both places must change together. Their helpers differ too: hash ends the page address in
 * wayf#/, emptyQuery in wayf?#/.
 */
const DELTA_PREPROD = 'https://preprod.delta.example.org';

/** Two platforms of one authority, one per level; both pre-production rows share one address. */
export const regionalTableD: PlatformTable = {
  base: { oauth: mobileOAuth('regional-d'), showWhoAreWe: true },
  levels: {
    '1d': { logo: exampleLogo, webTheme: 'delta1d', splashads: SPLASH_PRIMARY },
    '2d': { logo: exampleLogo, webTheme: 'delta2d', splashads: SPLASH_SECONDARY },
  },
  rows: {
    'preprod-delta': { level: '1d', name: 'preprod-delta', url: DELTA_PREPROD, displayName: 'Préprod Delta' },
    'prod-delta': {
      level: '1d',
      name: 'prod-delta',
      url: 'https://ent.delta.example.org',
      displayName: 'Delta',
      wayf: wayf.hash('https://ent.delta.example.org'),
    },
    'preprod-delta2d': { level: '2d', name: 'preprod-delta-2d', url: DELTA_PREPROD, displayName: 'Préprod Delta 2d' },
    'prod-delta2d': {
      level: '2d',
      name: 'prod-delta-2d',
      url: 'https://ent2d.delta.example.org',
      displayName: 'Delta 2d',
      wayf: wayf.emptyQuery('https://ent2d.delta.example.org'),
    },
  },
};

/** One platform at both levels, with level and environment fragments, the production one included. */
export const regionalTableE: PlatformTable = {
  base: { oauth: mobileOAuth('regional-e'), showWhoAreWe: true },
  levels: {
    '1d': { logo: exampleLogo, webTheme: 'estuary1d', splashads: SPLASH_PRIMARY },
    '2d': { logo: exampleLogo, webTheme: 'estuary2d', splashads: SPLASH_SECONDARY },
  },
  environments: {
    preprod: { displayName: 'Préprod Estuary', url: 'https://preprod.estuary.example.org' },
    prod: { displayName: 'Estuary' },
  },
  rows: {
    preprod: { level: '1d', environment: 'preprod', name: 'preprod-estuary' },
    prod: {
      level: '1d',
      environment: 'prod',
      name: 'prod-estuary',
      url: 'https://ent.estuary.example.org',
      wayf: 'https://sso.estuary.example.org/login?callBack=' + encodeURIComponent('https://ent.estuary.example.org/'),
    },
    'preprod-2d': { level: '2d', environment: 'preprod', name: 'preprod-estuary-2d' },
    'prod-2d': {
      level: '2d',
      environment: 'prod',
      name: 'prod-estuary-2d',
      url: 'https://ent2d.estuary.example.org',
      wayf: wayf.callback('https://ent2d.estuary.example.org'),
    },
  },
};

/** As the previous table, but the production rows give their own display name and address. */
export const regionalTableF: PlatformTable = {
  base: { oauth: mobileOAuth('regional-f'), showWhoAreWe: true },
  levels: {
    '1d': { logo: exampleLogo, webTheme: 'fjord1d', splashads: SPLASH_PRIMARY },
    '2d': { logo: exampleLogo, webTheme: 'fjord2d', splashads: SPLASH_SECONDARY },
  },
  environments: {
    preprod: { displayName: 'Préprod Fjord', url: 'https://preprod.fjord.example.org' },
  },
  rows: {
    preprod: { level: '1d', environment: 'preprod', name: 'preprod-fjord' },
    prod: { level: '1d', name: 'prod-fjord', url: 'https://ent.fjord.example.org', displayName: 'Fjord' },
    'preprod-2d': { level: '2d', environment: 'preprod', name: 'preprod-fjord-2d' },
    'prod-2d': {
      level: '2d',
      name: 'prod-fjord-2d',
      url: 'https://ent2d.fjord.example.org',
      displayName: 'Fjord 2d',
    },
  },
};
