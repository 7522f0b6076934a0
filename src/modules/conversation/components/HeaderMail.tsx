/*
 * Shows the head of an opened mail: avatar, date, sender and recipients. The people come from
 * `getMailPeople` as entries of id, name and group flag. Folded, `HeaderMail` names the first
 * recipient and counts the others; a tap swaps that line for `SendersDetails`, which works the
 * people out again from the mail and so can also be used alone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { GridAvatars } from '~/ui/badge/GridAvatars';
import { dayjs, displayPastDate } from '~/ui/dates';
import { Icon } from '~/ui/icon';
import { UI_SIZES } from '~/ui/styles';
import { CaptionText, NestedText, SmallBoldText, SmallText } from '~/ui/text';

import { getMailPeople } from '../mailPeople';
import { User } from './MailParticipant';

import type { DisplayNameEntry, MailContent, MailFolderKey } from '../model';

/**
 * A function and not a constant, so the text is looked up at each render and not once when the
 * module loads.
 */
const noSender = () => I18n.get('conversation-maillist-nosender');

/**
 * The index is part of the key because the same id, or an empty one, can occur more than once in a
 * row. An empty id is passed on to `User` as undefined.
 */
function PeopleRow({ prefix, people }: { prefix: string; people: DisplayNameEntry[] }) {
  return (
    <View style={styles.peopleRow}>
      <SmallText style={styles.prefix}>{I18n.get(prefix)} </SmallText>
      <View style={styles.people}>
        {people.map(([id, name], index) => (
          <User key={`${id}-${index}`} userId={id || undefined} userName={name} />
        ))}
      </View>
    </View>
  );
}

/** The mail's participants, line by line; no From line in the inbox. */
export function SendersDetails({ mailInfos, inInbox }: { mailInfos: MailContent; inInbox: boolean }) {
  // `from` can be missing, and its name can be empty; the From line covers both with the no-sender
  // text.
  const { from, to, cc, cci } = getMailPeople(mailInfos);
  return (
    <View style={styles.details} testID="message-read-to">
      {inInbox ? null : (
        <View style={styles.peopleRow}>
          <SmallText style={styles.prefix}>{I18n.get('conversation-mailcontentitems-fromprefix')} </SmallText>
          <User userId={from?.[0] || undefined} userName={from?.[1] || noSender()} />
        </View>
      )}
      <PeopleRow prefix="conversation-mailcontentitems-toprefix" people={to} />
      {cc.length > 0 ? <PeopleRow prefix="conversation-mailcontentitems-ccprefix" people={cc} /> : null}
      {cci.length > 0 ? <PeopleRow prefix="conversation-mailcontentitems-bccprefix" people={cci} /> : null}
    </View>
  );
}

export interface HeaderMailProps {
  mailInfos: MailContent;
  /**
   * Matters only in the unfolded view: `'inbox'` hides the From line, while any other folder, or
   * none, shows it.
   */
  currentFolder?: MailFolderKey;
}

/** The sender, the date and the recipients of the mail on show; a tap unfolds every participant. */
export function HeaderMail({ mailInfos, currentFolder }: HeaderMailProps) {
  const [expanded, setExpanded] = useState(false);
  const people = getMailPeople(mailInfos);
  const to: DisplayNameEntry[] =
    people.to.length > 0 ? people.to : [['', I18n.get('conversation-mailcontentitems-emptyto'), false]];
  const extra = to.length + people.cc.length + people.cci.length - 1;
  // May be undefined: the avatar then gets an empty id that isn't a group, and the name falls back
  // to the no-sender text.
  const sender = people.from;
  return (
    <Pressable style={styles.header} onPress={() => setExpanded(value => !value)} testID="message-read-header">
      <GridAvatars users={[{ id: sender?.[0] ?? '', isGroup: sender?.[2] ?? false }]} />
      <View style={styles.right}>
        <CaptionText numberOfLines={1} style={styles.date} testID="message-read-date">
          {displayPastDate(dayjs(mailInfos.date), true)}
        </CaptionText>
        <SmallBoldText numberOfLines={1} testID="message-read-from">
          {sender?.[1] || noSender()}
        </SmallBoldText>
        <View style={styles.bottom}>
          {expanded ? (
            <SendersDetails mailInfos={mailInfos} inInbox={currentFolder === 'inbox'} />
          ) : (
            <CaptionText numberOfLines={1} style={styles.collapsed} testID="message-read-to-collapsed">
              <NestedText style={styles.prefix}>{I18n.get('conversation-mailcontentitems-toprefix')} </NestedText>
              <NestedText style={styles.primary}>
                {to[0]?.[1] ?? ''}
                {extra > 0 ? I18n.get('conversation-mailcontentitems-tomore', { count: extra }) : ''}
              </NestedText>
            </CaptionText>
          )}
          {(mailInfos.attachments ?? []).length > 0 ? (
            <Icon name="attachment" size={16} color={appTheme.ui.text.light} testID="message-read-has-attachments" />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `collapsed` and `details` both take the free width, which keeps the attachment icon at the right
 * end whether the header is folded or not.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    padding: UI_SIZES.spacing.medium,
    backgroundColor: appTheme.ui.background.card,
  },
  right: { flex: 1, marginLeft: UI_SIZES.spacing.small },
  date: { textAlign: 'right', color: appTheme.ui.text.light },
  bottom: { flexDirection: 'row', alignItems: 'flex-start' },
  collapsed: { flex: 1 },
  prefix: { color: appTheme.palette.grey.graphite },
  primary: { color: appTheme.palette.primary.regular },
  details: { flex: 1 },
  peopleRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: UI_SIZES.spacing.tiny },
  people: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
});
