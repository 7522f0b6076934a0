/*
 * Takes the home screen's route name from the tab's config.
 */
import { myAppsTabModuleConfig } from './moduleConfig';

export const myAppsRouteNames = {
  Home: myAppsTabModuleConfig.routeName,
} as const;
