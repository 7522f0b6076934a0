import { openInAppBrowser } from './inAppBrowser';

import type { HelpCenterOptions, HelpDeskSdk } from './helpDeskSdk.types';
import type { OpenInAppBrowser } from './inAppBrowser';

export type { HelpCenterOptions, HelpDeskIdentity, HelpDeskSdk } from './helpDeskSdk.types';

/** What the help desk needs of the build's settings: the help centre's address. */
export interface HelpDeskSite {
  zendeskUrl?: string;
}

/** The help centre's address, which must be an absolute web address. */
function siteOf({ zendeskUrl }: HelpDeskSite): URL {
  let site: URL | undefined;
  try {
    site = new URL(zendeskUrl ?? '');
  } catch {
    site = undefined;
  }
  if (!site || (site.protocol !== 'https:' && site.protocol !== 'http:')) {
    throw new Error('the help centre address is not a web address');
  }
  return site;
}

/**
 * The help centre's page for what it is asked to show: the page of the one section (or category) given, else the
 * centre's home page, which leads to all of them; in the locale given, else the centre's own choice.
 */
export function helpCentrePageOf(site: URL, locale: string | undefined, options: HelpCenterOptions): string {
  const root = new URL(site.href.endsWith('/') ? site.href : `${site.href}/`);
  const centre = locale ? `hc/${encodeURIComponent(locale)}` : 'hc';
  const [only, ...others] = options.groupIds;
  if (only === undefined || others.length > 0) return new URL(centre, root).href;
  const kind = options.groupType === 'section' ? 'sections' : 'categories';
  return new URL(`${centre}/${kind}/${encodeURIComponent(String(only))}`, root).href;
}

/**
 * The help desk made from the build's settings. No package of the help-desk service's SDK installs here, so the
 * help centre is its web site, shown in the in-app browser: the theme colour tints the browser's toolbar, the locale
 * picks the pages' language, and the anonymous identity is not needed to read them.
 */
export function createHelpDeskSdk(settings: HelpDeskSite, open: OpenInAppBrowser = openInAppBrowser): HelpDeskSdk {
  let themeColor: string | undefined;
  let locale: string | undefined;
  return {
    healthCheck: async () => ({ status: 'ok', site: siteOf(settings).origin }),
    changeTheme: async color => {
      themeColor = color;
    },
    setAnonymousIdentity: async () => undefined,
    setHelpCenterLocaleOverride: async value => {
      locale = value;
    },
    openHelpCenter: async options => {
      const page = helpCentrePageOf(siteOf(settings), locale, options);
      await open(page, themeColor !== undefined ? { toolbarColor: themeColor } : undefined);
    },
  };
}
