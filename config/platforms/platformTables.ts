import type { PlatformTable } from '~/app/config/platformTableTypes';

import { platformCatalog } from './platformCatalog';
import {
  regionalTableA,
  regionalTableB,
  regionalTableC,
  regionalTableD,
  regionalTableE,
  regionalTableF,
} from './regionalPlatformTables';
import { trainingPlatformTable } from './trainingPlatformTable';

/** The eight platform tables by id; a build's list picks rows from them by table id and row key. */
export const platformTables = {
  platformCatalog,
  regionalTableA,
  regionalTableB,
  regionalTableC,
  regionalTableD,
  regionalTableE,
  regionalTableF,
  trainingPlatformTable,
} satisfies Record<string, PlatformTable>;

export type PlatformTableId = keyof typeof platformTables;
