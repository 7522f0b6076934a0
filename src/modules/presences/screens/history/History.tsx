/*
 * Draws the history tab from props alone: a skeleton while refreshing, an empty screen without
 * records, otherwise a list of cards under a heading. It neither loads nor sorts, so the caller
 * owns the order and the refreshing state. The user type selects the wording here and is passed on
 * to each card.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { AccountType } from '~/session/account';
import { FlatList } from '~/ui/list/FlatList';
import { EmptyScreen } from '~/ui/page/EmptyScreen';
import { Skeleton, SkeletonLine } from '~/ui/skeleton';
import { UI_SIZES } from '~/ui/styles';
import { SmallText } from '~/ui/text';

import { EventCardPlaceholder } from '../../components/eventCards/EventCardPlaceholder';
import { HistoryRecordCard } from '../../components/eventCards/EventCards';

import type { PresencesHistoryRecord } from '../../historyRecords';

export interface HistoryProps {
  isRefreshing: boolean;
  /**
   * Shown in the order received, so the caller must pass them newest first.
   */
  events: PresencesHistoryRecord[];
  /**
   * Anything but a relative, undefined included, gets the student wording.
   */
  userType?: AccountType;
}

/** The history tab's skeleton: a heading line and three cards. */
export function HistoryPlaceholder() {
  return (
    <Skeleton style={styles.placeholder} testID="presences-history-placeholder">
      <SkeletonLine width="80%" height={22} />
      {[0, 1, 2].map(index => (
        <EventCardPlaceholder key={index} />
      ))}
    </Skeleton>
  );
}

/**
 * The type is part of the key so that records of two kinds sharing an id stay distinct; two
 * records with the same id and type would still clash.
 */
const keyOf = (record: PresencesHistoryRecord) => `${String(record.id)}-${record.type}`;
/**
 * Defined once at module level: a component created inside History would be a new type on each
 * render and remount every separator. It sits between cards only, not before the first or after
 * the last.
 */
const Gap = () => <View style={styles.gap} />;

/** The recent records, one card each, newest first. */
export function History({ isRefreshing, events, userType }: HistoryProps) {
  // Tested before emptiness, so a refresh that starts with no records does not announce an empty
  // history. It also replaces cards already shown, and the list is mounted anew afterwards.
  if (isRefreshing) return <HistoryPlaceholder />;
  const relative = userType === AccountType.Relative;
  if (events.length === 0) {
    return (
      <EmptyScreen
        svgImage="empty-zimbra"
        title={I18n.get('presences-history-emptyscreen-default-title')}
        text={I18n.get(
          relative
            ? 'presences-history-emptyscreen-default-text-relative'
            : 'presences-history-emptyscreen-default-text-student',
        )}
        customStyle={styles.empty}
        testID="presences-history-empty"
      />
    );
  }
  return (
    <FlatList
      data={events}
      keyExtractor={keyOf}
      renderItem={({ item }) => <HistoryRecordCard event={item} userType={userType} />}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={
        <SmallText style={styles.heading}>
          {I18n.get(relative ? 'presences-history-description-relative' : 'presences-history-description-student')}
        </SmallText>
      }
      alwaysBounceVertical={false}
      contentContainerStyle={styles.list}
      testID="presences-history-list"
    />
  );
}

/**
 * The skeleton repeats the list's padding and the gap between cards, which keeps the layout close
 * when the records take its place.
 */
const styles = StyleSheet.create({
  list: { padding: UI_SIZES.spacing.medium },
  placeholder: { padding: UI_SIZES.spacing.medium, gap: UI_SIZES.spacing.small },
  gap: { height: UI_SIZES.spacing.small },
  heading: { color: appTheme.ui.text.light, marginBottom: UI_SIZES.spacing.small },
  empty: { backgroundColor: appTheme.palette.grey.white },
});
