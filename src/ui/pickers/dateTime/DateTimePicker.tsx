import { Platform } from 'react-native';

import { DateTimePickerAndroid } from './DateTimePickerAndroid';
import { DateTimePickerIOS } from './DateTimePickerIOS';

import type { DateTimePickerProps } from './dateTimePickerTypes';

/** A date or a time of day: the inline picker on iOS, a card that opens the picker dialog elsewhere. */
export function DateTimePicker(props: DateTimePickerProps) {
  return Platform.OS === 'ios' ? <DateTimePickerIOS {...props} /> : <DateTimePickerAndroid {...props} />;
}

export default DateTimePicker;
