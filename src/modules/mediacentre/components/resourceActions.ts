import { Log } from '~/framework/log';
import { I18n } from '~/i18n/I18n';
import { clipboard } from '~/platform/clipboard';
import { getSession } from '~/session/authState/selectors';
import { openUrl } from '~/ui/linking/openUrl';
import { showInfo } from '~/ui/toast';

import { Source } from '../source';

import type { Resource } from '../model';

/** Where a tap on the resource leads: a signet's own link, else the platform's opening address; none without session. */
export function resourceOpeningAddress(resource: Pick<Resource, 'link' | 'source'>): string | undefined {
  if (resource.source === Source.SIGNET) return resource.link;
  const session = getSession();
  if (!session) return undefined;
  return `${session.platform.url}/mediacentre/resource/open?url=${encodeURIComponent(resource.link)}`;
}

/** Opens the resource in the browser, after the confirmation. */
export function openUrlCallback(resource: Pick<Resource, 'link' | 'source'>): void {
  const address = resourceOpeningAddress(resource);
  if (address !== undefined) void openUrl(address);
}

/** The resource's own link on the clipboard, then the toast. */
export async function copyToClipboard(resource: Pick<Resource, 'link'>): Promise<void> {
  try {
    await clipboard.setString(resource.link);
    showInfo(I18n.get('mediacentre-home-linkcopied'));
  } catch (error) {
    Log.warn('[Mediacentre] copying a link failed', error);
  }
}

/**
 * The home screen's favourite operations, handed to every card. Each settles once the change is over, with whether
 * the platform accepted it (a refusal has been told to the user already).
 */
export interface FavoriteHandlers {
  addFavorite: (id: Resource['id'], resource: Resource) => Promise<boolean>;
  removeFavorite: (id: Resource['id'], source: string) => Promise<boolean>;
}
