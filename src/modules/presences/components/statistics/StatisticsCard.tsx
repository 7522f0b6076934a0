/*
 * Draws one row with a kind's picture, title and count, and acts as the button to the events
 * behind it. The count comes from countEvents, while a press hands over the events as received, so
 * the number shown can be smaller than the list opened.
 */
import { StyleSheet } from 'react-native';

import { I18n } from '~/i18n/I18n';
import { TouchCardWithoutPadding } from '~/ui/card/Card';
import { UI_SIZES } from '~/ui/styles';
import { BodyText, HeadingLText } from '~/ui/text';

import { countEvents } from './statisticsCounts';
import { EVENT_TYPE_KEYS } from '../../historyRecords';
import { EventPicto } from '../EventPicto';

import type { PresencesHistoryRecord } from '../../historyRecords';
import type { EventType } from '../../model';

export interface StatisticsCardProps {
  type: EventType;
  /** Already within the chosen period. */
  events: PresencesHistoryRecord[];
  /**
   * Changes the count of the three absence kinds only: with 'DAY', three absences on one date show
   * 1, while three latenesses show 3.
   */
  recoveryMethod?: string;
  navigateToEventList: (events: PresencesHistoryRecord[], key: string) => void;
}

/** One kind's count; pressed, it lists the events behind it. */
export function StatisticsCard({ type, events, recoveryMethod, navigateToEventList }: StatisticsCardProps) {
  // The same key builds the title's translation key and the test ids and goes to the event list,
  // so changing it in EVENT_TYPE_KEYS affects all of them.
  const key = EVENT_TYPE_KEYS[type];
  return (
    <TouchCardWithoutPadding
      onPress={() => navigateToEventList(events, key)}
      style={styles.card}
      testID={`presences-statistics-card-${key}`}>
      <EventPicto type={type} style={styles.picto} />
      <BodyText style={styles.title}>{I18n.get(`presences-statistics-${key}-title`)}</BodyText>
      <HeadingLText style={styles.count} testID={`presences-statistics-card-${key}-count`}>
        {countEvents(type, events, recoveryMethod)}
      </HeadingLText>
    </TouchCardWithoutPadding>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  picto: {
    alignSelf: 'stretch',
    borderTopLeftRadius: UI_SIZES.radius.card,
    borderBottomLeftRadius: UI_SIZES.radius.card,
  },
  title: { flex: 1, marginHorizontal: UI_SIZES.spacing.small },
  count: { marginRight: UI_SIZES.spacing.medium },
});
