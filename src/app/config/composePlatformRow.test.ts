/*
 * Composes rows of one small table and checks which layer wins each field. The text values in the
 * fragments name the layer that holds them, so an expected `level` shows directly where the value
 * came from. A key without a row, and rows that point at absent fragments, cover the paths that
 * throw.
 */
import { composePlatformRow } from './composePlatformRow';

import type { PlatformTable } from './platformTableTypes';

const secret = { clientSecretSetting: 'fixture' };

// Each layer gives `displayName`; the lower layers also give fields that only they set.
const table: PlatformTable = {
  base: { oauth: ['id', secret], displayName: 'base', webTheme: 'base', splashads: 'base', wayf: 'base' },
  levels: { '2d': { displayName: 'level', webTheme: 'level', splashads: 'level' } },
  environments: { preprod: { displayName: 'environment', webTheme: 'environment' } },
  rows: {
    all: { name: 'all', level: '2d', environment: 'preprod', displayName: 'row' },
    envOnly: { name: 'env', environment: 'preprod' },
    levelOnly: { name: 'level', level: '2d' },
    bare: { name: 'bare' },
    badLevel: { name: 'bad', level: '1d' },
    badEnvironment: { name: 'bad', environment: 'prod' },
  },
};

describe('composePlatformRow', () => {
  // In `all`, each field is given by one layer fewer than the one before: `displayName` by four,
  // so the row wins; `webTheme` by three, so the environment wins; `splashads` by two, so the
  // level wins; `wayf` by the base alone.
  it.each([
    ['all', { displayName: 'row', webTheme: 'environment', splashads: 'level', wayf: 'base' }],
    ['envOnly', { displayName: 'environment', webTheme: 'environment', splashads: 'base', wayf: 'base' }],
    ['levelOnly', { displayName: 'level', webTheme: 'level', splashads: 'level', wayf: 'base' }],
    ['bare', { displayName: 'base', webTheme: 'base', splashads: 'base', wayf: 'base' }],
  ])('lays row over environment over level over base (%s)', (key, expected) => {
    expect(composePlatformRow(table, key, 'fixture')).toEqual(expect.objectContaining(expected));
  });

  it('keeps the base oauth pair and drops the fragment selectors', () => {
    const row = composePlatformRow(table, 'all', 'fixture');
    expect(row.oauth).toEqual(['id', secret]);
    expect(row).not.toHaveProperty('level');
    expect(row).not.toHaveProperty('environment');
  });

  // The types accept both `1d` and `prod`, so only the lookup at run time can refuse them.
  it.each([
    ['missing', /has no row "missing"/],
    ['badLevel', /no level fragment "1d"/],
    ['badEnvironment', /no environment fragment "prod"/],
  ])('fails for a row or fragment the table lacks (%s)', (key, message) => {
    expect(() => composePlatformRow(table, key, 'fixture')).toThrow(message);
  });
});
