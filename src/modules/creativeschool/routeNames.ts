/*
 * Names the module's only route after its config's route name.
 */
import { creativeschoolModuleConfig } from './moduleConfig';

export const creativeschoolRouteNames = {
  home: creativeschoolModuleConfig.routeName,
} as const;
