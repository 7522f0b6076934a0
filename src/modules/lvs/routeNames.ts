/*
 * Takes the route name from the module's configuration, so both stay equal.
 */
import { lvsModuleConfig } from './moduleConfig';

export const lvsRouteNames = {
  home: lvsModuleConfig.routeName,
} as const;
