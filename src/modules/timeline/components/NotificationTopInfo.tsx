import { useSelector } from 'react-redux';

import { AppConf } from '~/app/config/AppConf';
import { HtmlContentView } from '~/content/html/HtmlContentView';
import type { HtmlViewParserOptions } from '~/content/html/nuggets';
import { session as sessionSelector } from '~/session/authState/selectors';
import { ContentCardHeader } from '~/ui/card/ContentCardHeader';
import { ContentCardIcon } from '~/ui/card/ContentCardIcon';
import { TextSizeStyle } from '~/ui/text';
import { TextFontStyle } from '~/ui/text/fontStyles';
import { SchoolAvatar } from '~assets/images/timelinePictures';

import { APPBADGES } from '../appBadges';
import { notificationMessageHtml } from './notificationMessage';

import type { Notification } from '../notification';

/** One flowing line: no media, links drawn bold and inert, no colours nor formatting, no line breaks. */
const HEADER_HTML_OPTIONS: Partial<HtmlViewParserOptions> = {
  audio: false,
  video: false,
  iframes: false,
  images: false,
  hyperlinks: false,
  textColor: false,
  textFormatting: false,
  ignoreLineBreaks: true,
  globalTextStyle: { ...TextFontStyle.Regular, ...TextSizeStyle.Normal },
  linkTextStyle: { ...TextFontStyle.Bold },
};

export interface NotificationTopInfoProps {
  notification: Notification;
}

/** A card's header: the sender's avatar (or the school's) with the app badge, the message and the date. */
export function NotificationTopInfo({ notification }: NotificationTopInfoProps) {
  const session = useSelector(sessionSelector);
  // Signing out unmounts the timeline after the session is gone: draw nothing meanwhile.
  if (!session) return null;
  const badge = APPBADGES[notification.type];
  const sender = notification.sender;
  const html = notificationMessageHtml(notification, session.user.id, AppConf.is1d ? '1d' : '2d');
  return (
    <ContentCardHeader
      icon={
        <ContentCardIcon
          userIds={[sender ? sender.id : SchoolAvatar]}
          badge={{ icon: badge?.icon, color: badge?.color }}
        />
      }
      text={<HtmlContentView html={html} opts={HEADER_HTML_OPTIONS} />}
      date={notification.date}
    />
  );
}
