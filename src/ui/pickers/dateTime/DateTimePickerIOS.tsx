import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { chosenValue } from './pickerChange';
import { PlatformDateTimePicker } from './PlatformDateTimePicker';

import type { DateTimePickerProps, PlatformPickerChange } from './dateTimePickerTypes';

/** The platform's inline picker. It always speaks French, whatever the application's language. */
export function DateTimePickerIOS({
  mode,
  value,
  onChangeValue,
  minimumDate,
  maximumDate,
  disabled,
  style,
  testID = 'date-time-picker',
}: DateTimePickerProps) {
  const [held, setHeld] = useState(value);

  const onChange = (change: PlatformPickerChange) => {
    const chosen = chosenValue(change);
    if (!chosen) return;
    setHeld(chosen);
    onChangeValue(chosen);
  };

  return (
    <PlatformDateTimePicker
      mode={mode}
      display="inline"
      value={held.toDate()}
      minimumDate={minimumDate?.toDate()}
      maximumDate={maximumDate?.toDate()}
      disabled={disabled}
      locale="fr-FR"
      style={[styles.picker, style]}
      onChange={onChange}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ picker: { marginLeft: -10 } });
