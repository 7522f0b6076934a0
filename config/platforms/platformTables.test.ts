/*
 * Composes every row of every platform table with its table's base, then checks the resulting set
 * as a whole: sizes, address formats, names, shared hosts, client secrets and optional pages. The
 * composed list is built once and only read by the tests, so their order does not matter. Most
 * expectations are exact counts, so adding, removing or renaming a platform usually means updating
 * several of them together.
 */
import { composePlatformRow } from '~/app/config/composePlatformRow';

import { platformTables } from './platformTables';
import { MOBILE_CLIENT_ID } from './tableParts';

/**
 * Table id and key travel with each row because a name alone does not identify it: some differ
 * from their key and some are shared.
 */
const composed = Object.entries(platformTables).flatMap(([tableId, table]) =>
  Object.keys(table.rows).map(key => ({ tableId, key, row: composePlatformRow(table, key, tableId) })),
);

describe('the platform tables', () => {
  it('hold 69 rows in eight tables, of the documented sizes', () => {
    expect(
      Object.fromEntries(Object.entries(platformTables).map(([id, t]) => [id, Object.keys(t.rows).length])),
    ).toEqual({
      platformCatalog: 42,
      regionalTableA: 4,
      regionalTableB: 2,
      regionalTableC: 2,
      regionalTableD: 4,
      regionalTableE: 4,
      regionalTableF: 4,
      trainingPlatformTable: 7,
    });
  });

  it('compose every row into a complete one, on an HTTPS host without path or trailing slash', () => {
    for (const { row } of composed) {
      expect(row).toEqual(
        expect.objectContaining({
          name: expect.any(String),
          displayName: expect.any(String),
          webTheme: expect.any(String),
          logo: expect.anything(),
          splashads: expect.stringMatching(/^https:\/\/[^/]+\/mobile\/splashads\/[a-z0-9]+$/),
        }),
      );
      expect(row.url).toMatch(/^https:\/\/[a-z0-9.-]+$/);
      expect(row.oauth[0]).toBe(MOBILE_CLIENT_ID);
    }
  });

  // The local flavours do set `redirect` and `showVieScolaireDashboard`, but on rows written
  // inline, which do not come from these tables.
  it('never set the fields that only a build could set', () => {
    for (const { row } of composed) {
      for (const field of ['logoType', 'logoStyle', 'federation', 'hidden', 'redirect', 'showVieScolaireDashboard']) {
        expect(row).not.toHaveProperty(field);
      }
      expect(row).not.toHaveProperty('webviewIdentifier');
    }
  });

  it('name their 31 pre-production rows "Préprod …", and pair them with the production rows', () => {
    const preprod = composed.filter(({ row }) => row.name.startsWith('preprod-'));
    const prod = composed.filter(({ row }) => row.name.startsWith('prod-'));
    expect(preprod).toHaveLength(31);
    expect(prod).toHaveLength(31);
    expect(preprod.every(({ row }) => row.displayName?.startsWith('Préprod '))).toBe(true);
    // Counting over all rows, after the check above, proves that no row outside the pre-production
    // ones carries the prefix.
    expect(composed.filter(({ row }) => row.displayName?.startsWith('Préprod '))).toHaveLength(31);
  });

  // The main table's ash pair accounts for two of these.
  it('have 18 rows whose key differs from their name', () => {
    expect(composed.filter(({ key, row }) => key !== row.name)).toHaveLength(18);
  });

  // Groups keep the order of tables and rows, and the comparison respects it, so reordering
  // regionalTableA's rows would fail here.
  it('share a name only between the two levels of one regional platform', () => {
    const byName = new Map<string, string[]>();
    for (const { tableId, key, row } of composed)
      byName.set(row.name, [...(byName.get(row.name) ?? []), `${tableId}/${key}`]);
    const shared = [...byName.values()].filter(refs => refs.length > 1);
    expect(shared).toEqual([
      ['regionalTableA/preprod-1d', 'regionalTableA/preprod-2d'],
      ['regionalTableA/prod-1d', 'regionalTableA/prod-2d'],
    ]);
  });

  // Oak and willow share two of these addresses, one per environment; the last check rules out an
  // address used three times.
  it('let seven addresses serve two rows each', () => {
    const byUrl = new Map<string, number>();
    for (const { row } of composed) byUrl.set(String(row.url), (byUrl.get(String(row.url)) ?? 0) + 1);
    expect([...byUrl.values()].filter(count => count === 2)).toHaveLength(7);
    expect([...byUrl.values()].every(count => count <= 2)).toBe(true);
  });

  it('use seven client secrets, one per table, the main table and one regional table sharing theirs', () => {
    const settingOf = (id: keyof typeof platformTables) => platformTables[id].base.oauth[1].clientSecretSetting;
    const settings = new Set(composed.map(({ row }) => row.oauth[1].clientSecretSetting));
    expect(settings.size).toBe(7);
    expect(settingOf('regionalTableB')).toBe(settingOf('platformCatalog'));
  });

  // The main table supplies 16 of the 23 production pages, and its "secondary" pair supplies one
  // of the two pre-production ones.
  it('give a WAYF page to 2 pre-production and 23 production rows, and none to training rows', () => {
    const withWayf = (prefix: string) => composed.filter(({ row }) => row.name.startsWith(prefix) && row.wayf).length;
    expect(withWayf('preprod-')).toBe(2);
    expect(withWayf('prod-')).toBe(23);
    expect(withWayf('formation-') + withWayf('demo-')).toBe(0);
  });

  // Comparing with `true` catches a false flag and a missing one alike; sorting makes the result
  // independent of table order.
  it('offer the who-are-we entry everywhere but in five training and demonstration rows', () => {
    const without = composed.filter(({ row }) => row.showWhoAreWe !== true).map(({ key }) => key);
    expect(without.sort()).toEqual([
      'demo-primary',
      'demo-secondary',
      'formation-alder',
      'formation-beech',
      'formation-coastal',
    ]);
  });
});
