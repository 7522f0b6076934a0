export { DateTimePicker } from './DateTimePicker';
export { DateTimePickerAndroid, PICKER_ICON_SIZE } from './DateTimePickerAndroid';
export { DateTimePickerIOS } from './DateTimePickerIOS';
export type {
  DateTimePickerMode,
  DateTimePickerProps,
  PlatformDateTimePickerProps,
  PlatformPickerChange,
} from './dateTimePickerTypes';
export { chosenValue, clampToBounds, formatPickerValue } from './pickerChange';
export { PlatformDateTimePicker } from './PlatformDateTimePicker';
