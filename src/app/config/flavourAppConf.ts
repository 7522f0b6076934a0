/*
 * Merges a flavour with the deployment settings into one set of override values. Platforms are
 * resolved first, which can throw or report; analytics, help desk and web-view identifier are then
 * added only when there is a value to give.
 */
import { resolvePlatformRows } from './resolvePlatformRows';

import type { AppConfOverride, FlavourAppConf } from './appConfTypes';
import type { BuildSettings } from './buildSettings';
import type { PlatformTable } from './platformTableTypes';

/**
 * A key holding undefined would still overwrite when spread, so such keys are removed and the
 * flavour's value shows through; null and empty strings stay.
 */
function definedOnly<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/**
 * The build's own values: the flavour's, completed with the deployment settings (analytics endpoint, help-desk
 * identifiers, web-view identifier, platform values and secrets). Analytics stay off without an endpoint.
 */
export function flavourAppConf(
  flavour: FlavourAppConf,
  tables: Readonly<Record<string, PlatformTable>>,
  settings: BuildSettings,
  report: (problem: string) => void,
): AppConfOverride {
  const { matomo: flavourMatomo, platforms, zendesk: flavourZendesk, ...rest } = flavour;
  const values: AppConfOverride = { ...rest, platforms: resolvePlatformRows(platforms, tables, settings, report) };
  const matomoUrl = settings.matomo.url ?? flavourMatomo?.url;
  // The site id comes from the flavour alone, so an address in the settings does not turn
  // analytics on by itself.
  if (matomoUrl !== undefined && flavourMatomo?.siteId !== undefined) {
    values.matomo = { url: matomoUrl, siteId: flavourMatomo.siteId };
  }
  const zendeskSettings = definedOnly(settings.zendesk);
  if (flavourZendesk || Object.keys(zendeskSettings).length > 0) {
    values.zendesk = { ...flavourZendesk, ...zendeskSettings };
  }
  const webviewIdentifier = settings.webviewIdentifier ?? flavour.webviewIdentifier;
  if (webviewIdentifier !== undefined) values.webviewIdentifier = webviewIdentifier;
  return values;
}
