/*
 * Draws a right-aligned card with a coloured edge that holds an optional date and an optional
 * subject. The parts are independent: a missing or empty one leaves no gap, and with neither the
 * card is still drawn. The date is shown as received, whereas the subject is put in capitals here.
 */
import { StyleSheet, View } from 'react-native';

import { NamedSVG } from '~/ui/picture/NamedSVG';
import { SmallBoldText, SmallText } from '~/ui/text';

import { LeftColoredItem } from './Item';

import type { ColorValue } from 'react-native';

export interface DiaryInfoBarProps {
  /**
   * Used for both the card's edge and the calendar icon.
   */
  color: ColorValue;
  /** Already formatted; no calendar without it. */
  date?: string;
  subject?: string;
  /**
   * Also the base of the inner ids: "info" gives "info-date" and "info-subject"; without it those
   * stay unset.
   */
  testID?: string;
}

/** The coloured card at the top of a homework or a session: its day and its subject. */
export function DiaryInfoBar({ color, date, subject, testID }: DiaryInfoBarProps) {
  return (
    <View style={styles.bar}>
      <LeftColoredItem shadow color={color} style={styles.item} testID={testID}>
        {date ? (
          <View style={styles.date}>
            <NamedSVG name="ui-calendarLight" width={20} height={20} fill={color} />
            <SmallText testID={testID && `${testID}-date`}>{`\u2002${date}`}</SmallText>
          </View>
        ) : null}
        {subject ? (
          <SmallBoldText style={styles.subject} testID={testID && `${testID}-subject`}>
            {subject.toUpperCase()}
          </SmallBoldText>
        ) : null}
      </LeftColoredItem>
    </View>
  );
}

/**
 * `flexShrink` on the subject lets a long one give way within the row instead of running past the
 * card.
 */
const styles = StyleSheet.create({
  bar: { alignItems: 'flex-end' },
  item: { alignItems: 'center', columnGap: 10, flexDirection: 'row' },
  date: { alignItems: 'center', flexDirection: 'row' },
  subject: { flexShrink: 1 },
});
