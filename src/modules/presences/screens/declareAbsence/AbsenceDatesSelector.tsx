/*
 * Edits the two moments of an absence through separate day and time pickers that share the same
 * start and end values. Each pick is merged into the current date by a helper, then handed to the
 * parent, which must pass the new value back for the pickers to show it. The mode decides whether
 * an end day can be picked at all, and leaving the range mode brings the end back to a single day.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { IconButton } from '~/ui/buttons/IconButton';
import { TertiaryButton } from '~/ui/buttons/TertiaryButton';
import { Label } from '~/ui/inputs/label/Label';
import { DateTimePicker } from '~/ui/pickers/dateTime/DateTimePicker';
import { UI_SIZES } from '~/ui/styles';
import { SmallText } from '~/ui/text';

import { atTimeOf, backToSingleDay, onDayOf, withStartDay } from './absenceDates';

import type { Dayjs } from 'dayjs';

/**
 * Each date carries both a day and a time, so a callback receives the complete new moment and the
 * parent can store it as it is.
 */
export interface AbsenceDatesSelectorProps {
  startDate: Dayjs;
  endDate: Dayjs;
  onChangeStartDate: (date: Dayjs) => void;
  onChangeEndDate: (date: Dayjs) => void;
}

/**
 * The start and the end of an absence: on one day (the end follows the start's day) or over a range of days, then
 * the two times. It keeps only its mode; every change goes back through the callbacks.
 */
export function AbsenceDatesSelector({
  startDate,
  endDate,
  onChangeStartDate,
  onChangeEndDate,
}: AbsenceDatesSelectorProps) {
  // Begins as a single day whatever the two dates are, so the parent should mount it with both on
  // the same day: an end on another day would have no picker showing it.
  const [singleDay, setSingleDay] = useState(true);
  const dates = { start: startDate, end: endDate };

  // The mode is passed along because it decides what happens to the end. With an absence on 5
  // March, picking 7 March in single-day mode moves the end to 7 March too.
  const pickStartDay = (day: Dayjs) => {
    const next = withStartDay(dates, day, singleDay);
    onChangeStartDate(next.start);
    // Compares the moments and not the objects: a helper may return a new object for the same
    // time, and that must not be reported as a change.
    if (!next.end.isSame(endDate)) onChangeEndDate(next.end);
  };
  // Leaves the start alone and reports the end only if it really moves, so closing a range whose
  // end was already on the start's day calls nothing back.
  const toSingleDay = () => {
    setSingleDay(true);
    const next = backToSingleDay(dates);
    if (!next.end.isSame(endDate)) onChangeEndDate(next.end);
  };

  // The start day cannot be before today, nor the end day before the start. The time pickers have
  // no such bounds, so an end time earlier than the start can be picked on one day; the parent has
  // to judge the pair before sending it.
  return (
    <View>
      <Label icon="ui-calendarLight" text={I18n.get('presences-declareabsence-dates-label')} />
      <View style={styles.box}>
        <View style={styles.half}>
          <SmallText style={styles.caption}>
            {I18n.get(singleDay ? 'presences-declareabsence-dates-on' : 'presences-declareabsence-dates-from')}
          </SmallText>
          <DateTimePicker
            mode="date"
            value={startDate}
            minimumDate={dayjs().startOf('day')}
            onChangeValue={pickStartDay}
            testID="presences-declareabsence-startday"
          />
        </View>
        <View style={styles.separator} />
        <View style={styles.half}>
          {singleDay ? (
            <TertiaryButton
              text={I18n.get('presences-declareabsence-dates-addend')}
              iconLeft="ui-plus"
              labelLines={2}
              action={() => setSingleDay(false)}
              testID="presences-declareabsence-addend"
            />
          ) : (
            <>
              <View style={styles.toRow}>
                <SmallText style={styles.caption}>{I18n.get('presences-declareabsence-dates-to')}</SmallText>
                <IconButton
                  icon="ui-close"
                  size={UI_SIZES.elements.icon.xsmall}
                  color={appTheme.palette.grey.black}
                  action={toSingleDay}
                  style={styles.close}
                  testID="presences-declareabsence-removeend"
                />
              </View>
              <DateTimePicker
                mode="date"
                value={endDate}
                minimumDate={startDate}
                onChangeValue={day => onChangeEndDate(onDayOf(endDate, day))}
                testID="presences-declareabsence-endday"
              />
            </>
          )}
        </View>
      </View>
      <View style={styles.times}>
        <SmallText>{I18n.get('presences-declareabsence-time-from')}</SmallText>
        <DateTimePicker
          mode="time"
          value={startDate}
          onChangeValue={time => onChangeStartDate(atTimeOf(startDate, time))}
          testID="presences-declareabsence-starttime"
        />
        <SmallText>{I18n.get('presences-declareabsence-time-to')}</SmallText>
        <DateTimePicker
          mode="time"
          value={endDate}
          onChangeValue={time => onChangeEndDate(atTimeOf(endDate, time))}
          testID="presences-declareabsence-endtime"
        />
      </View>
    </View>
  );
}

/**
 * The two halves share the width equally on either side of a one-point line. The close button is a
 * circle because its radius of 12 is half its side of 24, and the times wrap onto a second row
 * when they do not fit.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderWidth: UI_SIZES.border.thin,
    borderColor: appTheme.palette.grey.cloudy,
    borderRadius: UI_SIZES.radius.card,
  },
  half: { flex: 1, padding: UI_SIZES.spacing.small, gap: UI_SIZES.spacing.minor, justifyContent: 'center' },
  separator: { width: 1, backgroundColor: appTheme.palette.grey.cloudy },
  caption: { color: appTheme.ui.text.light },
  toRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  close: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: appTheme.palette.grey.pearl,
  },
  times: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: UI_SIZES.spacing.minor,
    marginTop: UI_SIZES.spacing.small,
  },
});
