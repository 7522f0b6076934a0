import { schoolbookModuleConfig } from './moduleConfig';

/** The list bears the module's own route. */
export const schoolbookRouteNames = {
  home: schoolbookModuleConfig.routeName,
  details: `${schoolbookModuleConfig.routeName}/details`,
  report: `${schoolbookModuleConfig.routeName}/report`,
} as const;
