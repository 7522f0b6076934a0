/*
 * Draws one timeline notification as a card. The type picks the layout: a mood notification gets
 * its header beside a picture, and other types get the header with an optional motto, text and
 * media stacked below. The card is touchable only when it receives an action, and its press
 * depends on a drag flag shared with code outside this component. The exported component is
 * memoised on the notification's identity or id, so changed content under the same id does not
 * redraw the card by itself.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppConf } from '~/app/config/AppConf';
import { computeAudienceRefererFromResourceUri } from '~/content/audience/markViewAudience';
import type { MediaItem } from '~/content/html/extractMediaFromHtml';
import { renderMediaPreview } from '~/content/html/renderMediaPreview';
import { useInterfaceLanguage } from '~/i18n/interfaceLanguage';
import { moodPictureOf } from '~/modules/user/moodPictures';
import { cardShadow, cardSurface, cardPadding } from '~/ui/card/cardStyles';
import { swipeDragFlag } from '~/ui/list/swipe/dragFlag';
import { Image } from '~/ui/picture/Image';
import { getScaleWidth, UI_SIZES } from '~/ui/styles';
import { SmallItalicText, SmallText } from '~/ui/text';

import { MOOD_NOTIFICATION_TYPE, MOTTO_NOTIFICATION_TYPE } from './notificationMessage';
import { NotificationTopInfo } from './NotificationTopInfo';

import type { Notification } from '../notification';

export interface TimelineNotificationProps {
  /**
   * Treated as unchanging for a given id: the memo compares ids and not the fields.
   */
  notification: Notification;
  /** Without it the card is not touchable. */
  notificationAction?: () => void;
  /**
   * Goes on the card itself in both forms, touchable or plain, and a change of it redraws the
   * card.
   */
  testID?: string;
}

/**
 * Worked out once, when the module loads, and used for both sides of the square picture.
 */
const MOOD_PICTURE_SIZE = getScaleWidth(60);

/**
 * The header stretches over the width the picture leaves. An unknown mood gives no picture, and
 * the header then takes the whole row.
 */
function MoodLayout({ notification }: { notification: Notification }) {
  // The same mood name leads to a different picture set in a 1d build and in a 2d build.
  const picture = moodPictureOf(AppConf.is1d ? '1d' : '2d', notification.backupData.params.moodImg);
  return (
    <View style={styles.moodRow}>
      <View style={styles.moodHeader}>
        <NotificationTopInfo notification={notification} />
      </View>
      {picture !== undefined ? (
        <Image source={picture} style={styles.moodPicture} testID="timeline-mood-picture" />
      ) : null}
    </View>
  );
}

/**
 * The header is drawn whatever the content, and each other block appears only if it has something
 * to show. A notification without a preview or motto type is therefore its header alone.
 */
function DefaultLayout({ notification }: { notification: Notification }) {
  // Comes from the raw item, so its type is checked where it is drawn: a missing motto, or a
  // number, shows as an empty pair of quotes.
  const motto = notification.backupData.params.motto;
  // Text made of white space only, such as a lone line break, draws no block, so it leaves no
  // empty gap in the card.
  const text = notification.preview?.text;
  // The cast checks nothing at run time; an absent or empty list draws no media block.
  const media = notification.preview?.media as MediaItem[] | undefined;
  return (
    <>
      <NotificationTopInfo notification={notification} />
      {notification.type === MOTTO_NOTIFICATION_TYPE ? (
        <SmallItalicText
          style={[styles.next, styles.motto]}>{`"${typeof motto === 'string' ? motto : ''}"`}</SmallItalicText>
      ) : null}
      {text && /\S/.test(text) ? <SmallText style={styles.next}>{text}</SmallText> : null}
      {media && media.length > 0 ? (
        <View style={styles.next}>
          {renderMediaPreview(
            media,
            notification.resource ? computeAudienceRefererFromResourceUri(notification.resource.uri) : undefined,
          )}
        </View>
      ) : null}
    </>
  );
}

/** A notification's card: touchable when the timeline gives it an action. */
function TimelineNotificationCard({ notification, notificationAction, testID }: TimelineNotificationProps) {
  // Drawn again, past its memo, when the interface language changes.
  useInterfaceLanguage();
  // Built before the touchable choice, so both forms of the card show the same content.
  const content =
    notification.type === MOOD_NOTIFICATION_TYPE ? (
      <MoodLayout notification={notification} />
    ) : (
      <DefaultLayout notification={notification} />
    );
  return (
    <View style={styles.container}>
      {notificationAction ? (
        <TouchableOpacity
          style={styles.card}
          // A press that turned into a swipe of the row, or a scroll of the list, opens nothing.
          onPressIn={swipeDragFlag.clear}
          onPress={() => {
            // The flag was cleared when this touch began, so a set flag belongs to this very
            // gesture. The action is the one from the card's last drawing, since the memo compares
            // only whether there is one and not which function it is.
            if (!swipeDragFlag.isSet()) notificationAction();
          }}
          testID={testID}>
          {content}
        </TouchableOpacity>
      ) : (
        <View style={styles.card} testID={testID}>
          {content}
        </View>
      )}
    </View>
  );
}

/** Built once per notification: a redraw of the timeline keeps the cards already shown. */
export const TimelineNotification = memo(
  TimelineNotificationCard,
  (before, after) =>
    (before.notification === after.notification ||
      (before.notification.id !== undefined && before.notification.id === after.notification.id)) &&
    before.testID === after.testID &&
    (before.notificationAction === undefined) === (after.notificationAction === undefined),
);

const styles = StyleSheet.create({
  container: { paddingHorizontal: UI_SIZES.spacing.medium, paddingBottom: UI_SIZES.spacing.medium },
  card: { ...cardSurface, ...cardPadding, ...cardShadow },
  moodRow: { flexDirection: 'row', alignItems: 'center' },
  moodHeader: { flex: 1 },
  moodPicture: { width: MOOD_PICTURE_SIZE, height: MOOD_PICTURE_SIZE, marginLeft: UI_SIZES.spacing.small },
  next: { marginTop: UI_SIZES.spacing.small },
  motto: { textAlign: 'center' },
});
