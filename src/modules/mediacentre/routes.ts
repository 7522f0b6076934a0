/*
 * Names the home route after the module config's `routeName`.
 */
import { mediacentreModuleConfig } from './moduleConfig';

export const mediacentreRouteNames = {
  home: mediacentreModuleConfig.routeName,
} as const;
