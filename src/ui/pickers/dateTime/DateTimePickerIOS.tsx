/*
 * The inline control stays mounted and sends each report straight to the held-value hook, so there
 * is no open or closed state to keep. A chosen date comes back to the control as `value` on the
 * next render.
 */
import { StyleSheet } from 'react-native';

import { PlatformDateTimePicker } from './PlatformDateTimePicker';
import { useHeldValue } from './useHeldValue';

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
  const [held, choose] = useHeldValue(value, onChangeValue);

  // Passes the change alone, which leaves the hook's optional `limit` unset: the date is held as
  // the control reported it.
  const onChange = (change: PlatformPickerChange) => choose(change);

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
