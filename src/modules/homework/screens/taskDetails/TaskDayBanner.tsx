/*
 * Draws the coloured band above an entry, with the day's label on the left and the weekday picture
 * on the right. The weekday's colours decide both the background and the picture, so the two
 * appear or fall away together.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { getDayOfTheWeek } from '~/ui/dates';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';

import { weekdayColors } from '../../components/dayColors';
import { HomeworkDayCheckpoint } from '../../components/HomeworkDayCheckpoint';

import type { Dayjs } from 'dayjs';

/** Half-opaque: the colour's hex code with "80" alpha digits. */
const halfOpaque = (color: unknown) =>
  typeof color === 'string' && /^#[0-9a-f]{6}$/i.test(color) ? `${color}80` : (color as string);

/** The day's label and its weekday picture on the weekday's colour; Sundays and bad dates on grey, no picture. */
export function TaskDayBanner({ date }: { date: Dayjs }) {
  // An invalid date never reaches weekdayColors. A six-digit background such as "#112233" becomes
  // "#11223380"; any other colour value is used unchanged.
  const colors = date.isValid() ? weekdayColors(date) : undefined;
  // A third of the screen's width, so 390 gives 130; the picture is a square of that side and
  // fills the band's height.
  const height = UI_SIZES.screen.width / 3;
  return (
    <View
      style={[
        styles.banner,
        { height, backgroundColor: colors ? halfOpaque(colors.background) : appTheme.palette.grey.fog },
      ]}
      testID="homework-taskdetails-banner">
      <View style={styles.label}>
        <HomeworkDayCheckpoint date={date} />
      </View>
      {colors ? (
        <NamedSVG
          name={`days-${getDayOfTheWeek(date)}`}
          width={height}
          height={height}
          testID="homework-taskdetails-day-picture"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { alignItems: 'flex-end', flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  label: { padding: UI_SIZES.spacing.medium },
});
