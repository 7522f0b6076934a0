import type { OAuthPairSpec, PlatformTable, PlatformTableRow } from './platformTableTypes';

/** A row with every layer of its table applied. */
export type ComposedRow = Omit<PlatformTableRow, 'level' | 'environment'> & { oauth: OAuthPairSpec };

/**
 * Lays the table's base fragment, the row's level fragment, its environment fragment and its own fields over one
 * another, in that order: for a field two layers give, the later one wins.
 */
export function composePlatformRow(table: PlatformTable, key: string, tableId: string): ComposedRow {
  const row = table.rows[key];
  if (!row) throw new Error(`[PlatformTables] table "${tableId}" has no row "${key}"`);
  const { level, environment, ...own } = row;
  const levelFragment = level === undefined ? {} : table.levels?.[level];
  if (!levelFragment) throw new Error(`[PlatformTables] table "${tableId}" has no level fragment "${level}"`);
  const environmentFragment = environment === undefined ? {} : table.environments?.[environment];
  if (!environmentFragment) {
    throw new Error(`[PlatformTables] table "${tableId}" has no environment fragment "${environment}"`);
  }
  return { ...table.base, ...levelFragment, ...environmentFragment, ...own };
}
