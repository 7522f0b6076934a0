import type { PlatformChoice } from '~/app/config/platformTableTypes';

import type { PlatformTableId } from './platformTables';

/** A row of a build's list, picked from a table by its key. */
export function pickRow(table: PlatformTableId, key: string): PlatformChoice {
  return { table, key };
}
