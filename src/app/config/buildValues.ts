import { buildInfo } from '~/platform/buildInfo';
import type { BuildConfigTable } from '~/platform/buildInfo';

/** The native build's configuration table (release type, variant label, bundle identifier), read by key. */
export const BuildConfigReader: BuildConfigTable = buildInfo.config;

/** The build flavour's name, the same for the whole run. */
export function getOverrideName(): string {
  return buildInfo.flavour;
}
