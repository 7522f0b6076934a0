/*
 * Draws one pressable weekday of the picker as a letter with a square frame laid behind it. Sizes
 * follow the screen width and the device font scale, while colours depend on the weekday, on
 * whether the day is selected and on where it stands relative to today. The cell keeps no
 * selection of its own: the caller passes it in and learns of a press through onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import type { HomeworkDay } from '~/app/theme/themeTypes';
import { I18n } from '~/i18n';
import { DayReference } from '~/ui/dates';
import { getScaleWidth, UI_SIZES } from '~/ui/styles';
import { SmallBoldText } from '~/ui/text';

import { useDeviceFontScale } from './useDeviceFontScale';

export interface DayCellProps {
  /** "monday" to "saturday". */
  dayOfTheWeek: HomeworkDay;
  dayReference: DayReference;
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
}

/** One day of the picker's row: its letter in a frame, in the colours of its weekday. */
export function DayCell({ dayOfTheWeek, dayReference, isSelected, onPress, testID }: DayCellProps) {
  const fontScale = useDeviceFontScale();
  const colors = appTheme.color.homework.days[dayOfTheWeek];
  const width = getScaleWidth(UI_SIZES.dimensions.width.large) * fontScale;
  // The frame is positioned from the cell's outer corner, so it has to span the label plus the
  // padding on both sides.
  const frameSize = width + 2 * UI_SIZES.spacing.minor;
  const past = dayReference === DayReference.PAST;

  // Selection is tested first, so a selected today takes its weekday's colour and not graphite. An
  // unselected past day gets the same border as a future one.
  const frameBorder = isSelected
    ? { borderWidth: UI_SIZES.border.small, borderColor: past ? colors.light : colors.accent }
    : {
        borderWidth: UI_SIZES.border.thin,
        borderColor:
          dayReference === DayReference.TODAY ? appTheme.palette.grey.graphite : appTheme.palette.grey.cloudy,
      };

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={testID}
      style={[styles.cell, isSelected ? { backgroundColor: colors.background } : null]}>
      <View
        testID={testID ? `${testID}-frame` : undefined}
        style={[styles.frame, { width: frameSize, height: frameSize }, frameBorder]}
      />
      <SmallBoldText
        style={[styles.label, { width }, past ? styles.pastLabel : null]}
        testID={testID ? `${testID}-label` : undefined}>
        {I18n.get(`date-${dayOfTheWeek}`)}
      </SmallBoldText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { borderRadius: UI_SIZES.radius.medium, padding: UI_SIZES.spacing.minor },
  frame: { position: 'absolute', top: 0, left: 0, borderRadius: UI_SIZES.radius.medium },
  label: { textAlign: 'center' },
  pastLabel: { color: appTheme.palette.grey.graphite },
});
