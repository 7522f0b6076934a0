import { useEffect } from 'react';

import { AppConf } from '~/app/config/AppConf';
import { appTheme } from '~/app/theme';
import { Log } from '~/framework/log';
import { createHelpDeskSdk } from '~/platform/helpDeskSdk';
import type { HelpDeskSdk } from '~/platform/helpDeskSdk';
import { showError } from '~/ui/toast/toast';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The help-centre locale: its articles are written in French. */
const HELP_CENTRE_LOCALE = 'fr';

// One help desk for the build's settings: made again only when they change.
let desk: { settings: object; sdk: HelpDeskSdk } | undefined;
function helpDesk(): HelpDeskSdk {
  const settings = AppConf.zendesk ?? {};
  if (desk?.settings !== settings) desk = { settings, sdk: createHelpDeskSdk(settings) };
  return desk.sdk;
}

/** Prepares the help desk once, when the menu first shows, and only when the build offers the help centre. */
export function startHelpDesk(): void {
  if (!AppConf.zendeskHelpCenterEnabled) return;
  const helpDeskSdk = helpDesk();
  const logRejection = (step: string) => (error: unknown) => Log.warn(`[HelpDesk] ${step} failed:`, error);
  try {
    helpDeskSdk.healthCheck().then(
      answer => Log.debug('Zendesk health check: ', answer),
      (error: unknown) => showError(`Zendesk health check error: ${messageOf(error)}`),
    );
    helpDeskSdk.changeTheme(String(appTheme.palette.primary.regular)).catch(logRejection('theme'));
    helpDeskSdk.setAnonymousIdentity(AppConf.zendeskAnonymousIdentity).catch(logRejection('identity'));
    helpDeskSdk.setHelpCenterLocaleOverride(HELP_CENTRE_LOCALE).catch(logRejection('locale'));
  } catch (error) {
    showError(`Zendesk initialisation failed: ${messageOf(error)}`);
  }
}

export function useHelpDeskStartup(): void {
  useEffect(startHelpDesk, []);
}

/** Opens the help centre on the build's sections, without the contact options. */
export async function openHelpCentre(): Promise<void> {
  if (!AppConf.zendeskHelpCenterEnabled) return;
  try {
    await helpDesk().openHelpCenter({
      groupIds: AppConf.zendeskSections ?? [],
      groupType: 'section',
      labels: [],
      showContactOptions: false,
    });
  } catch (error) {
    showError(`Error opening Zendesk help center: ${messageOf(error)}`);
  }
}
