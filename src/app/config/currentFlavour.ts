/*
 * Looks up the build's flavour by name once, at module load, so an unknown name stops the load
 * with an error listing the known ones.
 */
import { flavours } from '~config/flavours';

import { getOverrideName } from './buildValues';

import type { FlavourConfig } from './appConfTypes';

export function flavourOfName(name: string): FlavourConfig {
  // The own-property check keeps an inherited name such as `toString` from passing as a flavour.
  const flavour = Object.prototype.hasOwnProperty.call(flavours, name) ? flavours[name] : undefined;
  if (!flavour)
    throw new Error(`[AppConf] unknown build flavour "${name}": one of ${Object.keys(flavours).join(', ')}`);
  return flavour;
}

/** The values in config/ of this build's flavour. */
export const currentFlavour: FlavourConfig = flavourOfName(getOverrideName());
