/*
 * Draws the shapes that stand in for the call list, with or without the day picker. One outer
 * skeleton wraps everything, which is why the cards are drawn from the bare pieces and not from
 * the placeholder that brings its own skeleton.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { Skeleton, SkeletonBlock, SkeletonLine } from '~/ui/skeleton';
import { UI_SIZES } from '~/ui/styles';

import { CallCardPlaceholderPieces } from './CallCardPlaceholder';

/**
 * The values serve only as React keys; the length sets how many day blocks are drawn.
 */
const DAYS = [1, 2, 3, 4, 5, 6] as const;
/**
 * Same use here: one card for each entry, and the entries must stay distinct.
 */
const CARDS = [1, 2, 3, 4] as const;

export interface CallListPlaceholderProps {
  /** Draws the day picker's rows above the cards. */
  showDayPicker?: boolean;
}

/** The call list's skeleton: the day picker (arrows, week title, six days), then four course cards. */
export function CallListPlaceholder({ showDayPicker }: CallListPlaceholderProps) {
  // The id tells the two variants apart: the "-day" ending marks the one without a picker.
  return (
    <Skeleton testID={showDayPicker ? 'presences-calllist-placeholder' : 'presences-calllist-placeholder-day'}>
      {showDayPicker ? (
        <View style={styles.picker}>
          <View style={styles.row}>
            <SkeletonBlock width={22} height={22} />
            <SkeletonLine width="50%" height={22} style={styles.noMargin} />
            <SkeletonBlock width={22} height={22} />
          </View>
          <View style={[styles.row, styles.days]}>
            {DAYS.map(day => (
              <SkeletonBlock key={day} width={36} height={38} />
            ))}
          </View>
        </View>
      ) : null}
      <View style={styles.cards}>
        {CARDS.map(card => (
          <CallCardPlaceholderPieces key={card} />
        ))}
      </View>
    </Skeleton>
  );
}

/**
 * `noMargin` keeps the title line level with the two square blocks beside it, as a bottom margin
 * would shift it in the centred row.
 */
const styles = StyleSheet.create({
  picker: {
    paddingHorizontal: UI_SIZES.spacing.big,
    paddingVertical: UI_SIZES.spacing.medium,
    borderBottomWidth: UI_SIZES.border.thin,
    borderBottomColor: appTheme.palette.grey.pearl,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  days: { marginTop: UI_SIZES.spacing.big },
  noMargin: { marginBottom: 0 },
  cards: { padding: UI_SIZES.spacing.medium, gap: UI_SIZES.spacing.medium },
});
