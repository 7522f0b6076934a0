import { formModuleConfig } from './moduleConfig';

/** The form list is the module's own route. */
export const formRouteNames = {
  home: formModuleConfig.routeName,
  distribution: `${formModuleConfig.routeName}/distribution`,
} as const;
