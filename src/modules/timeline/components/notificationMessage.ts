import { escapeHtmlText } from '~/content/html/escapeHtml';
import { I18n } from '~/i18n/I18n';
import type { SchoolLevel } from '~/modules/user/moodPictures';

import type { Notification } from '../notification';

export const MOOD_NOTIFICATION_TYPE = 'USERBOOK_MOOD';
export const MOTTO_NOTIFICATION_TYPE = 'USERBOOK_MOTTO';

/** Replaces the first occurrence only; the replacement is taken as it is ("$&" in a name stays "$&"). */
const replaceFirst = (text: string, search: string, replacement: string): string =>
  text.replace(search, () => replacement);

/** The user named by a profile notification, as a bold link of the header. Outside text: escaped. */
const userLink = (notification: Notification): string => {
  const username = notification.backupData.params.username;
  return `<a>${escapeHtmlText(typeof username === 'string' ? username : '')}</a>`;
};

/**
 * The header's HTML: the back end's message with the resource and sender set apart by spaces (so that they read as
 * bold words of one line), "(me)" after the session user's own name, and the profile notifications' own wording.
 * Nothing when the message is missing or empty.
 */
export function notificationMessageHtml(
  notification: Notification,
  sessionUserId: string,
  level: SchoolLevel,
): string | undefined {
  let message = notification.message;
  if (!message) return undefined;
  const resourceName = notification.resource?.name;
  if (resourceName) message = replaceFirst(message, resourceName, ` ${resourceName} `);
  const sender = notification.sender;
  if (sender?.displayName) {
    message = message.replace(/<br[^>]*>/, '');
    message = replaceFirst(message, sender.displayName, `${sender.displayName} `);
    if (sender.id === sessionUserId)
      message = replaceFirst(message, sender.displayName, `${sender.displayName} ${I18n.get('timeline-meindicator')} `);
  }
  if (notification.type === MOTTO_NOTIFICATION_TYPE)
    message = `${userLink(notification)} ${I18n.get('timeline-notiftype-motto')}`;
  if (notification.type === MOOD_NOTIFICATION_TYPE) {
    const mood = notification.backupData.params.moodImg;
    message = `${userLink(notification)} ${I18n.get(`timeline-notiftype-mood-${String(mood)}-${level}`)}`;
  }
  return message;
}
