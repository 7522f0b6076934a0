/*
 * Derives both route names from the module's configured one, so they share its prefix.
 */
import { collaborativewallModuleConfig } from './moduleConfig';

export const collaborativewallRouteNames: { readonly home: string; readonly viewer: string } = {
  home: collaborativewallModuleConfig.routeName,
  viewer: `${collaborativewallModuleConfig.routeName}/viewer`,
};
