import { pronoteModuleConfig } from './moduleConfig';

/**
 * Built from the module's name, not its route name: the screen group points the route name at its first screen,
 * and these names keep the module's own prefix whatever it holds then.
 */
const ROOT = pronoteModuleConfig.name;

export const pronoteRouteNames = {
  carnetDeBord: `${ROOT}/carnet-de-bord`,
  carnetDeBordDetails: `${ROOT}/carnet-de-bord/details`,
  connectorRedirect: `${ROOT}/redirect`,
  connectorSelector: `${ROOT}/select`,
} as const;
