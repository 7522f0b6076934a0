import { scrapbookModuleConfig } from './moduleConfig';

/** The list bears the module's own route. */
export const scrapbookRouteNames = {
  home: scrapbookModuleConfig.routeName,
  details: `${scrapbookModuleConfig.routeName}/details`,
} as const;

export interface ScrapbookViewerParams {
  resourceUri?: string;
}
