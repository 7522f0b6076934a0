import { StyleSheet, TouchableOpacity } from 'react-native';

import { appTheme } from '~/app/theme';
import { SmallText } from '~/ui/text';

import type { Dayjs } from 'dayjs';
import type { ColorValue } from 'react-native';

export interface WeekdayButtonProps {
  date: Dayjs;
  isSelected: boolean;
  color: ColorValue;
  onPress: () => void;
  testID?: string;
}

/** A day of the week as its initial over its day of the month; filled with `color` when selected. */
export function WeekdayButton({ date, isSelected, color, onPress, testID }: WeekdayButtonProps) {
  const letter = isSelected ? styles.inverse : styles.light;
  const number = isSelected ? styles.inverse : styles.regular;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.button, isSelected && { backgroundColor: color }]}
      testID={testID}>
      <SmallText style={letter}>{date.format('ddd').charAt(0).toUpperCase()}</SmallText>
      <SmallText style={number}>{date.format('DD')}</SmallText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 4 },
  inverse: { color: appTheme.ui.text.inverse },
  light: { color: appTheme.ui.text.light },
  regular: { color: appTheme.ui.text.regular },
});
