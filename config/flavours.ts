import type { FlavourConfig } from '~/app/config/appConfTypes';

import { localFlavour } from './flavours/local';
import { localMultiFlavour } from './flavours/localMulti';
import { secondaryFlavour } from './flavours/secondary';

/** The build flavours by name; the build picks one with APP_FLAVOUR (default "local"). */
export const flavours: Readonly<Record<string, FlavourConfig>> = {
  local: localFlavour,
  'local-multi': localMultiFlavour,
  secondary: secondaryFlavour,
};
