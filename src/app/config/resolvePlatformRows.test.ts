/*
 * Checks how platform choices become finished rows, first with a small table made here, then with
 * the secondary flavour's own list. The first group separates what is only reported, a missing
 * client secret, from what throws: a shared name, a missing address, an unknown table. The second
 * group resolves its list once, while the tests are being collected, and its tests read those
 * shared rows; a list that cannot be resolved therefore fails before any of them runs.
 */
import { secondaryFlavour } from '~config/flavours/secondary';
import { platformTables } from '~config/platforms/platformTables';

import { parseBuildSettings } from './buildSettings';
import { Platform } from './Platform';
import { resolvePlatformRows } from './resolvePlatformRows';

import type { BuildSettings } from './buildSettings';
import type { PlatformTable } from './platformTableTypes';

const noSettings: BuildSettings = parseBuildSettings({}, {}, () => {});

/**
 * `twin` repeats the name of `one` under another key, and `noUrl` lacks an address. Neither
 * matters until a list picks it, since only chosen rows are checked.
 */
const table: PlatformTable = {
  base: { oauth: ['mob', { clientSecretSetting: 'fixture-table' }], logo: { uri: 'logo' }, webTheme: 'theme' },
  rows: {
    one: { name: 'one', url: 'https://one.example.org', displayName: 'One' },
    two: { name: 'two', url: 'https://two.example.org', displayName: 'Two' },
    twin: { name: 'one', url: 'https://twin.example.org', displayName: 'Twin' },
    noUrl: { name: 'nourl', displayName: 'No url' },
  },
};
const tables = { fixture: table };

describe('resolvePlatformRows', () => {
  // The two settings are found by different keys: the row values by table and row key,
  // `fixture/one`, and the secret by a variable made from the table's `clientSecretSetting`,
  // `fixture-table`, not from the table's id.
  it('gives each row its client secret setting and lays the row settings over it', () => {
    const settings = parseBuildSettings(
      { platforms: { 'fixture/one': { url: 'https://deployed.example.org', displayName: 'Deployed' } } },
      { PLATFORM_FIXTURE_TABLE_CLIENT_SECRET: 'fixture-secret' },
      () => {},
    );
    const [row] = resolvePlatformRows([{ table: 'fixture', key: 'one' }], tables, settings, () => {});
    expect(row).toEqual(
      expect.objectContaining({
        name: 'one',
        url: 'https://deployed.example.org',
        displayName: 'Deployed',
        oauth: ['mob', 'fixture-secret'],
      }),
    );
  });

  it('reports a missing client secret by the variable that sets it, and uses an empty one', () => {
    const report = jest.fn();
    const [row] = resolvePlatformRows([{ table: 'fixture', key: 'one' }], tables, noSettings, report);
    expect(row?.oauth).toEqual(['mob', '']);
    expect(report).toHaveBeenCalledWith(expect.stringContaining('PLATFORM_FIXTURE_TABLE_CLIENT_SECRET'));
  });

  // An empty fallback still counts as one: the code tests for undefined, not for empty text, so
  // nothing is reported. The row is given directly, so the tables can be an empty object.
  it("uses a row's fallback secret without a report", () => {
    const report = jest.fn();
    const row = { ...table.rows.one!, oauth: ['app', { clientSecretSetting: 'own', fallback: '' }] as const };
    const [resolved] = resolvePlatformRows(
      [{ row: { ...row, logo: { uri: 'l' }, webTheme: 't' } }],
      {},
      noSettings,
      report,
    );
    expect(resolved?.oauth).toEqual(['app', '']);
    expect(report).not.toHaveBeenCalled();
  });

  it.each([
    [
      [
        { table: 'fixture', key: 'one' },
        { table: 'fixture', key: 'twin' },
      ],
      /share the name "one"/,
    ],
    [[{ table: 'fixture', key: 'noUrl' }], /"fixture\/noUrl" has no url/],
    [[{ table: 'nowhere', key: 'one' }], /no table "nowhere"/],
  ])('refuses a list it cannot make a sound build of', (choices, message) => {
    expect(() => resolvePlatformRows(choices, tables, noSettings, () => {})).toThrow(message);
  });
});

describe("the secondary build's list", () => {
  // Each setting gets a value of its own, so that the rows' secrets can be told apart when they
  // are compared as a set.
  const secrets = Object.fromEntries(
    ['catalog', 'regional-a', 'regional-c', 'regional-d', 'regional-e', 'regional-f', 'training'].map(name => [
      name,
      `fixture-${name}`,
    ]),
  );
  const rows = resolvePlatformRows(
    secondaryFlavour.appConf.platforms,
    platformTables,
    parseBuildSettings({ clientSecrets: secrets }, {}, () => {}),
    () => {},
  );

  it('holds 16 rows in grid order: the product first, the training row last', () => {
    expect(rows).toHaveLength(16);
    expect(rows[0]?.name).toBe('prod-secondary');
    expect(rows[15]?.name).toBe('formation-secondary');
    expect(rows.slice(1, 15).every(row => row.name.startsWith('prod-'))).toBe(true);
  });

  it('never holds two rows that share a name or an address', () => {
    expect(new Set(rows.map(row => row.name)).size).toBe(16);
    expect(new Set(rows.map(row => row.url)).size).toBe(16);
    expect(rows.map(row => row.name).filter(name => name === 'prod-aurora')).toHaveLength(1);
    expect(rows.find(row => row.name === 'prod-aurora')?.webTheme).toBe('aurora2d');
  });

  it('uses all seven client secrets', () => {
    // Comparing sets fails both ways: on a secret that no row uses, and on a row whose secret is
    // none of the seven, such as the empty one used when a setting is missing.
    expect(new Set(rows.map(row => row.oauth[1]))).toEqual(new Set(Object.values(secrets)));
  });

  it('has who-are-we everywhere, twelve WAYF pages, one SAML request and the documented splash bases', () => {
    expect(rows.every(row => row.showWhoAreWe === true)).toBe(true);
    expect(rows.filter(row => row.wayf)).toHaveLength(12);
    expect(rows.filter(row => row.auth)).toHaveLength(1);
    // Takes the last path segment of each splash address. The counts of 14 and 1 leave one of the
    // 16 rows with another ending or no splash address.
    const splash = rows.map(row => row.splashads?.split('/').pop());
    expect(splash.filter(word => word === 'secondary')).toHaveLength(14);
    expect(splash.filter(word => word === 'formation')).toHaveLength(1);
  });

  it('makes platforms that draw their logo as an image and use the build web-view identifier', () => {
    const platforms = rows.map(row => new Platform(row, () => 'fixture.webview'));
    expect(platforms.every(platform => platform.logoType === 'Image')).toBe(true);
    expect(platforms.every(platform => platform.webviewIdentifier === 'fixture.webview')).toBe(true);
  });
});
