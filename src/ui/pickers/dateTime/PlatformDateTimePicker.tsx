import RNDateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { PlatformDateTimePickerProps } from './dateTimePickerTypes';

/**
 * The phone's own picker: an inline control on iOS, a modal dialog on Android (shown while mounted). A value chosen
 * is reported "set", a dialog closed without a choice "dismissed".
 */
export function PlatformDateTimePicker({
  mode,
  value,
  display,
  minimumDate,
  maximumDate,
  disabled,
  is24Hour = true,
  locale,
  style,
  onChange,
  testID = 'date-time-picker-control',
}: PlatformDateTimePickerProps) {
  const ios = Platform.OS === 'ios';
  return (
    <RNDateTimePicker
      mode={mode}
      value={value}
      display={ios && display === 'inline' ? 'inline' : 'default'}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      is24Hour={is24Hour}
      {...(ios ? { disabled, style, ...(locale ? { locale } : {}) } : {})}
      onValueChange={(_event, date) => onChange({ type: 'set', date })}
      onDismiss={() => onChange({ type: 'dismissed' })}
      testID={testID}
    />
  );
}
