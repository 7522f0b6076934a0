import { newsModuleConfig } from './moduleConfig';

/** The home bears the module's own route. */
export const newsRouteNames = {
  home: newsModuleConfig.routeName,
  details: `${newsModuleConfig.routeName}/details`,
} as const;
