/*
 * Draws one mail of the list: avatars, who it is from or to, date, subject and an attachment mark.
 * The people come from getMailPeople; a folder that shows recipients turns them into one line of
 * text, any other shows the sender. The row is memoised, so it is drawn again for new props or a
 * new interface language, and a press reaches the parent only if no swipe took place during it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { useInterfaceLanguage } from '~/i18n/interfaceLanguage';
import { GridAvatars } from '~/ui/badge/GridAvatars';
import { dayjs, displayPastDate } from '~/ui/dates';
import { Icon } from '~/ui/icon';
import { swipeDragFlag } from '~/ui/list/swipe/dragFlag';
import { UI_SIZES } from '~/ui/styles';
import { CaptionText, SmallBoldText, SmallText } from '~/ui/text';

import { getMailPeople } from '../../mailPeople';

import type { DisplayNameEntry, MailSummary } from '../../model';

/** "To : Ann, +2 Cc : …": each non-empty line's prefix, its first name and how many others. */
export function recipientsLine(mail: MailSummary): string {
  const { to, cc, cci } = getMailPeople(mail);
  const parts = (
    [
      [to, 'conversation-maillist-toprefix'],
      [cc, 'conversation-mailcontentitems-ccprefix'],
      [cci, 'conversation-mailcontentitems-bccprefix'],
    ] as const
  )
    .filter(([people]) => people.length > 0)
    .map(([people, prefix]) => {
      // The count leaves out the person named: three people give ", +2", and one gives nothing.
      const others = people.length > 1 ? `, +${people.length - 1}` : '';
      return `${I18n.get(prefix)} ${people[0]?.[1] ?? ''}${others}`;
    });
  // A draft may have no recipient at all; it then gets a text of its own and not a blank line.
  return parts.length === 0 ? I18n.get('conversation-maillist-emptyto') : parts.join(' ');
}

/**
 * An entry is a tuple of id, name and group flag; the avatar does without the name.
 */
const avatarOf = ([id, , isGroup]: DisplayNameEntry) => ({ id, isGroup });

export interface MailRowProps {
  mail: MailSummary;
  /** Sent and drafts: the recipients are shown, and nothing is emphasised as unread. */
  showRecipients: boolean;
  /**
   * Must keep its identity between the list's renders, or memo would redraw each row.
   */
  onPress: (mail: MailSummary) => void;
}

/** One mail of the list; redrawn only when its own mail or folder kind changes. */
export const MailRow = memo(function MailRow({ mail, showRecipients, onPress }: MailRowProps) {
  // Drawn again, past its memo, when the interface language changes.
  useInterfaceLanguage();
  const people = getMailPeople(mail);
  // In a folder that shows recipients the flag is ignored, so a mail with unread set is still
  // drawn in normal weight, without the tinted background.
  const unread = mail.unread && !showRecipients;
  // The people behind the avatars. When there are none, the grid below gets a single undefined
  // entry, so that it is never given an empty list.
  const shown = showRecipients ? [...people.to, ...people.cc, ...people.cci] : people.from ? [people.from] : [];
  const Subject = unread ? SmallBoldText : SmallText;
  // An empty name falls back to the unknown sender text just as a missing sender does, which is
  // why this is || and not ??.
  const who = showRecipients ? recipientsLine(mail) : people.from?.[1] || I18n.get('conversation-maillist-nosender');
  return (
    <Pressable
      style={[styles.row, unread ? styles.unread : null]}
      // A press that ends a sideways swipe (a mouse drag on the web) opens nothing.
      onPressIn={swipeDragFlag.clear}
      onPress={() => {
        // The flag is cleared as each press begins, so only a swipe made during this very press
        // holds it back, not an earlier one.
        if (!swipeDragFlag.isSet()) onPress(mail);
      }}
      aria-selected={unread}
      testID={`conversation-mail-${mail.id}`}>
      <GridAvatars users={shown.length > 0 ? shown.map(avatarOf) : [undefined]} />
      <View style={styles.texts}>
        <View style={styles.line}>
          <SmallText numberOfLines={1} style={styles.who} testID={`conversation-mail-${mail.id}-who`}>
            {who}
          </SmallText>
          <CaptionText style={styles.date}>{displayPastDate(dayjs(mail.date))}</CaptionText>
        </View>
        <View style={styles.line}>
          <Subject numberOfLines={1} style={styles.subject} testID={`conversation-mail-${mail.id}-subject`}>
            {mail.subject}
          </Subject>
          {mail.hasAttachment ? <Icon name="attachment" size={16} color={appTheme.ui.text.light} /> : null}
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: UI_SIZES.spacing.medium,
    paddingVertical: UI_SIZES.spacing.small,
    backgroundColor: appTheme.ui.background.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.ui.border.listItem,
  },
  unread: { backgroundColor: appTheme.palette.primary.pale },
  texts: { flex: 1, marginLeft: UI_SIZES.spacing.small },
  line: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1 },
  date: { marginLeft: UI_SIZES.spacing.minor, color: appTheme.ui.text.light },
  subject: { flex: 1 },
});
