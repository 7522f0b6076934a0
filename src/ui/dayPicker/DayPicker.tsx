/*
 * Shows one school week at a time, with an arrow on each side of the week's title and a row of day
 * cells below. The opening date fixes three pieces of state: the selected date, the Monday of the
 * week shown, and the Monday around which the arrows' window is measured. Cells and arrows both go
 * through `onSetDate`, which stores the date and hands it to the caller, so moving to another week
 * also selects a day. The date arithmetic lives in `dayPickerDates`.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import type { HomeworkDay } from '~/app/theme/themeTypes';
import { IconButton } from '~/ui/buttons/IconButton';
import { displayWeekRange, subtractTime, addTime, today } from '~/ui/dates';
import type { DateValue } from '~/ui/dates';
import { genericHitSlop, UI_SIZES } from '~/ui/styles';
import { SmallText, TextSizeStyle } from '~/ui/text';

import { DayCell } from './DayCell';
import {
  DEFAULT_MAXIMUM_WEEKS,
  dayReferenceOf,
  defaultSelectedDate,
  isWeekdaySelected,
  SCHOOL_WEEKDAYS,
  weekdayDate,
  weekMondayOf,
  weekNavigation,
} from './dayPickerDates';
import { useDeviceFontScale } from './useDeviceFontScale';

import type { SchoolWeekday } from './dayPickerDates';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DayPickerProps {
  /** The day selected when the picker opens (the next school day by default); read only then. */
  initialSelectedDate?: DateValue;
  /** How many weeks the user may move before or after the first week shown. */
  maximumWeeks?: number;
  /**
   * Called once after the first drawing, then at every press of a cell or an arrow, even when the
   * day pressed is already the selected one.
   */
  onDateChange: (date: DateValue) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Gives each cell its day name and its test id. The `Record` type makes a weekday without a name a
 * compile error.
 */
const DAY_NAMES: Record<SchoolWeekday, HomeworkDay> = {
  1: 'monday',
  2: 'tuesday',
  3: 'wednesday',
  4: 'thursday',
  5: 'friday',
  6: 'saturday',
};

/** A school day, Monday to Saturday, chosen week by week within a window around the first week shown. */
export function DayPicker({
  initialSelectedDate,
  maximumWeeks = DEFAULT_MAXIMUM_WEEKS,
  onDateChange,
  style,
  testID = 'day-picker',
}: DayPickerProps) {
  // Everything starts from the date of the opening: a picker opened after midnight defaults to the new day.
  const [opening] = useState(() => initialSelectedDate ?? defaultSelectedDate());
  const [selectedDate, setSelectedDate] = useState(opening);
  // For an opening on a Sunday this is the day after it, so the week shown starts after the
  // selected date and no cell is marked until the user chooses one.
  const [shownMonday, setShownMonday] = useState(() => weekMondayOf(opening));
  // Has no setter: it stays the centre of the window while `shownMonday` moves. With a maximum of
  // 8, the forward arrow is disabled once the shown Monday is 8 weeks after this one.
  const [firstMonday] = useState(() => weekMondayOf(opening));
  const fontScale = useDeviceFontScale();

  // Once, after the first drawing, so that the caller holds the selected day from the start.
  const reportOpening = useEffectEvent(() => onDateChange(opening));
  // The effect event reads the latest `onDateChange` without being a dependency, so a caller
  // passing a new function at each drawing does not get the opening day reported again.
  useEffect(() => {
    reportOpening();
  }, []);

  // Takes the Monday as an argument because the arrows call it right after `setShownMonday`, when
  // `shownMonday` still holds the old week.
  const onSetDate = (monday: DateValue, days: number) => {
    const date = addTime(monday, days, 'day');
    setSelectedDate(date);
    onDateChange(date);
  };
  // Going back selects the Saturday (Monday plus 5 days), the last day offered in that week; going
  // forward selects the Monday, so the selection enters a week from the side the user came from.
  const onSetPreviousWeek = () => {
    const monday = subtractTime(shownMonday, 1, 'week');
    setShownMonday(monday);
    onSetDate(monday, 5);
  };
  const onSetNextWeek = () => {
    const monday = addTime(shownMonday, 1, 'week');
    setShownMonday(monday);
    onSetDate(monday, 0);
  };

  const { canGoBack, canGoForward } = weekNavigation(shownMonday, firstMonday, maximumWeeks);
  // Read once per drawing, so that all the cells are compared with the same moment.
  const now = today();
  const arrowColor = (enabled: boolean) => (enabled ? appTheme.palette.grey.black : appTheme.palette.grey.grey);

  return (
    <View style={[styles.picker, style]} testID={testID}>
      <View
        style={[styles.header, { height: 2 * TextSizeStyle.Normal.lineHeight * fontScale }]}
        testID={`${testID}-header`}>
        <IconButton
          icon="ui-rafterLeft"
          color={arrowColor(canGoBack)}
          disabled={!canGoBack}
          action={onSetPreviousWeek}
          hitSlop={genericHitSlop}
          testID={`${testID}-previous`}
        />
        <SmallText style={styles.title} testID={`${testID}-title`}>
          {displayWeekRange(shownMonday)}
        </SmallText>
        <IconButton
          icon="ui-rafterRight"
          color={arrowColor(canGoForward)}
          disabled={!canGoForward}
          action={onSetNextWeek}
          hitSlop={genericHitSlop}
          testID={`${testID}-next`}
        />
      </View>
      <View style={styles.days}>
        {SCHOOL_WEEKDAYS.map(weekday => (
          <DayCell
            key={weekday}
            dayOfTheWeek={DAY_NAMES[weekday]}
            dayReference={dayReferenceOf(weekdayDate(shownMonday, weekday), now)}
            isSelected={isWeekdaySelected(selectedDate, shownMonday, weekday)}
            onPress={() => onSetDate(shownMonday, weekday - 1)}
            testID={`${testID}-${DAY_NAMES[weekday]}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: {
    paddingHorizontal: UI_SIZES.spacing.big,
    paddingVertical: UI_SIZES.spacing.medium,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', marginHorizontal: UI_SIZES.spacing.small },
  days: { flexDirection: 'row', justifyContent: 'space-between', marginTop: UI_SIZES.spacing.big },
});

export default DayPicker;
